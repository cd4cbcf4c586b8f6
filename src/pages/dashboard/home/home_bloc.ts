/*
 * Builds the content of the home tab from several repositories and publishes it as a growing list
 * of sections. A load event clears the list, fetches the section entries and runs one builder per
 * entry; a finished section comes back as an internal event, whose handler merges it into the list
 * and emits a new success state. Builders return null for a section with nothing to show. Banners,
 * coupons, newsletters and vouchers are kept in a cache shared by the requests, while categories,
 * product zones and brands are fetched each time. Shop details live in a separate store, which has
 * to be updated before the shop section is built from it.
 */
import {
  RefreshPagesWithShopInformationRequested,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { DataUserLoaded, type DataUserBloc } from '@/blocs/data_user/data_user_bloc';
import { ListSectionModelExtension } from '@/extensions/list_section_model_extensions';
import { Constants } from '@/constants/constants';
import type { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { loadVoucherRecord } from '@/blocs/vouchers/voucher_records';
import { AppErrorFactory, ContainerError } from '@/errors';
import {
  BannerListMapper,
  CouponModelListMapper,
  HomePageProductsSectionContentListMapper,
  ProductCategoryMapper,
  PromotionalNewsletterListMapper,
  PromotionModelListMapper,
  SectionListMapper,
  ShopDetailsMapper,
  SimpleProductListMapper,
  VouchersCouponModelListMapper,
} from '@/mappers';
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
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import {
  VoucherModel,
  VouchersCouponStatusModel,
  type PromotionModel,
  type VouchersCouponModel,
} from '@/ui/models/coupons/voucher_models';
import {
  SectionWidgetModel,
  type BannerModel,
  type PromotionalNewsletterModel,
  type SectionModel,
} from '@/ui/models/home/home_models';

import { HomeSectionsMapper } from './sections/home_sections_factory';
import { RecommendedHomeSectionData, type HomeSection } from './sections/home_section';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class HomeEvent extends Equatable {}

/**
 * `forceRefresh` makes the cached builders fetch again, vouchers included. `shouldRefreshVouchers`
 * is narrower: it reloads the vouchers and the voucher coupons but leaves banners, ordinary
 * coupons, newsletters and shop details in the cache.
 */
export class HomeGetSectionsRequested extends HomeEvent {
  constructor(
    readonly forceRefresh: boolean,
    readonly shouldRefreshVouchers: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.forceRefresh, this.shouldRefreshVouchers];
  }
}

/** Internal: one section is built, by a request made for a customer or a guest. */
export class HomeGetSectionSuccessRequested extends HomeEvent {
  constructor(
    readonly section: HomeSection,
    readonly isUserLoggedIn: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.section, this.isUserLoggedIn];
  }
}

export class HomeRefreshSectionsRequested extends HomeEvent {
  constructor(readonly forceRefresh: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.forceRefresh];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class HomeState extends Equatable {
  /**
   * The type is taken from the `HomeStates` union, so a new state class compiles only once it has
   * been added to that union, which keeps a switch over `kind` complete.
   */
  abstract readonly kind: HomeStates['kind'];
}

export class HomeInitial extends HomeState {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Emitted at the start of a load, right after the list was cleared, so it carries no sections to
 * keep showing.
 */
export class HomeGetSectionsInProgress extends HomeState {
  readonly kind = 'getSectionsInProgress' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Does not mean that loading is over: it is emitted after each delivered section and once more
 * when all builds of a request have settled. The list may be empty.
 */
export class HomeGetSectionsSuccess extends HomeState {
  readonly kind = 'getSectionsSuccess' as const;

  constructor(readonly sections: readonly HomeSection[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sections];
  }
}

/**
 * Stands for a failure of the request as a whole, such as the sign-in check or the section list. A
 * single builder that fails does not lead here.
 */
export class HomeGetSectionsError extends HomeState {
  readonly kind = 'getSectionsError' as const;

