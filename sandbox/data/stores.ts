/** The chain's stores, written once and shaped into the replies of both APIs. */

export interface Store {
  /** The store's number on both APIs (m-commerce id, central database id and loyalty id). */
  id: number;
  /** The store code of the loyalty API's store details path. */
  code: string;
  name: string;
  city: string;
  street: string;
  houseNumber: string;
  postcode: string;
  province: string;
  /**
   * Decimal degrees, north positive; distanceMetres converts them to radians itself.
   */
  latitude: number;
  longitude: number;
  /**
   * Must end in "100": shopDetailsJson swaps that ending for 101 to 105 to make the department
   * lines, and with another ending all departments would show this same number.
   */
  phone: string;
  /** Open on Sundays (trading Sundays) from 09:00 to 19:00. */
  sundays: boolean;
  /** Home delivery zones in km; none for a store that does not deliver. */
  zones: number[];
}

/**
 * Derives the code and phone from the id, so store 3 gets "3" and "22 5503 100". Leaving zones out
 * gives the three usual ones; a store that doesn't deliver must pass an empty array explicitly.
 * List zones from the nearest outwards, because zoneCost prices them by position.
 */
const row = (
  id: number,
  name: string,
  city: string,
  street: string,
  houseNumber: string,
  postcode: string,
  province: string,
  latitude: number,
  longitude: number,
  sundays: boolean,
  zones: number[] = [10, 25, 50],
): Store => ({
  id,
  code: String(id),
  name,
  city,
  street,
  houseNumber,
  postcode,
  province,
  latitude,
  longitude,
  phone: `22 55${String(id).padStart(2, '0')} 100`,
  sundays,
  zones,
});

/**
 * Ids must be unique, since storeById returns the first match and the locker ids are built from
 * them. Some rows exercise special cases: store 3 has a fourth zone, which reaches the fallback
 * price, and store 10 has no zones. The lockers below are computed from this array while the
 * module loads, so it has to stay above them.
 */
export const STORES: Store[] = [
  row(
    1,
    'Korvano Warszawa Targówek',
    'Warszawa',
    'ul. Głębocka',
    '15',
    '03-287',
    'mazowieckie',
    52.286,
    21.048,
    true,
  ),
  row(
    2,
    'Korvano Warszawa Ursynów',
    'Warszawa',
    'ul. Puławska',
    '427',
    '02-801',
    'mazowieckie',
    52.137,
    21.021,
    false,
  ),
  row(
    3,
    'Korvano Kraków Czyżyny',
    'Kraków',
    'ul. Medweckiego',
    '2',
    '31-870',
    'małopolskie',
    50.078,
    20.008,
    true,
    [8, 15, 30, 50],
  ),
  row(4, 'Korvano Łódź Widzew', 'Łódź', 'al. Piłsudskiego', '94', '92-202', 'łódzkie', 51.759, 19.515, false),
  row(
    5,
    'Korvano Wrocław Krzyki',
    'Wrocław',
    'ul. Ślężna',
    '118',
    '53-111',
    'dolnośląskie',
    51.082,
    17.018,
    true,
  ),
  row(
    6,
    'Korvano Poznań Franowo',
    'Poznań',
    'ul. Szwedzka',
    '6',
    '61-285',
    'wielkopolskie',
    52.393,
    16.995,
    false,
  ),
  row(
    7,
    'Korvano Gdańsk Przymorze',
    'Gdańsk',
    'ul. Kołobrzeska',
    '41',
    '80-390',
    'pomorskie',
    54.405,
    18.59,
    true,
  ),
  row(8, 'Korvano Lublin Czechów', 'Lublin', 'ul. Witosa', '32', '20-315', 'lubelskie', 51.217, 22.6, false),
  row(
    9,
    'Korvano Katowice Załęże',
    'Katowice',
    'ul. Pułaskiego',
    '60',
    '40-276',
    'śląskie',
    50.246,
    19.04,
    false,
  ),
  row(
    10,
    'Korvano Białystok',
    'Białystok',
    'ul. Wrocławska',
    '20',
    '15-660',
    'podlaskie',
    53.108,
    23.123,
    false,
    [],
  ),
];

/**
 * An id that isn't in the list gives undefined, which callers must handle before shaping a reply.
 */
export const storeById = (id: number): Store | undefined => STORES.find((s) => s.id === id);

/** Weekday hours: the m-commerce API counts Sunday 0, Monday 1 to Saturday 6. */
export function hoursOf(store: Store, weekDay: number): { from: string; to: string } | null {
  // Null means closed, which happens only on Sundays. The day numbers match Date.getDay(), so its
  // result can be passed straight in. The same hours are written out again as text in
  // shopDetailsJson; change both places together.
  if (weekDay === 0) return store.sundays ? { from: '09:00', to: '19:00' } : null;
  if (weekDay === 6) return { from: '07:00', to: '21:00' };
  return { from: '06:30', to: '21:00' };
}

