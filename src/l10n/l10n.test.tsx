/*
 * Exercises the text accessor from loading a locale, through catalogue lookup and plural choice,
 * to reading texts inside React components. The cases share process-wide state: the lookup's
 * default locale, its registered and cached catalogues, and the current accessor. Cases that
 * depend on a starting state therefore reset it first, mostly through freshLoad. Expected texts
 * are compared exactly, blanks and line breaks included, so a change of wording in the catalogue
 * usually needs a matching change here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FixedTexts } from './fixed_texts';

import { IntlLookup } from './intl/message_lookup';
import { defaultTexts } from './intl/default_texts';
import { findExact, initializeMessages, messagesExistFor, registeredLocaleNames } from './intl/messages_all';
import { messages as polishMessages, polishTexts, type FixedTextKey } from './intl/messages_pl';
import { Producers } from './intl/producers';
import { TextSettings } from './intl/text_settings';
import { AppLocale, AppLocalizationDelegate, LocalizationProvider, S } from './l10n';

/**
 * On screen this looks like an ordinary space, but exact comparison tells the two apart; the name
 * makes the difference visible in the expected texts.
 */
const NBSP = '\u00a0';

/**
 * Both resets come before the load: the lookup keeps the first finder registered for a name and
 * caches the catalogue it found, so leftovers of an earlier case could otherwise answer. Loading
 * is synchronous, which lets the beforeEach hooks use the result without awaiting.
 */
function freshLoad(locale: AppLocale = AppLocale.polish): S {
  IntlLookup.resetForTests();
  S.resetForTests();
  return S.loadNow(locale);
}

describe('loading the accessor', () => {
  it('loads pl_PL: the registry verifies it to "pl" and the default locale becomes pl_PL', async () => {
    IntlLookup.resetForTests();
    const s = await S.load(AppLocale.polish);
    expect(IntlLookup.defaultLocale).toBe('pl_PL');
    // Verification tries "pl_PL", its canonical form (the same name) and then the language form
    // "pl", the first for which a catalogue exists. The finder is registered under that short
    // name, while the default locale keeps the full one; each lookup repeats the same steps to get
    // from one to the other.
    expect(IntlLookup.isRegistered('pl')).toBe(true);
    expect(IntlLookup.isRegistered('pl_PL')).toBe(false);
    expect(S.current).toBe(s);
    // The default text for this key lacks the ending, so this wording shows that the Polish
    // catalogue answered and not the fallback.
    expect(s.couponActivationUseCouponOnline).toBe('Wykorzystaj w sklepie online na www');
  });

  it('sets S.current before the returned promise is awaited', () => {
    S.resetForTests();
    // The promise is dropped on purpose. The next line runs in the same turn, so an accessor set
    // only after an asynchronous step would still be absent there.
    void S.load(AppLocale.polish);
    expect(S.current.cancel).toBe('Anuluj');
  });

  it('fails on S.current before the first load', () => {
    S.resetForTests();
    // Reading the property is what throws, so it is wrapped in a function for the matcher to call.
    expect(() => S.current).toThrow();
  });

  // A null country and an empty one both print as the language alone, and a name shorter than five
  // letters is kept. The last row prints as "pl_pl", whose region is then put in upper case.
  it.each([
    [new AppLocale('pl'), 'pl'],
    [new AppLocale('pl', ''), 'pl'],
    [new AppLocale('pl', 'pl'), 'pl_PL'],
  ])('names %p as %p', (locale, name) => {
    freshLoad(locale);
    expect(IntlLookup.defaultLocale).toBe(name);
  });

  it('canonicalises locale names', () => {
    expect(IntlLookup.canonicalizedLocale('pl-pl')).toBe('pl_PL');
    expect(IntlLookup.canonicalizedLocale('pl_pl')).toBe('pl_PL');
    expect(IntlLookup.canonicalizedLocale('C')).toBe('en_ISO');
    // No catalogue has the name "en_ISO", and its canonical form is the same, so the two-letter
    // form "en" is the candidate that passes.
    expect(IntlLookup.verifiedLocale('en_ISO', messagesExistFor)).toBe('en');
  });

  it('registers nothing new on a second load and replaces S.current', () => {
    const first = freshLoad();
    const second = S.loadNow(AppLocale.polish);
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    // The name is taken, so this finder returning null is discarded and the catalogue registered
    // first goes on answering.
    expect(IntlLookup.addLocale('pl', () => null)).toBe(false);
  });

  it('with a locale that has no catalogue, still creates S and answers with the default texts', async () => {
    IntlLookup.resetForTests();
    // The candidates "de_DE", "de" and "fallback" all lack a catalogue, so initializeMessages
    // returns before it installs or registers anything.
    await expect(initializeMessages('de_DE')).resolves.toBe(false);
    const s = freshLoad(new AppLocale('de', 'DE'));
    expect(IntlLookup.defaultLocale).toBe('de_DE');
    expect(s.couponActivationUseCouponOnline).toBe('Wykorzystaj w sklepie online');
    // A text with arguments is filled in even without a catalogue, because its default is made
    // from the same template.
    expect(s.seeAll(3)).toBe('Zobacz wszystkie (3)');
  });

  it('answers with default texts before any catalogue is installed', () => {
    IntlLookup.resetForTests();
    // After the reset nothing is installed and there is no default locale; either one is enough
    // for the lookup to hand back the text it was given.
    expect(IntlLookup.message('domyślny', 'cancel')).toBe('domyślny');
  });
});

