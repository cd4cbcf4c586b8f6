import { Json, RecordReaders, WireRecord, field } from '../../json';

/** A parcel locker; every value is a text, the id and the coordinates too. */
export class PickUpPointVyr extends WireRecord({
  addressCity: field('address_city', Json.text),
  addressCountry: field('address_country', Json.text),
  displayName: field('display_name', Json.text),
  addressHouseNumber: field('address_house_number', Json.text),
  id: field('id', Json.text),
  latitude: field('latitude', Json.text),
  longitude: field('longitude', Json.text),
  name: field('name', Json.text),
  openingHours: field('opening_hours', Json.text),
  addressPostcode: field('address_postcode', Json.text),
  addressStreet: field('address_street', Json.text),
}) {}
RecordReaders.register(PickUpPointVyr);
