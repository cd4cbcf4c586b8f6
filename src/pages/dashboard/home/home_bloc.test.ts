/*
 * Tests HomeBloc against in-memory repositories whose replies can be delayed, made to fail and
 * counted. setUp builds the bloc and passes the source calls through one helper, which counts the
 * call, waits for its gates, then throws or answers. A test adds events, lets promises settle, and
 * compares the recorded states, the call counts or the events sent to the common actions bloc.
 * Together the tests fix how sections are numbered, when cached sources are read again, and what
 * overlapping or failing loads leave on the home.
 */
import {
  RefreshPagesWithShopInformationRequested,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { DataUserInitial, type DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import { NetworkError } from '@/errors';
import { Banner } from '@/networking/models/banner/banner';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { Coupon } from '@/networking/models/coupon/coupon';
import { PromotionalNewsletter } from '@/networking/models/promotions/promotional_newsletter';
import { Section } from '@/networking/models/section/section';
import { AccountPromotions, Promotion, ReceiptsSummary } from '@/networking/models/vouchers/voucher_records';
import { ShopDetails } from '@/networking/models/shop/shop_details';
import { HomePageProductsSectionVyr } from '@/networking/models_vyr/home/home_page_products_section_vyr';
import { ProductCategoryVyr } from '@/networking/models_vyr/product/product_category_vyr';
import type {
  BannersRepository,
  CouponsRepository,
  PromotionsRepository,
  SectionsRepository,
  ShopRepository,
} from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CategoriesRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import type { PagesRepositoryVyr } from '@/repositories_vyr/pages_repository_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { flushPromises, recordStates, untilQuiet } from '@/testing/bloc_test_utils';
import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import {
  HomeBloc,
  HomeGetSectionsError,
  HomeGetSectionsInProgress,
  HomeGetSectionsRequested,
  HomeGetSectionsSuccess,
  HomeRefreshSectionsRequested,
  type HomeState,
} from './home_bloc';
import {
  CategoriesCarouselHomeSection,
  CouponsCarouselHomeSection,
  ProductsCarouselHomeSection,
  SelectedStoreCellHomeSection,
  type HomeSection,
} from './sections/home_section';

/**
 * A promise that a test resolves by hand, to decide when a delayed source may answer.
 */
interface Gate {
  promise: Promise<void>;
  open: () => void;
}

function gate(): Gate {
  let open = () => {};
  // The promise executor runs at once, so open is already the real resolver when the object is
  // returned. Calling it again later does nothing.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Number of requests per source name; a source that was not asked has no entry, so readers fall
 * back to 0.
 */
type Calls = Record<string, number>;

interface Options {
  sections?: unknown[];
  /** Delays of named sources until the gate opens. */
  gates?: Record<string, Gate>;
  /**
   * Names of sources that throw. The set is read at each request, so a test can add names between
   * loads.
   */
  failing?: Set<string>;
  shopCode?: string;
  /**
   * Replies of the product zones by zone name; a zone not listed answers with an empty list.
   */
  zones?: Record<string, unknown[]>;
  /** Whether a customer is signed in, read at each request. */
  signedIn?: () => boolean;
  /** The promotions of each promotions request in turn (the last one repeats). */
  promotions?: unknown[][];
}

const banner = (name: string) => ({
  action_deeplink: `https://korvano.pl/link/${name}`,
  image: `${name}.svg`,
  name,
});

/**
 * Each call has its own counters, storage and bloc, so no cache carries over from one test to the
 * next.
 */
function setUp(options: Options = {}) {
  const calls: Calls = {};
  const commonActions: unknown[] = [];
  // Backs both storage methods below, so a code the bloc saves is what it reads back. Empty means
  // no store is kept.
  let storedShopCode = options.shopCode ?? '';
  let registered = new ShopDetailsModel({});
  // Stands behind the repository methods. Because value is a function, the reply is built after
  // the gates open, not when the request is made.
  const source = async <T>(name: string, value: () => T): Promise<T> => {
    // Counted before any waiting or failure, so delayed and failed requests are included.
    calls[name] = (calls[name] ?? 0) + 1;
    const call = calls[name];
    // Without a gate this awaits undefined, which still puts the reply off to a later microtask,
    // as a real request would.
    await options.gates?.[name]?.promise;
    // A key such as 'guestCoupons#1' holds back just the first request of that source, letting
    // later ones overtake it.
    await options.gates?.[`${name}#${call}`]?.promise;
    if (options.failing?.has(name)) throw new NetworkError();
    return value();
  };
  const sectionsRepository = {
    getSections: () => source('sections', () => BaseListResponse.fromJson(Section, options.sections ?? [])),
  } as unknown as SectionsRepository;
  const bannersRepository = {
    getBannersList: () => {
      // Each reply is named after its request, whenever it arrives.
      const version = (calls.banners ?? 0) + 1;
      // The version is taken before source raises the counter, hence the + 1 above; source raises
      // it synchronously, so the two numbers agree.
      return source('banners', () => BaseListResponse.fromJson(Banner, [banner(`wersja-${version}`)]));
    },
    getBannersPlusList: () =>
      source('bannersPlus', () => BaseListResponse.fromJson(Banner, [banner('plus')])),
  } as unknown as BannersRepository;
  const categoriesRepository = {
    // Twelve children under one root, more than the ten categories the home shows, so a test can
    // see the cut.
    getAllCategories: () =>
      source('categories', () =>
        BaseListResponse.fromJson(ProductCategoryVyr, [
          {
            id: 47,
            name: 'Wszystko',
            children: Array.from({ length: 12 }, (_, i) => ({ id: 100 + i, name: `Kategoria ${i + 1}` })),
          },
        ]),
      ),
  } as unknown as CategoriesRepositoryVyr;
  const couponsRepository = {
    getCoupons: () => source('coupons', () => BaseListResponse.fromJson(Coupon, [{ id: 501 }])),
    getCouponsForShopAsGuest: () => {
      // Each reply's coupon is numbered after its request, whenever it arrives.
      const version = (calls.guestCoupons ?? 0) + 1;
      return source('guestCoupons', () => BaseListResponse.fromJson(Coupon, [{ id: 500 + version }]));
    },
    getVouchersPromotions: () =>
      source('promotions', () => {
        // One empty reply by default: no promotions.
        const replies = options.promotions ?? [[]];
        // The counter already includes this request. With two replies, requests 1, 2 and 3 read
        // indexes 0, 1 and min(3, 2) - 1 = 1, so the last reply repeats.
        return BaseListResponse.fromJson(Promotion, replies[Math.min(calls.promotions, replies.length) - 1]);
      }),
    getVouchersCoupons: () => source('voucherCoupons', () => new BaseListResponse([])),
    getReceiptsSummary: () => source('summary', () => BaseResponse.fromJson(ReceiptsSummary, {})),
    getThresholds: () => source('thresholds', () => new BaseListResponse([])),
    accountPromotions: () => source('accountPromotions', () => BaseResponse.fromJson(AccountPromotions, {})),
  } as unknown as CouponsRepository;
  const pagesRepository = {
    // The zone is part of the source name, so zones are counted, delayed and failed separately.
    getHomePageSection: (zone: string) =>
      source(`zone:${zone}`, () =>
        BaseListResponse.fromJson(HomePageProductsSectionVyr, options.zones?.[zone] ?? []),
      ),
  } as unknown as PagesRepositoryVyr;
  const promotionsRepository = {
    getPromotionalNewsletter: () =>
      source('newsletters', () =>
        BaseListResponse.fromJson(PromotionalNewsletter, [{ id: 1, thumbnail: 'n.svg' }]),
      ),
  } as unknown as PromotionsRepository;
  const shopRepository = {
    // An empty or non-numeric code gives 0 or NaN, and the store then gets number 12.
    detailsShop: (code: string) =>
      source('shop', () =>
        BaseResponse.fromJson(ShopDetails, { cdb_id: 1, korv_id: Number(code) || 12, city: 'Warszawa' }),
      ),
  } as unknown as ShopRepository;
  // Has no methods: calling one throws a TypeError. A test that needs the customer's profile has
  // to add them here.
  const userRepository = {} as unknown as UserRepository;
  const commonStorage = {
    getUserShopDetailsCode: async () => storedShopCode,
    storeUserShopDetailsCode: async (code: string) => {
      storedShopCode = code;
      return true;
    },
  } as unknown as CommonStorage;
  const sessionStorage = {
    // Asked anew at each check, so a test may change the answer between loads; a guest by default.
    isUserLoggedIn: async () => options.signedIn?.() ?? false,
  } as unknown as SessionStorage;
  // Events for other pages are collected in commonActions instead of being handled, so a test can
  // count them.
  const bloc = new HomeBloc(
    { add: (event: unknown) => commonActions.push(event) } as unknown as CommonActionsBloc,
    { state: new DataUserInitial() } as unknown as DataUserBloc,
    bannersRepository,
    categoriesRepository,
    couponsRepository,
    pagesRepository,
    promotionsRepository,
    sectionsRepository,
    shopRepository,
    userRepository,
    commonStorage,
    sessionStorage,
    new HomeStoreCubit(commonStorage, {
      current: () => registered,
      register: (details) => {
        registered = details;
      },
    }),
  );
  // Recording starts before any event is added, so the first recorded state is the loading state
  // of the first request.
  const states = recordStates(bloc);
  return { bloc, states, calls, commonActions };
}

/**
 * Reduces a state to what the order tests compare: the section numbers such as [5, 15] for a
 * success, otherwise the class name.
 */
const orders = (state: HomeState | undefined) =>
  state instanceof HomeGetSectionsSuccess
    ? state.sections.map((section) => section.order)
    : state?.constructor.name;

async function settle() {
  // A load runs through several awaits in a row, so one flush is not enough. Sources behind a
  // closed gate stay pending, which makes states in between observable.
  for (let i = 0; i < 6; i++) await flushPromises();
}

describe('HomeBloc', () => {
  it('shows each section as it arrives, in the order of its number', async () => {
    // The gates open in another order than the section numbers, which separates order of arrival
    // from order on the page.
    const gates = { banners: gate(), newsletters: gate(), bannersPlus: gate() };
    const t = setUp({
      sections: [
        { id: 1, name: 'Banery', no: 5, type: 'BANNERS' },
        { id: 2, name: 'Gazetki', no: 2, type: 'PROMO_NEWS' },
        { id: 3, name: 'Plus', no: 9, type: 'BANNERS_PLUS' },
      ],
      gates,
      failing: new Set(['categories']),
    });
    t.bloc.add(new HomeGetSectionsRequested(false));
    await settle();
    // Only the recently viewed section (fixed, 9 + 6) is built without a source.
    expect(t.states.map(orders)).toEqual(['HomeGetSectionsInProgress', [15]]);
    // Banners (5), newsletters (2) and plus banners (9) arrive one at a time. Each adds one state,
    // and 2 goes before 5 although it came later.
    gates.banners.open();
    await settle();
    gates.newsletters.open();
    await settle();
    gates.bannersPlus.open();
    await settle();
    expect(t.states.map(orders)).toEqual([
      'HomeGetSectionsInProgress',
      [15],
      [5, 15],
      [2, 5, 15],
      [2, 5, 9, 15],
    ]);
    expect(t.bloc.state).toBeInstanceOf(HomeGetSectionsSuccess);
  });

  it('starts every load again from the loading state and asks the server for its reads each time', async () => {
    const zone = [
      {
        widget_configuration: [
          { configuration: { active: '1', productList: 'promocje', title: 'Polecane' }, offers: [] },
        ],
      },
    ];
    const t = setUp({
      sections: [
        { id: 1, name: 'Sklep', no: 1, type: 'SHOP' },
        { id: 2, name: 'Banery', no: 2, type: 'BANNERS' },
      ],
      shopCode: '12',
      zones: { recommended_products: zone },
    });
    // Runs one load and returns the names of the sources it asked, whatever the number of requests
    // to each.
    const asked = async (event: HomeGetSectionsRequested | HomeRefreshSectionsRequested) => {
      // A copy is needed because setUp raises the counters in the same object.
      const before = { ...t.calls };
      t.bloc.add(event);
      await settle();
      // A source asked for the first time has no earlier entry and counts from 0.
      return Object.keys(t.calls).filter((name) => t.calls[name] !== (before[name] ?? 0));
    };
    // Sources read on each load, forced or not. They are compared as sets, since the order of the
    // requests does not matter.
    const everyLoad = [
      'sections',
      'categories',
      'zone:most_frequently_chosen_slider',
      'zone:recommended_products',
      'zone:recommended_products_slider',
      'zone:own_brands_slider',
    ];
    expect(new Set(await asked(new HomeGetSectionsRequested(false)))).toEqual(
      new Set([...everyLoad, 'shop', 'banners']),
    );
    // The number of states so far is also the index of the next one, so states[shown] is the first
    // state of the second load.
    const shown = t.states.length;
    const first = t.bloc.state;
    expect(first).toBeInstanceOf(HomeGetSectionsSuccess);
    // A later load that is no refresh empties the home and fills it again: the section list, the categories and
    // the zones come from the server again, the store and banners the home holds stay.
    expect(new Set(await asked(new HomeRefreshSectionsRequested(false)))).toEqual(new Set(everyLoad));
    expect(t.states[shown]).toEqual(new HomeGetSectionsInProgress());
    // The rebuilt home must equal the first in content; toEqual does not ask for the same object.
    expect(t.bloc.state).toEqual(first);
    // A refresh starts over too and reads the store and banners again as well.
    const reloaded = t.states.length;
    expect(new Set(await asked(new HomeGetSectionsRequested(true)))).toEqual(
      new Set([...everyLoad, 'shop', 'banners']),
    );
    expect(t.states[reloaded]).toEqual(new HomeGetSectionsInProgress());
  });

  it('numbers the fixed sections after the highest server number and keeps one section per number', async () => {
    // One zone with one widget. The active flag is a string: '1' shows the zone and '0' leaves it
    // out, as the recommended zone shows below.
    const zone = (title: string, active = '1') => [
      { widget_configuration: [{ configuration: { active, productList: 'promocje', title }, offers: [] }] },
    ];
    const t = setUp({
      sections: [
        { id: 1, no: 3, type: 'BANNERS' },
        { id: 2, no: 3, type: 'BANNERS_PLUS' },
        { id: 3, no: 7, type: 'ONLINE_OFFERS' },
        { id: 4, type: '' },
        { id: 5, no: null, type: 'SOMETHING_NEW' },
      ],
      zones: {
        most_frequently_chosen_slider: zone('Najczęściej wybierane'),
        recommended_products: zone('Polecane', '0'),
      },
    });
    t.bloc.add(new HomeGetSectionsRequested(false));
    await settle();
    // The highest server number is 7, from an entry that yields no section itself. The fixed ones
    // follow at 7 + 1 = 8 (most chosen), 7 + 4 = 11 (categories) and 7 + 6 = 13 (recently viewed).
    // The two entries numbered 3 leave one section, and those without a usable type or number
    // leave none.
    const final = t.bloc.state as HomeGetSectionsSuccess;
    expect(final.sections.map((s: HomeSection) => [s.constructor.name, s.order])).toEqual([
      [expect.stringMatching(/^BannersCarouselHomeSection$/), 3],
      ['ProductsCarouselHomeSection', 8],
      ['CategoriesCarouselHomeSection', 11],
      ['RecentlyViewedHomeSection', 13],
    ]);
    expect((final.sections[1] as ProductsCarouselHomeSection).title).toBe('Najczęściej wybierane');
    // A zone without offers still takes its place in the state; isEmpty is what tells it apart.
    expect((final.sections[1] as ProductsCarouselHomeSection).isEmpty).toBe(true);
    expect((final.sections[2] as CategoriesCarouselHomeSection).categories).toHaveLength(10);
    // The optional chaining does not hide missing data: undefined would not equal an empty list.
    expect(t.bloc.recommendedData?.products).toEqual([]);
  });

  it('lets overlapping requests share one list: a late section of the earlier request still lands in it', async () => {
    // Holds back the coupons of the first request while two later requests finish.
    const slowFirst = gate();
    const t = setUp({
      sections: [{ id: 2, no: 1, type: 'COUPONS' }],
      gates: { 'guestCoupons#1': slowFirst },
    });
    // Coupon ids reveal which request a shown section came from: 500 plus the number of the coupon
    // request. Other states give an empty list.
    const couponIds = (state: HomeState | undefined) =>
      state instanceof HomeGetSectionsSuccess
        ? state.sections.flatMap((s) =>
            s instanceof CouponsCarouselHomeSection ? s.coupons.map((c) => c.id) : [],
          )
        : [];
    // Two requests of one tick each ask the server: neither waits for nor joins the other.
    t.bloc.add(new HomeGetSectionsRequested(false));
    t.bloc.add(new HomeRefreshSectionsRequested(false));
    await settle();
    expect(t.calls.sections).toBe(2);
    t.bloc.add(new HomeGetSectionsRequested(true));
    await settle();
    expect(t.calls.sections).toBe(3);
    // The third coupon request answered last so far, so its id 500 + 3 is shown.
    expect(couponIds(t.bloc.state)).toEqual([503]);
    slowFirst.open();
    await untilQuiet(t.bloc);
    // The first request's coupons arrive last: they replace the section of their number and are cached.
    expect(couponIds(t.bloc.state)).toEqual([501]);
    // The highest server number is 1, so categories stand at 1 + 4 = 5 and recently viewed at 1 +
    // 6 = 7.
    expect(orders(t.bloc.state)).toEqual([1, 5, 7]);
    t.bloc.add(new HomeGetSectionsRequested(false));
    await settle();
    // Still three requests: the plain load takes the coupons from the cache, which holds the late
    // reply 501 and not the newer 503.
    expect(t.calls.guestCoupons).toBe(3);
    expect(couponIds(t.bloc.state)).toEqual([501]);
  });

  it('reuses cached sources on a plain reload and refetches them on a forced one', async () => {
    const t = setUp({
      sections: [
        { id: 1, no: 1, type: 'BANNERS' },
        { id: 2, no: 2, type: 'COUPONS' },
        { id: 3, no: 3, type: 'PROMO_NEWS' },
        { id: 4, no: 4, type: 'SHOP' },
      ],
      shopCode: '12',
    });
    // Returns a copy of the totals, so the three snapshots can be compared after later loads have
    // raised the counters.
    const run = async (event: HomeGetSectionsRequested | HomeRefreshSectionsRequested) => {
      t.bloc.add(event);
      await settle();
      return { ...t.calls };
    };
    const first = await run(new HomeGetSectionsRequested(false));
    const plain = await run(new HomeRefreshSectionsRequested(false));
    const forced = await run(new HomeRefreshSectionsRequested(true));
    const cached = ['banners', 'guestCoupons', 'newsletters'];
    for (const name of cached) {
      // The plain reload adds no request, the forced one adds exactly one.
      expect([first[name], plain[name], forced[name]]).toEqual([1, 1, 2]);
    }
    // Categories are not cached between loads, so each load adds one request.
    expect([first.categories, plain.categories, forced.categories]).toEqual([1, 2, 3]);
    // The shop cell's details are cached; the guest coupons ask for the store each time they load.
    expect(first.shop).toBe(2);
    // The totals run 2, 2, 4: shop cell and guest coupons each ask on the first and the forced
    // load, and neither asks on the plain one.
    expect(forced.shop - plain.shop).toBe(2);
    expect(plain.shop - first.shop).toBe(0);
  });

  it.each([
    ['the vouchers section', 'VOUCHERS'],
    ['the voucher coupons of the coupons section', 'COUPONS'],
  ])('tries %s again on the next reload when a promotion without id cut the load short', async (_, type) => {
    // The first promotions reply lacks an id and ends that load early; the second is complete. Had
    // the failed load been cached, the reload would not ask again.
    const t = setUp({
      sections: [{ id: 1, no: 1, type }],
      // Signed in, because a guest's home does not ask for voucher promotions.
      signedIn: () => true,
      promotions: [[{ name: 'Bez numeru' }], [{ id: 7, name: 'Wiosna' }]],
    });
    t.bloc.add(new HomeGetSectionsRequested(false));
    await settle();
    t.bloc.add(new HomeRefreshSectionsRequested(false));
    await settle();
    // Loaded now: a plain reload uses the cache.
    t.bloc.add(new HomeRefreshSectionsRequested(false));
    await settle();
    // Three loads but two requests: the broken one and its repeat. The third load is served from
    // the cache.
    expect(t.calls.promotions).toBe(2);
    // The voucher coupons come after the promotions, so the load that was cut short never asked
    // for them.
    expect(t.calls.voucherCoupons).toBe(1);
  });

  it('asks the pages that show the store to reload at every build of the store section, cached details too', async () => {
    const t = setUp({ sections: [{ id: 4, no: 4, type: 'SHOP' }], shopCode: '12' });
    // A function, so that each call counts the events collected up to then.
    const announcements = () =>
      t.commonActions.filter((e) => e instanceof RefreshPagesWithShopInformationRequested);
    t.bloc.add(new HomeGetSectionsRequested(false));
    await settle();
    expect(announcements()).toHaveLength(1);
    t.bloc.add(new HomeGetSectionsRequested(true));
    await settle();
    t.bloc.add(new HomeGetSectionsRequested(false));
    await settle();
    // One for each of the three loads: first, forced, and the last one with cached details.
    expect(announcements()).toHaveLength(3);
    const section = (t.bloc.state as HomeGetSectionsSuccess).sections.find(
      (s) => s instanceof SelectedStoreCellHomeSection,
    ) as SelectedStoreCellHomeSection;
    expect(section.shopDetails.city).toBe('Warszawa');
  });

  it('leaves out a section whose source fails and shows the others', async () => {
    // Just the coupon source fails; the section list and the banners answer normally.
    const t = setUp({
      sections: [
        { id: 1, no: 1, type: 'BANNERS' },
        { id: 2, no: 2, type: 'COUPONS' },
      ],
      failing: new Set(['guestCoupons']),
    });
    t.bloc.add(new HomeGetSectionsRequested(false));
    await settle();
    // Number 2 is gone but still counts as the highest server number, so the fixed sections stand
    // at 2 + 4 = 6 and 2 + 6 = 8.
    expect(orders(t.bloc.state)).toEqual([1, 6, 8]);
  });

  it('replaces shown sections with the error view when the section list fails', async () => {
    // The test keeps this reference, because it changes the set after the first load has
    // succeeded.
    const failing = new Set<string>();
    const t = setUp({ sections: [{ id: 1, no: 1, type: 'BANNERS' }], failing });
    t.bloc.add(new HomeGetSectionsRequested(false));
    await settle();
    // The section list is read from the server on plain loads too, so an unforced request is
    // enough to meet the failure.
    failing.add('sections');
    t.bloc.add(new HomeGetSectionsRequested(false));
    await settle();
    expect(t.bloc.state).toBeInstanceOf(HomeGetSectionsError);
    // The state's error wraps the cause, so the thrown NetworkError sits one level deeper.
    expect((t.bloc.state as HomeGetSectionsError).error.error).toBeInstanceOf(NetworkError);
  });
});
