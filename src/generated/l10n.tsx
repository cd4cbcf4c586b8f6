/**
 * The text accessor `S`: one member per catalogue key, a getter for a fixed text and a method for a text with
 * arguments. Every member looks its key up in the catalogue of the current locale and falls back to its default
 * text. `LocalizationProvider` installs the accessor at the root of the app; screens read it with `S.of()`
 * (a hook), code outside React with `S.current`.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppLocale } from './intl/app_locale';
import { IntlLookup } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { defaultTexts } from './intl/messages_en';
import type { FixedTextKey } from './intl/messages_pl';
import { Producers } from './intl/producers';

export { AppLocale } from './intl/app_locale';

/**
 * The null default marks the absence of a provider, so `useS` can fail with a clear message and
 * `useMaybeS` can report null. The context object is not exported, which keeps
 * `LocalizationProvider` the one place that supplies a value and the two hooks the only way to
 * read it.
 */
const SContext = createContext<S | null>(null);

/** The accessor installed above the calling component; fails outside `LocalizationProvider`. */
export function useS(): S {
  // Reading the context also subscribes the calling component: when the provider hands down a
  // different accessor, the component renders again and its texts are looked up anew. The usual
  // hook rules apply, so no conditional calls and no calls from event handlers.
  const instance = useContext(SContext);
  // `LocalizationProvider` supplies an accessor on every render, so null here means that no
  // provider stands above the caller. Throwing lets the return type stay `S`, and screens can read
  // a text without a null check.
  if (instance === null) {
    throw new Error('S.of() was called outside LocalizationProvider.');
  }
  // This is the accessor of the nearest provider, which need not be the object that `S.current`
  // returns: a later `S.load` replaces `S.current` but does not touch the context value.
  return instance;
}

/** The accessor installed above the calling component, or null. */
export function useMaybeS(): S | null {
  // This is the same subscription as in `useS`, with null passed through. It suits components that
  // may render above or outside the provider and can do without texts; the caller has to handle
  // the null.
  return useContext(SContext);
}

/**
 * Shared lookup behind every fixed-text getter. `FixedTextKey` comes from the Polish catalogue
 * while the fallback is taken from `defaultTexts`, so a key that the type does not list is
 * rejected at compile time. Nothing is cached: each read of a getter runs the lookup again, which
 * is how a text follows a change of locale.
 */
function text(key: FixedTextKey): string {
  // The fallback goes first and the key second; both are strings, so the compiler may not notice a
  // swap. For `text('accept')` the call is `IntlLookup.message(defaultTexts['accept'], 'accept')`.
  // No argument list is passed, in contrast to the methods with parameters.
  return IntlLookup.message(defaultTexts[key], key);
}

/**
 * Instances hold no state of their own: no locale, no catalogue and no cached text. Two accessors
 * therefore give the same texts at any moment, and what distinguishes them is their identity,
 * which React compares to decide whether the components that read the context must render again.
 */
export class S {
  /**
   * Shared by the whole process: `loadNow` writes it, `resetForTests` clears it and `current`
   * reads it. It is null until the first load. Being separate from the React context, it gives
   * code outside components a way to the texts.
   */
  private static currentInstance: S | null = null;

  /** The accessor made by the last `S.load`; reading it before the first load is a programming error. */
  static get current(): S {
    // The check runs on each read, so a module that reads `S.current` at import time, before
    // anything was loaded, fails at once with this message and not later on a property of null.
    if (S.currentInstance === null) {
      throw new Error('No instance of S was loaded. Load it before reading S.current.');
    }
    // Callers should read `S.current` when they need a text and not keep the result as a sign of
    // the chosen locale, because the next load stores another object here.
    return S.currentInstance;
  }

  /**
   * Registers the catalogue of `locale`, makes its canonical name the process-wide default and stores a new
   * accessor as `S.current`. Everything happens before this returns.
   */
  static loadNow(locale: AppLocale): S {
    // A locale without a country is named by its language alone: language 'pl' with country ''
    // gives 'pl'. With a country the name comes from `toString()`, so the separator between the
    // two parts is decided by `AppLocale` and not here.
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    // The canonical name is computed once and used for both the registration and the default
    // below. If the two used different spellings, the default could point to a name under which no
    // catalogue was registered.
    const localeName = IntlLookup.canonicalizedLocale(name);
    // `void` discards the return value and nothing waits for it. The synchronous promise of this
    // method therefore depends on `initializeMessages` registering the catalogue during the call
    // itself; moving that work behind an await would let the first render look texts up too early.
    void initializeMessages(localeName);
    // The default is set after the registration, so an exception thrown by the registration leaves
    // the former default in place. No lookup in `S` passes a locale, which means accessors created
    // earlier follow this setting as well as the new one.
    IntlLookup.defaultLocale = localeName;
    // A fresh object is made even when the locale is the same as before. The constructor takes
    // nothing, since the locale was already recorded in `IntlLookup`.
    const instance = new S();
    // Stored as the last step: if anything above throws, `S.current` keeps the previous accessor,
    // or stays null when there was none, and no half-finished load becomes visible through it.
    S.currentInstance = instance;
    // The returned object is the one just stored, so right after the call `S.loadNow(locale) ===
    // S.current` holds. `LocalizationProvider` puts this same object into the context.
    return instance;
  }

  /**
   * Promise-shaped form of `loadNow` for callers that expect to await a load, such as
   * `AppLocalizationDelegate.load`. It adds no delay to the work, only to the delivery of the
   * result.
   */
  static load(locale: AppLocale): Promise<S> {
    // `loadNow` runs while the argument is evaluated, before the promise exists. All its effects
    // are in place when `load` returns, even if the caller never awaits it, and an error from it
    // is thrown directly to the caller and does not arrive as a rejected promise.
    return Promise.resolve(S.loadNow(locale));
  }

  /** The accessor installed above the calling component (a hook: call it while rendering). */
  static readonly of: () => S = useS;

  /** The accessor installed above the calling component, or null (a hook: call it while rendering). */
  static readonly maybeOf: () => S | null = useMaybeS;

  /** Forgets the loaded accessor (tests only). */
  static resetForTests(): void {
    // Only the accessor is cleared. The default locale and the catalogues held by `IntlLookup`
    // remain, and a mounted `LocalizationProvider` keeps its own instance. After this call
    // `S.current` throws until the next load.
    S.currentInstance = null;
  }

  // Texts with arguments and plural forms.

  bracketsWithValue(count: number): string {
    // Pattern of all methods with arguments: `Producers` builds the fallback text from the values,
    // then the lookup receives that text, the key and the values in parameter order. The fallback
    // is built before the lookup starts, so its cost is paid on every call. For a count of 3 the
    // call is `message(Producers.bracketsWithValue(3), 'bracketsWithValue', [3])`. Renaming a text
    // means changing the method, the producer call and the key literal together.
    return IntlLookup.message(Producers.bracketsWithValue(count), 'bracketsWithValue', [count]);
  }

  /**
   * `unknown` lets any value through, null and undefined included, and nothing here checks or
   * converts it. A caller that may lack a code has to decide beforehand whether to show this text
   * at all.
   */
  cartCouponCodeAppliedLabel(code: unknown): string {
    return IntlLookup.message(Producers.cartCouponCodeAppliedLabel(code), 'cartCouponCodeAppliedLabel', [
      code,
    ]);
  }

  /**
   * Both amounts are finished strings, so number format and any unit are settled by the caller. As
   * the two have the same type, the compiler accepts them in the wrong order: with '12' collected
   * and '8' missing the call must be ('12', '8'), and the list becomes ['12', '8'].
   */
  checkpointProgressBarCollectedLabel(collected: string, missing: string): string {
    return IntlLookup.message(
      Producers.checkpointProgressBarCollectedLabel(collected, missing),
      'checkpointProgressBarCollectedLabel',
      [collected, missing],
    );
  }

  /**
   * `state` is inserted as given and is not looked up here, so a caller resolves it first. For
   * example, `s.checkpointProgressBarThresholdLabel(2, s.checkpointProgressBarThresholdReached)`
   * performs one lookup for the state and then a second one with the list [2, state text]. The
   * differing parameter types let the compiler catch swapped arguments.
   */
  checkpointProgressBarThresholdLabel(number: number, state: string): string {
    return IntlLookup.message(
      Producers.checkpointProgressBarThresholdLabel(number, state),
      'checkpointProgressBarThresholdLabel',
      [number, state],
    );
  }

  /**
   * The argument is the wording of the consent and not its key. With
   * `s.consentCheckboxRegulationsLabel` as argument, that label is resolved first and its text
   * then becomes the single value of this lookup; passing the string
   * 'consentCheckboxRegulationsLabel' would hand over the bare key.
   */
  consentCheckboxRequiredLabel(consent: string): string {
    return IntlLookup.message(
      Producers.consentCheckboxRequiredLabel(consent),
      'consentCheckboxRequiredLabel',
      [consent],
    );
  }

  /**
   * The count is handed over as a number, to the producer as well as to the lookup, because the
   * wording of a plural depends on the value and not on its printed form. Zero and negative counts
   * are not treated specially here; a caller that wants another text for an expired period must
   * choose it before calling.
   */
  daysRemainingPlural(count: number): string {
    return IntlLookup.message(Producers.daysRemainingPlural(count), 'daysRemainingPlural', [count]);
  }

  /**
   * No conversion and no rounding take place: the string has to hold a figure already expressed in
   * kilometres. A distance of 1500 metres is passed as '1,5' or in whatever form the caller prints
   * it, never as '1500'.
   */
  distanceWithKilometers(distance: string): string {
    return IntlLookup.message(Producers.distanceWithKilometers(distance), 'distanceWithKilometers', [
      distance,
    ]);
  }

  /**
   * The phrase is passed on unchanged, without trimming or shortening, and an empty phrase is not
   * replaced by another title. A screen with limited title space has to cut the result itself.
   */
  emptySearchResultAppBarTitle(phrase: string): string {
    return IntlLookup.message(
      Producers.emptySearchResultAppBarTitle(phrase),
      'emptySearchResultAppBarTitle',
      [phrase],
    );
  }

  /**
   * The parameter accepts numbers and strings alike. An identifier with leading zeros keeps them
   * only as a string: '0042' is passed on as '0042', whereas the number 42 has no zeros left to
   * show.
   */
  evidenceNumber(number: unknown): string {
    return IntlLookup.message(Producers.evidenceNumber(number), 'evidenceNumber', [number]);
  }

  /**
   * The hours come as one ready string covering the whole range, so the caller joins the opening
   * and the closing time. The neighbouring text for today is a separate key, and the choice
   * between the two is made by the caller, not by looking at the weekday here.
   */
  homeSelectedStoreCellSundayOpenHours(hours: string): string {
    return IntlLookup.message(
      Producers.homeSelectedStoreCellSundayOpenHours(hours),
      'homeSelectedStoreCellSundayOpenHours',
      [hours],
    );
  }

  /**
   * Takes a single string where the Sunday text takes the hours. Since both parameters are plain
   * strings, passing the wrong one compiles; only the key decides which sentence surrounds the
   * value.
   */
  homeSelectedStoreCellTodayOpenHour(hour: string): string {
    return IntlLookup.message(
      Producers.homeSelectedStoreCellTodayOpenHour(hour),
      'homeSelectedStoreCellTodayOpenHour',
      [hour],
    );
  }

  /**
   * A price given as a number goes on as that bare number: 12.5 is not padded to two decimals and
   * gets no currency in this method. A caller that wants a formatted amount passes the formatted
   * string, which `unknown` permits too.
   */
  infoOmnibusPrice(price: unknown): string {
    return IntlLookup.message(Producers.infoOmnibusPrice(price), 'infoOmnibusPrice', [price]);
  }

  /**
   * The text with the point's identifier. The getter `inpostPoint` is a different key without
   * arguments, so removing the identifier from a screen means switching members and not passing an
   * empty string.
   */
  inpostPointWithId(id: string): string {
    return IntlLookup.message(Producers.inpostPointWithId(id), 'inpostPointWithId', [id]);
  }

  /**
   * The name is not checked: null or undefined compiles because of `unknown` and reaches the
   * producer. Callers with an optional user name should settle the missing case before the call.
   */
  loginSuccessPageWelcomeText(name: unknown): string {
    return IntlLookup.message(Producers.loginSuccessPageWelcomeText(name), 'loginSuccessPageWelcomeText', [
      name,
    ]);
  }

