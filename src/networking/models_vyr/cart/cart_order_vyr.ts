import { Json, RecordReaders, WireRecord, computedField, field, firstEntryOf } from '../../json';

/** The numbers of a placed order. */
export class CartOrderInfoVyr extends WireRecord({
  id: field('id', Json.int),
  number: field('number', Json.text),
  subNumber: field('sub_number', Json.text),
  uniqueHash: field('unique_hash', Json.text),
}) {}
RecordReaders.register(CartOrderInfoVyr);

/** The reply to placing the order: the first entry of its "elements". */
export class CartOrderVyr extends WireRecord({
  order: computedField('elements', (value) => firstEntryOf(CartOrderInfoVyr, value)),
}) {}
RecordReaders.register(CartOrderVyr);
