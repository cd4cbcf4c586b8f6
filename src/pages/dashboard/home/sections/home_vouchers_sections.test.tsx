/*
 * Renders voucher sections through the real widgets factory and checks where their taps lead.
 * renderSection supplies the navigator and localisation around the view and returns the pushNamed
 * spy, so a test builds a section, presses something and reads the recorded route and arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalizationProvider } from '@/generated';
import { provideEBonTooltipStorage } from '@/modals/tooltips/e_bon_tooltip';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { GlobalNavigatorProvider } from '@/navigators/navigator_context';
import { VoucherCouponDetailsArguments, VouchersArguments } from '@/pages/vouchers/vouchers_arguments';
import { RouteNames } from '@/routing/route_names';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { TooltipStorage } from '@/storages/tooltip_storage';
import {
  AccountPromotionsModel,
  PromotionModel,
  VoucherModel,
  VouchersCouponModel,
  VouchersCouponStatusModel as Status,
} from '@/ui/models/coupons/voucher_models';
import { loadTexts } from '@/testing/render_utils';

import { HomeSectionsFactory, type HomeSectionsContext } from './home_sections_widgets';
import { CouponsCarouselHomeSection, VoucherCellsHomeSection } from './home_section';

beforeAll(() => {
  loadTexts();
  // An in-memory store takes the place of the device's preferences for the tooltip's counter.
  PreferencesStores.override(new InMemoryPreferencesStore());
  // The hint wrapper reads its start counter from the store its page factory provides.
  provideEBonTooltipStorage(() => new TooltipStorage());
});
// Withdraws the storage factory set up above once the tests have finished.
afterAll(() => provideEBonTooltipStorage(null));

function renderSection(
  section: CouponsCarouselHomeSection | VoucherCellsHomeSection,
  context: Partial<HomeSectionsContext> = {},
) {
  // A new navigator for each call gives each test its own spy with an empty call list.
  const navigator = new GlobalNavigator();
  // The empty implementation records the route without performing any navigation.
  const pushed = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => {});
  render(
    <GlobalNavigatorProvider navigator={navigator}>
      <LocalizationProvider>
        {HomeSectionsFactory.buildHomeSectionWidget(section, {
          actions: {} as HomeSectionsContext['actions'],
          // The spread comes last, so a test's own values win over these defaults. The empty
          // actions object is enough because the taps made here don't go through actions.
          onBannerPressed: () => {},
          ...context,
        })}
      </LocalizationProvider>
    </GlobalNavigatorProvider>,
  );
  return pushed;
}

/**
 * The expiry is relative to now, 5 × 86,400,000 = 432,000,000 ms ahead, so the coupons don't
 * expire as time passes.
 */
const voucher = (status: Status, couponId: number) =>
  new VouchersCouponModel({
    status,
    couponId,
    discount: 20,
    promotionId: 1,
    validTo: new Date(Date.now() + 5 * 86_400_000),
  });

describe('home voucher sections', () => {
  it('the carousel collects a new voucher, opens a generated one and shows their labels', () => {
    // The two coupons differ in status and couponId, so the assertions can tell which one was
    // collected or opened.
    const fresh = voucher(Status.newCoupon, 101);
    const generated = voucher(Status.generated, 102);
    const collect = jest.fn();
    const section = new CouponsCarouselHomeSection(2, 2, [], true, 'Kupony', [fresh, generated]);
    const pushed = renderSection(section, { onVoucherCouponActivate: collect });
    expect(screen.getByText('ODBIERZ KUPON')).toBeTruthy();
    expect(screen.getByText('WYKORZYSTAJ')).toBeTruthy();
    expect(screen.getAllByText('Termin ważności:')).toHaveLength(2);
    // The press lands on the label and is handled by the nearest enclosing element with a press
    // handler.
    fireEvent.press(screen.getByText('ODBIERZ KUPON'));
    expect(collect).toHaveBeenCalledWith(fresh);
    fireEvent.press(screen.getByText('WYKORZYSTAJ'));
    // Arguments are matched by content, so a newly built object equals the one the tap created.
    expect(pushed).toHaveBeenCalledWith(
      RouteNames.voucherDetails,
      new VoucherCouponDetailsArguments(generated),
    );
  });

  it('a joined promotion shows its progress card, another its banner; both open the vouchers page', () => {
    const registered = (isRegistered: boolean, id: number) =>
      new VoucherModel({
        promotion: new PromotionModel({ id }),
        accountPromotions: new AccountPromotionsModel({ isRegistered }),
      });
    const section = new VoucherCellsHomeSection(6, 6, [registered(true, 1), registered(false, 2)]);
    const pushed = renderSection(section);
    // Exactly one summary shows that the promotion not yet joined has no progress card.
    expect(screen.getAllByTestId('vouchers.summary')).toHaveLength(1);
    // Buttons are returned in tree order and the joined promotion is listed first, so entries[0]
    // belongs to its card.
    const entries = screen.getAllByRole('button');
    // The banner is an image without visible text, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Zdobywaj e-bony za dokonane zakupy!'));
    expect(pushed).toHaveBeenLastCalledWith(RouteNames.vouchers, new VouchersArguments(2));
    // Checking the last call separates the two presses: the banner opens promotion 2, then the
    // card opens promotion 1.
    fireEvent.press(entries[0]);
    expect(pushed).toHaveBeenLastCalledWith(RouteNames.vouchers, new VouchersArguments(1));
  });
});
