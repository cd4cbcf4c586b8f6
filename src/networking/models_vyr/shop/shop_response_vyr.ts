/*
 * Describes a store and its opening hours as wire records, pairing each property with its JSON key
 * and the reader for its value. The hours are nested in the store through a list reader without
 * null entries.
 */
import { Json, RecordReaders, WireRecord, field } from '../../json';

/** The opening hours of one week day (Sunday 0, Monday 1 … Saturday 6). */
export class ShopOpenHoursResponseVyr extends WireRecord({
  openHourFrom: field('open_hour_from', Json.text),
  openHourTo: field('open_hour_to', Json.text),
  weekDay: field('week_day', Json.int),
}) {}
// The store record below passes the hours class as a value while the module loads, so that class
// must stay declared first.
RecordReaders.register(ShopOpenHoursResponseVyr);

/** One store of the chain (point of sale). */
export class ShopResponseVyr extends WireRecord({
  apartmentNumber: field('apartment_number', Json.text),
  city: field('city', Json.text),
  code: field('code', Json.text),
  distance: field('distance', Json.number),
  email: field('email', Json.text),
  houseNumber: field('house_number', Json.text),
  id: field('id', Json.int),
  latitude: field('latitude', Json.number),
  longitude: field('longitude', Json.number),
  name: field('name', Json.text),
  openHours: field('open_hours', Json.listWithoutNulls(Json.record(ShopOpenHoursResponseVyr))),
  phone: field('phone', Json.text),
  postcode: field('postcode', Json.text),
  street: field('street', Json.text),
}) {}
RecordReaders.register(ShopResponseVyr);