describe('AppLocalizationDelegate', () => {
  it('supports "en" and "pl" by language only, and never reloads', async () => {
    expect(AppLocalizationDelegate.supportedLocales.map(String)).toEqual(['en', 'pl']);
    expect(AppLocalizationDelegate.isSupported(new AppLocale('pl', 'PL'))).toBe(true);
    // The country plays no part: "en" with GB passes although the supported list holds only the
    // bare language.
    expect(AppLocalizationDelegate.isSupported(new AppLocale('en', 'GB'))).toBe(true);
    expect(AppLocalizationDelegate.isSupported(new AppLocale('de', 'DE'))).toBe(false);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
    const s = await AppLocalizationDelegate.load(AppLocale.polish);
    expect(S.current).toBe(s);
  });

  it('has a registry of exactly "en" and "pl"', async () => {
    expect(registeredLocaleNames).toEqual(['en', 'pl']);
    expect(findExact('pl')?.localeName).toBe('pl');
    await initializeMessages('en');
    expect(findExact('en')?.localeName).toBe('en');
    // The exact finder does not shorten names. Getting from "pl_PL" to "pl" is the work of
    // verifiedLocale, which callers run first.
    expect(findExact('pl_PL')).toBeNull();
  });
});

describe('the second catalogue', () => {
  it('is registered before initializeMessages returns, and answers with the default texts', () => {
    IntlLookup.resetForTests();
    // Set by hand because initializeMessages registers a catalogue without touching the default
    // locale.
    IntlLookup.defaultLocale = 'en';
    void initializeMessages('en_GB');
    expect(IntlLookup.isRegistered('en')).toBe(true);
    // The first argument is a marker that no catalogue holds, so any other result must have come
    // from a catalogue entry.
    expect(IntlLookup.message('domyślny', 'couponActivationUseCouponOnline')).toBe(
      'Wykorzystaj w sklepie online',
    );
  });

  it('answers S.load of "en" with its texts', async () => {
    IntlLookup.resetForTests();
    const s = await S.load(new AppLocale('en'));
    expect(IntlLookup.isRegistered('en')).toBe(true);
    expect(s.couponActivationUseCouponOnline).toBe('Wykorzystaj w sklepie online');
    // This key is not among the overridden defaults, so the second catalogue answers with the
    // Polish wording too.
    expect(s.cancel).toBe('Anuluj');
  });
});

