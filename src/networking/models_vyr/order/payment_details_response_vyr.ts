/*
 * Reads the two payment replies for an order: the link to a payment page, and the payment details
 * with a form ready for the provider. `PaymentDetailsResponseVyr` does not expose "data" itself;
 * it reaches through it and offers the nested form directly as `paymentForm`. The amount of the
 * form is an integer, and its creation date may come without an offset, in which case it is read
 * as local time.
 */
import { Json, RecordReaders, WireRecord, computedField, field, valueUnder } from '../../json';

/** The address of the payment page of an order. */
export class PaymentLinkResponseVyr extends WireRecord({
  paymentLink: field('payment_link', Json.text),
}) {}
RecordReaders.register(PaymentLinkResponseVyr);

/** The registration form of the payment at Przelewy24, as the API prepared it. */
export class PaymentFormResponseVyr extends WireRecord({
  address: field('address', Json.text),
  amount: field('amount', Json.int),
  apiVersion: field('api_version', Json.text),
  channel: field('channel', Json.int),
  city: field('city', Json.text),
  client: field('client', Json.text),
  country: field('country', Json.text),
  createdAt: field('created_at', Json.dateTime),
  currency: field('currency', Json.text),
  description: field('description', Json.text),
  email: field('email', Json.text),
  encoding: field('encoding', Json.text),
  formUri: field('form_uri', Json.text),
  id: field('id', Json.int),
  language: field('language', Json.text),
  merchantId: field('merchant_id', Json.int),
  method: field('method', Json.int),
  orderNumber: field('order_number', Json.text),
  phone: field('phone', Json.text),
  posId: field('pos_id', Json.int),
  serializedData: field('serialized_data', Json.text),
  sessionId: field('session_id', Json.text),
  shipping: field('shipping', Json.int),
  sign: field('sign', Json.text),
  timeLimit: field('time_limit', Json.int),
  transferLabel: field('transfer_label', Json.text),
  urlReturn: field('url_return', Json.text),
  urlStatus: field('url_status', Json.text),
  zip: field('zip', Json.text),
}) {}
RecordReaders.register(PaymentFormResponseVyr);

/**
 * Must stand after the form record and before the details record, whose field table uses it.
 * Because of `nullFails`, { "form": null } throws instead of giving null, as does a list in its
 * place. A `paymentForm` of null therefore means that "data" held no form at all, for example {}
 * or a plain text.
 */
const readForm = Json.record(PaymentFormResponseVyr);

/** The state of the online payment of an order, with the provider's form under "data"."form". */
export class PaymentDetailsResponseVyr extends WireRecord({
  errorUrl: field('error_url', Json.text),
  externalTransactionId: field('external_transaction_id', Json.text),
  paymentForm: computedField('data', (value) => valueUnder(value, 'form', readForm, { nullFails: true })),
  successUrl: field('success_url', Json.text),
  transactionId: field('transaction_id', Json.text),
}) {}
RecordReaders.register(PaymentDetailsResponseVyr);
