/**
 * The text accessor `S`: one member per catalogue key, a getter for a fixed text and a method for a text with
 * arguments. Every member looks its key up in the catalogue of the current locale and falls back to its default
 * text. The fixed-text getters are defined from the catalogue's keys on `FixedTexts` (./fixed_texts.ts), which `S`
 * extends. `LocalizationProvider` installs the accessor at the root of the app; components and hooks read it with
 * `useTexts()` (src/widgets/use_texts.ts), code outside React with `S.current`.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { FixedTexts } from './fixed_texts';

import { AppLocale } from './intl/app_locale';
import { IntlLookup } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { defaultTexts } from './intl/default_texts';
import type { FixedTextKey } from './intl/messages_pl';
import { Producers } from './intl/producers';

export { AppLocale } from './intl/app_locale';

const SContext = createContext<S | null>(null);

/** The accessor installed above the calling component; fails outside `LocalizationProvider`. */
export function useS(): S {
  const instance = useContext(SContext);
  if (instance === null) {
    throw new Error('S.of() was called outside LocalizationProvider.');
  }
  return instance;
}

/** The accessor installed above the calling component, or null. */
export function useMaybeS(): S | null {
  return useContext(SContext);
}

function text(key: FixedTextKey): string {
  return IntlLookup.message(defaultTexts[key], key);
}

export class S extends FixedTexts {
  private static currentInstance: S | null = null;

  /** The accessor made by the last `S.load`; reading it before the first load is a programming error. */
  static get current(): S {
    if (S.currentInstance === null) {
      throw new Error('No instance of S was loaded. Load it before reading S.current.');
    }
    return S.currentInstance;
  }

  /**
   * Registers the catalogue of `locale`, makes its canonical name the process-wide default and stores a new
   * accessor as `S.current`, all before this returns. Without a catalogue for the locale the default texts answer.
   */
  static loadNow(locale: AppLocale): S {
    return S.start(locale).instance;
  }

  /** As `loadNow`, as a promise that is resolved by the time this returns. */
  static load(locale: AppLocale): Promise<S> {
    const { instance, registered } = S.start(locale);
    return registered.then(() => instance);
  }

  private static start(locale: AppLocale): { instance: S; registered: Promise<boolean> } {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = IntlLookup.canonicalizedLocale(name);
    const registered = initializeMessages(localeName);
    IntlLookup.defaultLocale = localeName;
    const instance = new S();
    S.currentInstance = instance;
    return { instance, registered };
  }

  /** The accessor installed above the calling component (a hook: call it while rendering). */
  static readonly of: () => S = useS;

  /** The accessor installed above the calling component, or null (a hook: call it while rendering). */
  static readonly maybeOf: () => S | null = useMaybeS;

  /** Forgets the loaded accessor (tests only). */
  static resetForTests(): void {
    S.currentInstance = null;
  }

  protected override fixedText(key: FixedTextKey): string {
    return text(key);
  }

  // Texts with arguments and plural forms.

  bracketsWithValue(count: number): string {
    return IntlLookup.message(Producers.bracketsWithValue(count), 'bracketsWithValue', [count]);
  }

  cartCouponCodeAppliedLabel(code: unknown): string {
    return IntlLookup.message(Producers.cartCouponCodeAppliedLabel(code), 'cartCouponCodeAppliedLabel', [
      code,
    ]);
  }

  checkpointProgressBarCollectedLabel(collected: string, missing: string): string {
    return IntlLookup.message(
      Producers.checkpointProgressBarCollectedLabel(collected, missing),
      'checkpointProgressBarCollectedLabel',
      [collected, missing],
    );
  }

  checkpointProgressBarThresholdLabel(number: number, state: string): string {
    return IntlLookup.message(
      Producers.checkpointProgressBarThresholdLabel(number, state),
      'checkpointProgressBarThresholdLabel',
      [number, state],
    );
  }

  consentCheckboxRequiredLabel(consent: string): string {
    return IntlLookup.message(
      Producers.consentCheckboxRequiredLabel(consent),
      'consentCheckboxRequiredLabel',
      [consent],
    );
  }

  daysRemainingPlural(count: number): string {
    return IntlLookup.message(Producers.daysRemainingPlural(count), 'daysRemainingPlural', [count]);
  }

  distanceWithKilometers(distance: string): string {
    return IntlLookup.message(Producers.distanceWithKilometers(distance), 'distanceWithKilometers', [
      distance,
    ]);
  }

  emptySearchResultAppBarTitle(phrase: string): string {
    return IntlLookup.message(
      Producers.emptySearchResultAppBarTitle(phrase),
      'emptySearchResultAppBarTitle',
      [phrase],
    );
  }

  evidenceNumber(number: unknown): string {
    return IntlLookup.message(Producers.evidenceNumber(number), 'evidenceNumber', [number]);
  }

