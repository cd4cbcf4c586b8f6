/*
 * Serves shared literals, and values derived from the build settings or the current environment,
 * through tables that are made on demand. A getter of `Constants` calls the function that `table`
 * returned, which runs its maker once and then hands out the kept result. Importing the module
 * therefore reads neither settings nor environment, and both can still be set afterwards, as long
 * as that happens before the first read of a table that uses them. Tables are fixed one by one:
 * after a change of settings, those already read keep the old values while the rest pick up the
 * new ones.
 */
import { BuildSettingsStore } from '@/configuration/build_settings';
import { EnvironmentSlot } from '@/configuration/environment_slot';

/** Makes a table at its first read and keeps it for the life of the process. */
function table<T>(make: () => T): () => T {
  // The wrapper object separates "not made yet" from a made value that is itself null or
  // undefined.
  let made: { value: T } | null = null;
  return () => {
    // If `make` throws, the assignment does not happen and `made` stays null, so the next read
    // tries again. `dynamicLink` relies on this when it is read too early.
    if (made === null) made = { value: make() };
    // Callers share one object, so its identity is stable between reads. Nothing freezes it at run
    // time: `as const` restricts the types only, and a write through a cast would show up for
    // every reader.
    return made.value;
  };
}

/**
 * A function rather than a stored value, so that the store is read when a table is made and not
 * when this module is imported.
 */
const settings = () => BuildSettingsStore.current;

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    // `new URL` throws on text that is not an absolute address, for instance a host setting left
    // as the path '/'; such text is returned unchanged.
    return url;
  }
}

/**
 * `packageId` is the same in every environment. The package names in `dynamicLink` follow the
 * environment instead: under staging they are 'pl.korvano.app.staging' while this one stays
 * 'pl.korvano.app'.
 */
const common = table(() => {
  const appStoreId = '1000000001';
  const packageId = 'pl.korvano.app';
  return {
    /** The brand as the texts write it; removed from store names in product availability. */
    appName: 'Korvano',
    appStoreId,
    /** The App Store app page, to which the numeric id is appended. */
    appStoreUrl: 'https://apps.apple.com/app/id',
    /** The brand in plain letters; removed from the store name of voucher coupons. */
    appNamePlain: 'Korvano',
    /** Domain of the store cookie set in the cart regulations page. */
    webDomain: hostOf(settings().webHostUrl),
    packageId,
    /** The Play Store details page, to which the package id is appended. */
    playStoreUrl: 'https://play.google.com/store/apps/details?id=',
    /** The maker's SDK service of the rating and update prompts; empty: neither prompt runs. */
    makerSdkUrl: settings().makerSdkUrl,
    makerSdkAndroidClientId: settings().makerSdkAndroidClientId,
    makerSdkAndroidClientSecret: settings().makerSdkAndroidClientSecret,
    makerSdkIosClientId: settings().makerSdkIosClientId,
    makerSdkIosClientSecret: settings().makerSdkIosClientSecret,
  } as const;
});

const dioClient = table(
  () =>
    ({
      korvanoShopName: 'apiKorvanoShop',
      vyrName: 'apiVyr',
      paginationLimit: 'Pagination-Limit',
      paginationPage: 'Pagination-Page',
      totalCount: 'x-total-count',
      pickUpPointsPageSize: 1000,
      filter: 'filter',
      page: 'page',
      sort: 'sort',
      posSelectCookie: 'pos_select',
    }) as const,
);

/**
 * The client id, the secret and the header name vary with the build. The three grant types are
 * spelled as OAuth 2.0 defines them, so they are protocol values and not labels to reword.
 */
const loginVyr = table(
  () =>
    ({
      clientId: settings().mCommerceClientId,
      clientSecret: settings().mCommerceClientSecret,
      grantTypeClientCredentials: 'client_credentials',
      grantTypePassword: 'password',
      grantTypeRefreshToken: 'refresh_token',
      source: 'normal',
      /** Name of the fixed header of every m-commerce request. */
      fixedHeaderName: settings().mCommerceFixedHeaderName,
    }) as const,
);

