/** Fixtures of the loyalty API: coupons, receipt-voucher promotions, leaflets, banners, sections, pop-ups. */
import type { Media } from './offer_json';

/**
 * Milliseconds in 24 hours. Offsets built on it are exact multiples of that length, so a change to
 * or from summer time moves the local clock time by an hour.
 */
const DAY = 86_400_000;
/**
 * Reads the clock at each call, and a negative number gives a past date. The fixtures keep day
 * offsets instead of dates, so replies stay current however long the process runs.
 */
const isoIn = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * Formats the same instant in the time zone of the process, whereas isoIn writes UTC; near
 * midnight the two can name different calendar days.
 */
const dateText = (days: number) => new Date(Date.now() + days * DAY).toLocaleDateString('pl-PL');

export interface CouponTemplate {
  id: number;
  name: string;
  description: string;
  /**
   * Zero means a free item: couponJson then shows "Gratis" instead of "-0%". Other values become
   * text such as "-20%".
   */
  percent: number;
  /**
   * Drives two flags in couponJson: OFFLINE switches online_available off, ONLINE switches
   * show_loyalty_card off, and BOTH leaves the two on.
   */
  purpose: 'BOTH' | 'OFFLINE' | 'ONLINE';
  isLocal: boolean;
  forProduct: boolean;
  superPromo: boolean;
  /**
   * Only reported to the app. couponJson doesn't compare it with the activation passed in, so
   * whoever records activations has to respect it.
   */
  canBeActivated: boolean;
  /**
   * Decimal text with a dot, or null together with price2 when the coupon has no price pair to
   * show.
   */
  price1: string | null;
  price2: string | null;
  /**
   * Counted from the moment of each reply, not from a fixed start, so a coupon with 20 days here
   * has 20 days left whenever it is asked for.
   */
  validDays: number;
}

/**
 * The ids are used elsewhere: the leaflet pins in newslettersJson point at 501 and 502, and each
 * image path is built from the id. Changing one means changing those pins too.
 */
export const COUPON_TEMPLATES: CouponTemplate[] = [
  {
    id: 501,
    name: '-20% na narzędzia ogrodowe',
    description: 'Rabat na cały asortyment narzędzi ogrodowych.',
    percent: 20,
    purpose: 'BOTH',
    isLocal: false,
    forProduct: false,
    superPromo: true,
    canBeActivated: true,
    price1: null,
    price2: null,
    validDays: 20,
  },
  {
    id: 502,
    name: 'Farba lateksowa 5 l taniej',
    description: 'Niższa cena farby lateksowej do ścian i sufitów.',
    percent: 15,
    purpose: 'OFFLINE',
    isLocal: true,
    forProduct: true,
    superPromo: false,
    canBeActivated: true,
    // The new price first, then the old one, as the price banner reads them.
    price1: '99.99',
    price2: '119.99',
    validDays: 10,
  },
  {
    id: 503,
    name: '-10% na zakupy online',
    description: 'Kod rabatowy do wykorzystania w koszyku aplikacji.',
    percent: 10,
    purpose: 'ONLINE',
    isLocal: false,
    forProduct: false,
    superPromo: false,
    canBeActivated: true,
    price1: null,
    price2: null,
    validDays: 30,
  },
  {
    id: 504,
    name: 'Bateria umywalkowa -25%',
    description: 'Rabat na baterie umywalkowe marki Aquanova.',
    percent: 25,
    purpose: 'BOTH',
    isLocal: false,
    forProduct: true,
    superPromo: false,
    canBeActivated: true,
    price1: '149.25',
    price2: '199.00',
    validDays: 14,
  },
  {
    id: 505,
    name: 'Kawa w strefie klienta gratis',
    description: 'Kupon do wykorzystania w kawiarence sklepu.',
    percent: 0,
    purpose: 'OFFLINE',
    isLocal: true,
    forProduct: false,
    superPromo: false,
    canBeActivated: true,
    price1: null,
    price2: null,
    validDays: 5,
  },
  {
    id: 506,
    name: '-30% na oświetlenie (wkrótce)',
    description: 'Kupon będzie można aktywować od przyszłego tygodnia.',
    percent: 30,
    purpose: 'BOTH',
    isLocal: false,
    forProduct: false,
    superPromo: false,
    canBeActivated: false,
    price1: null,
    price2: null,
    validDays: 40,
  },
];

export interface CouponActivation {
  at: string;
  to: string;
  online: boolean;
  /**
   * 'undefined' is a literal string sent to the app as it stands, not a missing value; a coupon
   * without activation gets null for its source instead.
   */
  source: 'cart' | 'undefined';
  barcode: string;
}

/** The id of a coupon's definition, apart from the customer's coupon id. */
export const couponDefinitionId = (t: CouponTemplate): number => t.id * 10;

/**
 * Joins the fixed template with one customer's activation. Without an activation the four
 * activation_ fields at the top are null and both flags are false. Two ids leave here: for
 * template 501 the outer id is 501, while the nested coupon carries 5010 from couponDefinitionId,
 * so callers must not mix them up.
 */