  homeSelectedStoreCellSundayOpenHours(hours: string): string {
    return IntlLookup.message(
      Producers.homeSelectedStoreCellSundayOpenHours(hours),
      'homeSelectedStoreCellSundayOpenHours',
      [hours],
    );
  }

  homeSelectedStoreCellTodayOpenHour(hour: string): string {
    return IntlLookup.message(
      Producers.homeSelectedStoreCellTodayOpenHour(hour),
      'homeSelectedStoreCellTodayOpenHour',
      [hour],
    );
  }

  infoOmnibusPrice(price: unknown): string {
    return IntlLookup.message(Producers.infoOmnibusPrice(price), 'infoOmnibusPrice', [price]);
  }

  inpostPointWithId(id: string): string {
    return IntlLookup.message(Producers.inpostPointWithId(id), 'inpostPointWithId', [id]);
  }

  loginSuccessPageWelcomeText(name: unknown): string {
    return IntlLookup.message(Producers.loginSuccessPageWelcomeText(name), 'loginSuccessPageWelcomeText', [
      name,
    ]);
  }

  moreAppVersionInformation(version: string): string {
    return IntlLookup.message(Producers.moreAppVersionInformation(version), 'moreAppVersionInformation', [
      version,
    ]);
  }

  myProfileRemoveAccountInfo(address: string): string {
    return IntlLookup.message(Producers.myProfileRemoveAccountInfo(address), 'myProfileRemoveAccountInfo', [
      address,
    ]);
  }

  newsletterPageTitle(title: unknown): string {
    return IntlLookup.message(Producers.newsletterPageTitle(title), 'newsletterPageTitle', [title]);
  }

  opinionsCount(count: number): string {
    return IntlLookup.message(Producers.opinionsCount(count), 'opinionsCount', [count]);
  }

  orderDetailNumber(number: string): string {
    return IntlLookup.message(Producers.orderDetailNumber(number), 'orderDetailNumber', [number]);
  }

  orderItemsQuantity(quantity: string): string {
    return IntlLookup.message(Producers.orderItemsQuantity(quantity), 'orderItemsQuantity', [quantity]);
  }

  orderSuccessPageAppbarTitle(number: string): string {
    return IntlLookup.message(Producers.orderSuccessPageAppbarTitle(number), 'orderSuccessPageAppbarTitle', [
      number,
    ]);
  }

  ordersFromChosenYear(year: number): string {
    return IntlLookup.message(Producers.ordersFromChosenYear(year), 'ordersFromChosenYear', [year]);
  }

  productFormerPriceLabel(price: string): string {
    return IntlLookup.message(Producers.productFormerPriceLabel(price), 'productFormerPriceLabel', [price]);
  }

  pictureOfLabel(subject: string): string {
    return IntlLookup.message(Producers.pictureOfLabel(subject), 'pictureOfLabel', [subject]);
  }

  unreadNotificationsLabel(title: string, count: string): string {
    return IntlLookup.message(Producers.unreadNotificationsLabel(title, count), 'unreadNotificationsLabel', [
      title,
      count,
    ]);
  }

  pageIndicatorLabel(page: number, count: number): string {
    return IntlLookup.message(Producers.pageIndicatorLabel(page, count), 'pageIndicatorLabel', [page, count]);
  }

  passwordRuleWithStateLabel(rule: string, state: string): string {
    return IntlLookup.message(
      Producers.passwordRuleWithStateLabel(rule, state),
      'passwordRuleWithStateLabel',
      [rule, state],
    );
  }

  productDetailsColorVariantLabel(color: string): string {
    return IntlLookup.message(
      Producers.productDetailsColorVariantLabel(color),
      'productDetailsColorVariantLabel',
      [color],
    );
  }

  productDetailsEnergyClassLabel(letter: string): string {
    return IntlLookup.message(
      Producers.productDetailsEnergyClassLabel(letter),
      'productDetailsEnergyClassLabel',
      [letter],
    );
  }

  productDetailsPagePalletProductCountLabel(count: number): string {
    return IntlLookup.message(
      Producers.productDetailsPagePalletProductCountLabel(count),
      'productDetailsPagePalletProductCountLabel',
      [count],
    );
  }

  productDetailsUnitLabel(unit: string): string {
    return IntlLookup.message(Producers.productDetailsUnitLabel(unit), 'productDetailsUnitLabel', [unit]);
  }

  productDetailsUnitPriceDescription(unit: string): string {
    return IntlLookup.message(
      Producers.productDetailsUnitPriceDescription(unit),
      'productDetailsUnitPriceDescription',
      [unit],
    );
  }

  productDiscountValue(value: string): string {
    return IntlLookup.message(Producers.productDiscountValue(value), 'productDiscountValue', [value]);
  }

  productGalleryImageLabel(number: number, count: number): string {
    return IntlLookup.message(Producers.productGalleryImageLabel(number, count), 'productGalleryImageLabel', [
      number,
      count,
    ]);
  }