describe('the Polish catalogue', () => {
  let s: S;
  beforeEach(() => {
    s = freshLoad();
  });
  const keys = Object.keys(polishTexts) as FixedTextKey[];

  it('holds every key the accessor reads, in both catalogues, in character-code order', async () => {
    await initializeMessages('en');
    // Fixed texts and templates together make up the full key set. Comparing sorted lists catches
    // a key missing from a catalogue as well as one too many.
    const all = [...keys, ...Object.keys(Producers)];
    // No key is both a fixed text and a formatted one.
    expect(new Set(all).size).toBe(all.length);
    expect(Object.keys(polishMessages.messages).sort()).toEqual([...all].sort());
    expect(Object.keys(findExact('en')?.messages ?? {}).sort()).toEqual([...all].sort());
    // Sorting without a comparator goes by character code, which puts capitals before small
    // letters; that is why a key starting with a capital V comes first. A new key has to be
    // inserted at its place in this order.
    expect(keys).toEqual([...keys].sort());
    expect(keys[0]).toBe('VerificationPageTitle');
  });

  it('has one getter per fixed text, in the order of the catalogue', () => {
    // Accessors added with defineProperty are not enumerable unless asked for, so Object.keys
    // would return none of them. Own property names include them in the order they were defined,
    // plus the class's own constructor, which is filtered out.
    const getters = Object.getOwnPropertyNames(FixedTexts.prototype).filter((name) => name !== 'constructor');
    expect(getters).toEqual(keys);
  });

  it('answers every getter from the catalogue with a text', () => {
    for (const key of keys) {
      expect(typeof s[key]).toBe('string');
      expect(s[key]).toBe(polishTexts[key]);
      // An empty string would pass the type check and could equal an equally empty catalogue
      // entry, so the length is checked separately.
      expect(s[key].length).toBeGreaterThan(0);
    }
  });

  // The five keys are the ones default_texts overrides. Each row gives the catalogue's wording and
  // then the default, and some pairs differ by a single character: in the last row only by a
  // no-break space against an ordinary one. The const assertion keeps the keys as literal types,
  // so they can index both the accessor and the defaults.
  it.each([
    [
      'couponActivationUseCouponOnline',
      'Wykorzystaj w sklepie online na www',
      'Wykorzystaj w sklepie online',
    ],
    [
      'loginUnauthorizedErrorSnackBarTitlePartThird',
      'lub zmień swój adres e-mail',
      ' lub zmień swój adres e-mail',
    ],
    [
      'paidOrderSuccessPageSubtitleLoggedUser',
      'Dziękujemy za zakupy w Korvano. Szczegóły zamówienia możesz zobaczyć na liście zmówień w swoim profilu',
      'Dziękujemy za zakupy w Korvano. Szczegóły zamówienia możesz zobaczyć na liście zamówień w swoim profilu',
    ],
    [
      'productDetailsColorPaletteSectionShowAllButtonText',
      'Zobacz wszystkie kolory',
      'Zobacz wszytskie kolory',
    ],
    [
      'wishListEmptyWishListSubtitle',
      `Dodaj do listy ulubionych klikając w${NBSP}serduszko przy wybranym produkcie.`,
      'Dodaj do listy ulubionych klikając w serduszko przy wybranym produkcie.',
    ],
  ] as const)('shows the Polish wording of %s, not its default', (key, polish, fallback) => {
    expect(s[key]).toBe(polish);
    // The defaults are read directly, since with Polish loaded the accessor shows the catalogue's
    // wording instead.
    expect(defaultTexts[key]).toBe(fallback);
  });

  it.each([
    ['barcodeScannerDescriptionSubtitle', 'kod kreskowy znajdujący sie na produkcie'],
    ['scanCardScanCodeOnCardText', 'znajdujący sie na karcie Moje KORVano'],
    ['wishListSignInRequiredBottomSheetSubtitle', 'Tworzenie listy ulubionych jest dos†ępne tylko'],
  ] as const)('shows %s letter for letter as the catalogue holds it', (key, piece) => {
    expect(s[key]).toContain(piece);
    // These keys have no override, so default and catalogue must be the same string.
    expect(defaultTexts[key]).toBe(s[key]);
  });

  it('keeps leading and trailing blanks, line breaks and no-break spaces', () => {
    // Exact comparison makes the outer blanks count: trimming any of these texts would fail the
    // case.
    expect(s.less).toBe(' Mniej');
    expect(s.more).toBe(' Więcej');
    expect(s.and).toBe(' i ');
    expect(s.productsList).toBe('Lista produktów ');
    expect(s.regulationConsentSecondPart).toBe('Zapoznałem się i akceptuję ');
    expect(s.noInternetText).toBe(`Sprawdź swoje połączenie z${NBSP}internetem\ni${NBSP}spróbuj ponownie`);
    expect(s.textFieldErrorInvalidPassword).toBe(
      `Hasło musi zawierać 8${NBSP}znaków, min. 1${NBSP}cyfrę i${NBSP}min. 1${NBSP}literę`,
    );
    expect(s.homeOwnBrandsCarouselSectionHeader).toBe(`Tylko w${NBSP}Korvano`);
    expect(s.somethingWentWrongText).toBe('Pracujemy nad tym.\nSpróbuj ponownie za chwilę.');
    expect(s.eBonHintDescription).toContain('72 h\n\nE-bon');
  });

  it('puts the build settings into the texts that name them', () => {
    // The expected text is built from the setting itself, so a build with another address still
    // passes as long as the text uses it.
    expect(s.couponDetailsCouponAvailableOnline).toBe(
      `Oferta ważna w sklepie online na ${TextSettings.webShopAddress} lub w aplikacji`,
    );
    expect(s.yourProgressEBonTitile).toBe(`Twój postęp ${TextSettings.receiptPromotionName}`);
    expect(s.consentInformationDescription).toContain(`z siedzibą w ${TextSettings.companySeatLocative}. `);
    // The trailing blank belongs to the text and is checked along with its last words.
    expect(s.consentMarketingConsentDescription.endsWith('programu Vaded Aduduzi. ')).toBe(true);
  });
});

