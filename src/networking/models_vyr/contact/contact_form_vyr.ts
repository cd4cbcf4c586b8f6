import {
  Json,
  RecordReaders,
  WireRecord,
  computedField,
  field,
  isJsonObject,
  writtenKeys,
  wrongType,
  type JsonValue,
} from '../../json';

/** The kind of a contact form; any other value gives none. */
export enum ContactFormTypeVyr {
  contact = 'contact',
}

/** The kind of a form field, as the form gives it (a text id; a number never matches). */
export enum ContactFormFieldTypeVyr {
  attachment = '9',
  commentContent = '7',
  email = '1',
  store = '389',
  topic = '3',
}

/** One form type. */
export class ContactFormTypeResponseVyr extends WireRecord({
  id: field('id', Json.int),
  type: field('type', Json.enumeration(ContactFormTypeVyr)),
}) {}
RecordReaders.register(ContactFormTypeResponseVyr);

/** One option of a select field: its label (the key) and its id (the value's text form). */
export class ContactFormOptionVyr {
  constructor(
    readonly label: string,
    readonly id: string,
  ) {}
}

/** The text form of a JSON value, as the app shows and sends it back (a number becomes its digits). */
function textForm(value: JsonValue): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/**
 * The options of a select field, in the order the object's entries were written (where the reply kept it); entries
 * with a null value are skipped.
 */
function optionsFrom(value: unknown): ContactFormOptionVyr[] | null {
  if (value == null) return null;
  if (!isJsonObject(value)) throw wrongType('object', value);
  const options: ContactFormOptionVyr[] = [];
  for (const label of writtenKeys(value)) {
    const id = value[label];
    if (id != null) options.push(new ContactFormOptionVyr(label, textForm(id as JsonValue)));
  }
  return options;
}

/** One field of the contact form. */
export class ContactFormFieldVyr extends WireRecord({
  name: field('name', Json.enumeration(ContactFormFieldTypeVyr)),
  options: computedField('options', optionsFrom),
  value: computedField('value', (value) => (value == null ? null : textForm(value as JsonValue))),
}) {}
RecordReaders.register(ContactFormFieldVyr);

/** The fields of one form. */
export class ContactFormContent extends WireRecord({
  fields: field('fields', Json.list(Json.record(ContactFormFieldVyr))),
}) {}
RecordReaders.register(ContactFormContent);
