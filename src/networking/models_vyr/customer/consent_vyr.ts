import { Json, RecordReaders, WireRecord, field, requiredField } from '../../json';

/** One consent offered for the cart; its "content" must be there. */
export class ConsentVyr extends WireRecord({
  content: requiredField('content', Json.text),
  defaultChecked: field('default_checked', Json.bool),
  htmlContent: field('html_content', Json.text),
  htmlShortContent: field('html_short_content', Json.text),
  id: field('id', Json.int),
  name: field('name', Json.text),
  required: field('required', Json.bool),
}) {}
RecordReaders.register(ConsentVyr);
