import { Json, RecordReaders, WireRecord, field } from '../../json';

/** The state of an order. */
export class BaseStatusOrderResponseVyr extends WireRecord({
  colorHash: field('color_hash', Json.text),
  description: field('description', Json.text),
  id: field('id', Json.int),
  name: field('name', Json.text),
  statusCode: field('status_code', Json.text),
  statusType: field('status_type', Json.int),
  typeId: field('type_id', Json.int),
  typeName: field('type_name', Json.text),
}) {}
RecordReaders.register(BaseStatusOrderResponseVyr);

export class BaseOrderDetailsResponseVyr extends WireRecord({
  status: field('status', Json.record(BaseStatusOrderResponseVyr)),
}) {}
RecordReaders.register(BaseOrderDetailsResponseVyr);

/** The keys that an order of the list and the details of an order share. */
export const baseOrderFields = {
  createdAt: field('created_at', Json.dateTime),
  embedded: field('_embedded', Json.record(BaseOrderDetailsResponseVyr)),
  hash: field('hash', Json.text),
  id: field('id', Json.int),
  itemQuantity: field('item_quantity', Json.int),
  number: field('number', Json.text),
  subNumber: field('sub_number', Json.text),
  total: field('total', Json.int),
  uniqueHash: field('unique_hash', Json.text),
};

/** One order in the order list (money in hundredths of a zloty). */
export class BaseOrderResponseVyr extends WireRecord(baseOrderFields) {}
RecordReaders.register(BaseOrderResponseVyr);
