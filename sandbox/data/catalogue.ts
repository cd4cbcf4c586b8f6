/**
 * The Polish catalogue: a category tree and a few hundred offers generated from templates with a seeded
 * random source, so every run serves the same data.
 */
import { STORES } from './stores';

export interface Category {
  id: number;
  name: string;
  /**
   * Null for the root alone; every other category built here names the id of the node that holds
   * it.
   */
  parentId: number | null;
  children: Category[];
  /** A category whose listing sends the customer to another category. */
  redirectTo?: number;
  /** The category's address on the shop's site, when it is not the usual "/k/{id}". */
  link?: string;
}

export interface Offer {
  id: number;
  productId: number;
  /**
   * Filled for the two members of a pallet/piece pair, which share one number; colour variants and
   * models keep null and are grouped, if at all, by `family`.
   */
  parentId: number | null;
  name: string;
  slug: string;
  categoryId: number;
  producer: string;
  ean: string;
  /** Price in grosze before the store's own adjustment. */
  basePrice: number;
  /**
   * Both flags follow from the offer's position in the catalogue: every fifth offer is a promotion
   * and every seventh is a club offer, so offer 10035 is both.
   */
  promo: boolean;
  club: boolean;
  unit: string;
  colour?: { name: string; hex: string };
  capacity?: string;
  /** Pieces on one pallet, for the pallet member of a pallet/piece pair. */
  palletCount?: number;
  /** Offers of one family share it: colour and capacity variants, or a pallet/piece pair. */
  family?: string;
  emblems: string[];
  keyAttributes: { name: string; value: string }[];
  /** Pieces in stock per store, in the order of `STORES`. */
  stock: number[];
  /**
   * Stock of the online shop, drawn separately from the store figures: 0 when the offer is sold
   * out, otherwise 0 to 199.
   */
  onlineStock: number;
}

export const ROOT_CATEGORY_ID = 47;

// ---- seeded random source -------------------------------------------------------------------

