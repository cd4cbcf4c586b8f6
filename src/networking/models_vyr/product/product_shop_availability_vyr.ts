import { Json, RecordReaders, WireRecord, field } from '../../json';

/** The availability of a product in one store; every value is a text. */
export class ProductShopAvailabilityVyr extends WireRecord({
  availabilityName: field('availability_name', Json.text),
  availabilityColor: field('availability_color', Json.text),
  city: field('city', Json.text),
  code: field('code', Json.text),
  houseNumber: field('house_number', Json.text),
  posname: field('posname', Json.text),
  street: field('street', Json.text),
}) {}
RecordReaders.register(ProductShopAvailabilityVyr);
