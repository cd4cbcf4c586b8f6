import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ContainerError, NetworkError } from '@/errors';
import { CouponDetailsModel, CouponModel } from '@/ui/models/coupons/coupon_model';
import { BannerModel } from '@/ui/models/home/home_models';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { PhoneScreen, loadTexts } from '@/testing/render_utils';

import {
  HomeGetSectionsError,
  HomeGetSectionsInProgress,
  HomeGetSectionsSuccess,
  type HomeStates,
} from './home_bloc';
import {
  BannersCarouselHomeSection,
  CouponsCarouselHomeSection,
  ProductsCarouselHomeSection,
  SelectedStoreCellHomeSection,
} from './sections/home_section';
import { HomePageView } from './home_page';
import type { SectionsActionsMixin } from './sections_actions_mixin';

beforeAll(() => {
  loadTexts();
});

function renderView(state: HomeStates, onRefresh: () => void = () => {}) {
  const actions = {
    navigateToCouponsListPage: jest.fn(),
    navigateToCouponDetailsPage: jest.fn(),
    navigateToSelectedStoreMap: jest.fn(),
    onMorePressed: jest.fn(),
  } as unknown as SectionsActionsMixin & Record<string, jest.Mock>;
  const onBannerPressed = jest.fn();
  const onRetry = jest.fn();
  const onSearch = jest.fn();
  render(
    <PhoneScreen>
      <HomePageView
        state={state}
        context={{ actions, onBannerPressed }}
        onRefresh={onRefresh}
        onRetry={onRetry}
        onSearch={onSearch}
        onScan={() => {}}
      />
    </PhoneScreen>,
  );
  return { actions, onBannerPressed, onRetry, onSearch };
}

const store = new ShopDetailsModel({
  city: 'Warszawa',
  street: 'ul. Głębocka',
  houseNr: '15',
  openHoursToday: '8:00 - 21:00',
  openSu: null,
});

describe('HomePageView', () => {
  it('shows the sections in their order with their data and hands their taps on', () => {
    const coupon = new CouponModel({
      id: 501,
      coupon: new CouponDetailsModel({ name: 'Rabat na narzędzia' }),
    });
    const { actions } = renderView(
      new HomeGetSectionsSuccess([
        new CouponsCarouselHomeSection(2, 2, [coupon], false, 'Twoje kupony', []),
        new SelectedStoreCellHomeSection(3, 3, store),
        new ProductsCarouselHomeSection(null, 8, [], null, 'Polecane'),
      ]),
    );
    expect(screen.getByTestId('home.search_bar')).toBeOnTheScreen();
    const coupons = screen.getByTestId('home.coupons');
    expect(within(coupons).getByText('Dostępny dla zalogowanych')).toBeOnTheScreen();
    fireEvent.press(within(coupons).getByRole('button', { name: 'TWOJE KUPONY' }));
    expect(actions.navigateToCouponsListPage).toHaveBeenCalledTimes(1);
    fireEvent.press(within(coupons).getByRole('button', { name: /Rabat na narzędzia/ }));
    expect(actions.navigateToCouponDetailsPage).toHaveBeenCalledWith(coupon);

    const cell = screen.getByTestId('home.selected_store');
    expect(within(cell).getByText('Warszawa, ul. Głębocka 15')).toBeOnTheScreen();
    expect(within(cell).getByText('Dziś otwarte do: 21:00')).toBeOnTheScreen();
    fireEvent.press(cell);
    expect(actions.navigateToSelectedStoreMap).toHaveBeenCalledWith(store);
    // A zone without products takes no room.
    expect(screen.queryByTestId('home.products')).toBeNull();
  });

  it('shows only banners with a picture, and a tap hands the banner on', () => {
    const shown = new BannerModel({
      name: 'Farby -20%',
      image: 'https://korvano.pl/b.svg',
      actionDeeplink: 'x',
    });
    const { onBannerPressed } = renderView(
      new HomeGetSectionsSuccess([
        new BannersCarouselHomeSection(1, 1, [new BannerModel({ name: 'Bez obrazka', image: '  ' }), shown]),
      ]),
    );
    fireEvent(screen.getByTestId('home.banners.pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 302 } },
    });
    expect(screen.queryByRole('button', { name: 'Bez obrazka' })).toBeNull();
    // The pager is endless: the next page shows the only banner again, but screen readers and the keyboard are
    // offered one run of pages, one per banner.
    expect(
      screen.getAllByLabelText('Farby -20%', { includeHiddenElements: true }).length,
    ).toBeGreaterThanOrEqual(2);
    const pages = screen.getAllByRole('button', { name: 'Farby -20%' });
    expect(pages).toHaveLength(1);
    fireEvent.press(pages[0]);
    expect(onBannerPressed).toHaveBeenCalledWith(shown);
  });

  it('reloads on a pull and closes the pull spinner at once, the loading view showing the reload', () => {
    const onRefresh = jest.fn();
    renderView(new HomeGetSectionsInProgress(), onRefresh);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    act(() => pull.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('home.loading')).toBeOnTheScreen();
  });

  it('shows the error view without the header and search bar, with a retry', () => {
    const { onRetry } = renderView(new HomeGetSectionsError(new ContainerError(new NetworkError())));
    expect(screen.queryByTestId('home.search_bar')).toBeNull();
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