  productGalleryThumbnailLabel(number: number): string {
    return IntlLookup.message(
      Producers.productGalleryThumbnailLabel(number),
      'productGalleryThumbnailLabel',
      [number],
    );
  }

  productPriceWithQuantity(quantity: string, price: string): string {
    return IntlLookup.message(
      Producers.productPriceWithQuantity(quantity, price),
      'productPriceWithQuantity',
      [quantity, price],
    );
  }

  productSetNumberOfProductsInSet(count: number): string {
    return IntlLookup.message(
      Producers.productSetNumberOfProductsInSet(count),
      'productSetNumberOfProductsInSet',
      [count],
    );
  }

  ratingRateWithStarsLabel(stars: number): string {
    return IntlLookup.message(Producers.ratingRateWithStarsLabel(stars), 'ratingRateWithStarsLabel', [stars]);
  }

  ratingValueLabel(value: string): string {
    return IntlLookup.message(Producers.ratingValueLabel(value), 'ratingValueLabel', [value]);
  }

  seeAll(count: number): string {
    return IntlLookup.message(Producers.seeAll(count), 'seeAll', [count]);
  }

  shareAppMessage(androidLink: string, iosLink: string): string {
    return IntlLookup.message(Producers.shareAppMessage(androidLink, iosLink), 'shareAppMessage', [
      androidLink,
      iosLink,
    ]);
  }

  shareWishListMessageTitle(user: string): string {
    return IntlLookup.message(Producers.shareWishListMessageTitle(user), 'shareWishListMessageTitle', [user]);
  }

  shopDeliveryDeliveryZoneNumber(zone: number): string {
    return IntlLookup.message(
      Producers.shopDeliveryDeliveryZoneNumber(zone),
      'shopDeliveryDeliveryZoneNumber',
      [zone],
    );
  }

  shopSelectStoreBottomSheetModalCloseHourToday(hour: string): string {
    return IntlLookup.message(
      Producers.shopSelectStoreBottomSheetModalCloseHourToday(hour),
      'shopSelectStoreBottomSheetModalCloseHourToday',
      [hour],
    );
  }

  shoppingCartBadgeLabel(count: number): string {
    return IntlLookup.message(Producers.shoppingCartBadgeLabel(count), 'shoppingCartBadgeLabel', [count]);
  }

  slashWithQuantityLabel(unit: unknown): string {
    return IntlLookup.message(Producers.slashWithQuantityLabel(unit), 'slashWithQuantityLabel', [unit]);
  }

  textFieldErrorTooShortValue(length: unknown): string {
    return IntlLookup.message(Producers.textFieldErrorTooShortValue(length), 'textFieldErrorTooShortValue', [
      length,
    ]);
  }

  textInBrackets(value: unknown): string {
    return IntlLookup.message(Producers.textInBrackets(value), 'textInBrackets', [value]);
  }

  textInQuote(phrase: string): string {
    return IntlLookup.message(Producers.textInQuote(phrase), 'textInQuote', [phrase]);
  }

  validToWithDate(date: string): string {
    return IntlLookup.message(Producers.validToWithDate(date), 'validToWithDate', [date]);
  }

  verificationPageSmsSentToNumber(phone: string): string {
    return IntlLookup.message(
      Producers.verificationPageSmsSentToNumber(phone),
      'verificationPageSmsSentToNumber',
      [phone],
    );
  }

  voucherDiscountTitleWithValue(value: number): string {
    return IntlLookup.message(
      Producers.voucherDiscountTitleWithValue(value),
      'voucherDiscountTitleWithValue',
      [value],
    );
  }
}

/** Creates the accessor for the app's locales; the app supports Polish only. */
export const AppLocalizationDelegate = {
  supportedLocales: [new AppLocale('en'), new AppLocale('pl')] as readonly AppLocale[],

  isSupported(locale: AppLocale): boolean {
    return AppLocalizationDelegate.supportedLocales.some(
      (supported) => supported.languageCode === locale.languageCode,
    );
  },

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },

  /** A rebuilt delegate never loads the texts again. */
  shouldReload(): boolean {
    return false;
  },
} as const;

/** The locales the app offers to the phone's language settings: Polish, for whatever language the phone uses. */
export const appSupportedLocales: readonly AppLocale[] = [AppLocale.polish];

/** Resolves the phone's locale against the app's locales: with one supported locale, that one. */
export function resolveAppLocale(): AppLocale {
  return appSupportedLocales[0];
}

interface LocalizationProviderProps {
  readonly locale?: AppLocale;
  readonly children?: ReactNode;
}

/** Loads the accessor for the app's locale once and makes it available to `S.of()` below. */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps): React.JSX.Element {
  const languageCode = (locale ?? resolveAppLocale()).languageCode;
  const countryCode = (locale ?? resolveAppLocale()).countryCode;
  const instance = useMemo(
    () => S.loadNow(new AppLocale(languageCode, countryCode)),
    [languageCode, countryCode],
  );
  return <SContext.Provider value={instance}>{children}</SContext.Provider>;
}