  /**
   * The version is one string, passed as it stands. If a build number is to appear, it has to be
   * part of that string already, because the text has no second argument.
   */
  moreAppVersionInformation(version: string): string {
    return IntlLookup.message(Producers.moreAppVersionInformation(version), 'moreAppVersionInformation', [
      version,
    ]);
  }

  /**
   * The value is the limit in megabytes and not in bytes. A limit kept as 5 * 1024 * 1024 =
   * 5242880 bytes must be divided back to 5 before the call, since nothing here rescales it.
   */
  contactAttachmentTooLarge(megabytes: number): string {
    return IntlLookup.message(Producers.contactAttachmentTooLarge(megabytes), 'contactAttachmentTooLarge', [
      megabytes,
    ]);
  }

  /**
   * The address is inserted as received, with no validation and no formatting. An empty string is
   * accepted, so a caller that may have none has to test for it beforehand.
   */
  myProfileRemoveAccountInfo(address: string): string {
    return IntlLookup.message(Producers.myProfileRemoveAccountInfo(address), 'myProfileRemoveAccountInfo', [
      address,
    ]);
  }

  /**
   * Differs by one letter from the getter `newslettersPageTitle`: this one is a method for a
   * single title, the other a fixed text. Mixing them up is caught by the compiler in most uses,
   * as one yields a function and the other a string.
   */
  newsletterPageTitle(title: unknown): string {
    return IntlLookup.message(Producers.newsletterPageTitle(title), 'newsletterPageTitle', [title]);
  }

  /**
   * The raw count is needed for the plural wording. A count of 0 takes the same path as any other
   * and produces the list [0]; a separate text for the empty case would have to be chosen by the
   * caller.
   */
  opinionsCount(count: number): string {
    return IntlLookup.message(Producers.opinionsCount(count), 'opinionsCount', [count]);
  }

  /**
   * The order number is typed as a string, so it is treated as an identifier: leading zeros,
   * letters and separators survive, and no digit grouping is applied on the way.
   */
  orderDetailNumber(number: string): string {
    return IntlLookup.message(Producers.orderDetailNumber(number), 'orderDetailNumber', [number]);
  }

  /**
   * The quantity arrives as text, unlike the counts that are typed as numbers. That leaves room
   * for a unit or a decimal comma, but it also means that this method has no numeric value from
   * which a plural form could be chosen without parsing.
   */
  orderItemsQuantity(quantity: string): string {
    return IntlLookup.message(Producers.orderItemsQuantity(quantity), 'orderItemsQuantity', [quantity]);
  }

  /**
   * Title for a placed order with its number. The parts of the heading on the page itself are the
   * separate getters `orderSuccessPageTitlePartOne`, `PartTwo` and `PartThree`, which carry no
   * number.
   */
  orderSuccessPageAppbarTitle(number: string): string {
    return IntlLookup.message(Producers.orderSuccessPageAppbarTitle(number), 'orderSuccessPageAppbarTitle', [
      number,
    ]);
  }

  /**
   * The year is handed over as a plain number, for example 2024 as [2024]. If a producer or
   * catalogue were to format it as a quantity, a thousands separator could appear, so it should be
   * treated as a label and not as an amount.
   */
  ordersFromChosenYear(year: number): string {
    return IntlLookup.message(Producers.ordersFromChosenYear(year), 'ordersFromChosenYear', [year]);
  }

  /**
   * Expects the price already formatted, in contrast to `infoOmnibusPrice`, whose parameter takes
   * any type. A number is a compile error here, which prevents an unformatted amount from slipping
   * into the text.
   */
  productFormerPriceLabel(price: string): string {
    return IntlLookup.message(Producers.productFormerPriceLabel(price), 'productFormerPriceLabel', [price]);
  }

  /**
   * The subject is free text from the caller and is not looked up. If it is itself a catalogue
   * text, it must be resolved first, as with the other labels that wrap a string.
   */
  pictureOfLabel(subject: string): string {
    return IntlLookup.message(Producers.pictureOfLabel(subject), 'pictureOfLabel', [subject]);
  }

  /**
   * The count is a string here, so an abbreviated form such as '99+' can be passed. Title and
   * count share one type, and the compiler does not notice a swap: the title goes first, and
   * ('Inbox', '3') yields the list ['Inbox', '3'].
   */
  unreadNotificationsLabel(title: string, count: string): string {
    return IntlLookup.message(Producers.unreadNotificationsLabel(title, count), 'unreadNotificationsLabel', [
      title,
      count,
    ]);
  }

  /**
   * Neither number is adjusted. A carousel that counts from zero must add one itself: index 0 of 5
   * pages is passed as (1, 5). Both parameters are numbers, so (5, 1) would compile and describe a
   * page that does not exist.
   */
  pageIndicatorLabel(page: number, count: number): string {
    return IntlLookup.message(Producers.pageIndicatorLabel(page, count), 'pageIndicatorLabel', [page, count]);
  }

  /**
   * Both arguments are finished texts. `s.passwordRuleWithStateLabel(s.passwordRuleMinLength,
   * s.passwordRuleMet)` makes three lookups: the rule, the state, and then this sentence with the
   * two results in that order. Whether the rule is fulfilled is decided by the caller; no password
   * comes near this method.
   */
  passwordRuleWithStateLabel(rule: string, state: string): string {
    return IntlLookup.message(
      Producers.passwordRuleWithStateLabel(rule, state),
      'passwordRuleWithStateLabel',
      [rule, state],
    );
  }

  /**
   * The colour is passed by its display name. A colour code would be accepted by the type as well
   * and would then appear in the text unchanged.
   */
  productDetailsColorVariantLabel(color: string): string {
    return IntlLookup.message(
      Producers.productDetailsColorVariantLabel(color),
      'productDetailsColorVariantLabel',
      [color],
    );
  }

  /**
   * The type is any string and not a fixed set of letters, so the method neither checks the class
   * nor changes its case. A class with a suffix, such as 'A+', goes through like a single letter.
   */
  productDetailsEnergyClassLabel(letter: string): string {
    return IntlLookup.message(
      Producers.productDetailsEnergyClassLabel(letter),
      'productDetailsEnergyClassLabel',
      [letter],
    );
  }

  /**
   * The number is the count of products belonging to a pallet and is passed without rounding. If
   * it is worked out by a division, the caller has to bring it to a whole number first.
   */
  productDetailsPagePalletProductCountLabel(count: number): string {
    return IntlLookup.message(
      Producers.productDetailsPagePalletProductCountLabel(count),
      'productDetailsPagePalletProductCountLabel',
      [count],
    );
  }

  /**
   * Only the unit is part of this text. Quantity and price have their own members, so the caller
   * places them next to each other and keeps the unit the same in all of them.
   */
  productDetailsUnitLabel(unit: string): string {
    return IntlLookup.message(Producers.productDetailsUnitLabel(unit), 'productDetailsUnitLabel', [unit]);
  }

  /**
   * Takes the unit but no amount: the price itself must be shown or read out separately. An empty
   * unit is not caught and would leave the sentence without its object.
   */
  productDetailsUnitPriceDescription(unit: string): string {
    return IntlLookup.message(
      Producers.productDetailsUnitPriceDescription(unit),
      'productDetailsUnitPriceDescription',
      [unit],
    );
  }

  /**
   * The discount is a ready string, so a sign, a percent mark or a currency has to be agreed
   * between the caller and the catalogue text. `voucherDiscountTitleWithValue`, by comparison,
   * takes a number.
   */
  productDiscountValue(value: string): string {
    return IntlLookup.message(Producers.productDiscountValue(value), 'productDiscountValue', [value]);
  }

  /**
   * The position comes first and the total second, both as plain numbers. The third of eight
   * pictures is (3, 8) and yields the list [3, 8]; a zero-based index has to be raised by one
   * before the call.
   */
  productGalleryImageLabel(number: number, count: number): string {
    return IntlLookup.message(Producers.productGalleryImageLabel(number, count), 'productGalleryImageLabel', [
      number,
      count,
    ]);
  }

  /**
   * Without a total, unlike `productGalleryImageLabel`. Thumbnail and large picture should receive
   * the same one-based number, so that the two labels refer to the same image.
   */
  productGalleryThumbnailLabel(number: number): string {
    return IntlLookup.message(
      Producers.productGalleryThumbnailLabel(number),
      'productGalleryThumbnailLabel',
      [number],
    );
  }

  /**
   * Quantity first, then price, both formatted by the caller. The method does not multiply them,
   * so whether the price is for one item or for the whole line depends on what is passed.
   */
  productPriceWithQuantity(quantity: string, price: string): string {
    return IntlLookup.message(
      Producers.productPriceWithQuantity(quantity, price),
      'productPriceWithQuantity',
      [quantity, price],
    );
  }

  /**
   * The set's size as a number, handed over untouched. The caller decides whether it counts
   * different products or pieces, since a product contained twice is not visible from here.
   */
  productSetNumberOfProductsInSet(count: number): string {
    return IntlLookup.message(
      Producers.productSetNumberOfProductsInSet(count),
      'productSetNumberOfProductsInSet',
      [count],
    );
  }

  /**
   * Takes a number and does not limit it to the range of the rating control: 0 or 7 would be
   * inserted like 4. The control that offers the stars has to supply the valid values.
   */
  ratingRateWithStarsLabel(stars: number): string {
    return IntlLookup.message(Producers.ratingRateWithStarsLabel(stars), 'ratingRateWithStarsLabel', [stars]);
  }

  /**
   * The rating arrives as text, so rounding and the decimal sign are the caller's choice. An
   * average of 4.46 might be passed as '4,5'; with a number in its place the compiler would
   * object.
   */
  ratingValueLabel(value: string): string {
    return IntlLookup.message(Producers.ratingValueLabel(value), 'ratingValueLabel', [value]);
  }

  /**
   * The total is part of the text, so the label goes out of date when the list behind it changes.
   * It has to be read again on rendering and not stored once.
   */
  seeAll(count: number): string {
    return IntlLookup.message(Producers.seeAll(count), 'seeAll', [count]);
  }

  /**
   * The two links have the same type and a fixed order: Android first, iOS second. Swapped links
   * compile and would send each recipient to the other platform's store, so the order deserves a
   * look whenever this call is changed. The links are inserted as given, without encoding.
   */
  shareAppMessage(androidLink: string, iosLink: string): string {
    return IntlLookup.message(Producers.shareAppMessage(androidLink, iosLink), 'shareAppMessage', [
      androidLink,
      iosLink,
    ]);
  }

  /**
   * For a user whose name is known. The getter `shareWishListMessageGuestUserTitle` covers the
   * guest without needing a name; this method does not fall back to it when the string is empty.
   */
  shareWishListMessageTitle(user: string): string {
    return IntlLookup.message(Producers.shareWishListMessageTitle(user), 'shareWishListMessageTitle', [user]);
  }

  /**
   * The zone is the number to be shown. If zones are taken from a list by index, the caller has to
   * convert the index, because 0 is inserted as 0.
   */
  shopDeliveryDeliveryZoneNumber(zone: number): string {
    return IntlLookup.message(
      Producers.shopDeliveryDeliveryZoneNumber(zone),
      'shopDeliveryDeliveryZoneNumber',
      [zone],
    );
  }

  /**
   * The closing hour is a finished string, and no clock is consulted here. For a shop that is
   * already shut the caller must switch to a text such as `shopClosed`, otherwise the sentence
   * still names an hour that has passed.
   */
  shopSelectStoreBottomSheetModalCloseHourToday(hour: string): string {
    return IntlLookup.message(
      Producers.shopSelectStoreBottomSheetModalCloseHourToday(hour),
      'shopSelectStoreBottomSheetModalCloseHourToday',
      [hour],
    );
  }

  /**
   * Meant for a known count. While the count is still being fetched, `cartBadgeLoadingLabel` is
   * the member without a number; passing 0 in the meantime would state that the cart is empty.
   */
  shoppingCartBadgeLabel(count: number): string {
    return IntlLookup.message(Producers.shoppingCartBadgeLabel(count), 'shoppingCartBadgeLabel', [count]);
  }

  /**
   * The value behind the slash is the unit, in spite of the word quantity in the key. `unknown`
   * allows a missing unit to compile, and the method does not leave out the slash in that case.
   */
  slashWithQuantityLabel(unit: unknown): string {
    return IntlLookup.message(Producers.slashWithQuantityLabel(unit), 'slashWithQuantityLabel', [unit]);
  }