/**
 * The closing slash of `products` matters to prefix checks: '/products_list/5' does not start with
 * '/products/', but it would start with '/products'.
 */
const deepLink = table(
  () =>
    ({
      coupon: '/coupon',
      deeplink: 'deeplink',
      http: 'http',
      https: 'https',
      link: '/link',
      loyaltyCard: '/loyalty_card',
      token: 'token',
      products: '/products/',
      productsList: '/products_list/',
      promoNews: '/promo_news',
      emailVerificationSuccess: '/email-verification/success',
      emailVerificationVerifyToken: '/email-verification/verify_token',
    }) as const,
);

/** The dynamic links: three values copied from the environment at the first read, and the links' paths. */
const dynamicLink = table(() => {
  // Throws until `Configuration.initialize` has filled the slot. Once made, the table keeps the
  // environment of that moment: a later `initialize` with another one does not change it, unlike
  // the getters of `DynamicLinkValues`, which ask the environment at each read.
  const environment = EnvironmentSlot.current;
  return {
    androidPackageName: environment.googlePlayId,
    cartPath: '/cart',
    domain: environment.deeplinkUrl,
    iOSBundleId: environment.iOSBundleId,
    wishListPath: '/wish-list',
  } as const;
});

/** What the reader of a shared wish-list link looks for: the path word and the query key of the list's id. */
export const DynamicLink = {
  wishList: { path: 'wish-list', id: 'id' },
} as const;

const userNotifications = table(
  () =>
    ({
      sentTime: 'google.sent_time',
      id: 'id',
      link: 'link',
      message: 'message',
      title: 'title',
      userComNotification: 'user_com_notification',
    }) as const,
);

const sentry = table(
  () =>
    ({
      emptyCustomId: 'Empty custom id',
      userSignedOut: 'User signed out',
      dsn: settings().sentryDsn,
    }) as const,
);

const network = table(() => ({ results: 'results' }) as const);

/**
 * `loyaltyApiBaseUrls` can hold the same address twice, because the staging loyalty address falls
 * back to the production one when its variable is unset. Code that uses the address as a unique
 * key has to allow for that.
 */
const values = table(() => {
  const web = settings().webHostUrl;
  return {
    systemNavigatorPop: 'SystemNavigator.pop',
    energyClassImagePrefix: `${web}/media/cache/gallery/`,
    opinionRatingReset: 0,
    nearbyStoresRadius: 800000000,
    scrollableDeliveryZonesAbove: 3,
    pickUpPointSearchMinLength: 2,
    orderReadAttempts: 5,
    maskedPhoneMarker: '***',
    polishPhonePrefix: '+48',
    categoryRedirectType: 10,
    elements: 'elements',
    safetyDataSheetPrefix: `${web}/products/`,
    mapCentreSpreadDegrees: 0.5,
    /** The loyalty API addresses that the developer options offer: production, staging, development. */
    loyaltyApiBaseUrls: [
      settings().loyaltyApiUrl,
      settings().stagingLoyaltyApiUrl,
      settings().developmentLoyaltyApiUrl,
    ] as readonly string[],
    /** The m-commerce API addresses that the developer options offer: production, release candidate, hotfix, pre-production. */
    mCommerceApiBaseUrls: [
      settings().mCommerceApiUrl,
      settings().releaseCandidateMCommerceApiUrl,
      settings().hotfixMCommerceApiUrl,
      settings().stagingMCommerceApiUrl,
    ] as readonly string[],
  } as const;
});

/**
 * The status limits describe the HTTP success class when both ends are taken as inclusive: 200 and
 * 299 are inside, 300 is outside.
 */
const validation = table(
  () =>
    ({
      minLength2: 2,
      minLengthName: 2,
      minLength3: 3,
      minPasswordLength: 8,
      maxSuccessStatus: 299,
      minSuccessStatus: 200,
    }) as const,
);

const registrationConsentsIds = table(
  () =>
    ({
      informationConsentIds: [446, 461, 511],
      informationObligation: 'Obowiązek informacyjny',
      requiredConsentIds: [457, 455, 451],
    }) as const,
);

