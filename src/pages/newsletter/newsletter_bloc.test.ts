/*
 * Covers the leaflet viewer from the holder down to the geometry of its pins. The paging and
 * opening cases drive `NewsletterBloc` with events and compare the kept index with the pages the
 * view is told to move to. Further cases follow zoom and pin taps in `NewsletterPageBloc`, then
 * check positions and links as plain functions. The swipe-hint flag lives in preferences, which
 * are replaced before each case, so the order of cases does not matter.
 */
import { NetworkError } from '@/errors/app_error';
import { BaseResponse } from '@/networking/models/base_response';
import { PromotionalNewsletter } from '@/networking/models/promotions/promotional_newsletter';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import type { PromotionsRepository } from '@/repositories/loyalty_repositories';
import { CommonStorage } from '@/storages/common_storage';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';
import {
  PinModel,
  PromotionalNewsletterModel,
  PromotionalNewsletterPageModel,
} from '@/ui/models/home/home_models';

import { NewsletterArguments } from '@/routing/arguments/newsletter_arguments';
import {
  NewsletterBloc,
  NewsletterError,
  NewsletterFirstLaunch,
  NewsletterInitial,
  NewsletterLaunched,
  NewsletterLoading,
  NewsletterPageChanged,
  NewsletterPageChangeRequested,
  NewsletterPageChangeType,
  NewsletterPageSwiped,
  type NewsletterState,
} from './newsletter_bloc';
import {
  NewsletterPageArguments,
  NewsletterPageBloc,
  NewsletterPageInitial,
  NewsletterPagePinTapped,
  NewsletterPageScaleChanged,
  NewsletterPageScaleUpdated,
  NewsletterPageShowPinActions,
} from './newsletter_page_bloc';
import { pinActionRows, pinActions, pinActionsOrigin, pinOrigin } from './newsletter_pin_geometry';

/**
 * Pages differ by image alone, `0.jpg`, `1.jpg` and so on. Months count from 0 in `Date`, so 4 is
 * May. A `pageCount` of 0 gives a leaflet without pages.
 */
function leaflet(pageCount: number): PromotionalNewsletterModel {
  return new PromotionalNewsletterModel({
    activeFrom: new Date(2024, 4, 3),
    activeTo: new Date(2024, 4, 16),
    pages: Array.from(
      { length: pageCount },
      (_v, i) => new PromotionalNewsletterPageModel({ image: `https://cdn.test/${i}.jpg` }),
    ),
  });
}

/**
 * Only the read by id can be scripted. The other read rejects, so a case that reached it by
 * mistake would not get a leaflet.
 */
function repository(reply: () => Promise<BaseResponse<PromotionalNewsletter>>): PromotionsRepository {
  return {
    getPromotionalNewsletter: () => Promise.reject(new Error('not used')),
    getPromotionalNewsletterById: reply,
  } as PromotionsRepository;
}

/**
 * For cases where the leaflet is handed over, or there is none, and no read should happen.
 */
const unused = repository(() => Promise.reject(new Error('not used')));

let prefs: InMemoryPreferencesStore;
// A new store forgets that the hint was shown. Within one case, separate `CommonStorage` objects
// still see the same flag.
beforeEach(() => {
  prefs = new InMemoryPreferencesStore();
  PreferencesStores.override(prefs);
});

/**
 * Marks the hint as already shown before the holder is built, then waits for the opening event, so
 * paging starts from the first page with index 0.
 */
async function opened(pageCount: number): Promise<NewsletterBloc> {
  const storage = new CommonStorage();
  await storage.storeIsntNewsletterFirstLaunch();
  const bloc = new NewsletterBloc(NewsletterArguments.withPromoNews(leaflet(pageCount)), storage, unused);
  await flushPromises();
  return bloc;
}

/**
 * Null for loading and error, which have no page, so a wrong state cannot pass as index 0.
 */
function shownIndex(state: NewsletterState): number | null {
  return state instanceof NewsletterInitial ||
    state instanceof NewsletterPageChanged ||
    state instanceof NewsletterFirstLaunch
    ? state.pageIndex
    : null;
}

const next = new NewsletterPageChangeRequested(NewsletterPageChangeType.next);
const previous = new NewsletterPageChangeRequested(NewsletterPageChangeType.previous);
const swipe = (index: number) => new NewsletterPageSwiped(index);