  /**
   * The argument is the required length and not the length of what was typed. It should come from
   * the same constant as the validation rule, so that message and rule cannot drift apart.
   */
  textFieldErrorTooShortValue(length: unknown): string {
    return IntlLookup.message(Producers.textFieldErrorTooShortValue(length), 'textFieldErrorTooShortValue', [
      length,
    ]);
  }

  /**
   * Accepts any value, where `bracketsWithValue` accepts only numbers. They are separate keys, so
   * a change to the wording of one does not reach the other.
   */
  textInBrackets(value: unknown): string {
    return IntlLookup.message(Producers.textInBrackets(value), 'textInBrackets', [value]);
  }

  /**
   * The quotation marks belong to the catalogue text and follow the locale. The phrase should come
   * without marks of its own, since none are removed here and they would be doubled.
   */
  textInQuote(phrase: string): string {
    return IntlLookup.message(Producers.textInQuote(phrase), 'textInQuote', [phrase]);
  }

  /**
   * Expects a formatted date string and not a `Date`. The date format is therefore chosen by the
   * caller and does not change by itself when another catalogue is loaded.
   */
  validToWithDate(date: string): string {
    return IntlLookup.message(Producers.validToWithDate(date), 'validToWithDate', [date]);
  }

  /**
   * The phone number is shown exactly as passed. Spaces, a country prefix or hidden digits must
   * already be in the string, as this method neither formats nor masks it.
   */
  verificationPageSmsSentToNumber(phone: string): string {
    return IntlLookup.message(
      Producers.verificationPageSmsSentToNumber(phone),
      'verificationPageSmsSentToNumber',
      [phone],
    );
  }

  /**
   * The value is a bare number without sign or currency: 10 gives the list [10]. Fractions are not
   * rounded, so 9.99 reaches the text as 9.99, with the decimal sign left to the producer and the
   * lookup.
   */
  voucherDiscountTitleWithValue(value: number): string {
    return IntlLookup.message(
      Producers.voucherDiscountTitleWithValue(value),
      'voucherDiscountTitleWithValue',
      [value],
    );
  }

  // Fixed texts (written by scripts/texts/generate_accessor.ts from the Polish catalogue's keys).
  // <fixed-texts>
  get VerificationPageTitle(): string {
    // Keys are case-sensitive, and this one starts with a capital letter, unlike the other
    // getters. Lowering the V in the string alone fails to compile, because `FixedTextKey` would
    // no longer match; lowering it in the getter alone breaks the screens that read it.
    return text('VerificationPageTitle');
  }

  get sheetHandleLabel(): string {
    return text('sheetHandleLabel');
  }

  get accept(): string {
    return text('accept');
  }

  get accessoriesProductCarouselTitle(): string {
    return text('accessoriesProductCarouselTitle');
  }

  get active(): string {
    return text('active');
  }

  get add(): string {
    return text('add');
  }

  get addAddressBookAppBarTitle(): string {
    return text('addAddressBookAppBarTitle');
  }

  get addBillingAddressBookAppBarTitle(): string {
    return text('addBillingAddressBookAppBarTitle');
  }

  get addBillingAddressEmptyCarouselCell(): string {
    return text('addBillingAddressEmptyCarouselCell');
  }

  get addDeliveryAddress(): string {
    return text('addDeliveryAddress');
  }

  get addNewAddressBookAppBarTitle(): string {
    return text('addNewAddressBookAppBarTitle');
  }

  get addNewMCommerceAPIBaseUrlButtonTitle(): string {
    return text('addNewMCommerceAPIBaseUrlButtonTitle');
  }

  get addOpinionBottomSheetModalTitle(): string {
    return text('addOpinionBottomSheetModalTitle');
  }

  get addOpinionButtonLabel(): string {
    return text('addOpinionButtonLabel');
  }

  get addPhoneTypeInPhoneNumberToRegister(): string {
    return text('addPhoneTypeInPhoneNumberToRegister');
  }

  get addProductsToCart(): string {
    return text('addProductsToCart');
  }

  get addPromoCode(): string {
    return text('addPromoCode');
  }

  get addToCart(): string {
    return text('addToCart');
  }

  get addedToCart(): string {
    return text('addedToCart');
  }

  get addressAddedSnackBarTitle(): string {
    return text('addressAddedSnackBarTitle');
  }

  get addressBookAppBarTitle(): string {
    return text('addressBookAppBarTitle');
  }

  get addressCellMoreButtonLabel(): string {
    return text('addressCellMoreButtonLabel');
  }

  get addressNameTextFieldLabel(): string {
    return text('addressNameTextFieldLabel');
  }

  get addressTextFieldLabel(): string {
    return text('addressTextFieldLabel');
  }

  get addressType(): string {
    return text('addressType');
  }

  get addressUpdatedSnackBarTitle(): string {
    return text('addressUpdatedSnackBarTitle');
  }

  get allOrders(): string {
    return text('allOrders');
  }

  get allowWelcomePageButton(): string {
    return text('allowWelcomePageButton');
  }

  get alongWithDelivery(): string {
    return text('alongWithDelivery');
  }

  get alreadyHaveAccount(): string {
    return text('alreadyHaveAccount');
  }

  /**
   * A connecting word looked up by itself. The spaces around it are not added here, so the code
   * that joins the pieces has to know whether the catalogue text contains them.
   */
  get and(): string {
    return text('and');
  }

  get apartmentNumberTextFieldLabel(): string {
    return text('apartmentNumberTextFieldLabel');
  }

  get appFrameSlogan(): string {
    return text('appFrameSlogan');
  }

  get appName(): string {
    return text('appName');
  }

  get appStartingLabel(): string {
    return text('appStartingLabel');
  }

  get appearanceRatingLabel(): string {
    return text('appearanceRatingLabel');
  }

  get apply(): string {
    return text('apply');
  }

  get arrowExpandableBottomSheetCollapseLabel(): string {
    return text('arrowExpandableBottomSheetCollapseLabel');
  }

  get arrowExpandableBottomSheetExpandLabel(): string {
    return text('arrowExpandableBottomSheetExpandLabel');
  }

  get attention(): string {
    return text('attention');
  }

  get availabilityNotificationButtonLabel(): string {
    return text('availabilityNotificationButtonLabel');
  }

  get availableCouponsOnline(): string {
    return text('availableCouponsOnline');
  }

  /**
   * Kept apart from `backLabel` and `goBackLabel`. The three are independent keys that may hold
   * different wordings, so one cannot replace another without comparing the catalogues.
   */
  get back(): string {
    return text('back');
  }

  get backLabel(): string {
    return text('backLabel');
  }

  get barcodeCannotDraw(): string {
    return text('barcodeCannotDraw');
  }

  get barcodeScannerDescriptionSubtitle(): string {
    return text('barcodeScannerDescriptionSubtitle');
  }

  get barcodeScannerDescriptionTitle(): string {
    return text('barcodeScannerDescriptionTitle');
  }

  get barcodeTextFieldFloatingText(): string {
    return text('barcodeTextFieldFloatingText');
  }

  get barcodeTextFieldHintText(): string {
    return text('barcodeTextFieldHintText');
  }

  get baseApiURLExistErrorMessage(): string {
    return text('baseApiURLExistErrorMessage');
  }

  get baseLoyaltyApiUrl(): string {
    return text('baseLoyaltyApiUrl');
  }

  get baseMCommerceApiUrl(): string {
    return text('baseMCommerceApiUrl');
  }

  get billingAddress(): string {
    return text('billingAddress');
  }

  get blankTextFieldError(): string {
    return text('blankTextFieldError');
  }

  get buildingNumberTextFieldLabel(): string {
    return text('buildingNumberTextFieldLabel');
  }

  get buyAsPerson(): string {
    return text('buyAsPerson');
  }

  get buyHere(): string {
    return text('buyHere');
  }

  get buysAs(): string {
    return text('buysAs');
  }

  get cancel(): string {
    return text('cancel');
  }

  get cardNumber(): string {
    return text('cardNumber');
  }

  get cardPageCardEmailTextFieldTitle(): string {
    return text('cardPageCardEmailTextFieldTitle');
  }

  get cardPageCardInfo(): string {
    return text('cardPageCardInfo');
  }

  get cardPageDescription(): string {
    return text('cardPageDescription');
  }

  get cardPageDontHaveCard(): string {
    return text('cardPageDontHaveCard');
  }

  get cardPageLoginTitle(): string {
    return text('cardPageLoginTitle');
  }

  get cardPageNoCardNumber(): string {
    return text('cardPageNoCardNumber');
  }

  get cardPageTitle(): string {
    return text('cardPageTitle');
  }

  get cartBadgeLoadingLabel(): string {
    return text('cartBadgeLoadingLabel');
  }

  get cartCouponCodeRemoveButton(): string {
    return text('cartCouponCodeRemoveButton');
  }

  get cartLineDecreaseQuantity(): string {
    return text('cartLineDecreaseQuantity');
  }

  get cartLineIncreaseQuantity(): string {
    return text('cartLineIncreaseQuantity');
  }

  get cartMoreButtonLabel(): string {
    return text('cartMoreButtonLabel');
  }

  get cashRegister(): string {
    return text('cashRegister');
  }

  get cashRegisterAddress(): string {
    return text('cashRegisterAddress');
  }

  get cashRegisterYourDataSummaryAddress(): string {
    return text('cashRegisterYourDataSummaryAddress');
  }

  get cashRegisterYourDataSummaryCompany(): string {
    return text('cashRegisterYourDataSummaryCompany');
  }

  get cashRegisterYourDataSummaryEmail(): string {
    return text('cashRegisterYourDataSummaryEmail');
  }

  get cashRegisterYourDataSummaryNIP(): string {
    return text('cashRegisterYourDataSummaryNIP');
  }

  get cashRegisterYourDataSummaryPhone(): string {
    return text('cashRegisterYourDataSummaryPhone');
  }

  get changeCurrentBottomSheetModalTitle(): string {
    return text('changeCurrentBottomSheetModalTitle');
  }

  get changeDeveloperOptionsAlertMessage(): string {
    return text('changeDeveloperOptionsAlertMessage');
  }

  get changeDeveloperOptionsAlertTitle(): string {
    return text('changeDeveloperOptionsAlertTitle');
  }

  get changePasswordButtonTitle(): string {
    return text('changePasswordButtonTitle');
  }

  get changePasswordNewPasswordTextFieldTitle(): string {
    return text('changePasswordNewPasswordTextFieldTitle');
  }

  get changePasswordOldPasswordTextFieldTitle(): string {
    return text('changePasswordOldPasswordTextFieldTitle');
  }

  get changePasswordPageTitle(): string {
    return text('changePasswordPageTitle');
  }

  get changePasswordRepeatPasswordTextFieldTitle(): string {
    return text('changePasswordRepeatPasswordTextFieldTitle');
  }

  get check(): string {
    return text('check');
  }

  get checkConsent(): string {
    return text('checkConsent');
  }

  get checkUserTypeBackToStepOneButton(): string {
    return text('checkUserTypeBackToStepOneButton');
  }

  get checkUserTypeDontHaveCard(): string {
    return text('checkUserTypeDontHaveCard');
  }

  /**
   * One of three texts for the state of a threshold, next to `NotReached` and `Reached`. The
   * getter does not know the progress; the caller compares the values and picks the member, for
   * instance as the `state` of `checkpointProgressBarThresholdLabel`.
   */
  get checkpointProgressBarThresholdNext(): string {
    return text('checkpointProgressBarThresholdNext');
  }

  get checkpointProgressBarThresholdNotReached(): string {
    return text('checkpointProgressBarThresholdNotReached');
  }

  get checkpointProgressBarThresholdReached(): string {
    return text('checkpointProgressBarThresholdReached');
  }

  get choose(): string {
    return text('choose');
  }

  get chooseDeliveryPoint(): string {
    return text('chooseDeliveryPoint');
  }

  get chooseInpostPoint(): string {
    return text('chooseInpostPoint');
  }

  get cityCashRegister(): string {
    return text('cityCashRegister');
  }

  get cityTextFieldLabel(): string {
    return text('cityTextFieldLabel');
  }

  get cleanFilters(): string {
    return text('cleanFilters');
  }

