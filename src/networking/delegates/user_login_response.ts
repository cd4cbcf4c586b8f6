import { Json, RecordReaders, WireRecord, field } from '@/networking/json';

/** The token reply of the loyalty API's sign-in and refresh. */
export class UserLoginResponse extends WireRecord({
  access: field('access', Json.text),
  refresh: field('refresh', Json.text),
}) {}
RecordReaders.register(UserLoginResponse);