describe('NewsletterBloc paging', () => {
  // Each step: the event, then the index the holder keeps, and the page the view is asked to move to (null: the
  // view is not moved; a swipe has moved it already).
  type Step = [
    event: NewsletterPageChangeRequested | NewsletterPageSwiped,
    index: number,
    movesTo: number | null,
  ];
  // In the third case the swipe to 2 replaces the state in which an arrow showed page 1. The later
  // `previous` to page 1 is therefore a new state and moves the view again. In the last case index
  // 5 of a two-page leaflet finds no page, so the index stays 0.
  it.each<[string, number, Step[]]>([
    [
      'arrows through three pages and past both ends',
      3,
      [
        [previous, 0, null],
        [next, 1, 1],
        [next, 2, 2],
        [next, 2, null],
        [previous, 1, 1],
        [previous, 0, 0],
        [previous, 0, null],
      ],
    ],
    [
      'a swipe to the third page: previous goes to the second, next never goes back',
      3,
      [
        [swipe(2), 2, null],
        [next, 2, null],
        [previous, 1, 1],
      ],
    ],
    [
      'an arrow back to a page an arrow showed before moves the view again',
      4,
      [
        [next, 1, 1],
        [swipe(2), 2, null],
        [previous, 1, 1],
        [swipe(3), 3, null],
        [next, 3, null],
      ],
    ],
    ['a swipe report past the last page is ignored', 2, [[swipe(5), 0, null]]],
  ])('%s', async (_name, pageCount, steps) => {
    const bloc = await opened(pageCount);
    for (const [event, index, movesTo] of steps) {
      // Recording starts anew at each step, so `states` holds what this one event caused.
      const states = recordStates(bloc);
      bloc.add(event);
      await flushPromises();
      expect(shownIndex(bloc.state)).toBe(index);
      // Only `NewsletterPageChanged` moves the view. A swipe emits another state with the new
      // index, which must not show up here.
      const moved = states.filter((s) => s instanceof NewsletterPageChanged).map(shownIndex);
      expect(moved).toEqual(movesTo === null ? [] : [movesTo]);
    }
  });

  it('ignores arrows and the hint while nothing is shown', async () => {
    // Without arguments the constructor adds no opening event, so the holder stays in loading.
    const bloc = new NewsletterBloc(null, new CommonStorage(), unused);
    bloc.add(next);
    bloc.add(new NewsletterLaunched());
    await flushPromises();
    expect(bloc.state).toBeInstanceOf(NewsletterLoading);
  });
});

describe('NewsletterBloc opening', () => {
  it('shows the swipe hint on the first leaflet only, storing the flag first, and closes it on launch', async () => {
    const storage = new CommonStorage();
    const bloc = new NewsletterBloc(NewsletterArguments.withPromoNews(leaflet(3)), storage, unused);
    const states = recordStates(bloc);
    await flushPromises();
    bloc.add(new NewsletterLaunched());
    await flushPromises();
    expect(bloc.state).toBeInstanceOf(NewsletterFirstLaunch);
    expect(await storage.isNewsletterFirstLaunch()).toBe(false);
    // A swipe under the hint changes the page but keeps the hint state; otherwise the hint would
    // vanish before the customer closed it.
    bloc.add(swipe(1));
    await flushPromises();
    expect(bloc.state).toBeInstanceOf(NewsletterFirstLaunch);
    // The same event now means that the hint was closed. The flag was stored at the first launch,
    // so the plain state follows.
    bloc.add(new NewsletterLaunched());
    await flushPromises();
    // The three entries are the hint, the swipe under it and the closing. The opening state is not
    // among them.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'NewsletterFirstLaunch',
      'NewsletterFirstLaunch',
      'NewsletterInitial',
    ]);
    // Closing the hint keeps the page swiped to, index 1, and does not go back to the first.
    expect(shownIndex(bloc.state)).toBe(1);

    // A new holder and a new `CommonStorage` stand for a later visit; the flag is remembered in
    // the preferences they share.
    const second = new NewsletterBloc(
      NewsletterArguments.withPromoNews(leaflet(2)),
      new CommonStorage(),
      unused,
    );
    await flushPromises();
    second.add(new NewsletterLaunched());
    await flushPromises();
    expect(second.state).toBeInstanceOf(NewsletterInitial);
  });

  // Goes through the JSON model and the mapper, which a handed-over leaflet skips, and must end in
  // the same state.
  it('opens a leaflet by id like one handed over, and the arrows work on it', async () => {
    const json = {
      active_from: '2024-05-03T00:00:00',
      active_to: '2024-05-16T00:00:00',
      pages: [
        { image: 'a.jpg', pins: [] },
        { image: 'b.jpg', pins: [] },
      ],
    };
    const bloc = new NewsletterBloc(
      NewsletterArguments.withId(7),
      new CommonStorage(),
      repository(async () => BaseResponse.fromJson(PromotionalNewsletter, json)),
    );
    await flushPromises();
    expect(bloc.state).toBeInstanceOf(NewsletterInitial);
    // The space at the end is part of the expected text.
    expect((bloc.state as NewsletterInitial).dateRange).toBe('03.05. - 16.05.2024 ');
    bloc.add(next);
    await flushPromises();
    expect(shownIndex(bloc.state)).toBe(1);
  });

  // A failed read and a leaflet with no first page take different paths to the same error state:
  // the first through the catch of the read, the other two through the check for a first page.
  it.each<[string, NewsletterArguments, PromotionsRepository]>([
    ['a failed read', NewsletterArguments.withId(9), repository(() => Promise.reject(new NetworkError()))],
    [
      'a read leaflet without pages',
      NewsletterArguments.withId(9),
      repository(async () => BaseResponse.fromJson(PromotionalNewsletter, { pages: [] })),
    ],
    ['a handed-over leaflet without pages', NewsletterArguments.withPromoNews(leaflet(0)), unused],
  ])('ends %s in the unavailable state', async (_name, args, repo) => {
    const bloc = new NewsletterBloc(args, new CommonStorage(), repo);
    await flushPromises();
    expect(bloc.state).toBeInstanceOf(NewsletterError);
  });
});