  get clickLinkAndShowListInApp(): string {
    return text('clickLinkAndShowListInApp');
  }

  get closeFlashMessage(): string {
    return text('closeFlashMessage');
  }

  get closeLabel(): string {
    return text('closeLabel');
  }

  get closeNotificationLabel(): string {
    return text('closeNotificationLabel');
  }

  get closeTooltipLabel(): string {
    return text('closeTooltipLabel');
  }

  get commentsToOrderHintText(): string {
    return text('commentsToOrderHintText');
  }

  get communicationEmailSmsDescription(): string {
    return text('communicationEmailSmsDescription');
  }

  get companyTextFieldLabel(): string {
    return text('companyTextFieldLabel');
  }

  get confirm(): string {
    return text('confirm');
  }

  get consentCheckboxCommunicationEmailSmsLabel(): string {
    return text('consentCheckboxCommunicationEmailSmsLabel');
  }

  get consentCheckboxMarketingLabel(): string {
    return text('consentCheckboxMarketingLabel');
  }

  get consentCheckboxRegulationsLabel(): string {
    return text('consentCheckboxRegulationsLabel');
  }

  get consentInformationDescription(): string {
    return text('consentInformationDescription');
  }

  get consentMarketingConsentDescription(): string {
    return text('consentMarketingConsentDescription');
  }

  get consentRequiredTitle(): string {
    return text('consentRequiredTitle');
  }

  get consentShortMarketingConsentDescription(): string {
    return text('consentShortMarketingConsentDescription');
  }

  get consentShortPushConsentDescription(): string {
    return text('consentShortPushConsentDescription');
  }

  get consentsPageTitle(): string {
    return text('consentsPageTitle');
  }

  get contactAttachmentRemoveButtonLabel(): string {
    return text('contactAttachmentRemoveButtonLabel');
  }

  get contactFormFieldSelectStoreTitle(): string {
    return text('contactFormFieldSelectStoreTitle');
  }

  get contactFormFieldSelectTopicTitle(): string {
    return text('contactFormFieldSelectTopicTitle');
  }

  get contactPageAddAttachmentButtonTitle(): string {
    return text('contactPageAddAttachmentButtonTitle');
  }

  get contactPageSendButtonTitle(): string {
    return text('contactPageSendButtonTitle');
  }

  get contactPageTitle(): string {
    return text('contactPageTitle');
  }

  /**
   * A sentence divided over several keys, with `contactPrivacyPolicyInfoSecondPart` and
   * `contactPrivacyPolicyLink` as further pieces. Each is looked up separately, so a change of
   * wording in one has to be read together with the others.
   */
  get contactPrivacyPolicyInfoFirstPart(): string {
    return text('contactPrivacyPolicyInfoFirstPart');
  }

  get contactPrivacyPolicyInfoSecondPart(): string {
    return text('contactPrivacyPolicyInfoSecondPart');
  }

  get contactPrivacyPolicyLink(): string {
    return text('contactPrivacyPolicyLink');
  }

  get contentUnavailable(): string {
    return text('contentUnavailable');
  }

  /**
   * Has a counterpart in `couponActivatedNotificationFirstCouponActiveFor`. Which of them fits is
   * known to the caller only; a getter has no argument from which it could tell the first coupon
   * from a later one.
   */
  get couponActivatedNotificationCouponActiveFor(): string {
    return text('couponActivatedNotificationCouponActiveFor');
  }

  get couponActivatedNotificationFirstCouponActiveFor(): string {
    return text('couponActivatedNotificationFirstCouponActiveFor');
  }

  /**
   * The multiple and the single case are two fixed keys and not a plural text with a count. The
   * caller compares the count itself and reads `couponActivatedNotificationOneCouponActivated`
   * when it is one.
   */
  get couponActivatedNotificationMultipleCouponsActivated(): string {
    return text('couponActivatedNotificationMultipleCouponsActivated');
  }

  get couponActivatedNotificationOneCouponActivated(): string {
    return text('couponActivatedNotificationOneCouponActivated');
  }

  get couponActivationChooseActivationMethod(): string {
    return text('couponActivationChooseActivationMethod');
  }

  get couponActivationNoMoreOnlineCoupons(): string {
    return text('couponActivationNoMoreOnlineCoupons');
  }

  get couponActivationOnlineAndOfflineDescription(): string {
    return text('couponActivationOnlineAndOfflineDescription');
  }

  get couponActivationUseCouponInShop(): string {
    return text('couponActivationUseCouponInShop');
  }

  get couponActivationUseCouponNowInOnlineStore(): string {
    return text('couponActivationUseCouponNowInOnlineStore');
  }

  get couponActivationUseCouponOnline(): string {
    return text('couponActivationUseCouponOnline');
  }

  get couponDetailsActivateCouponBeforePurchaseText(): string {
    return text('couponDetailsActivateCouponBeforePurchaseText');
  }

  get couponDetailsActivateCouponInCashRegisterText(): string {
    return text('couponDetailsActivateCouponInCashRegisterText');
  }

  get couponDetailsCouponAvailableInShop(): string {
    return text('couponDetailsCouponAvailableInShop');
  }

  get couponDetailsCouponAvailableOnline(): string {
    return text('couponDetailsCouponAvailableOnline');
  }

  get couponDetailsCouponDisposableText(): string {
    return text('couponDetailsCouponDisposableText');
  }

  get couponDetailsCouponIsOutdated(): string {
    return text('couponDetailsCouponIsOutdated');
  }

  get couponDetailsCouponIsTimeLimitedText(): string {
    return text('couponDetailsCouponIsTimeLimitedText');
  }

  get couponDetailsCouponOnlyAvailableInShop(): string {
    return text('couponDetailsCouponOnlyAvailableInShop');
  }

  get couponDetailsCouponOnlyAvailableOnline(): string {
    return text('couponDetailsCouponOnlyAvailableOnline');
  }

  get couponDetailsCouponTimeLimitedText(): string {
    return text('couponDetailsCouponTimeLimitedText');
  }

  get couponDetailsCouponUsed(): string {
    return text('couponDetailsCouponUsed');
  }

  get couponDetailsScanCodeBeforeItExpiresText(): string {
    return text('couponDetailsScanCodeBeforeItExpiresText');
  }

  get couponDetailsShowCouponInCashRegisterText(): string {
    return text('couponDetailsShowCouponInCashRegisterText');
  }

  get couponDetailsUseCodeOnWebsiteOrApp(): string {
    return text('couponDetailsUseCodeOnWebsiteOrApp');
  }

  get couponDetailsUseCouponBeforeItExpiresText(): string {
    return text('couponDetailsUseCouponBeforeItExpiresText');
  }

  get couponDetailsUseCouponButton(): string {
    return text('couponDetailsUseCouponButton');
  }

  get couponDetailsUseNowInShopText(): string {
    return text('couponDetailsUseNowInShopText');
  }

  get couponDetailsYourDiscountCode(): string {
    return text('couponDetailsYourDiscountCode');
  }

  get couponDetailsYoureUsingCouponOnline(): string {
    return text('couponDetailsYoureUsingCouponOnline');
  }

  /**
   * First of three pieces that belong together in the order first, second, third. They are joined
   * outside this class, so replacing a single piece can damage the grammar of the whole sentence.
   */
  get couponShoppingCartActivationFirstPart(): string {
    return text('couponShoppingCartActivationFirstPart');
  }

  get couponShoppingCartActivationSecondPart(): string {
    return text('couponShoppingCartActivationSecondPart');
  }

  get couponShoppingCartActivationThirdPart(): string {
    return text('couponShoppingCartActivationThirdPart');
  }

  get couponShoppingCartCodeNotAdded(): string {
    return text('couponShoppingCartCodeNotAdded');
  }

  get couponShoppingCartRemove(): string {
    return text('couponShoppingCartRemove');
  }

  get couponToGetButton(): string {
    return text('couponToGetButton');
  }

  get couponUnavailableOrUsedText(): string {
    return text('couponUnavailableOrUsedText');
  }

  get couponsCouponActive(): string {
    return text('couponsCouponActive');
  }

  get couponsPageTitle(): string {
    return text('couponsPageTitle');
  }

  /**
   * Begins a warning made of three keys. As each falls back by itself, a catalogue that lacks one
   * of them could mix its own pieces with a default one; translations should supply all three or
   * none.
   */
  get couponsWarningFirstPart(): string {
    return text('couponsWarningFirstPart');
  }

  get couponsWarningSecondPart(): string {
    return text('couponsWarningSecondPart');
  }

  get couponsWarningThirdPart(): string {
    return text('couponsWarningThirdPart');
  }

  get createAccountTitle(): string {
    return text('createAccountTitle');
  }

  /**
   * Returns the text for the currency and formats nothing. Joining it to an amount, with the right
   * spacing and position, is up to the code that prints the price.
   */
  get currency(): string {
    return text('currency');
  }

  get currentDeveloperSettings(): string {
    return text('currentDeveloperSettings');
  }

  get customMessageErrorTitle(): string {
    return text('customMessageErrorTitle');
  }

  get dashboardTabCardLabel(): string {
    return text('dashboardTabCardLabel');
  }

  get dashboardTabHomeLabel(): string {
    return text('dashboardTabHomeLabel');
  }

  get dashboardTabMoreLabel(): string {
    return text('dashboardTabMoreLabel');
  }

  get dashboardTabPlaceholderText(): string {
    return text('dashboardTabPlaceholderText');
  }

  get dashboardTabProductsLabel(): string {
    return text('dashboardTabProductsLabel');
  }

  get dashboardTabShoppingCartLabel(): string {
    return text('dashboardTabShoppingCartLabel');
  }

  get dataToBilling(): string {
    return text('dataToBilling');
  }

  get dateOfOrder(): string {
    return text('dateOfOrder');
  }

  get defaultBillingAddress(): string {
    return text('defaultBillingAddress');
  }

  get defaultDeliveryAddress(): string {
    return text('defaultDeliveryAddress');
  }

  get deletedFromCart(): string {
    return text('deletedFromCart');
  }

  get deliveryAreaAppBar(): string {
    return text('deliveryAreaAppBar');
  }

  get deliveryAreaNoDeliveryAvailable(): string {
    return text('deliveryAreaNoDeliveryAvailable');
  }

  get deliveryAreaSearchBarHintText(): string {
    return text('deliveryAreaSearchBarHintText');
  }

  get deliveryMethod(): string {
    return text('deliveryMethod');
  }

  get deliveryMethodOrderDetailsCell(): string {
    return text('deliveryMethodOrderDetailsCell');
  }

  get deliveryNotAvailable(): string {
    return text('deliveryNotAvailable');
  }

  get denyWelcomePageButton(): string {
    return text('denyWelcomePageButton');
  }

  get details(): string {
    return text('details');
  }

  get developerSettingsAppBarTitleChooseYourStore(): string {
    return text('developerSettingsAppBarTitleChooseYourStore');
  }

  get discount(): string {
    return text('discount');
  }

  get dontWant(): string {
    return text('dontWant');
  }

  get eBonHintDescription(): string {
    return text('eBonHintDescription');
  }

  get editAddress(): string {
    return text('editAddress');
  }

  get editAddressBookAppBarTitle(): string {
    return text('editAddressBookAppBarTitle');
  }

  get editBillingAddressBookAppBarTitle(): string {
    return text('editBillingAddressBookAppBarTitle');
  }

  get editProfilePageTitle(): string {
    return text('editProfilePageTitle');
  }

  get emailCashRegister(): string {
    return text('emailCashRegister');
  }

  get emailTextFieldLabel(): string {
    return text('emailTextFieldLabel');
  }

  get emptyAddressesListSubtitle(): string {
    return text('emptyAddressesListSubtitle');
  }

  get emptyAddressesListTitle(): string {
    return text('emptyAddressesListTitle');
  }

  get emptyCouponListSubtitle(): string {
    return text('emptyCouponListSubtitle');
  }

  get emptyCouponListTitle(): string {
    return text('emptyCouponListTitle');
  }

  get emptyNewsletterListSubtitle(): string {
    return text('emptyNewsletterListSubtitle');
  }

  get emptyNewsletterListTitle(): string {
    return text('emptyNewsletterListTitle');
  }

  get emptyOrdersListSubtitle(): string {
    return text('emptyOrdersListSubtitle');
  }

  get emptyOrdersListTitle(): string {
    return text('emptyOrdersListTitle');
  }