describe('texts with placeholders', () => {
  let s: S;
  beforeEach(() => {
    s = freshLoad();
  });

  // Each row holds a function, not a finished text, because the table is built while the tests are
  // being collected, before beforeEach has assigned the accessor. The function receives it when
  // the case runs. Some rows pass another text of the accessor as the argument, such as a state
  // label placed inside a longer label.
  it.each<[string, (t: S) => string, string]>([
    ['bracketsWithValue', (t) => t.bracketsWithValue(0), '(0)'],
    ['cartCouponCodeAppliedLabel', (t) => t.cartCouponCodeAppliedLabel('LATO10'), 'Kupon: LATO10'],
    [
      'checkpointProgressBarCollectedLabel',
      (t) => t.checkpointProgressBarCollectedLabel('120,00 zł', '30,00 zł'),
      'Zebrano 120,00 zł, brakuje 30,00 zł',
    ],
    [
      'checkpointProgressBarThresholdLabel',
      (t) => t.checkpointProgressBarThresholdLabel(2, t.checkpointProgressBarThresholdNext),
      'Próg 2: następny',
    ],
    [
      'consentCheckboxRequiredLabel',
      (t) => t.consentCheckboxRequiredLabel(t.consentCheckboxRegulationsLabel),
      'Akceptacja regulaminu (wymagana)',
    ],
    ['distanceWithKilometers', (t) => t.distanceWithKilometers('2,5'), '2,5 km'],
    ['emptySearchResultAppBarTitle', (t) => t.emptySearchResultAppBarTitle(''), ' (0)'],
    ['evidenceNumber', (t) => t.evidenceNumber(123456), 'Nr ref. 123456'],
    [
      'homeSelectedStoreCellSundayOpenHours',
      (t) => t.homeSelectedStoreCellSundayOpenHours('10:00 - 18:00'),
      'Najbliższa niedziela - 10:00 - 18:00',
    ],
    [
      'homeSelectedStoreCellTodayOpenHour',
      (t) => t.homeSelectedStoreCellTodayOpenHour('21:00'),
      'Dziś otwarte do: 21:00',
    ],
    [
      'infoOmnibusPrice',
      (t) => t.infoOmnibusPrice('19,99 zł'),
      'Najniższa cena w ciągu ostatnich 30 dni: 19,99 zł',
    ],
    ['inpostPointWithId', (t) => t.inpostPointWithId('KRA01M'), 'Paczkomat KRA01M'],
    ['loginSuccessPageWelcomeText', (t) => t.loginSuccessPageWelcomeText('Anna'), 'Dzień dobry, Anna'],
    ['moreAppVersionInformation', (t) => t.moreAppVersionInformation('3.2.1'), 'Wersja aplikacji 3.2.1'],
    [
      'myProfileRemoveAccountInfo',
      (t) => t.myProfileRemoveAccountInfo('bok@korvano.pl'),
      'W celu usunięcia konta skontaktuj się z nami na bok@korvano.pl',
    ],
    ['newsletterPageTitle', (t) => t.newsletterPageTitle('Wiosna'), 'Gazetka: Wiosna'],
    ['orderDetailNumber', (t) => t.orderDetailNumber('A-17'), 'Zamówienie nr A-17'],
    ['orderItemsQuantity', (t) => t.orderItemsQuantity('3'), '3 szt.'],
    ['orderSuccessPageAppbarTitle', (t) => t.orderSuccessPageAppbarTitle('A-17'), 'Zamówienie A-17'],
    ['ordersFromChosenYear', (t) => t.ordersFromChosenYear(2024), 'Zamówienia z 2024'],
    ['pageIndicatorLabel', (t) => t.pageIndicatorLabel(2, 5), 'Strona 2 z 5'],
    [
      'passwordRuleWithStateLabel',
      (t) => t.passwordRuleWithStateLabel(t.passwordRuleMinLength, t.passwordRuleNotMet),
      '8 znaków: niespełniona',
    ],
    ['productDetailsColorVariantLabel', (t) => t.productDetailsColorVariantLabel('biały'), 'Kolor biały'],
    ['productDetailsEnergyClassLabel', (t) => t.productDetailsEnergyClassLabel('A'), 'Klasa energetyczna A'],
    [
      'productDetailsPagePalletProductCountLabel',
      (t) => t.productDetailsPagePalletProductCountLabel(1200),
      '1 paleta: 1200 szt.',
    ],
    ['productDetailsUnitLabel', (t) => t.productDetailsUnitLabel('m²'), 'Jednostka: m²'],
    ['productDetailsUnitPriceDescription', (t) => t.productDetailsUnitPriceDescription('m²'), 'Cena za m²'],
    ['productDiscountValue', (t) => t.productDiscountValue('5,00 zł'), 'Taniej o 5,00 zł'],
    ['productGalleryImageLabel', (t) => t.productGalleryImageLabel(1, 4), 'Zdjęcie produktu 1 z 4'],
    ['productGalleryThumbnailLabel', (t) => t.productGalleryThumbnailLabel(3), 'Miniatura 3'],
    ['productPriceWithQuantity', (t) => t.productPriceWithQuantity('2', '9,99 zł'), '2 szt. x 9,99 zł'],
    ['ratingRateWithStarsLabel', (t) => t.ratingRateWithStarsLabel(4), 'Oceń na 4 z 5'],
    ['ratingValueLabel', (t) => t.ratingValueLabel('4,5'), 'Ocena 4,5 na 5'],
    ['seeAll', (t) => t.seeAll(12), 'Zobacz wszystkie (12)'],
    [
      'shareAppMessage',
      (t) => t.shareAppMessage('https://a', 'https://i'),
      'Pobierz aplikację Korvano, zarejestruj kartę i korzystaj z ofert specjalnych przygotowanych dla Ciebie!\nAndroid: https://a\niOS: https://i',
    ],
    [
      'shareWishListMessageTitle',
      (t) => t.shareWishListMessageTitle('Jan'),
      'Użytkownik Jan przesyła Ci listę produktów.',
    ],
    ['shopDeliveryDeliveryZoneNumber', (t) => t.shopDeliveryDeliveryZoneNumber(3), 'Strefa 3'],
    [
      'shopSelectStoreBottomSheetModalCloseHourToday',
      (t) => t.shopSelectStoreBottomSheetModalCloseHourToday('20:00'),
      'Dziś otwarte do 20:00',
    ],
    ['shoppingCartBadgeLabel', (t) => t.shoppingCartBadgeLabel(3), 'Produkty w koszyku: 3'],
    ['slashWithQuantityLabel', (t) => t.slashWithQuantityLabel('m'), '/m'],
    ['textInBrackets', (t) => t.textInBrackets('nowość'), '(nowość)'],
    ['textInQuote', (t) => t.textInQuote('wiertarka'), '"wiertarka"'],
    ['validToWithDate', (t) => t.validToWithDate('31.12.2026'), 'Ważny do 31.12.2026'],
    [
      'verificationPageSmsSentToNumber',
      (t) => t.verificationPageSmsSentToNumber('600 100 200'),
      'Kod weryfikacyjny został wysłany na nr: 600 100 200',
    ],
    [
      'voucherDiscountTitleWithValue',
      (t) => t.voucherDiscountTitleWithValue(20),
      'E-bon 20 zł na zakupy w Korvano',
    ],
  ])('%s fills its arguments', (_, call, expected) => {
    expect(call(s)).toBe(expected);
  });

  it('asks the catalogue with the arguments in parameter order', () => {
    const spy = jest.spyOn(IntlLookup, 'message');
    s.productPriceWithQuantity('2', '9,99 zł');
    // The lookup gets the default text already filled in, then the key, then the raw arguments.
    // Both arguments are strings, so the compiler would not notice a swap; this order check does.
    expect(spy).toHaveBeenLastCalledWith('2 szt. x 9,99 zł', 'productPriceWithQuantity', ['2', '9,99 zł']);
    // Puts the real method back, so that calls made by later cases are not recorded by this spy.
    spy.mockRestore();
  });
});

