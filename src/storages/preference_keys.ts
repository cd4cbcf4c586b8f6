/** The keys of the app's preferences, exactly as stored on the device. */
export const PreferenceKeys = {
  areRegulationsAccepted: 'key-are-regulations-accepted',
  userShopId: 'key-user-shop-id',
  userShopDetailsCode: 'key-user-shop-details-code',
  customerCode: 'key-customer-code',
  lastUsedCouponInCart: 'key-last-used-coupon-in-cart',
  firstLaunch: 'key-first-launch',
  animateWishListProduct: 'key-animate-wish-list-product',
  animateWishListNote: 'key-animate-wish-list-note',
  isLocalizationConsentSent: 'key-is-localization-consent-sent',
  loyaltyApiBaseUrl: 'key-loyalty-api-base-url',
  mCommerceApiBaseUrl: 'key-m-commerce-api-base-url',
  eBonLaunchNumber: 'key-e-bon-launch-number',
} as const;