  constructor(readonly error: ContainerError) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type HomeStates =
  HomeInitial | HomeGetSectionsInProgress | HomeGetSectionsSuccess | HomeGetSectionsError;

// ---- cache -----------------------------------------------------------------------------------------------------

/** What the home keeps between requests; lists are replaced whole and their flags never go back to false. */
class _HomeData {
  banners: BannerModel[] = [];
  bannersPlus: BannerModel[] = [];
  coupons: CouponModel[] = [];
  /**
   * The flags are separate from the lists because an empty list is a valid result: zero banners
   * with the flag set are served from the cache, while zero banners without it cause a fetch.
   */
  bannersLoaded = false;
  bannersPlusLoaded = false;
  couponsLoaded = false;
  newslettersLoaded = false;
  /**
   * Has no list beside it, since the details themselves are held by the home store; the shop
   * builder sets this flag directly.
   */
  shopDetailsLoaded = false;
  vouchersLoaded = false;
  voucherCouponsLoaded = false;
  newsletters: PromotionalNewsletterModel[] = [];
  vouchers: VoucherModel[] = [];
  voucherCoupons: VouchersCouponModel[] = [];
  /**
   * Stays null until a products zone turns out to be active; after that each active zone that is
   * built replaces the value.
   */
  recommendedData: RecommendedHomeSectionData | null = null;

  /**
   * Stores a copy, so that later changes to the caller's array don't reach the cache, and sets the
   * flag in the same step, so that list and flag can't disagree. The other add methods keep the
   * same rule.
   */
  addBanners(banners: BannerModel[]): void {
    this.banners = [...banners];
    this.bannersLoaded = true;
  }

  addBannersPlus(banners: BannerModel[]): void {
    this.bannersPlus = [...banners];
    this.bannersPlusLoaded = true;
  }

  addCoupons(coupons: CouponModel[]): void {
    this.coupons = [...coupons];
    this.couponsLoaded = true;
  }

  addNewsletters(newsletters: PromotionalNewsletterModel[]): void {
    this.newsletters = [...newsletters];
    this.newslettersLoaded = true;
  }

  addVouchers(vouchers: VoucherModel[]): void {
    this.vouchers = [...vouchers];
    this.vouchersLoaded = true;
  }

  addVoucherCoupons(coupons: VouchersCouponModel[]): void {
    this.voucherCoupons = [...coupons];
    this.voucherCouponsLoaded = true;
  }
}

/**
 * One request of the home: its own refresh flags and signed-in value, read by its builders, so that a request that
 * ends never changes what another one running beside it fetches.
 */
interface HomeRequest {
  readonly forceRefresh: boolean;
  readonly shouldRefreshVouchers: boolean;
  /**
   * Read once when the request starts, so the builders of one request agree on customer or guest
   * even if the user signs in or out meanwhile.
   */
  readonly isUserLoggedIn: boolean;
}

// ---- holder ----------------------------------------------------------------------------------------------------

/**
 * The home tab's holder: fetches the section list, starts every section's build at once and delivers each section
 * the moment it is built, in the order of its number. Requests neither wait for nor cancel one another: each clears
 * the delivered list and fills it, and a section built for an earlier request still lands in the list.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeStates> {
  private readonly data = new _HomeData();
  /**
   * Shared by all requests. It is replaced by a new array at each change, not altered in place.
   */
  private sections: HomeSection[] = [];

  constructor(
    private readonly commonActionsBloc: CommonActionsBloc,
    private readonly dataUserBloc: DataUserBloc,
    private readonly bannersRepository: BannersRepository,
    private readonly categoriesRepositoryVyr: CategoriesRepositoryVyr,
    private readonly couponsRepository: CouponsRepository,
    private readonly pagesRepositoryVyr: PagesRepositoryVyr,
    private readonly promotionsRepository: PromotionsRepository,
    private readonly sectionsRepository: SectionsRepository,
    private readonly shopRepository: ShopRepository,
    private readonly userRepository: UserRepository,
    private readonly commonStorage: CommonStorage,
    private readonly sessionStorage: SessionStorage,
    private readonly homeStore: HomeStoreCubit,
  ) {
    super(new HomeInitial());
    this.on(HomeGetSectionsRequested, (event, emit) => this._onHomeGetSectionsRequested(event, emit));
    this.on(HomeGetSectionSuccessRequested, (event, emit) =>
      this._onHomeGetSectionSuccessRequested(event, emit),
    );
    // Takes no emitter, because this handler only passes the work on as another event.
    this.on(HomeRefreshSectionsRequested, (event) => this._onHomeRefreshSectionsRequested(event));
  }

