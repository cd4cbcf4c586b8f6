/*
 * Gives each preference its own typed read and write, and hides the keys and fallbacks from
 * callers. Calls go straight to `Storage` and no value is kept here, so separate instances over
 * the same storage see the same data. Strings read as null when nothing is stored, while each flag
 * has a fallback chosen for its meaning. Two resets remove fixed lists of keys through one shared
 * helper, so a new fact survives both until its key is added to a list.
 */
import { PreferenceKeys as K } from './preference_keys';
import { Storage } from './storage';

/** One named operation per stored fact of the app. */
export class CommonStorage {
  constructor(private readonly storage: Storage = Storage.instance) {}

  areRegulationsAccepted(): Promise<boolean> {
    return this.storage.getBool(K.areRegulationsAccepted, false);
  }
  /**
   * Takes no value because the flag only ever goes to true here, and neither reset removes it.
   */
  storeAreRegulationsAccepted(): Promise<boolean> {
    return this.storage.putBool(K.areRegulationsAccepted, true);
  }

  getUserShopVyrId(): Promise<string | null> {
    return this.storage.getString(K.userShopId);
  }
  storeUserShopVyrId(id: string): Promise<boolean> {
    return this.storage.putString(K.userShopId, id);
  }
  removeUserShopVyrId(): Promise<boolean> {
    return this.storage.remove(K.userShopId);
  }

  getUserShopDetailsCode(): Promise<string | null> {
    return this.storage.getString(K.userShopDetailsCode);
  }
  storeUserShopDetailsCode(code: string): Promise<boolean> {
    return this.storage.putString(K.userShopDetailsCode, code);
  }
  removeUserShopDetailsCode(): Promise<boolean> {
    return this.storage.remove(K.userShopDetailsCode);
  }

  getCustomerCode(): Promise<string | null> {
    return this.storage.getString(K.customerCode);
  }
  storeCustomerCode(code: string): Promise<boolean> {
    return this.storage.putString(K.customerCode, code);
  }
  removeCustomerCode(): Promise<boolean> {
    return this.storage.remove(K.customerCode);
  }

  getLastUsedCouponInCart(): Promise<string | null> {
    return this.storage.getString(K.lastUsedCouponInCart);
  }
  storeLastUsedCouponInCart(code: string): Promise<boolean> {
    return this.storage.putString(K.lastUsedCouponInCart, code);
  }

  /**
   * Falls back to true, so a missing key means the first launch is still to come. Removing the
   * key, as both resets do, brings that state back.
   */
  isNewsletterFirstLaunch(): Promise<boolean> {
    return this.storage.getBool(K.firstLaunch, true);
  }
  storeIsntNewsletterFirstLaunch(): Promise<boolean> {
    return this.storage.putBool(K.firstLaunch, false);
  }

  /**
   * The hint flags are on until false is stored, so a reset turns them on again.
   */
  getAnimateWishListProduct(): Promise<boolean> {
    return this.storage.getBool(K.animateWishListProduct, true);
  }
  storeAnimateWishListProduct(flag: boolean): Promise<boolean> {
    return this.storage.putBool(K.animateWishListProduct, flag);
  }

  getAnimateWishListNote(): Promise<boolean> {
    return this.storage.getBool(K.animateWishListNote, true);
  }
  storeAnimateWishListNote(flag: boolean): Promise<boolean> {
    return this.storage.putBool(K.animateWishListNote, flag);
  }

  getIsLocalizationConsentSent(): Promise<boolean> {
    return this.storage.getBool(K.isLocalizationConsentSent, false);
  }
  storeIsLocalizationConsentSent(): Promise<boolean> {
    return this.storage.putBool(K.isLocalizationConsentSent, true);
  }

  /**
   * Null means that no custom URL is stored. The full reset returns to that state; the partial one
   * leaves the URL in place.
   */
  getLoyaltyApiBaseUrl(): Promise<string | null> {
    return this.storage.getString(K.loyaltyApiBaseUrl);
  }
  storeLoyaltyApiBaseUrl(url: string): Promise<boolean> {
    return this.storage.putString(K.loyaltyApiBaseUrl, url);
  }

  getMCommerceApiBaseUrl(): Promise<string | null> {
    return this.storage.getString(K.mCommerceApiBaseUrl);
  }
  storeMCommerceApiBaseUrl(url: string): Promise<boolean> {
    return this.storage.putString(K.mCommerceApiBaseUrl, url);
  }

  /** Removes every stored fact except the regulations flag, the location-consent flag and the tooltip counter. */
  async resetAllCommonStorage(): Promise<void> {
    // The tests compare this exact order, so moving a key here means changing the expected list
    // there.
    await this.removeInOrder([
      K.firstLaunch,
      K.animateWishListNote,
      K.animateWishListProduct,
      K.customerCode,
      K.lastUsedCouponInCart,
      K.loyaltyApiBaseUrl,
      K.mCommerceApiBaseUrl,
      K.userShopDetailsCode,
      K.userShopId,
    ]);
  }

  /** Removes the home store, customer code and hint flags; keeps the custom base URLs and the last coupon. */
  async removeCommonStorageDataExceptBaseApiUrls(): Promise<void> {
    // The same order as the full reset without the coupon and the two URLs: six keys instead of
    // nine.
    await this.removeInOrder([
      K.firstLaunch,
      K.animateWishListNote,
      K.animateWishListProduct,
      K.customerCode,
      K.userShopDetailsCode,
      K.userShopId,
    ]);
  }

  /**
   * Awaits each removal before starting the next, which keeps the order of the list. A rejected
   * removal ends the loop and reaches the caller: if the fourth of nine keys fails, the first
   * three are gone and the last five were not tried.
   */
  private async removeInOrder(keys: readonly string[]): Promise<void> {
    for (const key of keys) await this.storage.remove(key);
  }
}
