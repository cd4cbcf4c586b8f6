import { Json, RecordReaders, WireRecord, field } from '../../json';

/** A position on the map. */
export class GpsCoordinates extends WireRecord({
  latitude: field('latitude', Json.number),
  longitude: field('longitude', Json.number),
}) {}
RecordReaders.register(GpsCoordinates);

const titledTextFields = {
  text: field('text', Json.text),
  image: field('image', Json.text),
  title: field('title', Json.text),
};

/** A service of a store. */
export class ShopService extends WireRecord(titledTextFields) {}

/** A product range of a store. */
export class ShopProduct extends WireRecord(titledTextFields) {}

/** A delivery option of a store. */
export class ShopDeliveryOption extends WireRecord({
  text: field('text', Json.text),
  text3: field('text_3', Json.text),
  title: field('title', Json.text),
  text2: field('text_2', Json.text),
}) {}

/** The details of a store of the loyalty programme. */
export class ShopDetails extends WireRecord({
  city: field('city', Json.text),
  korvId: field('korv_id', Json.int),
  deliveries: field('deliveries', Json.list(Json.record(ShopDeliveryOption))),
  departments: field('departments', Json.map(Json.text)),
  description: field('description', Json.text),
  distance: field('distance', Json.text),
  distanceDisplay: field('distance_display', Json.text),
  email: field('email', Json.text),
  gpsCoordinates: field('gps_coordinates', Json.record(GpsCoordinates)),
  houseNr: field('house_nr', Json.text),
  cdbId: field('cdb_id', Json.int),
  name: field('name', Json.text),
  openHours: field('open_hours', Json.map(Json.text)),
  openSu: field('open_su', Json.text),
  openHoursToday: field('open_hours_today', Json.text),
  phone: field('phone', Json.text),
  postCode: field('post_code', Json.text),
  products: field('products', Json.list(Json.record(ShopProduct))),
  province: field('province', Json.text),
  services: field('services', Json.list(Json.record(ShopService))),
  street: field('street', Json.text),
  zoneCharges: field('zone_charges', Json.text),
  zoneCosts: field('zone_costs', Json.list(Json.text)),
  zoneDistances: field('zone_distances', Json.list(Json.number)),
  zoneDistancesDisplay: field('zone_distances_display', Json.list(Json.text)),
}) {
  /** Today's closing time: what follows the first "- " of today's hours, or the whole text without one (as the model reads it). */
  get closeHourToday(): string {
    const hours = this.openHoursToday;
    if (hours === null) return '';
    const dash = hours.indexOf('- ');
    return dash === -1 ? hours : hours.slice(dash + 2);
  }

  /** Street, house number, ", " and post code, city; absent parts are skipped. */
  get address(): string {
    let out = this.street ?? '';
    if (this.houseNr !== null) out += out === '' ? this.houseNr : ` ${this.houseNr}`;
    if (this.postCode !== null) out += out === '' ? this.postCode : `, ${this.postCode}`;
    if (this.city !== null) out += out === '' ? this.city : ` ${this.city}`;
    return out;
  }
}
RecordReaders.register(ShopDetails);