/**
 * The keys are listed alphabetically; the order is in the numbers, which run from 1 to 6 without a
 * gap or a repeat: online offers, recommended carousel, recommended slider, categories, own
 * brands, recently viewed. Putting a section in between means renumbering those after it.
 */
const homePageVyrSectionsOrder = table(
  () =>
    ({
      categoriesCarousel: 4,
      onlineOffers: 1,
      ownBrandsCarousel: 5,
      recentlyViewedCarousel: 6,
      recommendedProductsCarousel: 2,
      recommendedProductsSlider: 3,
    }) as const,
);

const pages = table(
  () =>
    ({
      mostFrequentlyChosenSlider: 'most_frequently_chosen_slider',
      ownBrandsSlider: 'own_brands_slider',
      recommendedProducts: 'recommended_products',
      recommendedProductsSlider: 'recommended_products_slider',
    }) as const,
);

/**
 * `ownBrandProducerId` is a string, so a strict comparison with the number 2063 is false;
 * `mainCategoryId` in `categories` is a number.
 */
const homePage = table(
  () =>
    ({
      categoriesCount: 10,
      recentlyViewedCount: 8,
      ownBrandProducerId: '2063',
      ownBrandName: 'Marka Tavisk',
    }) as const,
);

const search = table(() => ({ phrasesCount: 10 }) as const);

const categories = table(() => ({ mainCategoryId: 47, onlineOffersName: 'Okazje tylko online' }) as const);

const productCategory = table(
  () =>
    ({
      blinds: '12_01_04 Rolety, żaluzje',
      pavilions: '03_06_09 Pawilony, markizy',
      mainCategory: 'mainCategory',
      onlineOffersCategory: 'onlineOffersCategory',
    }) as const,
);

/**
 * `imagePrefix` already ends with a slash, so a path appended to it should start without one.
 */
const product = table(
  () =>
    ({
      availabilityNotificationConsentId: 259,
      imagePrefix: `${settings().webHostUrl}/media/cache/resolve/filemanager_original/`,
      ratingStars: 5,
      pallets: 'palety',
      pieces: 'sztuki',
      unitPrice: 'Cena jednostkowa',
    }) as const,
);

/**
 * Thumbnails hang on the API host, whereas `product.imagePrefix` hangs on the web host. The two
 * settings are separate, so moving the images of a build to another host can mean changing both.
 */
const images = table(
  () =>
    ({
      apiHost: settings().apiHostUrl,
      webHost: settings().webHostUrl,
      thumbnailsPrefix: `${settings().apiHostUrl}/api/images/gallery_editor/thumbnails/`,
    }) as const,
);

const availability = table(
  () => ({ available: 'Dostępny', unavailableOnline: 'Niedostępny on-line' }) as const,
);

/**
 * 3.8 stands for three whole rows and four fifths of the next, so a height computed from it cuts
 * through the fourth row.
 */
const filters = table(() => ({ collapsedRows: 3.8, expandableAbove: 4 }) as const);

/**
 * On the usual web-map scale each zoom step doubles the magnification, so `placeZoom` is six
 * steps, or 64 times, closer than `countryZoom`.
 */
const locations = table(
  () =>
    ({
      polandCentre: { latitude: 51.9189046, longitude: 19.1343786 },
      countryZoom: 6,
      placeZoom: 12,
    }) as const,
);

const deliveryArea = table(() => ({ circleId: 'user_search', markerId: 'user_search_marker' }) as const);

/**
 * With '#' as the place of one digit, `phone` takes nine digits, `phoneWithPrefix` eleven, the
 * country code included, and `postCode` five: 48123456789 reads '+48 123 456 789', and 12345 reads
 * '12-345'.
 */
const textMaskFormatter = table(
  () => ({ phone: '### ### ###', phoneWithPrefix: '+## ### ### ###', postCode: '##-###' }) as const,
);

/**
 * `headings` is a CSS selector list that matches a heading of any of the six levels, and `all` is
 * the universal selector. `hash` is a bare character and not a valid selector by itself.
 */
const htmlKeys = table(
  () =>
    ({
      hash: '#',
      headings: 'h1, h2, h3, h4, h5, h6',
      all: '*',
      paragraph: 'p',
      table: 'table',
      anchor: 'a',
    }) as const,
);