export function couponJson(
  t: CouponTemplate,
  activation: CouponActivation | undefined,
  shop: Record<string, unknown> | null,
  media: Media,
): Record<string, unknown> {
  return {
    activated_at: activation?.at ?? null,
    activated_to: activation?.to ?? null,
    activation_source: activation?.source ?? null,
    activation_barcode: activation?.barcode ?? null,
    coupon: {
      active_from: isoIn(-3),
      active_to: isoIn(t.validDays),
      active_to_display: `Ważny do ${dateText(t.validDays)}`,
      // Completes the app's sentence "… traci swoją ważność po".
      activation_description: '30 minutach od aktywacji.',
      can_be_activated: t.canBeActivated,
      description: t.description,
      discount: t.percent ? `-${t.percent}%` : 'Gratis',
      id: couponDefinitionId(t),
      image: media(`coupons/${t.id}.svg`),
      online_available: t.purpose !== 'OFFLINE',
      is_local: t.isLocal,
      is_for_product: t.forProduct,
      name: t.name,
      show_loyalty_card: t.purpose !== 'ONLINE',
      price_1: t.price1,
      price_2: t.price2,
      super_promo: t.superPromo,
      purpose: t.purpose,
    },
    id: t.id,
    // An activation stays on record after its window: the app shows such a coupon as time over.
    is_activated: activation !== undefined,
    activation_online: activation?.online ?? false,
    shop,
  };
}

/**
 * The start and end values are day offsets from now, negative for the past. With -30 and 45 the
 * promotion began 30 days ago and has 45 days left at each request, so it stays in progress.
 */
export const PROMOTIONS = [
  { id: 1, name: 'Zbieraj paragony – wiosenne remonty', type: 'CYKLICZNA', start: -30, end: 45 },
  { id: 2, name: 'Remontuj z Korvano', type: 'HYBRYDOWA', start: -10, end: 60 },
];

export const promotionJson = (p: (typeof PROMOTIONS)[number]) => ({
  end_date: isoIn(p.end),
  id: p.id,
  name: p.name,
  start_date: isoIn(p.start),
  type: p.type,
});

/**
 * Kept in ascending order because vouchersJson pairs each row by position with a status. The
 * coupon_number also forms the last two digits of the voucher id, so it must be unique and below
 * 100.
 */
export const THRESHOLDS = [
  { coupon_number: 1, coupon_value: 20, threshold: 200 },
  { coupon_number: 2, coupon_value: 50, threshold: 500 },
  { coupon_number: 3, coupon_value: 100, threshold: 1000 },
];

/** The voucher coupons of a promotion for a customer: reached, next to reach, not reached. */
export function vouchersJson(promotionId: number, generated: Set<number>, storeName: string) {
  // One status per row of THRESHOLDS, by index, whatever the customer has spent; a fourth
  // threshold would need a fourth status or get undefined. A generated voucher replaces only its
  // own status: with 101 generated, promotion 1 gives GENERATED, nextCouponToReach, notReached.
  const statuses = ['NEW', 'nextCouponToReach', 'notReached'];
  return THRESHOLDS.map((t, i) => {
    // Promotion 2 with coupon 3 gives 203, and its code, once generated, is "V2" plus "000203", so
    // V2000203. The caller's set must hold ids made by this same formula, or the voucher stays
    // ungenerated.
    const id = promotionId * 100 + t.coupon_number;
    const isGenerated = generated.has(id);
    return {
      active_from: isGenerated ? isoIn(0) : null,
      coupon: isGenerated ? `V${promotionId}${String(id).padStart(6, '0')}` : null,
      coupon_assign_date: isGenerated ? isoIn(0) : null,
      coupon_id: id,
      coupon_status: isGenerated ? 'GENERATED' : statuses[i],
      discount: t.coupon_value,
      store_name: storeName,
      store_no: 1,
      threshold: t.threshold,
      valid_to: isoIn(30),
    };
  });
}

/**
 * The figures are constants that agree with THRESHOLDS: 364.5 spent plus 135.5 missing makes 500,
 * the threshold of coupon 2, whose value is 50. Change the two together.
 */
export const receiptsSummaryJson = () => ({
  last_receipt_data: isoIn(-2),
  missing_value_for_next_coupon: 135.5,
  next_coupon_group_number: 1,
  next_coupon_number: 2,
  possible_next_coupon: 50,
  total_receipts_value: 364.5,
});

/**
 * Builds three leaflets of four pages and one without pages. Only page 1 has pins, and its three
 * pins cover the possible targets: a coupon alone, a product alone, and both at once.
 */
