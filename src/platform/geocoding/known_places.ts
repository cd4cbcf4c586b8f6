import type { KnownPlace } from './geocoder';

/** Towns, districts and post codes around the chain's stores, for builds that have no geocoding service. */
export const knownPlaces: readonly KnownPlace[] = [
  { names: ['Warszawa', '00-001', '00-950'], latitude: 52.2297, longitude: 21.0122 },
  { names: ['Targówek', '03-287', 'Warszawa Targówek'], latitude: 52.2903, longitude: 21.0489 },
  { names: ['Ursynów', '02-777', 'Warszawa Ursynów'], latitude: 52.1506, longitude: 21.0509 },
  { names: ['Mokotów', '02-512', 'Warszawa Mokotów'], latitude: 52.1935, longitude: 21.0461 },
  { names: ['Piaseczno', '05-500'], latitude: 52.0814, longitude: 21.0238 },
  { names: ['Kraków', '30-001', '31-001'], latitude: 50.0647, longitude: 19.945 },
  { names: ['Czyżyny', '31-587', 'Kraków Czyżyny'], latitude: 50.0718, longitude: 20.0056 },
  { names: ['Nowa Huta', '31-900', 'Kraków Nowa Huta'], latitude: 50.0718, longitude: 20.0378 },
  { names: ['Wieliczka', '32-020'], latitude: 49.9871, longitude: 20.0647 },
  { names: ['Niepołomice', '32-005'], latitude: 50.0341, longitude: 20.2182 },
  { names: ['Łódź', '90-001'], latitude: 51.7592, longitude: 19.456 },
  { names: ['Widzew', '92-202', 'Łódź Widzew'], latitude: 51.7625, longitude: 19.5243 },
  { names: ['Wrocław', '50-001'], latitude: 51.1079, longitude: 17.0385 },
  { names: ['Krzyki', '53-611', 'Wrocław Krzyki'], latitude: 51.0805, longitude: 17.0176 },
  { names: ['Poznań', '60-001'], latitude: 52.4064, longitude: 16.9252 },
  { names: ['Franowo', '61-302', 'Poznań Franowo'], latitude: 52.3934, longitude: 16.9962 },
  { names: ['Gdańsk', '80-001'], latitude: 54.352, longitude: 18.6466 },
  { names: ['Przymorze', '80-382', 'Gdańsk Przymorze'], latitude: 54.4052, longitude: 18.5915 },
  { names: ['Sopot', '81-701'], latitude: 54.4418, longitude: 18.5601 },
  { names: ['Gdynia', '81-301'], latitude: 54.5189, longitude: 18.5305 },
  { names: ['Lublin', '20-001'], latitude: 51.2465, longitude: 22.5684 },
  { names: ['Katowice', '40-001'], latitude: 50.2649, longitude: 19.0238 },
  { names: ['Białystok', '15-001'], latitude: 53.1325, longitude: 23.1688 },
];
