import { Json, RecordReaders, WireRecord, checkedKey, field } from '../../json';

/** A banner of the home page. */
export class Banner extends WireRecord({
  actionDeeplink: field('action_deeplink', Json.text),
  image: field('image', Json.text),
  name: field('name', Json.text),
  no: field('no', Json.int),
  id: checkedKey('id', Json.int),
}) {}
RecordReaders.register(Banner);
