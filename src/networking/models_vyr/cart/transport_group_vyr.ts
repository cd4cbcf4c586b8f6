import { Json, RecordReaders, WireRecord, checkedKey, computedField, field, firstEntryOf } from '../../json';

/** The kind of a delivery method; an unknown code gives none. */
export enum TransportTypeVyr {
  courier = 'kurier',
  dhl = 'dhl',
  inPost = 'inpost_shipx_pickup_point',
  pickUp = 'pos',
}

export class TransportTypeModelVyr extends WireRecord({
  name: checkedKey('name', Json.text),
  code: field('code', Json.enumeration(TransportTypeVyr)),
}) {}
RecordReaders.register(TransportTypeModelVyr);

/** A delivery method (its cost in hundredths of a zloty). */
export class TransportVyr extends WireRecord({
  amount: field('amount', Json.int),
  displayName: field('display_name', Json.text),
  icon: field('icon', Json.text),
  name: field('name', Json.text),
  showTransportAddress: field('show_transport_address', Json.bool),
  type: field('type', Json.record(TransportTypeModelVyr)),
}) {}
RecordReaders.register(TransportVyr);

/** One delivery group offered for the cart, with its method (the first of its "transport" list). */
export class TransportGroupVyr extends WireRecord({
  description: field('description', Json.text),
  id: field('id', Json.int),
  defaultGroup: field('default_group', Json.bool),
  name: field('name', Json.text),
  showDetails: field('show_details', Json.bool),
  transport: computedField('transport', (value) => firstEntryOf(TransportVyr, value)),
}) {}
RecordReaders.register(TransportGroupVyr);