export function newslettersJson(media: Media) {
  // The dates shift with the id: leaflet 1 began 2 days ago and ends in 13 days, leaflet 3 began 6
  // days ago and ends in 11. The name is picked by id - 1, so a further id needs a further name.
  const leaflets = [1, 2, 3].map((id) => ({
    active_from: isoIn(-id * 2),
    active_to: isoIn(14 - id),
    active_to_display: `Oferta ważna do ${dateText(14 - id)}`,
    id,
    name: ['Gazetka: wiosna w ogrodzie', 'Gazetka: łazienka na nowo', 'Gazetka: malujemy!'][id - 1],
    no: id,
    pages: [1, 2, 3, 4].map((no) => ({
      image: media(`newsletters/${id}-${no}.svg`),
      no,
      pins:
        no === 1
          ? [
              { coupon_id: 501, product_url: null, x: 0.3, y: 0.4 },
              {
                coupon_id: null,
                product_url: 'https://www.korvano.pl/p/farba-lateksowa-10001',
                x: 0.7,
                y: 0.6,
              },
              {
                coupon_id: 502,
                product_url: 'https://www.korvano.pl/p/pedzel-angielski-10002',
                x: 0.92,
                y: 0.9,
              },
            ]
          : [],
    })),
    thumbnail: media(`newsletters/${id}-1.svg`),
  }));
  // Published before its pages were uploaded: listed by the server, but nothing to page through.
  const withoutPages = {
    active_from: isoIn(-1),
    active_to: isoIn(20),
    active_to_display: `Oferta ważna do ${dateText(20)}`,
    id: 4,
    name: 'Gazetka: wkrótce',
    no: 4,
    pages: [],
    thumbnail: media('newsletters/1-1.svg'),
  };
  // The leaflet without pages goes last and borrows the thumbnail of leaflet 1, so a list can
  // still draw it.
  return [...leaflets, withoutPages];
}

/**
 * The plus flag swaps the whole list, not just an addition to it. One target link contains another
 * full address after "/link/", which the app receives unsplit.
 */
export function bannersJson(media: Media, plus: boolean) {
  const list = plus
    ? [
        ['Karta Korvano Plus', 'https://www.korvano.pl/loyalty_card'],
        ['Wypożyczalnia narzędzi', 'https://www.korvano.pl/link/https://www.korvano.pl/wypozyczalnia'],
      ]
    : [
        ['Wiosenne porządki w ogrodzie', 'https://www.korvano.pl/products_list/bestsellery'],
        ['Farby -20%', 'https://www.korvano.pl/products_list/promocje'],
        ['Nowa gazetka', 'https://www.korvano.pl/promo_news/1'],
        ['Zestawy łazienkowe', 'https://www.korvano.pl/products_list/polecane-produkty'],
      ];
  // Ids start at 10 for the ordinary banners and at 20 for the plus ones, so the two sets don't
  // collide as long as the ordinary list has at most ten entries. File names and "no" count from 1
  // instead.
  return list.map(([name, link], i) => ({
    action_deeplink: link,
    id: (plus ? 20 : 10) + i,
    image: media(`banners/${plus ? 'plus-' : ''}${i + 1}.svg`),
    name,
    no: i + 1,
  }));
}

/**
 * The "no" values repeat the array order; when moving a section, change both so that they still
 * agree.
 */
export const SECTIONS = [
  { id: 1, name: 'Banery', no: 1, type: 'BANNERS' },
  { id: 2, name: 'Twoje kupony', no: 2, type: 'COUPONS' },
  { id: 3, name: 'Twój sklep', no: 3, type: 'SHOP' },
  { id: 4, name: 'Gazetki', no: 4, type: 'PROMO_NEWS' },
  { id: 5, name: 'Korvano Plus', no: 5, type: 'BANNERS_PLUS' },
  { id: 6, name: 'Bony za paragony', no: 6, type: 'VOUCHERS' },
  { id: 7, name: 'Oferty online', no: 7, type: 'ONLINE_OFFERS' },
];

/**
 * Two levels: a named campaign holds the list of its pop-ups. The second pop-up has a null
 * percentage_image_area, so the reply covers both a given and an absent image share.
 */
export function popupsJson(media: Media) {
  return [
    {
      name: 'Wiosenna promocja',
      popups: [
        {
          description: 'Do końca miesiąca farby i akcesoria malarskie taniej nawet o 20%.',
          image: media('popups/wiosna-1.svg'),
          percentage_image_area: 0.5,
          ratio: 2.5,
          title: 'Odśwież swoje wnętrza',
        },
        {
          description: 'Aktywuj kupon w aplikacji i pokaż go przy kasie.',
          image: media('popups/wiosna-2.svg'),
          percentage_image_area: null,
          ratio: 2.5,
          title: 'Kupony w aplikacji',
        },
      ],
    },
  ];
}

/**
 * The third value is a country code that serves only to find the flag file, hence "cz" and "ua"
 * and not the language codes "cs" and "uk". It isn't sent as a field.
 */
export function phonePrefixesJson(media: Media) {
  return [
    ['Polska', '+48', 'pl'],
    ['Niemcy', '+49', 'de'],
    ['Czechy', '+420', 'cz'],
    ['Słowacja', '+421', 'sk'],
    ['Litwa', '+370', 'lt'],
    ['Ukraina', '+380', 'ua'],
  ].map(([name, prefix, cc]) => ({ image: media(`flags/${cc}.svg`), name, prefix }));
}