  get emptySearchListDescription(): string {
    return text('emptySearchListDescription');
  }

  get emptySearchListSubdescription(): string {
    return text('emptySearchListSubdescription');
  }

  get energyLabelImageLabel(): string {
    return text('energyLabelImageLabel');
  }

  get enterManually(): string {
    return text('enterManually');
  }

  /**
   * The spelling is part of the key. The getter's name can be changed with its callers, but the
   * string must stay as `FixedTextKey` spells it, or the catalogues must change in the same step.
   */
  get enterNessecaryData(): string {
    return text('enterNessecaryData');
  }

  get enterPromoCode(): string {
    return text('enterPromoCode');
  }

  get expired(): string {
    return text('expired');
  }

  get expiredDate(): string {
    return text('expiredDate');
  }

  get favoriteButtonAddToShoppingListLabel(): string {
    return text('favoriteButtonAddToShoppingListLabel');
  }

  get favoriteButtonRemoveFromShoppingListLabel(): string {
    return text('favoriteButtonRemoveFromShoppingListLabel');
  }

  get feeForPaletterDescription(): string {
    return text('feeForPaletterDescription');
  }

  get feedbackContent(): string {
    return text('feedbackContent');
  }

  get feedbackContentSuccess(): string {
    return text('feedbackContentSuccess');
  }

  get feedbackOpinionLabel(): string {
    return text('feedbackOpinionLabel');
  }

  get feedbackRatingLabel(): string {
    return text('feedbackRatingLabel');
  }

  get feedbackTitle(): string {
    return text('feedbackTitle');
  }

  get feedbackTitleSuccess(): string {
    return text('feedbackTitleSuccess');
  }

  get filePickerErrorText(): string {
    return text('filePickerErrorText');
  }

  get filtering(): string {
    return text('filtering');
  }

  get firstNameAndLastNameCashRegister(): string {
    return text('firstNameAndLastNameCashRegister');
  }

  get firstNameOrNickTextFieldLabel(): string {
    return text('firstNameOrNickTextFieldLabel');
  }

  get firstNameTextFieldLabel(): string {
    return text('firstNameTextFieldLabel');
  }

  get followOrder(): string {
    return text('followOrder');
  }

  get forNextShopping(): string {
    return text('forNextShopping');
  }

  get forgotPasswordButtonText(): string {
    return text('forgotPasswordButtonText');
  }

  get fulfillmentShop(): string {
    return text('fulfillmentShop');
  }

  get getCoupon(): string {
    return text('getCoupon');
  }

  get getInspired(): string {
    return text('getInspired');
  }

  get goBackLabel(): string {
    return text('goBackLabel');
  }

  get goToCashRegister(): string {
    return text('goToCashRegister');
  }

  get havePromoCode(): string {
    return text('havePromoCode');
  }

  get headerSubtitleWelcomePage(): string {
    return text('headerSubtitleWelcomePage');
  }

  get headerTitleWelcomePage(): string {
    return text('headerTitleWelcomePage');
  }

  get hide(): string {
    return text('hide');
  }

  get homeBannersCarouselItemLabel(): string {
    return text('homeBannersCarouselItemLabel');
  }

  get homeCategoriesCarouselSectionHeader(): string {
    return text('homeCategoriesCarouselSectionHeader');
  }

  get homeCouponsCarouselCellUnavailableButton(): string {
    return text('homeCouponsCarouselCellUnavailableButton');
  }

  get homeCouponsCarouselItemLabel(): string {
    return text('homeCouponsCarouselItemLabel');
  }

  get homeOwnBrandsCarouselItemLabel(): string {
    return text('homeOwnBrandsCarouselItemLabel');
  }

  get homeOwnBrandsCarouselSectionHeader(): string {
    return text('homeOwnBrandsCarouselSectionHeader');
  }

  get homePageSignIn(): string {
    return text('homePageSignIn');
  }

  get homePageWelcome(): string {
    return text('homePageWelcome');
  }

  get homePromotionalNewslettersCarouselItemLabel(): string {
    return text('homePromotionalNewslettersCarouselItemLabel');
  }

  get homeRecentlyViewedCarouselItemLabel(): string {
    return text('homeRecentlyViewedCarouselItemLabel');
  }

  get homeRecentlyViewedCarouselSectionHeader(): string {
    return text('homeRecentlyViewedCarouselSectionHeader');
  }

  get homeScanProductCodeLabel(): string {
    return text('homeScanProductCodeLabel');
  }

  get homeSectionHeaderTextButton(): string {
    return text('homeSectionHeaderTextButton');
  }

  get homeVouchersTitle(): string {
    return text('homeVouchersTitle');
  }

  get homescreenSelectedStoreBottomSheetProfitAccessToCoupons(): string {
    return text('homescreenSelectedStoreBottomSheetProfitAccessToCoupons');
  }

  get homescreenSelectedStoreBottomSheetProfitNews(): string {
    return text('homescreenSelectedStoreBottomSheetProfitNews');
  }

  get homescreenSelectedStoreBottomSheetProfitPromotions(): string {
    return text('homescreenSelectedStoreBottomSheetProfitPromotions');
  }

  get homescreenSelectedStoreBottomSheetSubtitle(): string {
    return text('homescreenSelectedStoreBottomSheetSubtitle');
  }

  get homescreenSelectedStoreBottomSheetTitle(): string {
    return text('homescreenSelectedStoreBottomSheetTitle');
  }

  get iWantToHaveBilling(): string {
    return text('iWantToHaveBilling');
  }

  /**
   * The string repeats the catalogue's spelling letter by letter. A search for the usual spelling
   * of the word does not find this member, which is worth knowing before adding a second key for
   * the same button.
   */
  get inoformationPrivacyButton(): string {
    return text('inoformationPrivacyButton');
  }

  get inpostPoint(): string {
    return text('inpostPoint');
  }

  get inputBarcodeManualBottomSheetTitle(): string {
    return text('inputBarcodeManualBottomSheetTitle');
  }

  get inputBarcodeManualButtonLabel(): string {
    return text('inputBarcodeManualButtonLabel');
  }

  get korvanoLogoLabel(): string {
    return text('korvanoLogoLabel');
  }

  get lastNameTextFieldLabel(): string {
    return text('lastNameTextFieldLabel');
  }

  get less(): string {
    return text('less');
  }

  get loadingDialogMessage(): string {
    return text('loadingDialogMessage');
  }

  get loadingDialogTitle(): string {
    return text('loadingDialogTitle');
  }

  get loadingInProgressLabel(): string {
    return text('loadingInProgressLabel');
  }

  get loadingLabel(): string {
    return text('loadingLabel');
  }

  get localizationPermissionSubtitleWelcomePage(): string {
    return text('localizationPermissionSubtitleWelcomePage');
  }

  get localizationPermissionTitleWelcomePage(): string {
    return text('localizationPermissionTitleWelcomePage');
  }

  get locationPermissionSelectStoreBottomSheetModalAcceptButton(): string {
    return text('locationPermissionSelectStoreBottomSheetModalAcceptButton');
  }

  get locationPermissionSelectStoreBottomSheetModalDenyButton(): string {
    return text('locationPermissionSelectStoreBottomSheetModalDenyButton');
  }

  get locationPermissionSelectStoreBottomSheetModalSubtitle(): string {
    return text('locationPermissionSelectStoreBottomSheetModalSubtitle');
  }

  get locationPermissionSelectStoreBottomSheetModalTitle(): string {
    return text('locationPermissionSelectStoreBottomSheetModalTitle');
  }

  get loggedInAllProductsRemoved(): string {
    return text('loggedInAllProductsRemoved');
  }

  get loginPageLogoLabel(): string {
    return text('loginPageLogoLabel');
  }

  get loginPageTitle(): string {
    return text('loginPageTitle');
  }

  get loginSuccessPageWelcomeMessage(): string {
    return text('loginSuccessPageWelcomeMessage');
  }

  /**
   * The four pieces of this message stand here in alphabetical order: first, fourth, second,
   * third. They are to be joined by the number in their names and not by their position in the
   * class.
   */
  get loginUnauthorizedErrorSnackBarTitlePartFirst(): string {
    return text('loginUnauthorizedErrorSnackBarTitlePartFirst');
  }

  get loginUnauthorizedErrorSnackBarTitlePartFourth(): string {
    return text('loginUnauthorizedErrorSnackBarTitlePartFourth');
  }

  get loginUnauthorizedErrorSnackBarTitlePartSecond(): string {
    return text('loginUnauthorizedErrorSnackBarTitlePartSecond');
  }

  get loginUnauthorizedErrorSnackBarTitlePartThird(): string {
    return text('loginUnauthorizedErrorSnackBarTitlePartThird');
  }

  get loyaltyDeveloperSectionHeaderTitle(): string {
    return text('loyaltyDeveloperSectionHeaderTitle');
  }

  get mCommerceDeveloperSectionHeaderTitle(): string {
    return text('mCommerceDeveloperSectionHeaderTitle');
  }

  get manageWishListBottomSheetModalRemoveAllButton(): string {
    return text('manageWishListBottomSheetModalRemoveAllButton');
  }

  get manageWishListBottomSheetModalShareButton(): string {
    return text('manageWishListBottomSheetModalShareButton');
  }

  get manageWishListNoteBottomSheetModalAddTitle(): string {
    return text('manageWishListNoteBottomSheetModalAddTitle');
  }

  get manageWishListNoteBottomSheetModalEditTitle(): string {
    return text('manageWishListNoteBottomSheetModalEditTitle');
  }

  get mapZoomInLabel(): string {
    return text('mapZoomInLabel');
  }

  get mapZoomOutLabel(): string {
    return text('mapZoomOutLabel');
  }

  get maxQuantityExceededInfo(): string {
    return text('maxQuantityExceededInfo');
  }

  get messageContentTextFieldData(): string {
    return text('messageContentTextFieldData');
  }

  get missing(): string {
    return text('missing');
  }

  get more(): string {
    return text('more');
  }

  get moreLogInButtonTitle(): string {
    return text('moreLogInButtonTitle');
  }

  get moreLogOutButtonTitle(): string {
    return text('moreLogOutButtonTitle');
  }

  get moreTabCoupons(): string {
    return text('moreTabCoupons');
  }

  get moreTabDeveloperSettings(): string {
    return text('moreTabDeveloperSettings');
  }

  get moreTabInviteFriends(): string {
    return text('moreTabInviteFriends');
  }

  get moreTabLegalInformation(): string {
    return text('moreTabLegalInformation');
  }

  get moreTabMyData(): string {
    return text('moreTabMyData');
  }

  get moreTabNewsletters(): string {
    return text('moreTabNewsletters');
  }

  get moreTabNotifications(): string {
    return text('moreTabNotifications');
  }

  get moreTabRateApp(): string {
    return text('moreTabRateApp');
  }

  get moreTabShops(): string {
    return text('moreTabShops');
  }

  get moreTabWishLists(): string {
    return text('moreTabWishLists');
  }

  get myCart(): string {
    return text('myCart');
  }

  get myProfileAddressesTitle(): string {
    return text('myProfileAddressesTitle');
  }

  get myProfileChangePasswordTabTitle(): string {
    return text('myProfileChangePasswordTabTitle');
  }

  get myProfileCityLabel(): string {
    return text('myProfileCityLabel');
  }

  get myProfileConsentsTabTitle(): string {
    return text('myProfileConsentsTabTitle');
  }

  get myProfileContactTitle(): string {
    return text('myProfileContactTitle');
  }

  get myProfileDataHeader(): string {
    return text('myProfileDataHeader');
  }

  get myProfileEmailLabel(): string {
    return text('myProfileEmailLabel');
  }

  get myProfileFirstNameLabel(): string {
    return text('myProfileFirstNameLabel');
  }

  get myProfileLastNameLabel(): string {
    return text('myProfileLastNameLabel');
  }

  get myProfileOrdersTitle(): string {
    return text('myProfileOrdersTitle');
  }

  get myProfilePageTitle(): string {
    return text('myProfilePageTitle');
  }

  get myProfilePhoneLabel(): string {
    return text('myProfilePhoneLabel');
  }

  get myProfilePostCodeLabel(): string {
    return text('myProfilePostCodeLabel');
  }

  get myProfileStreetInfoLabel(): string {
    return text('myProfileStreetInfoLabel');
  }

