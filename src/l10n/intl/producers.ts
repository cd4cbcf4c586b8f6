/**
 * Templates of the texts with arguments, shared by both catalogues and by the accessor's default texts, so that
 * each wording lives here only. Arguments are written in their plain text form; prices, dates, distances and
 * hours arrive already formatted.
 */
import { choosePluralForm } from './plural';

/** Plain text form of an argument: numbers in decimal without grouping, texts unchanged. */
export function plain(value: unknown): string {
  // No locale is involved: 1200 gives "1200" and 2.5 gives "2.5" with a point. A value that needs
  // a decimal comma or a currency has to arrive as finished text.
  return String(value);
}

/** One body for every text that puts its value in round brackets. */
const inBrackets = (value: unknown): string => `(${plain(value)})`;

/**
 * Keys must differ from those of the fixed texts, because both kinds share one map in each
 * catalogue. A lookup spreads its argument array into the producer, so parameter order is part of
 * the contract: two swapped strings would still compile and only show up in the wrong places.
 */
export const Producers = {
  // Zero is written like any other count, as "(0)".
  bracketsWithValue: (count: number): string => inBrackets(count),
  cartCouponCodeAppliedLabel: (code: unknown): string => `Kupon: ${plain(code)}`,
  checkpointProgressBarCollectedLabel: (collected: string, missing: string): string =>
    `Zebrano ${collected}, brakuje ${missing}`,
  checkpointProgressBarThresholdLabel: (number: number, state: string): string =>
    `Próg ${plain(number)}: ${state}`,
  consentCheckboxRequiredLabel: (consent: string): string => `${consent} (wymagana)`,
  // The verb changes along with the noun, so whole phrases are the alternatives. 22 takes few; 5,
  // 12 and 21 are many, and with no many form here they fall back to other. The one form can hold
  // a fixed 1 because, counting up from 0, no other number takes it.
  daysRemainingPlural: (count: number): string =>
    choosePluralForm(count, {
      zero: 'pozostało 0 dni',
      one: 'pozostał 1 dzień',
      few: `pozostały ${plain(count)} dni`,
      other: `pozostało ${plain(count)} dni`,
    }),
  distanceWithKilometers: (distance: string): string => `${distance} km`,
  // The zero is part of the wording, not an argument. An empty phrase leaves the leading blank,
  // giving " (0)".
  emptySearchResultAppBarTitle: (phrase: string): string => `${phrase} (0)`,
  evidenceNumber: (number: unknown): string => `Nr ref. ${plain(number)}`,
  homeSelectedStoreCellSundayOpenHours: (hours: string): string => `Najbliższa niedziela - ${hours}`,
  homeSelectedStoreCellTodayOpenHour: (hour: string): string => `Dziś otwarte do: ${hour}`,
  infoOmnibusPrice: (price: unknown): string => `Najniższa cena w ciągu ostatnich 30 dni: ${plain(price)}`,
  inpostPointWithId: (id: string): string => `Paczkomat ${id}`,
  loginSuccessPageWelcomeText: (name: unknown): string => `Dzień dobry, ${plain(name)}`,
  moreAppVersionInformation: (version: string): string => `Wersja aplikacji ${version}`,
  myProfileRemoveAccountInfo: (address: string): string =>
    `W celu usunięcia konta skontaktuj się z nami na ${address}`,
  newsletterPageTitle: (title: unknown): string => `Gazetka: ${plain(title)}`,
  /** One wording for every count. */
  opinionsCount: (count: number): string => `(${plain(count)} opinie)`,
  orderDetailNumber: (number: string): string => `Zamówienie nr ${number}`,
  // The abbreviation is the same for every quantity, so no plural form is chosen.
  orderItemsQuantity: (quantity: string): string => `${quantity} szt.`,
  orderSuccessPageAppbarTitle: (number: string): string => `Zamówienie ${number}`,
  ordersFromChosenYear: (year: number): string => `Zamówienia z ${plain(year)}`,
  productFormerPriceLabel: (price: string): string => `Cena przed obniżką ${plain(price)}`,
  pictureOfLabel: (subject: string): string => `Zdjęcie: ${plain(subject)}`,
  unreadNotificationsLabel: (title: string, count: string): string =>
    `${title}, nieprzeczytane: ${plain(count)}`,
  // Both numbers are written as given, so a caller holding a zero-based index has to add one
  // first: 2 and 5 give "Strona 2 z 5".
  pageIndicatorLabel: (page: number, count: number): string => `Strona ${plain(page)} z ${plain(count)}`,
  passwordRuleWithStateLabel: (rule: string, state: string): string => `${rule}: ${state}`,
  productDetailsColorVariantLabel: (color: string): string => `Kolor ${color}`,
  productDetailsEnergyClassLabel: (letter: string): string => `Klasa energetyczna ${letter}`,
  // Only the piece count varies; the leading 1 is fixed, as the text describes a single pallet.
  productDetailsPagePalletProductCountLabel: (count: number): string => `1 paleta: ${plain(count)} szt.`,
  productDetailsUnitLabel: (unit: string): string => `Jednostka: ${unit}`,
  productDetailsUnitPriceDescription: (unit: string): string => `Cena za ${unit}`,
  productDiscountValue: (value: string): string => `Taniej o ${value}`,
  productGalleryImageLabel: (number: number, count: number): string =>
    `Zdjęcie produktu ${plain(number)} z ${plain(count)}`,
  productGalleryThumbnailLabel: (number: number): string => `Miniatura ${plain(number)}`,
  productPriceWithQuantity: (quantity: string, price: string): string => `${quantity} szt. x ${price}`,
  // Only the noun varies, so the choice sits inside the brackets. There is no zero form: 0 is in
  // the many category and falls back to other, giving "(0 produktów)".
  productSetNumberOfProductsInSet: (count: number): string =>
    `(${plain(count)} ${choosePluralForm(count, { one: 'produkt', few: 'produkty', other: 'produktów' })})`,
  ratingRateWithStarsLabel: (stars: number): string => `Oceń na ${plain(stars)} z 5`,
  ratingValueLabel: (value: string): string => `Ocena ${value} na 5`,
  seeAll: (count: number): string => `Zobacz wszystkie (${plain(count)})`,
  // Each link goes on a line of its own after the invitation, Android first; swapping the two
  // arguments would label both links wrongly.
  shareAppMessage: (androidLink: string, iosLink: string): string =>
    'Pobierz aplikację Korvano, zarejestruj kartę i korzystaj z ofert specjalnych przygotowanych dla Ciebie!' +
    `\nAndroid: ${androidLink}\niOS: ${iosLink}`,
  shareWishListMessageTitle: (user: string): string => `Użytkownik ${user} przesyła Ci listę produktów.`,
  shopDeliveryDeliveryZoneNumber: (zone: number): string => `Strefa ${plain(zone)}`,
  shopSelectStoreBottomSheetModalCloseHourToday: (hour: string): string => `Dziś otwarte do ${hour}`,
  shoppingCartBadgeLabel: (count: number): string => `Produkty w koszyku: ${plain(count)}`,
  slashWithQuantityLabel: (unit: unknown): string => `/${plain(unit)}`,
  /** One wording for every length. */
  textFieldErrorTooShortValue: (length: unknown): string =>
    `Wprowadzona wartość powinna zawierać min. ${plain(length)} znaki`,
  // Gives the same result as bracketsWithValue, but under its own key and for a value of any type.
  textInBrackets: (value: unknown): string => inBrackets(value),
  textInQuote: (phrase: string): string => `"${phrase}"`,
  validToWithDate: (date: string): string => `Ważny do ${date}`,
  verificationPageSmsSentToNumber: (phone: string): string =>
    `Kod weryfikacyjny został wysłany na nr: ${phone}`,
  voucherDiscountTitleWithValue: (value: number): string => `E-bon ${plain(value)} zł na zakupy w Korvano`,
} as const;

/**
 * Derived from the object, so adding or renaming a template changes this union and the compiler
 * finds uses of a key that is gone.
 */
export type ProducerKey = keyof typeof Producers;
