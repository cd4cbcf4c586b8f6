import { Json, RecordReaders, WireRecord, checkedKey, field } from '../../json';

/** The tokens (JWTs) of sign-in and refresh. */
export class UserLoginResponse extends WireRecord({
  access: field('access', Json.text),
  refresh: field('refresh', Json.text),
}) {}
RecordReaders.register(UserLoginResponse);

/** How far an e-mail address is registered; any other value reads as `unknown`. */
export enum AccountType {
  notRegistered = 0,
  notFullRegistered = 1,
  fullRegistered = 2,
  unknown = '',
}

export class UserAccountType extends WireRecord({
  accountType: field('account_type', Json.enumeration(AccountType, { fallback: AccountType.unknown })),
}) {}
RecordReaders.register(UserAccountType);

/** The phone-verification token for registration. */
export class VerifyTokenResponse extends WireRecord({
  phone: field('phone', Json.text),
  token: field('token', Json.text),
  customerCode: checkedKey('customer_code', Json.text),
}) {}
RecordReaders.register(VerifyTokenResponse);

export class SendTokenResponse extends WireRecord({
  phone: field('phone', Json.text),
}) {}
RecordReaders.register(SendTokenResponse);

/** Whether an e-mail address has an account. */
export class EmailExistResponse extends WireRecord({
  result: field('result', Json.bool),
}) {}
RecordReaders.register(EmailExistResponse);

export class CustomerCodeResponse extends WireRecord({
  customerCode: field('customer_code', Json.text),
}) {}
RecordReaders.register(CustomerCodeResponse);

/** A dialling prefix with its country and flag. */
export class PhonePrefix extends WireRecord({
  image: field('image', Json.text),
  name: field('name', Json.text),
  prefix: field('prefix', Json.text),
}) {}
RecordReaders.register(PhonePrefix);
