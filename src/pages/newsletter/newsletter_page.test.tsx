/*
 * Renders the leaflet list and the leaflet viewer and checks what the user would see and press.
 * The list and `NewsletterView` are given a ready state directly, with mock or empty callbacks, so
 * those cases test drawing and reporting alone. The last group mounts `NewsletterPage` over a real
 * `NewsletterBloc` with in-memory preferences, where events travel asynchronously and the cases
 * have to wait for their effects. The small `page` and `leaflet` builders supply the models for
 * all groups.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { S } from '@/l10n/l10n';
import {
  PinModel,
  PromotionalNewsletterModel,
  PromotionalNewsletterPageModel,
} from '@/ui/models/home/home_models';
import { PageController } from '@/widgets/small/page_controller';
import { untilQuiet } from '@/testing/bloc_test_utils';
import { loadTexts } from '@/testing/render_utils';
import { BlocProvider } from '@/core/bloc';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import type { PromotionsRepository } from '@/repositories/loyalty_repositories';
import { CommonStorage } from '@/storages/common_storage';

import { NewsletterArguments } from '@/routing/arguments/newsletter_arguments';
import { NewsletterBloc, NewsletterFirstLaunch, NewsletterInitial } from './newsletter_bloc';
import { NewsletterPage, NewsletterView } from './newsletter_page';
import { NewslettersLoaded } from './newsletters_bloc';
import { NewslettersView, newsletterThumbnail } from './newsletters_page';

// Jest evaluates the `it.each` tables while collecting, before this hook runs. That is why the
// tables hold literal strings and `S.current` is read only inside the case bodies.
beforeAll(() => {
  loadTexts();
});

const page = (image: string | null, pins: PinModel[] = []) =>
  new PromotionalNewsletterPageModel({ image, pins });
const leaflet = (pages: PromotionalNewsletterPageModel[], activeToDisplay = 'Oferta ważna do 16.05') =>
  new PromotionalNewsletterModel({ activeToDisplay, pages });

describe('the leaflets list', () => {
  function show(state: NewslettersLoaded) {
    render(
      <NewslettersView
        state={state}
        onRetry={() => {}}
        onRefresh={() => {}}
        onNewsletterPressed={() => {}}
      />,
    );
  }

  // Banner and rows follow different rules: the banner depends on whether the list itself is
  // empty, the rows on which leaflets have pages. A list holding one leaflet without pages
  // therefore shows the banner above zero rows, not the empty view.
  it.each<[string, PromotionalNewsletterModel[], { empty: boolean; cells: number }]>([
    ['no leaflets: the empty view, no banner', [], { empty: true, cells: 0 }],
    ['only leaflets without pages: the banner and no rows', [leaflet([])], { empty: false, cells: 0 }],
    [
      'a leaflet without pages is left out',
      [leaflet([]), leaflet([page('a.jpg')])],
      { empty: false, cells: 1 },
    ],
  ])('%s', (_name, leaflets, expected) => {
    show(new NewslettersLoaded(leaflets));
    expect(screen.queryByText(S.current.emptyNewsletterListTitle) !== null).toBe(expected.empty);
    expect(screen.queryByTestId('newsletters.banner') !== null).toBe(!expected.empty);
    expect(screen.queryAllByTestId('newsletters.cell')).toHaveLength(expected.cells);
  });

  it('shows the first page that has an image as the thumbnail, and the leaflet expiry text', () => {
    // A null image and one of blanks only both count as no image, so the third page supplies the
    // thumbnail, and the fourth is not reached although it has an image too.
    expect(newsletterThumbnail(leaflet([page(null), page('  '), page('c.jpg'), page('d.jpg')]))).toBe(
      'c.jpg',
    );
    show(new NewslettersLoaded([leaflet([page('a.jpg')])]));
    expect(screen.getByText(S.current.newslettersPageExpireDateTitle)).toBeTruthy();
    expect(screen.getByText('Oferta ważna do 16.05')).toBeTruthy();
  });
});

describe('the leaflet viewer', () => {
  // The second pin carries a relative link next to its coupon, so only coupon 502 may be offered
  // for it.
  const pins = [
    new PinModel({ couponId: 501, x: 0.3, y: 0.4 }),
    new PinModel({ productUrl: '/p/relative', couponId: 502, x: 0.7, y: 0.6 }),
  ];
  const shown = leaflet([page('1.jpg', pins), page('2.jpg'), page('3.jpg')]);

  // Draws the view without a bloc and returns the mocks, so a press is seen only as a call and
  // changes neither the state nor the page. A case that needs to move the page passes its own
  // controller.
  function show(state: NewsletterInitial | NewsletterFirstLaunch, controller = new PageController(0)) {
    const handlers = {
      onNextPressed: jest.fn(),
      onPreviousPressed: jest.fn(),
      onTooltipClosed: jest.fn(),
      onShowProduct: jest.fn(),
      onShowCoupon: jest.fn(),
    };
    render(<NewsletterView state={state} controller={controller} onClose={() => {}} {...handlers} />);
    return handlers;
  }

  it('counts the page on screen, however it was reached, and sends the arrows', () => {
    const controller = new PageController(0);
    const handlers = show(NewsletterInitial.withFirstPage(shown) as NewsletterInitial, controller);
    expect(screen.getByTestId('newsletter.counter')).toHaveTextContent('1 / 3');
    // Position 1.6 is more than halfway to the third page, yet the counter must say 2: the
    // position is truncated, 1.6 to 1, and then one is added. Rounding would give 3. The report
    // updates React state, hence `act`.
    act(() => controller.reportPosition(1.6));
    expect(screen.getByTestId('newsletter.counter')).toHaveTextContent('2 / 3');
    fireEvent.press(screen.getByLabelText(S.current.newsletterNextPageLabel));
    fireEvent.press(screen.getByLabelText(S.current.newsletterPreviousPageLabel));
    expect([handlers.onNextPressed.mock.calls.length, handlers.onPreviousPressed.mock.calls.length]).toEqual([
      1, 1,
    ]);
    // An initial state has no swipe hint; only the first-launch state brings it.
    expect(screen.queryByText(S.current.newsletterTooltipText)).toBeNull();
  });

  // Each name must match what the popup would offer. The relative link '/p/1' does not count as a
  // product, so with coupon 7 the pin is named as a coupon, and alone it gets the plain name.
  it.each([
    ['a coupon', new PinModel({ couponId: 501 }), 'Kupon z gazetki'],
    ['a product', new PinModel({ productUrl: 'https://www.korvano.pl/p/1' }), 'Produkt z gazetki'],
    [
      'both',
      new PinModel({ productUrl: 'https://www.korvano.pl/p/1', couponId: 7 }),
      'Produkt i kupon z gazetki',
    ],
    [
      'a coupon and a link that is no web address',
      new PinModel({ productUrl: '/p/1', couponId: 7 }),
      'Kupon z gazetki',
    ],
    ['nothing', new PinModel({ productUrl: '/p/1' }), 'Oznaczenie w gazetce'],
  ])('names a pin that opens %s after it', (_, pin, name) => {
    show(NewsletterInitial.withFirstPage(leaflet([page('1.jpg', [pin])])) as NewsletterInitial);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('newsletter.pin.0.0'));
  });

  it('opens a pin popup without the row of a link that is no web address', () => {
    const handlers = show(NewsletterInitial.withFirstPage(shown) as NewsletterInitial);
    // The id reads page index, then pin index: the second pin of the first page.
    fireEvent.press(screen.getByTestId('newsletter.pin.0.1'));
    expect(screen.queryByText(S.current.newsletterShowProductActionTitle)).toBeNull();
    fireEvent.press(screen.getByText(S.current.newsletterShowCouponActionTitle));
    expect(handlers.onShowCoupon).toHaveBeenCalledWith(502);
  });

  it('shows the swipe hint on the first launch; its close button tells the holder', () => {
    const first = NewsletterInitial.withFirstPage(shown) as NewsletterInitial;
    // The first-launch state is built by hand from the initial one, so the hint is tested without
    // any stored preference.
    const handlers = show(new NewsletterFirstLaunch(first.dateRange, first.page, 3, 0, shown));
    expect(screen.getByText(S.current.newsletterTooltipText)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zamknij podpowiedź'));
    expect(handlers.onTooltipClosed).toHaveBeenCalledTimes(1);
  });
});

describe('the leaflet viewer over its holder', () => {
  // An empty object stands in for the repository, and calling a method on it would throw. The
  // cases therefore hand the leaflet over through the arguments.
  const repository = {} as PromotionsRepository;

  function open(promoNews: PromotionalNewsletterModel) {
    // Each call starts with an empty store, set before the storage and the bloc are created, so a
    // launch recorded by one case cannot hide the hint in the next.
    PreferencesStores.override(new InMemoryPreferencesStore());
    const bloc = new NewsletterBloc(
      NewsletterArguments.withPromoNews(promoNews),
      new CommonStorage(),
      repository,
    );
    const onUnavailable = jest.fn();
    render(
      <BlocProvider create={() => bloc}>
        <NewsletterPage
          onClose={() => {}}
          onUnavailable={onUnavailable}
          onShowProduct={() => {}}
          onShowCoupon={() => {}}
        />
      </BlocProvider>,
    );
    // The bloc is handed back so that a case can wait for it to settle and then read its state.
    return { bloc, onUnavailable };
  }

  it('keeps the swipe hint up over the first leaflet opened on the device', async () => {
    const { bloc } = open(leaflet([page('1.jpg'), page('2.jpg')]));
    await waitFor(() => expect(screen.getByText(S.current.newsletterTooltipText)).toBeTruthy());
    // Seeing the hint once is not enough. Its close button sends the same `NewsletterLaunched`
    // event as the page does on opening, so an event sent twice could take the hint down again;
    // the state is checked only after the bloc has gone quiet.
    await act(() => untilQuiet(bloc));
    expect(bloc.state).toBeInstanceOf(NewsletterFirstLaunch);
  });

  it('tells once that a leaflet without pages is unavailable, counting "1 / 1"', async () => {
    const { onUnavailable } = open(leaflet([]));
    // The page can meet the error state both through its listener and in its first effect, but
    // must report it once. With no leaflet open, the counter falls back to a count of 1.
    await waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('newsletter.counter')).toHaveTextContent('1 / 1');
  });
});