  /**
   * An ordinary instance getter, read as `s.name`. The static `S.name` is a different thing, the
   * class name that JavaScript gives every class, and it returns no catalogue text.
   */
  get name(): string {
    return text('name');
  }

  get networkErrorContent(): string {
    return text('networkErrorContent');
  }

  get newBaseApiUrlTextFieldFloatingText(): string {
    return text('newBaseApiUrlTextFieldFloatingText');
  }

  get newBaseApiUrlTextFieldHintText(): string {
    return text('newBaseApiUrlTextFieldHintText');
  }

  get newsletterNextPageLabel(): string {
    return text('newsletterNextPageLabel');
  }

  get newsletterPinLabel(): string {
    return text('newsletterPinLabel');
  }

  get newsletterPreviousPageLabel(): string {
    return text('newsletterPreviousPageLabel');
  }

  get newsletterShowCouponActionTitle(): string {
    return text('newsletterShowCouponActionTitle');
  }

  get newsletterShowProductActionTitle(): string {
    return text('newsletterShowProductActionTitle');
  }

  get newsletterTooltipText(): string {
    return text('newsletterTooltipText');
  }

  get newsletterUnavailableTitle(): string {
    return text('newsletterUnavailableTitle');
  }

  get newslettersPageExpireDateTitle(): string {
    return text('newslettersPageExpireDateTitle');
  }

  get newslettersPageTitle(): string {
    return text('newslettersPageTitle');
  }

  get next(): string {
    return text('next');
  }

  get nipTextFieldLabel(): string {
    return text('nipTextFieldLabel');
  }

  get noAvailableCouponsOnline(): string {
    return text('noAvailableCouponsOnline');
  }

  get noGeolocationResultsFound(): string {
    return text('noGeolocationResultsFound');
  }

  get noInternetText(): string {
    return text('noInternetText');
  }

  get noInternetTitle(): string {
    return text('noInternetTitle');
  }

  get normalMapTypeButton(): string {
    return text('normalMapTypeButton');
  }

  get notificationsBottomSheetCheckboxText(): string {
    return text('notificationsBottomSheetCheckboxText');
  }

  get notificationsBottomSheetDeleteAll(): string {
    return text('notificationsBottomSheetDeleteAll');
  }

  get notificationsBottomSheetDeleteAllRead(): string {
    return text('notificationsBottomSheetDeleteAllRead');
  }

  get notificationsBottomSheetSelectAllAsRead(): string {
    return text('notificationsBottomSheetSelectAllAsRead');
  }

  get notificationsBottomSheetTitle(): string {
    return text('notificationsBottomSheetTitle');
  }

  get notificationsNew(): string {
    return text('notificationsNew');
  }

  get notificationsPageEmptyDescription(): string {
    return text('notificationsPageEmptyDescription');
  }

  get notificationsPageTitle(): string {
    return text('notificationsPageTitle');
  }

  get notificationsTurnedOffButtonTitle(): string {
    return text('notificationsTurnedOffButtonTitle');
  }

  get notificationsTurnedOffDescription(): string {
    return text('notificationsTurnedOffDescription');
  }

  /**
   * This and `notificationsTurnedOnSuccessPageDescription` describe opposite outcomes, and their
   * names differ in a single short word. The caller selects one after the change has been made,
   * since the getter does not read the setting.
   */
  get notificationsTurnedOffSuccessPageDescription(): string {
    return text('notificationsTurnedOffSuccessPageDescription');
  }

  get notificationsTurnedOnSuccessPageDescription(): string {
    return text('notificationsTurnedOnSuccessPageDescription');
  }

  get notifyAboutAvailability(): string {
    return text('notifyAboutAvailability');
  }

  /**
   * The info text consists of three numbered parts that are meant to be read in the order 1, 2, 3.
   * No separator is supplied by the getters, so the joining code has to take care of the gaps.
   */
  get notifyAboutAvailabilityInfoPart1(): string {
    return text('notifyAboutAvailabilityInfoPart1');
  }

  get notifyAboutAvailabilityInfoPart2(): string {
    return text('notifyAboutAvailabilityInfoPart2');
  }

  get notifyAboutAvailabilityInfoPart3(): string {
    return text('notifyAboutAvailabilityInfoPart3');
  }

  get notifyAvailabilityConfirm(): string {
    return text('notifyAvailabilityConfirm');
  }

  get notifyAvailabilityQuestion(): string {
    return text('notifyAvailabilityQuestion');
  }

  get numberOfOrderedProducts(): string {
    return text('numberOfOrderedProducts');
  }

  get ok(): string {
    return text('ok');
  }

  get online(): string {
    return text('online');
  }

  get onlyForLoggedUsers(): string {
    return text('onlyForLoggedUsers');
  }

  get opinionAddRatingValidateErrorSnackBarTitle(): string {
    return text('opinionAddRatingValidateErrorSnackBarTitle');
  }

  get opinionAddedSnackBarTitle(): string {
    return text('opinionAddedSnackBarTitle');
  }

  get opinionContentTextFieldFloatingText(): string {
    return text('opinionContentTextFieldFloatingText');
  }

  get opinionContentTextFieldLabel(): string {
    return text('opinionContentTextFieldLabel');
  }

  get opinionTitleTextFieldLabel(): string {
    return text('opinionTitleTextFieldLabel');
  }

  get opinionsAppBarTitle(): string {
    return text('opinionsAppBarTitle');
  }

  get orderAndPayButtonTitle(): string {
    return text('orderAndPayButtonTitle');
  }

  get orderButtonTitle(): string {
    return text('orderButtonTitle');
  }

  get orderNumber(): string {
    return text('orderNumber');
  }

  get orderProductsListCollapseLabel(): string {
    return text('orderProductsListCollapseLabel');
  }

  get orderProductsListExpandLabel(): string {
    return text('orderProductsListExpandLabel');
  }

  /**
   * The next two getters follow the alphabet, which puts part three before part two. Code that
   * copies the order of the members would mix up the heading; the order of the numbers in the
   * names counts.
   */
  get orderSuccessPageTitlePartOne(): string {
    return text('orderSuccessPageTitlePartOne');
  }

  get orderSuccessPageTitlePartThree(): string {
    return text('orderSuccessPageTitlePartThree');
  }

  get orderSuccessPageTitlePartTwo(): string {
    return text('orderSuccessPageTitlePartTwo');
  }

  get orderValue(): string {
    return text('orderValue');
  }

  get ordersAppBarTitle(): string {
    return text('ordersAppBarTitle');
  }

  get ordersFilterBottomSheetModal(): string {
    return text('ordersFilterBottomSheetModal');
  }

  get otherDataToBilling(): string {
    return text('otherDataToBilling');
  }

  /**
   * One of four subtitles, for paid or unpaid orders and for logged-in or guest buyers. The caller
   * combines the two conditions: a paid order by a guest, for example, needs
   * `paidOrderSuccessPageSubtitleUnloggedUser`.
   */
  get paidOrderSuccessPageSubtitleLoggedUser(): string {
    return text('paidOrderSuccessPageSubtitleLoggedUser');
  }

  get paidOrderSuccessPageSubtitleUnloggedUser(): string {
    return text('paidOrderSuccessPageSubtitleUnloggedUser');
  }

  get paidPaymentStatusLabel(): string {
    return text('paidPaymentStatusLabel');
  }

  get password(): string {
    return text('password');
  }

  get passwordChangedSnackBarTitle(): string {
    return text('passwordChangedSnackBarTitle');
  }

  get passwordRuleContainsDigit(): string {
    return text('passwordRuleContainsDigit');
  }

  /**
   * States only that a rule is met, without naming the rule. It makes sense beside a rule text or
   * as the second argument of `passwordRuleWithStateLabel`.
   */
  get passwordRuleMet(): string {
    return text('passwordRuleMet');
  }

  get passwordRuleMinLength(): string {
    return text('passwordRuleMinLength');
  }

  get passwordRuleNotMet(): string {
    return text('passwordRuleNotMet');
  }

  get passwordRuleUpperCaseLetter(): string {
    return text('passwordRuleUpperCaseLetter');
  }

  get payForTheOrder(): string {
    return text('payForTheOrder');
  }

  get paymentErrorSnackBarTitle(): string {
    return text('paymentErrorSnackBarTitle');
  }

  get paymentFailureInformation(): string {
    return text('paymentFailureInformation');
  }

  get paymentMethod(): string {
    return text('paymentMethod');
  }

  get paymentMethodOrderDetailsCell(): string {
    return text('paymentMethodOrderDetailsCell');
  }

  get paymentWebViewLabel(): string {
    return text('paymentWebViewLabel');
  }

  get phoneNumberCashRegister(): string {
    return text('phoneNumberCashRegister');
  }

  get phoneNumberTextFieldLabel(): string {
    return text('phoneNumberTextFieldLabel');
  }

  get phoneOrCardNumber(): string {
    return text('phoneOrCardNumber');
  }

  get phonePrefixTitle(): string {
    return text('phonePrefixTitle');
  }

  get pickUpPointNotSetErrorSnackBarTitle(): string {
    return text('pickUpPointNotSetErrorSnackBarTitle');
  }

  get plusShipping(): string {
    return text('plusShipping');
  }

  get popularCategories(): string {
    return text('popularCategories');
  }

  get postCodeCashRegister(): string {
    return text('postCodeCashRegister');
  }

  get postCodeTextFieldLabel(): string {
    return text('postCodeTextFieldLabel');
  }

  get priceWithClubCard(): string {
    return text('priceWithClubCard');
  }

  get privacyConsentButton(): string {
    return text('privacyConsentButton');
  }

  get privacyPolicyOnlineShop(): string {
    return text('privacyPolicyOnlineShop');
  }

  get privacyPolicyUserAccount(): string {
    return text('privacyPolicyUserAccount');
  }

  get privatePerson(): string {
    return text('privatePerson');
  }

  get productAddedToCart(): string {
    return text('productAddedToCart');
  }

  get productAddedToCartBottomSheetModalTitle(): string {
    return text('productAddedToCartBottomSheetModalTitle');
  }

  get productAddedToCartBottomSheetProductsCarouselTitle(): string {
    return text('productAddedToCartBottomSheetProductsCarouselTitle');
  }

  get productAddedToCartKeepShoppingButton(): string {
    return text('productAddedToCartKeepShoppingButton');
  }

  get productAddedToCartShowCartButton(): string {
    return text('productAddedToCartShowCartButton');
  }

  get productAvailabilityAppBarTitle(): string {
    return text('productAvailabilityAppBarTitle');
  }

  /**
   * The key keeps this exact spelling, unlike the neighbouring `productDetails` members. A search
   * by that prefix therefore misses it, and the argument must not be adjusted without the
   * catalogue key.
   */
  get productDetaildSelectedColorLabel(): string {
    return text('productDetaildSelectedColorLabel');
  }

  get productDetailsBottomSheetModalTitle(): string {
    return text('productDetailsBottomSheetModalTitle');
  }

  get productDetailsCheckAvailabilityInOtherShopsLabel(): string {
    return text('productDetailsCheckAvailabilityInOtherShopsLabel');
  }

  get productDetailsColorPaletteSectionHideButtonText(): string {
    return text('productDetailsColorPaletteSectionHideButtonText');
  }

  get productDetailsColorPaletteSectionShowAllButtonText(): string {
    return text('productDetailsColorPaletteSectionShowAllButtonText');
  }

  get productDetailsDecreaseQuantityLabel(): string {
    return text('productDetailsDecreaseQuantityLabel');
  }

  get productDetailsDescriptionAndSpecificationLabel(): string {
    return text('productDetailsDescriptionAndSpecificationLabel');
  }

  get productDetailsIncreaseQuantityLabel(): string {
    return text('productDetailsIncreaseQuantityLabel');
  }

  get productDetailsOpinionsLabel(): string {
    return text('productDetailsOpinionsLabel');
  }

  get productDetailsParentVariantTypeBottomSheetModal(): string {
    return text('productDetailsParentVariantTypeBottomSheetModal');
  }

  get productDetailsPricePerItemLabel(): string {
    return text('productDetailsPricePerItemLabel');
  }

  get productDetailsQuantityLabel(): string {
    return text('productDetailsQuantityLabel');
  }

  get productDetailsShareLabel(): string {
    return text('productDetailsShareLabel');
  }