const protocols = table(() => ({ https: 'https://' }) as const);

const paymentNames = table(() => ({ storePayment: 'store_payment', przelewy24: 'przelewy24' }) as const);

const transport = table(() => ({ homeDelivery: 'HDS' }) as const);

/**
 * The ids are strings: `includes('105')` is true, while a numeric 105 would not be found.
 */
const contactFrom = table(() => ({ topicsWithoutStore: ['105', '107'] }) as const);

const wishList = table(() => ({ defaultName: 'Ulubione' }) as const);

const webView = table(() => ({ loadedProgress: 100 }) as const);

const animatedOpacity = table(() => ({ shown: 1, dimmed: 0.5, hidden: 0 }) as const);

/**
 * `customerAccountPrivacyPolicy` has a setting of its own and does not follow `webHostUrl`; the
 * other addresses move with the host. Only `home` and `emailChange` end with a slash.
 */
const urls = table(() => {
  const web = settings().webHostUrl;
  return {
    home: `${web}/`,
    emailChange: `${web}/zmiana-email/`,
    contactForm: `${web}/formularz_kontaktowy`,
    appRegulations: `${web}/regulaminy-aplikacja`,
    privacyPolicy: `${web}/polityka_prywatnosci`,
    customerAccountPrivacyPolicy: settings().customerAccountPrivacyPolicyUrl,
    customerAccountRegulations: `${web}/regulamin-programu-konto-klienta`,
    shopRegulations: `${web}/regulamin_sklepu_internetowego`,
    receiptPromotionRegulations: `${web}/regulamin-promocji-paragonowej`,
  } as const;
});

const contact = table(
  () =>
    ({
      customerServiceEmail: settings().customerServiceEmail,
      dataProtectionOfficerEmail: settings().dataProtectionOfficerEmail,
    }) as const,
);

const feedback = table(
  () =>
    ({
      daysUntilPrompt: 10,
      launchesUntilPrompt: 10,
      daysBeforeReminding: 10,
      launchesBeforeReminding: 10,
    }) as const,
);

/** Fixed values that more than one place needs; each table is made at its first read. */
export const Constants = {
  // The entries are getters because a plain property such as `common: common()` would make its
  // table on import, before settings could be overridden, and `dynamicLink` would then throw on
  // the empty slot.
  get common() {
    return common();
  },
  get dioClient() {
    return dioClient();
  },
  get loginVyr() {
    return loginVyr();
  },
  get deepLink() {
    return deepLink();
  },
  // The one table that reads the environment slot, so its first read has to come after
  // `Configuration.initialize`.
  get dynamicLink() {
    return dynamicLink();
  },
  get userNotifications() {
    return userNotifications();
  },
  get sentry() {
    return sentry();
  },
  get network() {
    return network();
  },
  get values() {
    return values();
  },
  get validation() {
    return validation();
  },
  get registrationConsentsIds() {
    return registrationConsentsIds();
  },
  get homePageVyrSectionsOrder() {
    return homePageVyrSectionsOrder();
  },
  get pages() {
    return pages();
  },
  get homePage() {
    return homePage();
  },
  get search() {
    return search();
  },
  get categories() {
    return categories();
  },
  get productCategory() {
    return productCategory();
  },
  get product() {
    return product();
  },
  get images() {
    return images();
  },
  get availability() {
    return availability();
  },
  get filters() {
    return filters();
  },
  get locations() {
    return locations();
  },
  get deliveryArea() {
    return deliveryArea();
  },
  get textMaskFormatter() {
    return textMaskFormatter();
  },
  get htmlKeys() {
    return htmlKeys();
  },
  get protocols() {
    return protocols();
  },
  get paymentNames() {
    return paymentNames();
  },
  get transport() {
    return transport();
  },
  get contactFrom() {
    return contactFrom();
  },
  get wishList() {
    return wishList();
  },
  get webView() {
    return webView();
  },
  get animatedOpacity() {
    return animatedOpacity();
  },
  get urls() {
    return urls();
  },
  get contact() {
    return contact();
  },
  get feedback() {
    return feedback();
  },
};
