import { Json, RecordReaders, WireRecord, field, formatLocalDateTime } from '../../json';

/** Seconds taken off the token's lifetime, so that it counts as expired a little before the server says. */
const EXPIRY_MARGIN_SECONDS = 5;

/** The reply of the three OAuth2 token requests of the m-commerce API. */
export class LoginResponseVyr extends WireRecord({
  accessToken: field('access_token', Json.text),
  expiresIn: field('expires_in', Json.int),
  refreshToken: field('refresh_token', Json.text),
}) {
  /**
   * Now plus the lifetime less 5 s, as a local date-time text ("YYYY-MM-DD HH:MM:SS.mmm"); null without a
   * lifetime above 5 s.
   */
  get expirationDate(): string | null {
    return this.expirationDateFrom(new Date());
  }

  /** `expirationDate` counted from `now`. */
  expirationDateFrom(now: Date): string | null {
    if (this.expiresIn === null || this.expiresIn <= EXPIRY_MARGIN_SECONDS) return null;
    return formatLocalDateTime(new Date(now.getTime() + (this.expiresIn - EXPIRY_MARGIN_SECONDS) * 1000));
  }
}
RecordReaders.register(LoginResponseVyr);