/** Distance in metres along the earth's surface. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The haversine formula: "a" is 0 for identical points and grows to 1 for opposite ones.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Uses a mean earth radius of 6,371,000 m and rounds to whole metres. One degree of latitude
  // comes out as 111,195.
  return Math.round(6_371_000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/** `ShopResponseVyr` of the m-commerce API. */
export function shopVyrJson(store: Store, distance?: number): Record<string, unknown> {
  // Closed days are left out instead of being sent with empty hours. Store 1 gets seven entries
  // beginning with week_day 0, store 2 six beginning with 1.
  const openHours: Record<string, unknown>[] = [];
  for (let day = 0; day < 7; day++) {
    const hours = hoursOf(store, day);
    if (hours) openHours.push({ open_hour_from: hours.from, open_hour_to: hours.to, week_day: day });
  }
  // The ?? operator keeps a distance of 0 for a customer standing at the store; only a missing one
  // becomes null.
  return {
    apartment_number: null,
    city: store.city,
    code: store.code,
    distance: distance ?? null,
    email: `sklep${store.code.toLowerCase()}@korvano.example.pl`,
    house_number: store.houseNumber,
    id: store.id,
    latitude: store.latitude,
    longitude: store.longitude,
    name: store.name,
    open_hours: openHours,
    phone: store.phone,
    postcode: store.postcode,
    street: store.street,
  };
}

/** The transport price of a store's zone, by its place from the store outwards. */
function zoneCost(index: number): string {
  // Counts from 0, and places after the third all cost 199. The four zones of store 3 therefore
  // cost 49, 89, 149 and 199 zł.
  return `${[49, 89, 149][index] ?? 199} zł`;
}

/** Stores that offer no services of their own. */
const storesWithoutServices = new Set([8]);

/** `ShopDetails` of the loyalty API. */
export function shopDetailsJson(store: Store, media: (path: string) => string): Record<string, unknown> {
  // Takes the weekday in the time zone of the process at each call. On a closed Sunday it is null,
  // and so is open_hours_today.
  const today = hoursOf(store, new Date().getDay());
  // An empty list turns off everything about delivery at once: no deliveries, a null zone_charges
  // and three empty zone arrays. Otherwise those arrays run in parallel, so for store 3 index 1
  // means "89 zł", 15000 metres and "do 15 km".
  const zones = store.zones;
  return {
    city: store.city,
    korv_id: store.id,
    cdb_id: store.id,
    deliveries: zones.length
      ? [
          {
            title: 'Transport z naszego sklepu',
            text: 'Dowieziemy zakupy pod wskazany adres w strefach dowozu sklepu. Termin ustalisz w punkcie obsługi klienta.',
            text_2: `od ${zoneCost(0)}`,
            text_3: 'do 1000 kg',
          },
          {
            title: 'Transport z rozładunkiem HDS',
            text: 'Palety z materiałami budowlanymi rozładujemy żurawiem w miejscu wskazanym na posesji.',
            text_2: 'od 249 zł',
            text_3: 'do 6000 kg',
          },
          {
            title: 'Dostawa kurierska',
            text: 'Paczki z zamówień internetowych dostarczy kurier; cena zależy od wagi i wymiarów paczki.',
          },
        ]
      : [],
    // The store's contact list: each department's name and its own phone line.
    departments: Object.fromEntries(
      [
        'Materiały budowlane',
        'Centrum ogrodnicze',
        'Łazienki i kuchnie',
        'Farby i dekoracje',
        'Narzędzia',
      ].map((name, i) => [name, store.phone.replace(/100$/, String(101 + i))]),
    ),
    description: `${store.name} – market budowlany z parkingiem dla klientów i strefą odbioru towaru.`,
    distance: null,
    distance_display: null,
    email: `sklep${store.code.toLowerCase()}@korvano.example.pl`,
    gps_coordinates: { latitude: store.latitude, longitude: store.longitude },
    house_nr: store.houseNumber,
    name: store.name,
    open_hours: {
      'Poniedziałek - Piątek': '06:30 - 21:00',
      Sobota: '07:00 - 21:00',
      Niedziela: store.sundays ? '09:00 - 19:00' : null,
    },
    open_su: store.sundays ? 'Niedziele handlowe: 09:00 - 19:00' : 'Nieczynne',
    open_hours_today: today ? `${today.from} - ${today.to}` : null,
    phone: store.phone,
    post_code: store.postcode,
    products: [
      {
        title: 'Drewno konstrukcyjne',
        text: 'Docinanie na wymiar na miejscu.',
        image: media('icons/drewno.svg'),
      },
      {
        title: 'Mieszalnik farb',
        text: 'Ponad 2000 kolorów na zamówienie.',
        image: media('icons/farby.svg'),
      },
    ],
    province: store.province,
    services: storesWithoutServices.has(store.id)
      ? []
      : [
          {
            title: 'Wypożyczalnia narzędzi',
            text: 'Elektronarzędzia na godziny i dni.',
            image: media('icons/wypozyczalnia.svg'),
          },
          { title: 'Cięcie płyt', text: 'Płyty meblowe i OSB na wymiar.', image: media('icons/ciecie.svg') },
        ],
    street: store.street,
    zone_charges: zones.length ? 'Koszt dostawy zależy od strefy.' : null,
    zone_costs: zones.map((_, i) => zoneCost(i)),
    // Zone radii in metres.
    zone_distances: zones.map((km) => km * 1000),
    zone_distances_display: zones.map((km) => `do ${km} km`),
  };
}