  get productDetailsVariantsBottomSheetTitle(): string {
    return text('productDetailsVariantsBottomSheetTitle');
  }

  get productDetailsVariantsColorPaletteLabel(): string {
    return text('productDetailsVariantsColorPaletteLabel');
  }

  get productDetailsVariantsSectionLabel(): string {
    return text('productDetailsVariantsSectionLabel');
  }

  get productNotFound(): string {
    return text('productNotFound');
  }

  get productSetPriceLabel(): string {
    return text('productSetPriceLabel');
  }

  get productSetsCarouselTitle(): string {
    return text('productSetsCarouselTitle');
  }

  get products(): string {
    return text('products');
  }

  get productsList(): string {
    return text('productsList');
  }

  get productsOffersGridViewLabel(): string {
    return text('productsOffersGridViewLabel');
  }

  get productsOffersListViewLabel(): string {
    return text('productsOffersListViewLabel');
  }

  get productsValue(): string {
    return text('productsValue');
  }

  get promoCodeWarning(): string {
    return text('promoCodeWarning');
  }

  get qualityRatingLabel(): string {
    return text('qualityRatingLabel');
  }

  /**
   * A fixed text without a number, like `quantityWithSlash` below it. The text that takes an
   * argument is the method `slashWithQuantityLabel`, so a quantity shown beside this label has to
   * be added by the caller.
   */
  get quantityWithDot(): string {
    return text('quantityWithDot');
  }

  get quantityWithSlash(): string {
    return text('quantityWithSlash');
  }

  /**
   * This key begins with `rabate` and its counterpart for removal with `rebate`. Both spellings
   * are real keys, so a name built by replacing the ending of one does not lead to the other.
   */
  get rabateCodeAddedToCart(): string {
    return text('rabateCodeAddedToCart');
  }

  get rebateCodeRemovedFromCart(): string {
    return text('rebateCodeRemovedFromCart');
  }

  get recommendedProductsEmptyList(): string {
    return text('recommendedProductsEmptyList');
  }

  get refreshLabel(): string {
    return text('refreshLabel');
  }

  get registerDescription(): string {
    return text('registerDescription');
  }

  get registerPageFinishCardRegistration(): string {
    return text('registerPageFinishCardRegistration');
  }

  get registerSuccessOrLoginUnauthorizedErrorSnackBarTitle(): string {
    return text('registerSuccessOrLoginUnauthorizedErrorSnackBarTitle');
  }

  get registrationThisPhoneOrCardNumberIsAlreadyTaken(): string {
    return text('registrationThisPhoneOrCardNumberIsAlreadyTaken');
  }

  get regulationCheckboxDescription(): string {
    return text('regulationCheckboxDescription');
  }

  get regulationConsentButton(): string {
    return text('regulationConsentButton');
  }

  get regulationConsentFirstPart(): string {
    return text('regulationConsentFirstPart');
  }

  get regulationConsentSecondPart(): string {
    return text('regulationConsentSecondPart');
  }

  /**
   * Together with `regulationsDescriptionPartTwo` this forms one description. Both parts are
   * fixed, so anything inserted between them, such as a link, is supplied by the caller.
   */
  get regulationsDescriptionPartOne(): string {
    return text('regulationsDescriptionPartOne');
  }

  get regulationsDescriptionPartTwo(): string {
    return text('regulationsDescriptionPartTwo');
  }

  get regulationsTitle(): string {
    return text('regulationsTitle');
  }

  get removeAddress(): string {
    return text('removeAddress');
  }

  get removeCoupon(): string {
    return text('removeCoupon');
  }

  get removeFromCart(): string {
    return text('removeFromCart');
  }

  get requiredWithAsterisk(): string {
    return text('requiredWithAsterisk');
  }

  get resetDeveloperOptionsAlertMessage(): string {
    return text('resetDeveloperOptionsAlertMessage');
  }

  get resetDeveloperOptionsAlertTitle(): string {
    return text('resetDeveloperOptionsAlertTitle');
  }

  get resetPasswordPageHeader(): string {
    return text('resetPasswordPageHeader');
  }

  get resetPasswordPageText(): string {
    return text('resetPasswordPageText');
  }

  get resetPasswordPageTitle(): string {
    return text('resetPasswordPageTitle');
  }

  get resetPasswordSuccessPageText(): string {
    return text('resetPasswordSuccessPageText');
  }

  get retry(): string {
    return text('retry');
  }

  get returnCartInfo(): string {
    return text('returnCartInfo');
  }

  get safetyDataSheet(): string {
    return text('safetyDataSheet');
  }

  get sameDataAsAbove(): string {
    return text('sameDataAsAbove');
  }

  get satelliteMapTypeButton(): string {
    return text('satelliteMapTypeButton');
  }

  get save(): string {
    return text('save');
  }

  get saveMyCartAsWishList(): string {
    return text('saveMyCartAsWishList');
  }

  get scanCardLabel(): string {
    return text('scanCardLabel');
  }

  get scanCardScanBarcodeOrQrText(): string {
    return text('scanCardScanBarcodeOrQrText');
  }

  get scanCardScanCodeOnCardText(): string {
    return text('scanCardScanCodeOnCardText');
  }

  get scanCardTypeCodeManually(): string {
    return text('scanCardTypeCodeManually');
  }

  get scanCode(): string {
    return text('scanCode');
  }

  get scanFailedText(): string {
    return text('scanFailedText');
  }

  get scanProductNoResultPageTitle(): string {
    return text('scanProductNoResultPageTitle');
  }

  get search(): string {
    return text('search');
  }

  get searchBarClearLabel(): string {
    return text('searchBarClearLabel');
  }

  get searchHistoryClear(): string {
    return text('searchHistoryClear');
  }

  get searchHistoryHint(): string {
    return text('searchHistoryHint');
  }

  get searchHistoryTitle(): string {
    return text('searchHistoryTitle');
  }

  get searchRecommendedAllResultsForQuery(): string {
    return text('searchRecommendedAllResultsForQuery');
  }

  get searchRecommendedProductsTitle(): string {
    return text('searchRecommendedProductsTitle');
  }

  get seeOrderDetailsButtonLabel(): string {
    return text('seeOrderDetailsButtonLabel');
  }

  get seeVouchersRegulation(): string {
    return text('seeVouchersRegulation');
  }

  get selectShopTabList(): string {
    return text('selectShopTabList');
  }

  get selectShopTabMap(): string {
    return text('selectShopTabMap');
  }

  get selectStoreAppBarTitleChooseYourStore(): string {
    return text('selectStoreAppBarTitleChooseYourStore');
  }

  get selectStoreAppBarTitleMyStore(): string {
    return text('selectStoreAppBarTitleMyStore');
  }

  get selectStoreHeaderSearchBarText(): string {
    return text('selectStoreHeaderSearchBarText');
  }

  get selectStoreMyLocationLabel(): string {
    return text('selectStoreMyLocationLabel');
  }

  get selectStoreTextFieldLabel(): string {
    return text('selectStoreTextFieldLabel');
  }

  get selectTopicTextFieldLabel(): string {
    return text('selectTopicTextFieldLabel');
  }

  get selectedStoreBottomSheetSignIn(): string {
    return text('selectedStoreBottomSheetSignIn');
  }

  get selectedStoreBottomSheetSignUp(): string {
    return text('selectedStoreBottomSheetSignUp');
  }

  get send(): string {
    return text('send');
  }

  get sendActivationLinkErrorSnackBarTitle(): string {
    return text('sendActivationLinkErrorSnackBarTitle');
  }

  get sendActivationLinkSuccessSnackBarTitle(): string {
    return text('sendActivationLinkSuccessSnackBarTitle');
  }

  get sendAgain(): string {
    return text('sendAgain');
  }

  get setAsDefaultBillingAddress(): string {
    return text('setAsDefaultBillingAddress');
  }

  get setAsDefaultTransportAddress(): string {
    return text('setAsDefaultTransportAddress');
  }

  /**
   * The wording for a user without a known name. It is a getter and not a call, so switching
   * between it and `shareWishListMessageTitle(user)` changes the form of the expression as well as
   * the key.
   */
  get shareWishListMessageGuestUserTitle(): string {
    return text('shareWishListMessageGuestUserTitle');
  }

  get shopClosed(): string {
    return text('shopClosed');
  }

  get shopDeliveryAdditionalInformation(): string {
    return text('shopDeliveryAdditionalInformation');
  }

  get shopDeliveryAppBarTitle(): string {
    return text('shopDeliveryAppBarTitle');
  }

  get shopDeliveryAreaBottomSheetDistance(): string {
    return text('shopDeliveryAreaBottomSheetDistance');
  }

  get shopDeliveryAreaBottomSheetHeader(): string {
    return text('shopDeliveryAreaBottomSheetHeader');
  }

  get shopDeliveryAreaBottomSheetShippingPrice(): string {
    return text('shopDeliveryAreaBottomSheetShippingPrice');
  }

  get shopDeliveryBottomSheetAdditionalCharges(): string {
    return text('shopDeliveryBottomSheetAdditionalCharges');
  }

  get shopDeliveryDetails(): string {
    return text('shopDeliveryDetails');
  }

  get shopDeliveryPackageWeight(): string {
    return text('shopDeliveryPackageWeight');
  }

  get shopDeliveryPrice(): string {
    return text('shopDeliveryPrice');
  }

  get shopInfoBuyingInLabel(): string {
    return text('shopInfoBuyingInLabel');
  }

  get shopInfoShopOfferLabel(): string {
    return text('shopInfoShopOfferLabel');
  }

  get shopProductsAppBarTitle(): string {
    return text('shopProductsAppBarTitle');
  }

  get shopRegulations(): string {
    return text('shopRegulations');
  }

  get shopSelectStoreBottomSheetModalAboutOurShop(): string {
    return text('shopSelectStoreBottomSheetModalAboutOurShop');
  }

  get shopSelectStoreBottomSheetModalContact(): string {
    return text('shopSelectStoreBottomSheetModalContact');
  }

  get shopSelectStoreBottomSheetModalDeliveryDescription(): string {
    return text('shopSelectStoreBottomSheetModalDeliveryDescription');
  }

  get shopSelectStoreBottomSheetModalDeliveryTitle(): string {
    return text('shopSelectStoreBottomSheetModalDeliveryTitle');
  }

  get shopSelectStoreBottomSheetModalDeliveryZoneDescription(): string {
    return text('shopSelectStoreBottomSheetModalDeliveryZoneDescription');
  }

  get shopSelectStoreBottomSheetModalDeliveryZoneTitle(): string {
    return text('shopSelectStoreBottomSheetModalDeliveryZoneTitle');
  }

  get shopSelectStoreBottomSheetModalMyShopBanner(): string {
    return text('shopSelectStoreBottomSheetModalMyShopBanner');
  }

  get shopSelectStoreBottomSheetModalNavigateButton(): string {
    return text('shopSelectStoreBottomSheetModalNavigateButton');
  }

  get shopSelectStoreBottomSheetModalOurProducts(): string {
    return text('shopSelectStoreBottomSheetModalOurProducts');
  }

  get shopSelectStoreBottomSheetModalOurServices(): string {
    return text('shopSelectStoreBottomSheetModalOurServices');
  }

  get shopServicesAppBarTitle(): string {
    return text('shopServicesAppBarTitle');
  }

  get shoppingWithoutRegistrationButtonTitle(): string {
    return text('shoppingWithoutRegistrationButtonTitle');
  }

  get shopsEmptyList(): string {
    return text('shopsEmptyList');
  }

  /**
   * The lower-case s after `shop` is part of this key and the next one, while the related members
   * are spelled `shopSelectStore`. TypeScript rejects the wrong case, but a case-sensitive search
   * for the group leaves these two out.
   */
  get shopselectStoreBottomSheetModalOpeningHours(): string {
    return text('shopselectStoreBottomSheetModalOpeningHours');
  }

  get shopselectStoreBottomSheetModalSetShopAsDefaultButton(): string {
    return text('shopselectStoreBottomSheetModalSetShopAsDefaultButton');
  }

  get showResults(): string {
    return text('showResults');
  }

  get signInButtonText(): string {
    return text('signInButtonText');
  }

  get similarProductsProductCarouselTitle(): string {
    return text('similarProductsProductCarouselTitle');
  }

  get somethingWentWrongText(): string {
    return text('somethingWentWrongText');
  }