describe('texts with plural forms', () => {
  let s: S;
  beforeEach(() => {
    s = freshLoad();
  });
  // The counts sit at the edges of the rule: 2 and 4 bound the few form, 12 and 112 are the
  // exception for teens, and 21 and 101 end in 1 without taking the singular. Expected lists below
  // are matched by position, so a count added here needs an entry in each of them.
  const counts = [0, 1, 2, 4, 5, 12, 21, 22, 25, 101, 112];

  it.each<[string, (t: S, n: number) => string, string[]]>([
    [
      'daysRemainingPlural',
      (t, n) => t.daysRemainingPlural(n),
      [
        'pozostało 0 dni',
        'pozostał 1 dzień',
        'pozostały 2 dni',
        'pozostały 4 dni',
        'pozostało 5 dni',
        'pozostało 12 dni',
        'pozostało 21 dni',
        'pozostały 22 dni',
        'pozostało 25 dni',
        'pozostało 101 dni',
        'pozostało 112 dni',
      ],
    ],
    [
      'productSetNumberOfProductsInSet',
      (t, n) => t.productSetNumberOfProductsInSet(n),
      [
        '(0 produktów)',
        '(1 produkt)',
        '(2 produkty)',
        '(4 produkty)',
        '(5 produktów)',
        '(12 produktów)',
        '(21 produktów)',
        '(22 produkty)',
        '(25 produktów)',
        '(101 produktów)',
        '(112 produktów)',
      ],
    ],
  ])('%s takes the Polish form of each count', (_, call, expected) => {
    expect(counts.map((n) => call(s, n))).toEqual(expected);
  });

  it('writes the few form of daysRemainingPlural for 3, 23 and 104, the other form for 11, 13 and 14', () => {
    // 104 counts as few because its last digit is 4 and its last two digits, 04, lie outside 12 to
    // 14.
    expect([3, 23, 104].map((n) => s.daysRemainingPlural(n))).toEqual([
      'pozostały 3 dni',
      'pozostały 23 dni',
      'pozostały 104 dni',
    ]);
    // 13 and 14 are excluded from few by their last two digits, while 11 ends in 1 and is not the
    // exact value 1; all three are many and use the other form.
    expect([11, 13, 14].map((n) => s.daysRemainingPlural(n))).toEqual([
      'pozostało 11 dni',
      'pozostało 13 dni',
      'pozostało 14 dni',
    ]);
  });

  it('writes opinionsCount and textFieldErrorTooShortValue in one wording whatever the count', () => {
    expect(counts.map((n) => s.opinionsCount(n))).toEqual(counts.map((n) => `(${n} opinie)`));
    // The word among the numbers shows that the length may be any value, since it is only turned
    // into text.
    expect([1, 3, 5, 12, 'kilka'].map((n) => s.textFieldErrorTooShortValue(n))).toEqual(
      ['1', '3', '5', '12', 'kilka'].map((n) => `Wprowadzona wartość powinna zawierać min. ${n} znaki`),
    );
  });
});

describe('LocalizationProvider', () => {
  function Title(): React.JSX.Element {
    // The accessor is asked for during rendering, so whether a provider stands above this
    // component decides the outcome.
    return <Text>{S.of().appName}</Text>;
  }

  function MaybeTitle(): React.JSX.Element {
    // Turns a missing accessor into a visible word that the test can look for.
    return <Text>{S.maybeOf()?.appName ?? 'brak'}</Text>;
  }

  it('gives S.of its accessor and loads the Polish texts at once', () => {
    // Earlier cases leave Polish as the default locale; clearing it means the last check can only
    // pass if the provider did the loading.
    IntlLookup.resetForTests();
    render(
      <LocalizationProvider>
        <Title />
      </LocalizationProvider>,
    );
    // Nothing is awaited after rendering, so the text has to be there in the first synchronous
    // result.
    expect(screen.getByText('Korvano')).toBeTruthy();
    expect(IntlLookup.defaultLocale).toBe('pl_PL');
  });

  it('fails S.of outside the provider, while S.maybeOf gives none', () => {
    // React reports errors thrown while rendering to the console; the empty implementation keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title />)).toThrow();
    render(<MaybeTitle />);
    expect(screen.getByText('brak')).toBeTruthy();
  });
});
