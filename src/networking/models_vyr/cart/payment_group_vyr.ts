import { Json, RecordReaders, WireRecord, checkedKey, computedField, field, firstEntryOf } from '../../json';

/** The kind of a payment method; an unknown code gives none. */
export enum PaymentTypeVyr {
  pickUp = 'odbior',
  przelewy24 = 'przelewy24',
}

export class PaymentTypeModelVyr extends WireRecord({
  name: checkedKey('name', Json.text),
  code: field('code', Json.enumeration(PaymentTypeVyr)),
}) {}

/** A payment method. */
export class PaymentVyr extends WireRecord({
  amount: field('amount', Json.int),
  displayName: field('display_name', Json.text),
  icon: field('icon', Json.text),
  name: field('name', Json.text),
  type: field('type', Json.record(PaymentTypeModelVyr)),
}) {}
RecordReaders.register(PaymentVyr);

/** One payment group offered for the cart, with its method (the first of its "payment" list). */
export class PaymentGroupVyr extends WireRecord({
  displayDescription: field('display_description', Json.text),
  id: field('id', Json.int),
  defaultGroup: field('default_group', Json.bool),
  name: field('name', Json.text),
  payment: computedField('payment', (value) => firstEntryOf(PaymentVyr, value)),
}) {}
RecordReaders.register(PaymentGroupVyr);
