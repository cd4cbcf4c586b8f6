/*
 * Builds the relative paths of the loyalty API as plain strings; no request is sent here. Paths
 * without arguments are readonly fields, while methods append an encoded id, code, e-mail or phone
 * number to the prefix of their group. Callers reach the groups through the static getters of
 * Endpoints, which call the lazy factories in groups, so each group object is created once and
 * then shared. The groups hold no changing state, so their members can be used in any order.
 */
import { UrlEncoding as E } from './url_encoding';

/*
 * The paths of the loyalty API. Several hold "//" where a group prefix ending in "/" meets a piece beginning with
 * "/"; the client folds them into one "/". Arguments are taken as they are (raw e-mail, phone, code, id) and
 * encoded here: percent-encoded as a path segment or a query value.
 */

class _Pages {
  private readonly home = '/pages/home';
  readonly banners = '/pages/home/banners/';
  readonly bannersPlus = '/pages/home/banners/?plus=true';
  readonly promotionalNewsletters = '/pages/home/promo_news/';
  readonly popups = '/pages/popups/';
  readonly sections = '/pages/home/sections/';

  /**
   * The id sits between the home path and the newsletter piece: 5 gives
   * "/pages/home/5/promo_news/". This prefix has no trailing slash, so no double slash arises.
   */
  promotionalNewsletterById(id: number | string): string {
    return `${this.home}/${E.pathSegment(id)}/promo_news/`;
  }
}

class _User {
  readonly changePassword = '/users/change_password/';
  readonly verifyEmailToken = '/users/email-verification/verify_token/';
  readonly token = '/users/token/';
  readonly phonePrefixes = '/users/phone_prefixes/';
  readonly profile = '/users/profile/';
  readonly resetPassword = '/users/reset_password/';
  readonly refreshToken = '/users/token/refresh/';
  readonly resendVerificationLink = '/users/email-verification/resend_token/';
}

class _Coupons {
  /**
   * Ends in "/" while the methods add a piece that starts with "/", so coupon(7) returns
   * "/coupons//7/" until the client folds it. Code that compares these strings with a requested
   * URL must allow for that.
   */
  private readonly prefix = '/coupons/';
  readonly coupons = '/coupons/';
  readonly promotions = '/coupons//vouchers/promotions/';

  coupon(id: number | string): string {
    return `${this.prefix}/${E.pathSegment(id)}/`;
  }
  /**
   * The flag is spelled out, so the key is present in both cases: (7, false) ends in
   * "/7/activate/?online=false".
   */
  activateCoupon(id: number | string, online: boolean): string {
    return `${this.prefix}/${E.pathSegment(id)}/activate/?online=${online ? 'true' : 'false'}`;
  }
  /**
   * Same path as activateCoupon with online fixed to true; activation_source=cart is what sets a
   * cart activation apart.
   */
  activateCouponInCart(id: number | string): string {
    return `${this.prefix}/${E.pathSegment(id)}/activate/?online=true&activation_source=cart`;
  }
  /** The code as the cart or the coupon gives it; trimmed by the caller. */
  markAsUsed(code: string): string {
    return `${this.prefix}/${E.pathSegment(code)}/mark_as_used/`;
  }
  couponsForShopAsGuest(shopId: number | string): string {
    return `${this.prefix}/anonymous/?shop_id=${E.queryValue(shopId)}`;
  }
  vouchersCoupons(promotionId: number | string): string {
    return `${this.prefix}/vouchers/${E.pathSegment(promotionId)}/`;
  }
  /**
   * The id follows a fixed word here, whereas vouchersCoupons puts it straight after "vouchers/".
   */
  accountPromotions(promotionId: number | string): string {
    return `${this.prefix}/vouchers/account_promotions/${E.pathSegment(promotionId)}/`;
  }
  generateCoupon(promotionId: number | string): string {
    return `${this.prefix}/vouchers/generate_coupon/${E.pathSegment(promotionId)}/`;
  }
  thresholds(promotionId: number | string): string {
    return `${this.prefix}/vouchers/thresholds/${E.pathSegment(promotionId)}/`;
  }
  receiptsSummary(promotionId: number | string): string {
    return `${this.prefix}/vouchers/receipts_summary/${E.pathSegment(promotionId)}/`;
  }
}

class _Devices {
  readonly devices = '/notifications/devices/';

  device(registrationId: string): string {
    return `${this.devices}/${E.pathSegment(registrationId)}/`;
  }
}

class _Notifications {
  private readonly prefix = '/notifications';
  readonly deleteAll = '/notifications/pushes/delete/';
  readonly readAll = '/notifications/pushes/read/all/';
  readonly pushes = '/notifications/pushes/';
  readonly unreadCount = '/notifications/pushes/count/unread/';

  markRead(id: number | string): string {
    return `${this.prefix}/pushes/${E.pathSegment(id)}/read/`;
  }
}

class _PhoneVerification {
  readonly sendToken = '/users/phone-verification/send_token/';
  readonly verifyToken = '/users/phone-verification/verify_token/';
}

class _Shop {
  private readonly prefix = '/shops';

  detailsShop(shopId: number | string): string {
    return `${this.prefix}/${E.pathSegment(shopId)}/`;
  }
}

class _Register {
  private readonly prefix = '/users/register';
  readonly register = '/users/register/register/';

  /**
   * The address travels in the query, where a raw "&" would start another key and a raw "+" can be
   * read as a space, hence queryValue and not pathSegment.
   */
  checkEmail(email: string): string {
    return `${this.prefix}/check_email_exists/?email=${E.queryValue(email)}`;
  }
  checkAccountTypeUsingCard(customerCode: string): string {
    return `${this.prefix}/check_account_type/?customer_code=${E.queryValue(customerCode)}`;
  }
  /**
   * Shares its path with the card check; only the query key, phone or customer_code, tells the two
   * apart.
   */
  checkAccountTypeUsingPhone(phone: string): string {
    return `${this.prefix}/check_account_type/?phone=${E.queryValue(phone)}`;
  }
  getCustomerCode(phone: string): string {
    return `${this.prefix}/customer_code/?phone=${E.queryValue(phone)}`;
  }
}

/**
 * The closure keeps the first result and returns that same object on later calls. If make throws,
 * nothing is stored and the next call tries again.
 */
function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const groups = {
  pages: lazy(() => new _Pages()),
  user: lazy(() => new _User()),
  coupons: lazy(() => new _Coupons()),
  devices: lazy(() => new _Devices()),
  notifications: lazy(() => new _Notifications()),
  phoneVerification: lazy(() => new _PhoneVerification()),
  shop: lazy(() => new _Shop()),
  register: lazy(() => new _Register()),
};

/** The paths of the loyalty API, one group per resource, each made at its first use. */
export class Endpoints {
  static get pages(): _Pages {
    return groups.pages();
  }
  static get user(): _User {
    return groups.user();
  }
  static get coupons(): _Coupons {
    return groups.coupons();
  }
  static get devices(): _Devices {
    return groups.devices();
  }
  static get notifications(): _Notifications {
    return groups.notifications();
  }
  static get phoneVerification(): _PhoneVerification {
    return groups.phoneVerification();
  }
  static get shop(): _Shop {
    return groups.shop();
  }
  static get register(): _Register {
    return groups.register();
  }
}