function mulberry32(seed: number): () => number {
  // The state lives in the closure, so each generator has its own sequence and the same seed gives
  // the same numbers. Results depend on how many draws came before, so one added or removed draw
  // changes everything after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product; a plain multiplication would lose them
    // once it passed the exact range of a double.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned before dividing by 2 to the power 32, so the result
    // is at least 0 and below 1. That is why `Math.floor(random() * 40)` can reach 39 but never
    // 40.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---- categories -----------------------------------------------------------------------------

const TREE: [number, string, [number, string][]][] = [
  [
    100,
    'Budowa i materiały',
    [
      [1001, 'Cement i zaprawy'],
      [1002, 'Bloczki i cegły'],
      [1003, 'Kostka brukowa'],
    ],
  ],
  [
    200,
    'Narzędzia',
    [
      [2001, 'Elektronarzędzia'],
      [2002, 'Narzędzia ręczne'],
      [2003, 'Akcesoria do elektronarzędzi'],
    ],
  ],
  [
    300,
    'Farby i chemia budowlana',
    [
      [3001, 'Farby do ścian'],
      [3002, 'Lakiery i bejce'],
      [3003, 'Akcesoria malarskie'],
    ],
  ],
  [
    400,
    'Ogród',
    [
      [4001, 'Meble ogrodowe'],
      [4002, 'Narzędzia ogrodowe'],
      [4003, 'Nawadnianie'],
    ],
  ],
  [
    500,
    'Łazienka',
    [
      [5001, 'Baterie łazienkowe'],
      [5002, 'Ceramika łazienkowa'],
      [5003, 'Akcesoria łazienkowe'],
    ],
  ],
  [
    600,
    'Elektryka i oświetlenie',
    [
      [6001, 'Oświetlenie'],
      [6002, 'Kable i przewody'],
      [6003, 'Gniazdka i włączniki'],
    ],
  ],
];

/**
 * Builds three levels from `TREE`: the root, its top categories and their leaves. Offers refer to
 * leaf ids, so a leaf removed here leaves its offers without a category.
 */
function buildCategories(): Category {
  const root: Category = { id: ROOT_CATEGORY_ID, name: 'Wszystkie kategorie', parentId: null, children: [] };
  for (const [id, name, leaves] of TREE) {
    const top: Category = { id, name, parentId: root.id, children: [] };
    top.children = leaves.map(([leafId, leafName]) => ({
      id: leafId,
      name: leafName,
      parentId: id,
      children: [],
    }));
    root.children.push(top);
  }
  // A seasonal entry that only forwards to the wall paints.
  root.children.push({
    id: 700,
    name: 'Wiosenne odświeżanie',
    parentId: root.id,
    children: [],
    redirectTo: 3001,
    link: '/gazetka/wiosenne-odswiezanie',
  });
  return root;
}

export const CATEGORY_ROOT = buildCategories();

/**
 * A flat list of the tree, parents before their children, filled once at load. `categoryById`
 * searches it, so a category added to the tree later would not be found.
 */
const allCategories: Category[] = [];
(function walk(c: Category) {
  allCategories.push(c);
  c.children.forEach(walk);
})(CATEGORY_ROOT);

export const categoryById = (id: number): Category | undefined => allCategories.find((c) => c.id === id);

/** The category's address on the shop's site, as category replies and search redirects carry it. */
export const categoryLink = (c: Category): string => c.link ?? `/k/${c.id}`;

/** The seasonal category of the current leaflet: the phrase "gazetka" redirects to it. */
export const LEAFLET_CATEGORY: Category = categoryById(700)!;

/** The ids of a category and all categories under it. */
export function categoryAndBelow(id: number): Set<number> {
  // An unknown id gives an empty set, while a leaf gives just itself. For 200 the result is 200,
  // 2001, 2002 and 2003. `redirectTo` is not followed, so 700 yields only 700 and none of the
  // paints it forwards to.
  const out = new Set<number>();
  const start = categoryById(id);
  if (!start) return out;
  (function walk(c: Category) {
    out.add(c.id);
    c.children.forEach(walk);
  })(start);
  return out;
}

/**
 * One leaf from each top category of `TREE`, in display order of its own; the ids are repeated by
 * hand, so they must change together with the tree.
 */
export const POPULAR_CATEGORY_IDS = [3001, 2001, 4001, 1001, 5001, 6001];

// ---- offers ---------------------------------------------------------------------------------

const COLOURS = {
  white: { name: 'Biały', hex: 'ffffff' },
  grey: { name: 'Szary', hex: '9e9e9e' },
  beige: { name: 'Beżowy', hex: 'd8c3a5' },
  graphite: { name: 'Grafitowy', hex: '3c3f41' },
  mint: { name: 'Miętowy', hex: '98d7c2' },
  oak: { name: 'Dąb naturalny', hex: 'b8864b' },
  walnut: { name: 'Orzech', hex: '6b4226' },
  chrome: { name: 'Chrom', hex: 'c0c0c0' },
  black: { name: 'Czarny', hex: '111111' },
  gold: { name: 'Złoty', hex: 'c9a227' },
};
/**
 * Taken from the keys of `COLOURS`, so a template that names a colour missing there does not
 * compile.
 */
type ColourKey = keyof typeof COLOURS;

/**
 * One row of the generator. `buildOffers` looks at `colours` first, then `pallet`, then `models`,
 * and uses the first one present, so a template should set just one of them.
 */
interface Template {
  category: number;
  /** Base name, producer, price in zł, and optional key attribute. */
  items: [string, string, number, string?][];
  /** Model suffixes that multiply plain items into separate offers. */
  models?: string[];
  colours?: ColourKey[];
  /**
   * Read only together with `colours`: each colour is then made in each capacity, and every later
   * capacity costs more.
   */
  capacities?: string[];
  /**
   * Pieces on a pallet. Setting it turns each item into two offers, the single piece and the whole
   * pallet.
   */
  pallet?: number;
  unit?: string;
}

/**
 * Larger assortments of three leaf categories, generated after every offer of `TEMPLATES` so the ids, EANs
 * and order of those stay as they were: each base name in every model.
 */
const BULK_TEMPLATES: Template[] = [
  {
    category: 2001,
    models: ['Basic', 'Pro', 'Max', 'Compact', 'Plus', 'Expert'],
    items: [
      ['Wkrętarka akumulatorowa 12 V', 'Vermax', 199, 'Napięcie: 12 V'],
      ['Zakrętarka udarowa 18 V', 'Vermax', 399, 'Napięcie: 18 V'],
      ['Szlifierka oscylacyjna 240 W', 'Stalko', 159, 'Moc: 240 W'],
      ['Szlifierka mimośrodowa 125 mm', 'Vermax', 259],
      ['Strug elektryczny 750 W', 'Stalko', 279, 'Moc: 750 W'],
      ['Frezarka górnowrzecionowa 1200 W', 'Vermax', 429, 'Moc: 1200 W'],
      ['Opalarka 2000 W', 'Stalko', 119, 'Moc: 2000 W'],
      ['Pistolet do klejenia na gorąco', 'Korvano', 49.99],
      ['Multiszlifierka z akcesoriami', 'Korvano', 139],
      ['Piła szablasta 900 W', 'Vermax', 349, 'Moc: 900 W'],
      ['Ukośnica z posuwem 210 mm', 'Stalko', 899],
      ['Mieszarka do zapraw 1600 W', 'Vermax', 389, 'Moc: 1600 W'],
      ['Odkurzacz warsztatowy 20 l', 'Korvano', 329],
      ['Lutownica transformatorowa', 'Stalko', 89.99],
      ['Nożyce do blachy elektryczne', 'Vermax', 459],
      ['Pilarka łańcuchowa elektryczna', 'Stalko', 499],
      ['Wiertarka stołowa 350 W', 'Stalko', 599, 'Moc: 350 W'],
      ['Narzędzie wielofunkcyjne oscylacyjne', 'Vermax', 299],
    ],
  },
  {
    category: 4001,
    models: ['grafit', 'teak', 'biel', 'antracyt', 'beż', 'zieleń'],
    items: [
      ['Fotel ogrodowy technorattan', 'Ogrodix', 399],
      ['Sofa ogrodowa dwuosobowa', 'Ogrodix', 1299],
      ['Zestaw kawowy balkonowy', 'Korvano', 599],
      ['Huśtawka ogrodowa trzyosobowa', 'Ogrodix', 899],
      ['Hamak z drążkami', 'Korvano', 129],
      ['Stolik pomocniczy składany', 'Ogrodix', 179],
      ['Poduszka na krzesło ogrodowe', 'Korvano', 39.99],
      ['Pawilon ogrodowy 3 x 3 m', 'Ogrodix', 749],
      ['Leżanka z daszkiem', 'Ogrodix', 549],
      ['Krzesło reżyserskie składane', 'Korvano', 119],
      ['Ławostół piknikowy', 'Ogrodix', 999],
      ['Pufa ogrodowa wodoodporna', 'Korvano', 89.99],
      ['Skrzynia ogrodowa na poduszki', 'Ogrodix', 349],
      ['Narożnik ogrodowy modułowy', 'Ogrodix', 2499],
      ['Fotel wiszący kokon', 'Ogrodix', 699],
      ['Stół rozkładany drewniany', 'Ogrodix', 899],
      ['Parasol boczny z wysięgnikiem', 'Korvano', 459],
      ['Podnóżek ogrodowy', 'Ogrodix', 149],
    ],
  },
  {
    category: 6001,
    models: ['ciepła barwa', 'neutralna barwa', 'zimna barwa', 'biała', 'czarna', 'złota'],
    items: [
      ['Żarówka LED E27 9 W', 'Lumera', 12.99, 'Trzonek: E27'],
      ['Żarówka LED GU10 5 W', 'Lumera', 9.99, 'Trzonek: GU10'],
      ['Świetlówka liniowa T8 120 cm', 'Lumera', 19.99],
      ['Lampka biurkowa LED', 'Korvano', 89.99],
      ['Lampa sufitowa łazienkowa', 'Lumera', 129],
      ['Oczko wpuszczane halogenowe', 'Lumera', 24.99],
      ['Taśma LED 5 m', 'Korvano', 59.99],
      ['Naświetlacz LED 50 W', 'Lumera', 79.99],
      ['Lampa ogrodowa solarna', 'Korvano', 34.99],
      ['Kinkiet zewnętrzny', 'Lumera', 99.99],
      ['Lampka nocna dziecięca', 'Korvano', 49.99],
      ['Żyrandol szklany', 'Lumera', 349],
      ['Oprawa hermetyczna', 'Lumera', 69.99],
      ['Listwa oświetleniowa podszafkowa', 'Korvano', 54.99],
      ['Lampa wisząca rattanowa', 'Lumera', 189],
      ['Słupek oświetleniowy ogrodowy', 'Lumera', 159],
      ['Latarka czołowa LED', 'Korvano', 39.99],
      ['Girlanda świetlna 10 m', 'Korvano', 69.99],
    ],
  },
];

/**
 * The order of this list is part of the data. An offer's number comes from its position, and its
 * id, EAN, promotion flags and random stock follow from that, so inserting or moving an item
 * changes every later offer. The product sets below also pick offers by position.
 */
const TEMPLATES: Template[] = [
  {
    category: 1001,
    pallet: 48,
    unit: 'worek',
    items: [
      ['Cement portlandzki CEM II 25 kg', 'Budmat', 21.99],
      ['Zaprawa murarska M10 25 kg', 'Budmat', 17.49],
      ['Klej do płytek elastyczny C2TE 22,5 kg', 'Korvano', 39.99],
      ['Tynk gipsowy maszynowy 30 kg', 'Terrano', 32.99],
      ['Wylewka samopoziomująca 25 kg', 'Terrano', 45.99],
      ['Beton towarowy B20 25 kg', 'Budmat', 18.99],
    ],
  },
  {
    category: 1002,
    pallet: 60,
    items: [
      ['Bloczek betonowy 38 x 24 x 12 cm', 'Budmat', 6.49],
      ['Pustak ceramiczny P+W 25 cm', 'Terrano', 9.99],
      ['Cegła pełna klinkierowa czerwona', 'Terrano', 3.29],
      ['Bloczek z betonu komórkowego 24 cm', 'Budmat', 12.99],
      ['Pustak fundamentowy 38 cm', 'Budmat', 7.89],
      ['Cegła rozbiórkowa postarzana', 'Terrano', 4.59],
    ],
  },
  {
    category: 1003,
    pallet: 12,
    unit: 'm²',
    items: [
      ['Kostka brukowa Holland 6 cm szara', 'Budmat', 39.99],
      ['Kostka brukowa Behaton 8 cm grafitowa', 'Budmat', 49.99],
      ['Płyta tarasowa 40 x 40 cm piaskowa', 'Terrano', 59.99],
      ['Kostka granitowa 8/11 cm', 'Terrano', 129.99],
      ['Obrzeże betonowe 100 x 20 x 6 cm', 'Budmat', 8.99],
      ['Kostka ekologiczna ażurowa', 'Budmat', 44.99],
    ],
  },
  {
    category: 2001,
    models: ['Basic', 'Pro', 'Max'],
    items: [
      ['Wiertarko-wkrętarka akumulatorowa 18 V', 'Vermax', 299, 'Napięcie: 18 V'],
      ['Szlifierka kątowa 125 mm', 'Vermax', 189, 'Moc: 900 W'],
      ['Wyrzynarka 650 W', 'Stalko', 229, 'Moc: 650 W'],
      ['Młotowiertarka SDS-Plus', 'Vermax', 449, 'Energia udaru: 3 J'],
      ['Pilarka tarczowa 190 mm', 'Stalko', 379, 'Moc: 1400 W'],
    ],
  },
  {
    category: 2002,
    models: ['S', 'M', 'L'],
    items: [
      ['Młotek ślusarski', 'Stalko', 29.99],
      ['Zestaw wkrętaków', 'Korvano', 49.99],
      ['Poziomica aluminiowa', 'Stalko', 39.99],
      ['Klucz nastawny', 'Stalko', 44.99],
      ['Piła płatnica', 'Korvano', 34.99],
    ],
  },
  {
    category: 2003,
    models: ['5 szt.', '10 szt.', '20 szt.'],
    items: [
      ['Tarcza do cięcia metalu 125 mm', 'Vermax', 19.99],
      ['Zestaw wierteł do betonu', 'Vermax', 39.99],
      ['Bity do wkrętarek PH2', 'Korvano', 14.99],
      ['Brzeszczoty do wyrzynarki', 'Stalko', 24.99],
      ['Papier ścierny na rzep 125 mm', 'Korvano', 12.99],
    ],
  },
  {
    category: 3001,
    colours: ['white', 'grey', 'beige', 'graphite'],
    capacities: ['2,5 l', '5 l'],
    items: [
      ['Farba lateksowa do ścian i sufitów', 'Dekorall', 59.99, 'Wydajność: do 12 m²/l'],
      ['Farba ceramiczna do kuchni i łazienki', 'Dekorall', 89.99, 'Klasa ścieralności: 1'],
      ['Farba akrylowa matowa', 'Korvano', 44.99, 'Połysk: mat'],
      ['Farba do sufitów antyrefleksyjna', 'Pędzlex', 49.99],
      ['Farba kredowa dekoracyjna', 'Dekorall', 79.99],
      ['Farba gruntująca z pigmentem', 'Korvano', 39.99],
    ],
  },
  {
    category: 3002,
    colours: ['oak', 'walnut', 'white'],
    items: [
      ['Lakierobejca do drewna 0,75 l', 'Dekorall', 54.99],
      ['Olej do tarasów 2,5 l', 'Pędzlex', 99.99],
      ['Lakier do parkietu półmat 1 l', 'Dekorall', 74.99],
      ['Impregnat do drewna ogrodowego 5 l', 'Korvano', 89.99],
    ],
  },
  {
    category: 3003,
    models: ['18 cm', '25 cm', '50 mm'],
    items: [
      ['Wałek malarski z rączką', 'Pędzlex', 24.99],
      ['Pędzel płaski do farb akrylowych', 'Pędzlex', 14.99],
      ['Taśma malarska papierowa', 'Korvano', 9.99],
      ['Kuweta malarska', 'Korvano', 12.99],
      ['Folia malarska ochronna', 'Korvano', 7.99],
    ],
  },
  {
    category: 4001,
    models: ['grafit', 'teak', 'biel'],
    items: [
      ['Stół ogrodowy aluminiowy 150 cm', 'Ogrodix', 799],
      ['Krzesło ogrodowe sztaplowane', 'Ogrodix', 149],
      ['Parasol ogrodowy 300 cm', 'Ogrodix', 349],
      ['Leżak ogrodowy regulowany', 'Korvano', 299],
      ['Ławka ogrodowa drewniana', 'Ogrodix', 449],
    ],
  },
  {
    category: 4002,
    models: ['mała', 'średnia', 'duża'],
    items: [
      ['Łopata ogrodowa hartowana', 'Ogrodix', 49.99],
      ['Grabie do liści', 'Ogrodix', 29.99],
      ['Sekator nożycowy', 'Stalko', 39.99],
      ['Taczka budowlana 100 l', 'Korvano', 229],
      ['Konewka ogrodowa 10 l', 'Korvano', 24.99],
    ],
  },
  {
    category: 4003,
    models: ['15 m', '25 m', '50 m'],
    items: [
      ['Wąż ogrodowy 1/2"', 'Ogrodix', 59.99],
      ['Zraszacz wahadłowy', 'Ogrodix', 44.99],
      ['Linia kroplująca', 'Korvano', 39.99],
      ['Wózek na wąż', 'Ogrodix', 129.99],
      ['Pistolet zraszający wielofunkcyjny', 'Korvano', 29.99],
    ],
  },
  {
    category: 5001,
    colours: ['chrome', 'black', 'gold'],
    items: [
      ['Bateria umywalkowa stojąca', 'Aquanova', 199],
      ['Bateria wannowa ścienna', 'Aquanova', 259],
      ['Zestaw prysznicowy z deszczownicą', 'Aquanova', 549],
      ['Bateria kuchenna z wyciąganą wylewką', 'Korvano', 329],
    ],
  },
  {
    category: 5002,
    models: ['Classic', 'Rimless', 'Slim'],
    items: [
      ['Miska WC wisząca', 'Aquanova', 499],
      ['Deska WC wolnoopadająca', 'Aquanova', 149],
      ['Umywalka nablatowa 50 cm', 'Aquanova', 299],
      ['Stelaż podtynkowy WC', 'Korvano', 549],
      ['Brodzik kwadratowy 80 cm', 'Aquanova', 389],
    ],
  },
  {
    category: 5003,
    models: ['chrom', 'czerń', 'biel'],
    items: [
      ['Wieszak na ręczniki', 'Aquanova', 59.99],
      ['Dozownik do mydła', 'Korvano', 29.99],
      ['Półka łazienkowa szklana', 'Aquanova', 79.99],
      ['Lustro łazienkowe z oświetleniem LED', 'Aquanova', 399],
      ['Kosz łazienkowy 5 l', 'Korvano', 39.99],
    ],
  },
  {
    category: 6001,
    colours: ['white', 'black'],
    items: [
      ['Lampa wisząca Nordic', 'Lumera', 159],
      ['Plafon LED 24 W', 'Lumera', 89.99],
      ['Kinkiet ścienny Loft', 'Lumera', 119],
      ['Lampa stojąca z abażurem', 'Korvano', 249],
      ['Reflektor LED z czujnikiem ruchu', 'Lumera', 99.99],
    ],
  },
  {
    category: 6002,
    models: ['10 m', '25 m', '50 m'],
    items: [
      ['Przewód YDYp 3 x 1,5 mm²', 'Elektrix', 39.99],
      ['Przewód YDY 3 x 2,5 mm²', 'Elektrix', 69.99],
      ['Przedłużacz bębnowy 4 gniazda', 'Korvano', 119],
      ['Rura karbowana 20 mm', 'Elektrix', 24.99],
      ['Przewód antenowy koncentryczny', 'Elektrix', 34.99],
    ],
  },
  {
    category: 6003,
    colours: ['white', 'graphite', 'gold'],
    items: [
      ['Gniazdo podwójne z uziemieniem', 'Elektrix', 24.99],
      ['Łącznik jednobiegunowy', 'Elektrix', 17.99],
      ['Łącznik schodowy', 'Korvano', 19.99],
      ['Gniazdo USB podwójne', 'Elektrix', 69.99],
    ],
  },
];

/**
 * The letter ł has no decomposed form in Unicode, so it is replaced by hand before NFD splits the
 * other Polish letters into a base letter and a mark. 'Wąż ogrodowy 1/2"' becomes
 * 'waz-ogrodowy-1-2': runs of other characters collapse into one hyphen, so trimming a single
 * hyphen at each end is enough.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/ł/g, 'l')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Pads the number to nine digits behind 590 and adds the EAN-13 check digit, with weights 1 and 3
 * in turn. For 1 the base is 590000000001, the sum is 5 + 27 + 3 = 35 and the check digit is 5,
 * giving 5900000000015. The last `% 10` turns a result of 10 into 0.
 */
function ean13(n: number): string {
  const base = `590${String(n).padStart(9, '0')}`;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(base[i]) * (i % 2 ? 3 : 1);
  return base + String((10 - (sum % 10)) % 10);
}

/**
 * Złoty to whole grosze. Rounding is needed because 19.99 * 100 comes out a fraction below 1999 in
 * floating point.
 */
const zl = (value: number): number => Math.round(value * 100);

function buildOffers(): Offer[] {
  // One generator serves the whole catalogue, so each offer's stock depends on all the offers
  // pushed before it.
  const random = mulberry32(20260321);
  const offers: Offer[] = [];
  // Colour families and pallet pairs count from the same sequence, so no number is used twice; the
  // prefix `f` or `p` tells the two kinds apart.
  let parentSeq = 90001;

  const push = (
    t: Template,
    item: [string, string, number, string?],
    name: string,
    price: number,
    extra: Partial<Offer>,
  ) => {
    // Counts from 1 and must be read before the push below; the first offer gets id 10001 and
    // product id 50001.
    const n = offers.length + 1;
    const soldOut = random() < 0.08;
    // A sold-out offer has 0 in every store; otherwise each store has a 15% chance of 0 and else
    // holds 1 to 40 pieces, so a draw of 0.5 gives 21. The short-circuit skips draws, so changing
    // a probability or the number of stores shifts the stock of every later offer.
    const stock = STORES.map(() => (soldOut || random() < 0.15 ? 0 : Math.floor(random() * 40) + 1));
    // Takes the producer and the key attribute and skips the base name and price, because the
    // caller passes the finished name and the price in grosze.
    const [, producer, , key] = item;
    const emblems: string[] = [];
    if (producer === 'Korvano') emblems.push('marka-wlasna');
    if (n % 11 === 0) emblems.push('nowosc');
    const promo = n % 5 === 0;
    if (promo) emblems.push('promocja');
    // `extra` is spread last so that its `parentId` replaces the null default. A key such as 'Moc:
    // 900 W' splits into the name 'Moc' and the value '900 W'; a text without ': ' would serve as
    // both.
    offers.push({
      id: 10000 + n,
      productId: 50000 + n,
      parentId: null,
      name,
      slug: slugify(name),
      categoryId: t.category,
      producer,
      ean: ean13(n),
      basePrice: price,
      promo,
      club: n % 7 === 0,
      unit: t.unit ?? 'szt.',
      emblems,
      keyAttributes: key ? [{ name: key.split(': ')[0], value: key.split(': ')[1] ?? key }] : [],
      stock,
      onlineStock: soldOut ? 0 : Math.floor(random() * 200),
      ...extra,
    });
  };

  for (const t of TEMPLATES) {
    for (const item of t.items) {
      const [base, , priceZl] = item;
      if (t.colours) {
        const family = `f${parentSeq++}`;
        // With no capacities, a single undefined entry makes the loop run once per colour, with
        // the plain price and no capacity in the name.
        const capacities = t.capacities ?? [undefined];
        for (const c of t.colours) {
          capacities.forEach((cap, ci) => {
            const colour = COLOURS[c];
            const name = `${base} ${colour.name.toLowerCase()}${cap ? ` ${cap}` : ''}`;
            // The second capacity costs 1.85 times the first: a paint of 59.99 zł is 5999 grosze
            // in 2,5 l and 11098 in 5 l. All colours and capacities of an item join one family.
            push(t, item, name, zl(priceZl * (1 + ci * 0.85)), { colour, capacity: cap, family });
          });
        }
      } else if (t.pallet) {
        const parent = parentSeq++;
        push(t, item, base, zl(priceZl), { parentId: parent, family: `p${parent}` });
        // A pallet costs 6% less than its pieces bought singly: 48 bags at 21.99 zł come to 99219
        // grosze. Its stock is drawn on its own and is not derived from the stock of pieces.
        push(t, item, `${base} – paleta ${t.pallet} ${t.unit ?? 'szt.'}`, zl(priceZl * t.pallet * 0.94), {
          parentId: parent,
          family: `p${parent}`,
          palletCount: t.pallet,
        });
      } else {
        // Each model adds 30% of the base price, so 299 zł gives 29900, 38870 and 47840 grosze.
        // Models get no family, so they count as separate products and not as variants of one
        // another.
        (t.models ?? ['']).forEach((model, mi) => {
          push(t, item, model ? `${base} ${model}` : base, zl(priceZl * (1 + mi * 0.3)), {});
        });
      }
    }
  }
  for (const t of BULK_TEMPLATES) {
    for (const item of t.items) {
      // The step is 15% here, which over six models takes 199 zł up to 34825 grosze. Only `models`
      // is read in this loop; colours or a pallet size on a bulk template would have no effect.
      (t.models ?? ['']).forEach((model, mi) => {
        push(t, item, `${item[0]} ${model}`, zl(item[2] * (1 + mi * 0.15)), {});
      });
    }
  }
  return offers;
}

/**
 * Built once when the module loads. Lookups, lists and sets all hand out these same objects, so
 * changing one changes it for every reader.
 */
export const OFFERS: Offer[] = buildOffers();

const byOfferId = new Map(OFFERS.map((o) => [o.id, o]));
const byProductId = new Map(OFFERS.map((o) => [o.productId, o]));

/** An offer by its offer id or its product id (the app asks for both on the same paths). */
export function findOffer(id: number | string): Offer | undefined {
  // Text must be 1 to 9 digits; anything else becomes NaN, which neither map holds, so the result
  // is undefined. The offer id is tried first, and the two number ranges, from 10001 and from
  // 50001, do not overlap at the present catalogue size of 604 offers.
  const n = typeof id === 'number' ? id : /^\d{1,9}$/.test(id) ? Number(id) : NaN;
  return byOfferId.get(n) ?? byProductId.get(n);
}

export const findOfferByEan = (ean: string): Offer | undefined => OFFERS.find((o) => o.ean === ean);

/**
 * The result includes the offer itself and keeps catalogue order; an offer without a family is
 * returned alone.
 */
export const familyOf = (offer: Offer): Offer[] =>
  offer.family ? OFFERS.filter((o) => o.family === offer.family) : [offer];

/** Price in grosze in a store: each store rounds its own small adjustment to a price ending in 9. */
export function priceIn(offer: Offer, storeId: number | null): number {
  // The store id modulo 5 picks the adjustment, and null means the unadjusted online price. For
  // 2199 grosze and a remainder of 1 the price is 2155.02, rounded to 2160, less 1: 2159. Without
  // a store, 2199 stays 2199, while 29900 becomes 29899.
  const adjust = storeId === null ? 0 : [0, -0.02, 0.01, 0.03, -0.01][storeId % 5];
  const value = Math.round((offer.basePrice * (1 + adjust)) / 10) * 10 - 1;
  // Keeps very cheap offers from dropping below 99 grosze.
  return Math.max(value, 99);
}

/**
 * The store's index in `STORES` is also its index in `stock`, so both must keep the same order. An
 * unknown store has 0 pieces, and null asks for the online stock.
 */
export function stockIn(offer: Offer, storeId: number | null): number {
  if (storeId === null) return offer.onlineStock;
  const index = STORES.findIndex((s) => s.id === storeId);
  return index < 0 ? 0 : offer.stock[index];
}

// ---- sets, relations and opinions --------------------------------------------------------------

const inCategory = (id: number): Offer[] => OFFERS.filter((o) => o.categoryId === id);

/**
 * Members are picked by position within their category. The items there come in three models each,
 * so indexes 0, 3, 6 and 9 are the first models of four different items. Reordering those
 * templates or changing their number of models silently changes the sets.
 */
export const PRODUCT_SETS: { main: Offer; members: Offer[] }[] = (() => {
  const garden = inCategory(4001);
  const bath = inCategory(5002);
  return [
    { main: garden[0], members: [garden[3], garden[6], garden[9]] },
    { main: bath[0], members: [bath[3], bath[9], inCategory(5003)[3]] },
  ];
})();

const ACCESSORY_CATEGORY: Record<number, number> = {
  1001: 2002,
  1002: 1001,
  1003: 4002,
  2001: 2003,
  3001: 3003,
  3002: 3003,
  4001: 4003,
  5001: 5003,
  5002: 5003,
  6001: 6002,
  6003: 6002,
};

/**
 * A category without an entry falls back to 0, which no offer has, so the list is empty. Otherwise
 * it holds the first six offers in catalogue order: for a wall paint, a roller and a brush in
 * three sizes each.
 */
export const accessoriesOf = (offer: Offer): Offer[] =>
  inCategory(ACCESSORY_CATEGORY[offer.categoryId] ?? 0).slice(0, 6);

/**
 * The first filter drops variants of the same family. Offers without a family all pass it, the
 * offer itself included, so the second filter by id is needed too. Other models of the same item
 * do count as similar.
 */
export const similarTo = (offer: Offer): Offer[] =>
  inCategory(offer.categoryId)
    .filter((o) => o.family === undefined || o.family !== offer.family)
    .filter((o) => o.id !== offer.id)
    .slice(0, 8);

export interface Opinion {
  username: string;
  title: string;
  content: string;
  createdAt: string;
  appearance: number;
  workmanship: number;
  usability: number;
}

const OPINION_TEXTS: [string, string][] = [
  ['Polecam', 'Solidne wykonanie, spełnia swoje zadanie bez zarzutu.'],
  ['Dobry stosunek jakości do ceny', 'Za tę cenę trudno znaleźć coś lepszego.'],
  ['W porządku', 'Działa jak należy, choć instrukcja mogłaby być dokładniejsza.'],
  ['Super!', 'Kupiłem drugi raz, tym razem dla rodziców.'],
  ['Średnio', 'Produkt poprawny, ale opakowanie było uszkodzone.'],
];
const AUTHORS = ['Marek', 'Kasia z Poznania', 'Tomasz', 'Ewa', 'Piotr K.', 'Agnieszka'];

/**
 * Keyed by product id and filled on first request. It belongs to the module, so added opinions
 * stay for as long as the process runs.
 */
const opinionStore = new Map<number, Opinion[]>();

/**
 * Seeding with the product id makes the generated opinions independent of the order in which
 * products are asked for. The returned array is the stored one, not a copy, so a caller that
 * changes it changes the record.
 */
export function opinionsOf(offer: Offer): Opinion[] {
  let list = opinionStore.get(offer.productId);
  if (!list) {
    const random = mulberry32(offer.productId);
    // Offers whose id divides by 3, such as 10002, start with none; the others get 0 to 5. An
    // empty list is stored as well and is not generated again.
    const count = offer.id % 3 === 0 ? 0 : Math.floor(random() * 6);
    list = Array.from({ length: count }, (_, i) => {
      const [title, content] = OPINION_TEXTS[Math.floor(random() * OPINION_TEXTS.length)];
      // Gives 3 to 5 in steps of a half: a draw of 0.5 rounds to 2, which makes 4. Each call takes
      // a new draw, so the three marks of an opinion may differ.
      const rate = () => 3 + Math.round(random() * 4) / 2;
      return {
        username: AUTHORS[(offer.id + i) % AUTHORS.length],
        title,
        content,
        createdAt: new Date(Date.UTC(2026, 0, 5 + i * 9, 10, 30)).toISOString(),
        appearance: rate(),
        workmanship: rate(),
        usability: rate(),
      };
    });
    opinionStore.set(offer.productId, list);
  }
  return list;
}

/**
 * Going through `opinionsOf` generates the initial opinions first, so the new one joins them
 * instead of replacing them. It goes to the front, while the generated ones run from the oldest to
 * the newest.
 */
export function addOpinion(offer: Offer, opinion: Opinion): void {
  opinionsOf(offer).unshift(opinion);
}

/** Curated product lists of the home page and brand tiles. */
export const PRODUCT_LISTS: Record<string, { title: string; offers: () => Offer[] }> = {
  bestsellery: { title: 'Najczęściej wybierane', offers: () => OFFERS.filter((o) => o.id % 4 === 1) },
  'polecane-produkty': { title: 'Polecane dla Ciebie', offers: () => OFFERS.filter((o) => o.id % 6 === 2) },
  promocje: { title: 'Promocje tygodnia', offers: () => OFFERS.filter((o) => o.promo) },
  'marka-korvano': { title: 'Marka Korvano', offers: () => OFFERS.filter((o) => o.producer === 'Korvano') },
  'marka-dekorall': {
    title: 'Marka Dekorall',
    // Lists are functions, so the filter runs at each call and gives a new array that can be
    // sorted or cut without touching `OFFERS`.
    offers: () => OFFERS.filter((o) => o.producer === 'Dekorall'),
  },
  'marka-vermax': { title: 'Marka Vermax', offers: () => OFFERS.filter((o) => o.producer === 'Vermax') },
};

/**
 * Each producer once, in Polish alphabetical order, so letters such as ę sort where a Polish
 * reader expects them.
 */
export const PRODUCERS = [...new Set(OFFERS.map((o) => o.producer))].sort((a, b) => a.localeCompare(b, 'pl'));
/**
 * The position in that list counted from 1; an unknown name gives 0. A new producer shifts the ids
 * of those sorted after it.
 */
export const producerId = (name: string): number => PRODUCERS.indexOf(name) + 1;