  /** What the products zones recorded for the search page. */
  get recommendedData(): RecommendedHomeSectionData | null {
    return this.data.recommendedData;
  }

  private async _onHomeGetSectionsRequested(
    event: HomeGetSectionsRequested,
    emit: Emitter<HomeStates>,
  ): Promise<void> {
    // Cleared before the first await, so that sections arriving while this request waits for its
    // replies are merged into an empty list and not into the previous content.
    this.sections = [];
    emit(new HomeGetSectionsInProgress());
    try {
      const isUserLoggedIn = await this.sessionStorage.isUserLoggedIn();
      const request: HomeRequest = {
        forceRefresh: event.forceRefresh,
        shouldRefreshVouchers: event.shouldRefreshVouchers,
        isUserLoggedIn,
      };
      const reply = await this.sectionsRepository.getSections();
      const entries = ListSectionModelExtension.addVyrHomeSections(
        SectionListMapper.mapToSectionModels(reply.data),
      );
      // `allSettled` rather than `all`: a builder that rejects only loses its own section, whereas
      // `all` would reject at the first failure and turn the whole page into an error. With five
      // entries of which one fails and one gives null, three sections are delivered.
      await Promise.allSettled(
        entries.map(async (entry) => {
          const section = await this._getHomeSection(request, entry);
          // A build that ends after the page has gone has nowhere to go.
          if (section !== null && !this.isClosed) {
            this.add(new HomeGetSectionSuccessRequested(section, isUserLoggedIn));
          }
        }),
      );
      // Needed for a request that delivers nothing: if every builder gives null or fails, no
      // section event is added, and without this line the page would stay in progress.
      emit(new HomeGetSectionsSuccess([...this.sections]));
    } catch (error) {
      emit(new HomeGetSectionsError(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private _onHomeGetSectionSuccessRequested(
    event: HomeGetSectionSuccessRequested,
    emit: Emitter<HomeStates>,
  ): void {
    const section = event.section;
    // A section replaces the shown one with the same order, which keeps a repeated build from
    // appearing twice. With orders 1 and 3 shown, a new 3 removes the old 3 and gives 1 and the
    // new 3. A section without an order has nothing to be matched by, so it is simply added.
    const others =
      section.order === null ? this.sections : this.sections.filter((shown) => shown.order !== section.order);
    // The spread creates a new array, so the in-place sort does not touch the list held before.
    this.sections = [...others, section].sort((a, b) => a.compareToByOrder(b));
    emit(new HomeGetSectionsSuccess([...this.sections]));
  }

  private _onHomeRefreshSectionsRequested(event: HomeRefreshSectionsRequested): void {
    // Passing false for the vouchers loses nothing on a forced refresh, because the voucher
    // builders reload when either flag is set.
    this.add(new HomeGetSectionsRequested(event.forceRefresh, false));
  }

  // ---- builders ----

  private _getHomeSection(request: HomeRequest, section: SectionModel): Promise<HomeSection | null> {
    // Chooses the builder by section type. The result is null when there is nothing to show, and
    // the caller then adds no event.
    switch (section.type) {
      case SectionWidgetModel.bannersCarousel:
        return this._getBannersCarouselSection(request, section);
      case SectionWidgetModel.bannersPlusCarousel:
        return this._getBannersPlusCarouselSection(request, section);
      case SectionWidgetModel.categoriesCarousel:
        return this._getCategoriesCarouselSection(request, section);
      case SectionWidgetModel.couponsCarousel:
        return this._getCouponsCarouselHomeSection(request, section);
      // This type and the two recommended products types share one builder and differ only in the
      // page zone they ask for.
      case SectionWidgetModel.onlineOffers:
        return this._getProductsCarouselHomeSection(
          request,
          section,
          Constants.pages.mostFrequentlyChosenSlider,
        );
      case SectionWidgetModel.recommendedProductsCarousel:
        return this._getProductsCarouselHomeSection(request, section, Constants.pages.recommendedProducts);
      case SectionWidgetModel.recommendedProductsSlider:
        return this._getProductsCarouselHomeSection(
          request,
          section,
          Constants.pages.recommendedProductsSlider,
        );
      case SectionWidgetModel.ownBrandsCarousel:
        return this._getOwnBrandsCarouselHomeSection(request, section);
      case SectionWidgetModel.promotionalNewsletterCarousel:
        return this._getPromotionalNewsletterCarouselHomeSection(request, section);
      // Needs no fetch here, as the section is made from the entry alone; the resolved promise
      // just fits the common return type.
      case SectionWidgetModel.recentlyViewedCarousel:
        return Promise.resolve(HomeSectionsMapper.mapSectionToRecentlyViewedCarouselHomeSection(section));
      case SectionWidgetModel.shopCell:
        return this._getSelectedShopCellSection(request, section);
      case SectionWidgetModel.vouchersCells:
        return this._getVouchersCellsSection(request, section);
      // A type without a builder is skipped quietly, so a new section type stays invisible until
      // it gets a case here.
      default:
        return Promise.resolve(null);
    }
  }

  /**
   * Fetches when nothing was loaded yet or the request forces it, and otherwise reuses the cache.
   * The cache is written only after the reply was mapped, so a failed fetch leaves the earlier
   * list and flag untouched. Two requests running together may both fetch, since the flag is set
   * only at the end.
   */
  private async _getBannersCarouselSection(request: HomeRequest, section: SectionModel) {
    if (!this.data.bannersLoaded || request.forceRefresh) {
      const banners = BannerListMapper.mapToBannerModels(
        (await this.bannersRepository.getBannersList()).data,
      );
      this.data.addBanners(banners);
      return HomeSectionsMapper.mapSectionToBannersHomeSection(section, banners);
    }
    return HomeSectionsMapper.mapSectionToBannersHomeSection(section, this.data.banners);
  }

  /**
   * Follows the caching rule of the other banner builder but with its own list and flag, so
   * loading one kind never marks the other as loaded.
   */
  private async _getBannersPlusCarouselSection(request: HomeRequest, section: SectionModel) {
    if (!this.data.bannersPlusLoaded || request.forceRefresh) {
      const banners = BannerListMapper.mapToBannerModels(
        (await this.bannersRepository.getBannersPlusList()).data,
      );
      this.data.addBannersPlus(banners);
      return HomeSectionsMapper.mapSectionToBannersHomeSection(section, banners);
    }
    return HomeSectionsMapper.mapSectionToBannersHomeSection(section, this.data.bannersPlus);
  }

  /**
   * Not cached: the categories are fetched at each build. Only the first category of the reply
   * counts, and its children become the tiles.
   */
  private async _getCategoriesCarouselSection(request: HomeRequest, section: SectionModel) {
    const reply = await this.categoriesRepositoryVyr.getAllCategories();
    const first = reply.data[0];
    if (!first) return null;
    const category = ProductCategoryMapper.mapToProductCategoryModel(first);
    // The limit is an upper bound: with fewer children than that, `slice` returns them all.
    const children: ProductCategoryModel[] = category.children.slice(0, Constants.homePage.categoriesCount);
    return HomeSectionsMapper.mapSectionToCategoriesCarouselHomeSection(section, children);
  }

  /**
   * Combines two lists that are cached apart. With both loaded, `forceRefresh` false and
   * `shouldRefreshVouchers` true, the coupons come from the cache and only the voucher coupons are
   * fetched.
   */
  private async _getCouponsCarouselHomeSection(request: HomeRequest, section: SectionModel) {
    let coupons = this.data.coupons;
    if (!this.data.couponsLoaded || request.forceRefresh) {
      // Guests have no account to ask for, so their coupons are looked up by shop, which first
      // takes a details call to obtain the shop id.
      const reply = request.isUserLoggedIn
        ? (await this.couponsRepository.getCoupons()).data
        : (await this.couponsRepository.getCouponsForShopAsGuest(await this._prepareShopId())).data;
      coupons = CouponModelListMapper.mapToCouponModels(reply);
      // Stored before the voucher part starts, so if that part throws, the coupons are kept and an
      // unforced later request need not fetch them again.
      this.data.addCoupons(coupons);
    }
    // Starts from the cached list, which is what gets shown when no reload is due or the reload
    // returns null.
    let voucherCoupons = this.data.voucherCoupons;
    if (!this.data.voucherCouponsLoaded || request.forceRefresh || request.shouldRefreshVouchers) {
      const loaded = await this._loadVoucherCoupons(request);
      // A load cut short keeps the cache and its loaded flag as they were, so that the next load tries again.
      if (loaded !== null) {
        voucherCoupons = loaded;
        this.data.addVoucherCoupons(loaded);
      }
    }
    return HomeSectionsMapper.mapSectionToCouponsCarouselHomeSection(
      section,
      coupons,
      request.isUserLoggedIn,
      voucherCoupons,
    );
  }

  /**
   * Storage holds a shop code, while the guest coupon call takes a shop id, so the shop's details
   * are fetched to get from one to the other. This call neither reads nor sets the shop details
   * flag.
   */
  private async _prepareShopId(): Promise<string> {
    const code = (await this.commonStorage.getUserShopDetailsCode()) ?? '';
    const reply = await this.shopRepository.detailsShop(code);
    return ShopDetailsMapper.mapToShopDetailsModel(reply.data).shopId;
  }

  /**
   * Shared by both voucher loads and not cached, so a request that reloads vouchers and voucher
   * coupons asks for the promotions twice.
   */
  private async _loadPromotions(): Promise<PromotionModel[]> {
    return PromotionModelListMapper.mapToPromotionModels(
      (await this.couponsRepository.getVouchersPromotions()).data,
    );
  }

  /** The voucher coupons to show; null when a promotion without id ends the load (the cached list stays). */
  private async _loadVoucherCoupons(request: HomeRequest): Promise<VouchersCouponModel[] | null> {
    // A guest gets an empty list, not null: the caller stores it in place of the cached one,
    // whereas null would leave a customer's earlier coupons on show.
    if (!request.isUserLoggedIn) return [];
    const collected: VouchersCouponModel[] = [];
    for (const promotion of await this._loadPromotions()) {
      // Gives up everything collected so far. With ids 7, null and 9, the coupons of 7 are fetched
      // and dropped, and 9 is never asked for.
      if (promotion.id === null) return null;
      const reply = await this.couponsRepository.getVouchersCoupons(promotion.id);
      collected.push(...VouchersCouponModelListMapper.mapToVouchersCouponModels(reply.data, promotion.id));
    }
    // Coupons in any other status are removed before the result is cached, so the cache holds only
    // what can be shown.
    return collected.filter(
      (coupon) =>
        coupon.status === VouchersCouponStatusModel.generated ||
        coupon.status === VouchersCouponStatusModel.newCoupon,
    );
  }

  /**
   * Fetches the zone at each build, whatever the refresh flags say, and uses the first widget
   * block of the first reply item.
   */
  private async _getProductsCarouselHomeSection(request: HomeRequest, section: SectionModel, zone: string) {
    const reply = await this.pagesRepositoryVyr.getHomePageSection(zone);
    const block = reply.data[0]?.widgetConfiguration?.[0];
    const configuration = block?.configuration;
    // Covers a missing item, a missing block and a missing configuration as well as an inactive
    // one, because the optional chaining above turns each gap into undefined.
    if (!block || !configuration?.isActive) return null;
    const products = SimpleProductListMapper.mapToSimpleProductModels(block.offers);
    // Placed after the activity check, so an inactive zone leaves the previously recorded link and
    // products in place.
    this.data.recommendedData = new RecommendedHomeSectionData(configuration.link, products);
    return HomeSectionsMapper.mapSectionToProductsCarouselHomeSection(
      section,
      products,
      configuration.productList,
      configuration.title,
    );
  }

  /**
   * Also fetched at each build. The whole widget configuration of the first reply item goes to the
   * mapper, and a reply without items gives no section.
   */
  private async _getOwnBrandsCarouselHomeSection(request: HomeRequest, section: SectionModel) {
    const reply = await this.pagesRepositoryVyr.getHomePageSection(Constants.pages.ownBrandsSlider);
    const zone = reply.data[0];
    if (!zone) return null;
    const brands = HomePageProductsSectionContentListMapper.mapToProductBrandModels(zone.widgetConfiguration);
    return HomeSectionsMapper.mapSectionToOwnBrandsCarouselHomeSection(section, brands);
  }

  /**
   * Cached like the banners: replaced after a successful fetch, reused when the request does not
   * force a reload.
   */
  private async _getPromotionalNewsletterCarouselHomeSection(request: HomeRequest, section: SectionModel) {
    if (!this.data.newslettersLoaded || request.forceRefresh) {
      const reply = await this.promotionsRepository.getPromotionalNewsletter();
      const newsletters = PromotionalNewsletterListMapper.mapToPromotionalNewsletterModels(reply.data);
      this.data.addNewsletters(newsletters);
      return HomeSectionsMapper.mapSectionToPromotionalNewsletterHomeSection(section, newsletters);
    }
    return HomeSectionsMapper.mapSectionToPromotionalNewsletterHomeSection(section, this.data.newsletters);
  }

  /**
   * Prefers the shop of the customer's profile, which is fetched anew on each call. The stored
   * code is used for guests, and also for a signed-in customer whose user data is not loaded yet.
   */
  private async _selectedShopId(request: HomeRequest): Promise<number | null> {
    if (request.isUserLoggedIn && this.dataUserBloc.state instanceof DataUserLoaded) {
      return (await this.userRepository.profile()).data.korvanoShopId;
    }
    const code = ((await this.commonStorage.getUserShopDetailsCode()) ?? '').trim();
    // The pattern is needed because `parseInt` alone accepts a numeric prefix: "12ab" would become
    // 12, but here it gives null. A code of " 042 " is trimmed and becomes 42.
    return /^[+-]?\d+$/.test(code) ? Number.parseInt(code, 10) : null;
  }

  private async _getSelectedShopCellSection(request: HomeRequest, section: SectionModel) {
    const shopId = await this._selectedShopId(request);
    // Without a shop there is neither a section nor a refresh request to the other pages.
    if (shopId === null) return null;
    if (!this.data.shopDetailsLoaded || request.forceRefresh) {
      const reply = await this.shopRepository.detailsShop(String(shopId));
      const details = ShopDetailsMapper.mapToShopDetailsModel(reply.data);
      this.data.shopDetailsLoaded = true;
      // Awaited so that the store has finished its update before the other pages are told to read
      // it and before its details are used for the section below.
      await this.homeStore.updateDetails(details);
    }
    // Every build of the section asks the pages that show the store to read it again, kept details too: a change
    // of store made elsewhere (the availability list, the store selection) reaches open listings and orders this way.
    this.commonActionsBloc.add(new RefreshPagesWithShopInformationRequested());
    return HomeSectionsMapper.mapSectionToSelectedStoreCellHomeSection(section, this.homeStore.state.details);
  }

  /**
   * Ends in one of three ways: the cached vouchers when no reload is due, the cached ones again
   * when the load is cut short, or the new list, which is stored before it is shown. If the load
   * throws, the cache stays as it was and the section is left out of this request.
   */
  private async _getVouchersCellsSection(request: HomeRequest, section: SectionModel) {
    if (!this.data.vouchersLoaded || request.forceRefresh || request.shouldRefreshVouchers) {
      const loaded = await this._loadVouchers(request);
      // A load cut short keeps the cache and its loaded flag as they were, so that the next load tries again.
      if (loaded === null)
        return HomeSectionsMapper.mapSectionToVoucherCellsHomeSection(section, this.data.vouchers);
      this.data.addVouchers(loaded);
      return HomeSectionsMapper.mapSectionToVoucherCellsHomeSection(section, loaded);
    }
    return HomeSectionsMapper.mapSectionToVoucherCellsHomeSection(section, this.data.vouchers);
  }

  /** The vouchers to show; null when a promotion without id ends the load (the cached list stays). */
  private async _loadVouchers(request: HomeRequest): Promise<VoucherModel[] | null> {
    // Empty rather than null, so that a reload made for a guest replaces the cached vouchers of a
    // customer.
    if (!request.isUserLoggedIn) return [];
    const vouchers: VoucherModel[] = [];
    for (const promotion of await this._loadPromotions()) {
      if (promotion.id === null) return null;
      // The records are loaded one after another, which keeps the vouchers in the order of the
      // promotions. A failing record rejects the whole load, so no partial list reaches the cache.
      vouchers.push(await loadVoucherRecord(this.couponsRepository, promotion, promotion.id));
    }
    return vouchers;
  }
}