/** Parcel lockers near every store, keyed by their ids. */
export interface PickupPoint {
  /**
   * Must be unique across both sources of lockers, as it is the key clients get back in
   * pickupPointJson.
   */
  id: string;
  city: string;
  street: string;
  houseNumber: string;
  postcode: string;
  latitude: number;
  longitude: number;
}

/**
 * Five lockers per store. The id joins three letters of the city, stripped of combining accents,
 * with store id * 10 + n: Kraków's store 3 with n = 2 gives KRA032M. Ł has no decomposed form and
 * stays, as in ŁOD040M. The tens keep the two Warszawa stores apart, so n must stay below 10.
 * Latitude steps by 0.01 around the store; odd n goes east, even n west. The unary plus turns the
 * rounded text back into a number.
 */
const STORE_PICKUP_POINTS: PickupPoint[] = STORES.flatMap((store) =>
  [0, 1, 2, 3, 4].map((n) => ({
    id: `${store.city.slice(0, 3).toUpperCase().normalize('NFD').replace(/\p{M}/gu, '')}${String(store.id * 10 + n).padStart(3, '0')}M`,
    city: store.city,
    street: ['ul. Marszałkowska', 'ul. Długa', 'ul. Polna', 'ul. Leśna', 'ul. Ogrodowa'][n],
    houseNumber: String(3 + n * 7),
    postcode: store.postcode,
    latitude: +(store.latitude + (n - 2) * 0.01).toFixed(5),
    longitude: +(store.longitude + (n % 2 ? 0.012 : -0.009) * n).toFixed(5),
  })),
);

/**
 * Two towns without a store whose many lockers only the locker-map benchmark asks for: 1,000 in Zakopane and 100 in
 * Zamość, on a grid around the town centre (about 150 m apart).
 */
export const BENCHMARK_LOCKER_TOWNS = [
  { city: 'Zakopane', code: 'ZAK', count: 1000, postcode: '34-500', latitude: 49.2992, longitude: 19.9496 },
  { city: 'Zamość', code: 'ZAM', count: 100, postcode: '22-400', latitude: 50.7231, longitude: 23.252 },
] as const;

/**
 * Lays the lockers out row by row on a near-square grid. For 1,000 there are 32 columns, so n = 0
 * sits 16 steps south and west of the centre, at 49.2768, 19.9176, and the last row holds only 8.
 * Nothing is random, so ids and positions are the same at each start. The steps differ because a
 * degree of longitude is shorter than one of latitude here.
 */
const BENCHMARK_PICKUP_POINTS: PickupPoint[] = BENCHMARK_LOCKER_TOWNS.flatMap((town) => {
  const columns = Math.ceil(Math.sqrt(town.count));
  return Array.from({ length: town.count }, (_, n) => ({
    id: `${town.code}${String(n).padStart(4, '0')}M`,
    city: town.city,
    street: ['ul. Krupówki', 'ul. Kościuszki', 'ul. Nowotarska', 'ul. Szkolna', 'ul. Ogrodowa'][n % 5],
    houseNumber: String(1 + (n % 97)),
    postcode: town.postcode,
    latitude: +(town.latitude + (Math.floor(n / columns) - columns / 2) * 0.0014).toFixed(5),
    longitude: +(town.longitude + ((n % columns) - columns / 2) * 0.002).toFixed(5),
  }));
});

/**
 * 50 store lockers followed by 1,100 benchmark ones, built once on loading. The ids can't clash,
 * as no store city begins with ZAK or ZAM.
 */
export const PICKUP_POINTS: PickupPoint[] = [...STORE_PICKUP_POINTS, ...BENCHMARK_PICKUP_POINTS];

/**
 * All values are strings, the coordinates included, so a reader has to parse them before computing
 * distances. The id is sent as the name too and again inside the display name.
 */
export function pickupPointJson(p: PickupPoint): Record<string, string> {
  return {
    address_city: p.city,
    address_country: 'PL',
    display_name: `Paczkomat ${p.id}`,
    address_house_number: p.houseNumber,
    id: p.id,
    latitude: String(p.latitude),
    longitude: String(p.longitude),
    name: p.id,
    opening_hours: '24/7',
    address_postcode: p.postcode,
    address_street: p.street,
  };
}
