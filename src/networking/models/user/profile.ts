import { Json, RecordReaders, WireRecord, field } from '../../json';

/** The customer's sex as the loyalty API writes it; any other text reads as `unknown`. */
export enum Sex {
  men = 'M',
  women = 'F',
  unknown = '',
}

/** The customer profile of the loyalty programme; read, and written back as a whole. */
export class Profile extends WireRecord({
  korvanoShopId: field('korvano_shop_id', Json.int),
  buildingNumber: field('building_number', Json.text),
  city: field('city', Json.text),
  communicationEmailSms: field('communication_email_sms', Json.bool),
  consentEmail: field('consent_email', Json.bool),
  consentMarketing: field('consent_marketing', Json.bool),
  consentPush: field('consent_push', Json.bool),
  consentRegulations: field('consent_regulations', Json.bool),
  consentSms: field('consent_sms', Json.bool),
  customId: field('custom_id', Json.text),
  customerCode: field('customer_code', Json.text),
  dateBirth: field('date_birth', Json.text),
  email: field('email', Json.text),
  lastName: field('last_name', Json.text),
  localNumber: field('local_number', Json.text),
  name: field('name', Json.text),
  password: field('password', Json.text),
  phone: field('phone', Json.text),
  sex: field('sex', Json.enumeration(Sex, { fallback: Sex.unknown })),
  street: field('street', Json.text),
  zipCode: field('zip_code', Json.text),
}) {
  /** First name and last name, each only when present, joined by one blank. */
  get fullName(): string {
    return [this.name, this.lastName].filter((part): part is string => part !== null).join(' ');
  }

  /** Every key in order, absent values as null; the password only when set. */
  toJson(): Record<string, string | number | boolean | null> {
    const json: Record<string, string | number | boolean | null> = {
      korvano_shop_id: this.korvanoShopId,
      building_number: this.buildingNumber,
      city: this.city,
      communication_email_sms: this.communicationEmailSms,
      consent_email: this.consentEmail,
      consent_marketing: this.consentMarketing,
      consent_push: this.consentPush,
      consent_regulations: this.consentRegulations,
      consent_sms: this.consentSms,
      custom_id: this.customId,
      customer_code: this.customerCode,
      date_birth: this.dateBirth,
      email: this.email,
      last_name: this.lastName,
      local_number: this.localNumber,
      name: this.name,
    };
    if (this.password !== null) json.password = this.password;
    json.phone = this.phone;
    json.sex = this.sex;
    json.street = this.street;
    json.zip_code = this.zipCode;
    return json;
  }
}
RecordReaders.register(Profile);
