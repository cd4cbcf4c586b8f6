import { Json, RecordReaders, WireRecord, checkedKey } from '../../json';

/** An online offer of the home page: no fields are kept, the reader only checks the types of its keys. */
export class OnlineOffer extends WireRecord({
  images: checkedKey('images', Json.list(Json.text)),
  link: checkedKey('link', Json.text),
  name: checkedKey('name', Json.text),
  priceGross: checkedKey('price_gross', Json.text),
}) {}
RecordReaders.register(OnlineOffer);
