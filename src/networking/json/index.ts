export { Json, RecordRef, wrongType, type Codec, type EnumValue, type RecordClass } from './codecs';
export { formatLocalDateTime, parseIsoDateTime } from './iso_date_time';
export { isJsonObject, switchKey, type JsonObject, type JsonValue } from './json_value';
export { RecordReaders, type PlainReader } from './record_readers';
export { UnimplementedError } from './unimplemented_error';
export {
  WireRecord,
  checkedKey,
  computedField,
  emptyField,
  field,
  fieldOr,
  requiredField,
  type FieldsOf,
} from './wire_record';
export { elementsOf, firstEntryOf, valueUnder } from './nested_values';
export { writtenKeys } from '@/packages/velmora_dio/written_order_json';