  get somethingWentWrongTitle(): string {
    return text('somethingWentWrongTitle');
  }

  get sortBy(): string {
    return text('sortBy');
  }

  /**
   * The string is the catalogue's spelling and has to match it exactly. A corrected spelling in
   * the argument would not belong to `FixedTextKey`, and the build would stop there.
   */
  get sortingAndFiltring(): string {
    return text('sortingAndFiltring');
  }

  get sslCartInfo(): string {
    return text('sslCartInfo');
  }

  get startShopping(): string {
    return text('startShopping');
  }

  get storeCellShowButton(): string {
    return text('storeCellShowButton');
  }

  get streetAbbreviation(): string {
    return text('streetAbbreviation');
  }

  get streetHouseAndApartmentNumbersCashRegister(): string {
    return text('streetHouseAndApartmentNumbersCashRegister');
  }

  get streetNameTextFieldLabel(): string {
    return text('streetNameTextFieldLabel');
  }

  get summary(): string {
    return text('summary');
  }

  get superPromo(): string {
    return text('superPromo');
  }

  get surname(): string {
    return text('surname');
  }

  get takeAPart(): string {
    return text('takeAPart');
  }

  get termOfValidityTitle(): string {
    return text('termOfValidityTitle');
  }

  get textFieldErrorBlankPostCodeFormat(): string {
    return text('textFieldErrorBlankPostCodeFormat');
  }

  get textFieldErrorInvalidEmail(): string {
    return text('textFieldErrorInvalidEmail');
  }

  get textFieldErrorInvalidNipFormat(): string {
    return text('textFieldErrorInvalidNipFormat');
  }

  get textFieldErrorInvalidNumericFormat(): string {
    return text('textFieldErrorInvalidNumericFormat');
  }

  get textFieldErrorInvalidPassword(): string {
    return text('textFieldErrorInvalidPassword');
  }

  get textFieldErrorInvalidPhone(): string {
    return text('textFieldErrorInvalidPhone');
  }

  get textFieldErrorInvalidPostCodeFormat(): string {
    return text('textFieldErrorInvalidPostCodeFormat');
  }

  get textFieldErrorInvalidRepeatedText(): string {
    return text('textFieldErrorInvalidRepeatedText');
  }

  get textFieldErrorInvalidSimplePhone(): string {
    return text('textFieldErrorInvalidSimplePhone');
  }

  get textFieldHidePasswordLabel(): string {
    return text('textFieldHidePasswordLabel');
  }

  get textFieldShowPasswordLabel(): string {
    return text('textFieldShowPasswordLabel');
  }

  get thanks(): string {
    return text('thanks');
  }

  get timeoutErrorContent(): string {
    return text('timeoutErrorContent');
  }

  get to(): string {
    return text('to');
  }

  get toDownload(): string {
    return text('toDownload');
  }

  get together(): string {
    return text('together');
  }

  get tooltipLabel(): string {
    return text('tooltipLabel');
  }

  get transportAddress(): string {
    return text('transportAddress');
  }

  get tryOneMoreTime(): string {
    return text('tryOneMoreTime');
  }

  get unauthorizedLogoutAlertContent(): string {
    return text('unauthorizedLogoutAlertContent');
  }

  get unauthorizedLogoutAlertTitle(): string {
    return text('unauthorizedLogoutAlertTitle');
  }

  get unknownErrorContent(): string {
    return text('unknownErrorContent');
  }

  /**
   * Counterpart of the subtitle for a paid order. The status has to be known when the text is
   * read; if the payment is confirmed later, the screen must render again and pick the other
   * member.
   */
  get unpaidOrderSuccessPageSubtitleLoggedUser(): string {
    return text('unpaidOrderSuccessPageSubtitleLoggedUser');
  }

  get unpaidOrderSuccessPageSubtitleUnloggedUser(): string {
    return text('unpaidOrderSuccessPageSubtitleUnloggedUser');
  }

  get unpaidPaymentStatusLabel(): string {
    return text('unpaidPaymentStatusLabel');
  }

  get useExperienceRatingLabel(): string {
    return text('useExperienceRatingLabel');
  }

  get useIt(): string {
    return text('useIt');
  }

  get userEmailVerificationErrorDescription(): string {
    return text('userEmailVerificationErrorDescription');
  }

  get vatIncluded(): string {
    return text('vatIncluded');
  }

  get verificationCodeHint(): string {
    return text('verificationCodeHint');
  }

  get voucherCouponAvailableInShop(): string {
    return text('voucherCouponAvailableInShop');
  }

  get voucherDetailsCouponDisposableText(): string {
    return text('voucherDetailsCouponDisposableText');
  }

  get voucherDiscount(): string {
    return text('voucherDiscount');
  }

  get voucherDiscountDescription(): string {
    return text('voucherDiscountDescription');
  }

  get voucherInformationFirstStep(): string {
    return text('voucherInformationFirstStep');
  }

  get voucherInformationSecondStep(): string {
    return text('voucherInformationSecondStep');
  }

  get voucherInformationThirdStep(): string {
    return text('voucherInformationThirdStep');
  }

  get voucherStoreName(): string {
    return text('voucherStoreName');
  }

  get voucherWaitingForConfirmation(): string {
    return text('voucherWaitingForConfirmation');
  }

  get vouchersConsentsStatute(): string {
    return text('vouchersConsentsStatute');
  }

  get vouchersDateInformation(): string {
    return text('vouchersDateInformation');
  }

  get vouchersNotRegisteredDescription(): string {
    return text('vouchersNotRegisteredDescription');
  }

  get vouchersPageMainTitle(): string {
    return text('vouchersPageMainTitle');
  }

  get wantContinue(): string {
    return text('wantContinue');
  }

  get wishBottomSheetRemoveCancel(): string {
    return text('wishBottomSheetRemoveCancel');
  }

  get wishBottomSheetRemoveConfirm(): string {
    return text('wishBottomSheetRemoveConfirm');
  }

  get wishBottomSheetRemoveTitle(): string {
    return text('wishBottomSheetRemoveTitle');
  }

  get wishListAddNoteButtonText(): string {
    return text('wishListAddNoteButtonText');
  }

  get wishListEmptyWishListButtonTitle(): string {
    return text('wishListEmptyWishListButtonTitle');
  }

  get wishListEmptyWishListSubtitle(): string {
    return text('wishListEmptyWishListSubtitle');
  }

  /**
   * The ending of this key is spelled differently from the Subtitle key next to it. Anyone
   * deriving one name from the other gets a compile error and not a missing text at run time.
   */
  get wishListEmptyWishListTitile(): string {
    return text('wishListEmptyWishListTitile');
  }

  get wishListNoteTextFieldLabel(): string {
    return text('wishListNoteTextFieldLabel');
  }

  get wishListNotesSectionLabel(): string {
    return text('wishListNotesSectionLabel');
  }

  get wishListProductSectionLabel(): string {
    return text('wishListProductSectionLabel');
  }

  get wishListSharedEmptyTitle(): string {
    return text('wishListSharedEmptyTitle');
  }

  get wishListSharedTitle(): string {
    return text('wishListSharedTitle');
  }

  get wishListSignInRequiredBottomSheetSubtitle(): string {
    return text('wishListSignInRequiredBottomSheetSubtitle');
  }

  get wishListSignInRequiredBottomSheetTitle(): string {
    return text('wishListSignInRequiredBottomSheetTitle');
  }

  get wishListSlidableButtonEditLabel(): string {
    return text('wishListSlidableButtonEditLabel');
  }

  get wishListSlidableButtonRemoveLabel(): string {
    return text('wishListSlidableButtonRemoveLabel');
  }

  get wishListTitle(): string {
    return text('wishListTitle');
  }

  get wrongCode(): string {
    return text('wrongCode');
  }

  get wrongLoginMessage(): string {
    return text('wrongLoginMessage');
  }

  get wrongPromoCode(): string {
    return text('wrongPromoCode');
  }

  get yesContinue(): string {
    return text('yesContinue');
  }

  get youSave(): string {
    return text('youSave');
  }

  get yourData(): string {
    return text('yourData');
  }

  get yourDataBillingAddressNotSetSnackBarTitle(): string {
    return text('yourDataBillingAddressNotSetSnackBarTitle');
  }

  get yourDataWithoutNumber(): string {
    return text('yourDataWithoutNumber');
  }

  /**
   * Read the key as it is written, since its ending matches neither the usual word nor the other
   * titles. Changing it is a change to the catalogue and to every reader of this getter.
   */
  get yourProgressEBonTitile(): string {
    return text('yourProgressEBonTitile');
  }

  /**
   * Returns text and not the number 0. `s.zero + 1` would join strings, and comparing the result
   * strictly with 0 is false, so it is fit for display but not for arithmetic.
   */
  get zero(): string {
    return text('zero');
  }
  // </fixed-texts>
}

/** Creates the accessor for the app's locales; the app supports Polish only. */
export const AppLocalizationDelegate = {
  supportedLocales: [new AppLocale('en'), new AppLocale('pl')] as readonly AppLocale[],

  // The list here contains English and Polish, which is wider than `appSupportedLocales`. A yes
  // from this method therefore does not mean that the app would choose that locale by itself.
  isSupported(locale: AppLocale): boolean {
    // Only the language is compared, so any country of a listed language passes: 'pl' with 'PL' is
    // accepted, 'de' is refused whatever its country. The list is reached through the constant's
    // name and not through `this`, which lets the method be passed around as a bare function.
    return AppLocalizationDelegate.supportedLocales.some(
      (supported) => supported.languageCode === locale.languageCode,
    );
  },

  // Does not ask `isSupported` first; that check is left to the caller. The load changes the
  // process-wide default and `S.current`, but a mounted `LocalizationProvider` keeps the accessor
  // it already has.
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },

  /** A rebuilt delegate never loads the texts again. */
  shouldReload(): boolean {
    // A constant answer is enough because the delegate carries no settings: two uses of it cannot
    // differ in what they would load. Another locale has to be requested through `load`.
    return false;
  },
} as const;

/** The locales the app offers to the phone's language settings: Polish, for whatever language the phone uses. */
export const appSupportedLocales: readonly AppLocale[] = [AppLocale.polish];

/** Resolves the phone's locale against the app's locales: with one supported locale, that one. */
export function resolveAppLocale(): AppLocale {
  // The phone's locale is not even a parameter. The first entry is always taken, so the list must
  // never be empty, and adding a second locale has no effect until this function learns to choose.
  // The order of the list then matters as well.
  return appSupportedLocales[0];
}

/**
 * Both properties are optional: the plain `<LocalizationProvider>` around the app is enough for
 * normal use, and a locale is given only to override the app's own choice.
 */
interface LocalizationProviderProps {
  /**
   * Left out or undefined, it is replaced by the result of `resolveAppLocale()`. The object need
   * not be the same one on each render, since only its language and country are looked at.
   */
  readonly locale?: AppLocale;
  /**
   * Everything that reads texts through the hooks must be inside these children. The component
   * that renders the provider is itself outside and cannot call `S.of()` for it.
   */
  readonly children?: ReactNode;
}

/** Loads the accessor for the app's locale once and makes it available to `S.of()` below. */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps): React.JSX.Element {
  // The locale is taken apart into strings because React compares memo dependencies by identity. A
  // parent that writes `locale={new AppLocale('pl')}` creates a new object on each render; with
  // the object as dependency that would reload the texts every time, whereas 'pl' equals 'pl'.
  const languageCode = (locale ?? resolveAppLocale()).languageCode;
  // Uses the same fallback as the language above, so the two values come from one locale: either
  // both from the property or both from the app's choice, never one from each.
  const countryCode = (locale ?? resolveAppLocale()).countryCode;
  // The load runs during rendering, before the children render, so that their first lookups find
  // the catalogue and `S.current` is already set. In an effect it would come too late, as effects
  // run after the children have rendered. A repeated run for the same pair is harmless to the
  // texts: it registers the same locale and yields an equivalent accessor.
  const instance = useMemo(
    () => S.loadNow(new AppLocale(languageCode, countryCode)),
    [languageCode, countryCode],
  );
  // As long as language and country stay the same, the value is the same object, and a new render
  // of the provider alone does not force the readers of the context to render. A changed locale
  // brings a new object; since an accessor has no state that could signal the change, this new
  // identity is what makes the texts on screen refresh.
  return <SContext.Provider value={instance}>{children}</SContext.Provider>;
}