describe('NewsletterPageBloc', () => {
  // The second pin has no coordinates, yet a tap can still select it, since taps go by index.
  const pins = [
    new PinModel({ couponId: 1, x: 0.5, y: 0.5 }),
    new PinModel({ productUrl: 'https://a.pl/p' }),
  ];
  const page = new PromotionalNewsletterPageModel({ image: 'x.jpg', pins });

  it('hides the pins and closes the popup while zoomed, and shows them back at scale 1', async () => {
    const bloc = new NewsletterPageBloc(new NewsletterPageArguments(page));
    expect(bloc.state).toEqual(new NewsletterPageInitial(page));
    const seen: [string, boolean, PinModel | null][] = [];
    bloc.listen((s) => seen.push([s.kind, s.arePinsVisible, s.selectedPin]));
    // Five events give three states. Going from scale 2.5 to 3 changes nothing, as the pins are
    // already hidden, and pin 7 does not exist, so that tap is ignored.
    for (const event of [
      new NewsletterPagePinTapped(1),
      new NewsletterPageScaleChanged(2.5),
      new NewsletterPageScaleChanged(3),
      new NewsletterPageScaleChanged(1),
      new NewsletterPagePinTapped(7),
    ]) {
      bloc.add(event);
      await flushPromises();
    }
    // Back at scale 1 the pins return, but the popup closed by zooming does not: the selected pin
    // stays null.
    expect(seen).toEqual([
      ['showPinActions', true, pins[1]],
      ['scaleUpdated', false, null],
      ['scaleUpdated', true, null],
    ]);
    expect(bloc.state).toBeInstanceOf(NewsletterPageScaleUpdated);
    expect(new NewsletterPageShowPinActions(page, pins[0]).arePinsVisible).toBe(true);
  });
});

describe('pin geometry on a 300 × 400 page', () => {
  const W = 300;
  const H = 400;
  // Pin coordinates are fractions of the page. With x 0.2 and y 0.5 the point is (60, 200), and
  // the popup starts 2.5 to the left of it and 27.5 below. With y 0.95 the point is at 380, so
  // below would mean 407.5, past the height of 400, and the popup goes above, to 281. Missing
  // coordinates count as 0.
  it.each<[string, { x: number | null; y: number | null }, number, { left: number; top: number }]>([
    ['with room: right of and below the pin', { x: 0.2, y: 0.5 }, 2, { left: 57.5, top: 227.5 }],
    ['at the right edge: pulled back inside', { x: 0.95, y: 0.2 }, 1, { left: 70, top: 107.5 }],
    ['near the bottom: above the pin', { x: 0.1, y: 0.95 }, 2, { left: 27.5, top: 281 }],
    ['without coordinates: the top-left corner', { x: null, y: null }, 1, { left: -2.5, top: 27.5 }],
  ])('places the popup %s', (_name, at, rows, origin) => {
    expect(pinActionsOrigin(new PinModel(at), rows, W, H)).toEqual(origin);
  });

  it('centres the pin on its point', () => {
    // The point is (150, 100) and the origin lies 14.5 before it on both axes, half the size of
    // the pin.
    expect(pinOrigin(new PinModel({ x: 0.5, y: 0.25 }), W, H)).toEqual({ left: 135.5, top: 85.5 });
  });
});

describe('pin actions', () => {
  // The last three columns are the expected link, coupon id and number of popup rows. A link needs
  // the http or https scheme and a host, and a coupon id must be an integer. What fails is dropped
  // on its own: a coupon id of 2.5 goes while the link beside it stays, leaving one row.
  it.each<
    [string, { couponId?: number | null; productUrl?: string | null }, string | null, number | null, number]
  >([
    [
      'both, product first',
      { couponId: 5, productUrl: 'https://www.korvano.pl/p/1' },
      'https://www.korvano.pl/p/1',
      5,
      2,
    ],
    ['only a coupon', { couponId: 5 }, null, 5, 1],
    ['a relative link', { productUrl: '/p/farba-10001' }, null, null, 0],
    ['another scheme', { productUrl: 'javascript:alert(1)' }, null, null, 0],
    ['a link without host', { productUrl: 'https://' }, null, null, 0],
    [
      'a coupon id that is no integer',
      { couponId: 2.5, productUrl: 'http://shop.pl/a' },
      'http://shop.pl/a',
      null,
      1,
    ],
  ])('%s', (_name, pin, productUrl, couponId, rows) => {
    const actions = pinActions(new PinModel(pin));
    // The row count is checked with the values because the popup's position depends on it; a pin
    // with neither action gives 0.
    expect([actions.productUrl, actions.couponId, pinActionRows(actions)]).toEqual([
      productUrl,
      couponId,
      rows,
    ]);
  });
});
