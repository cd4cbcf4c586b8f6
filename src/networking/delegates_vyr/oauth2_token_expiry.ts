import { parseIsoDateTime } from '@/networking/json';

/**
 * The expiry test of an m-commerce access token: expired when no expiration date is stored, when it does not read
 * as a date-time (the empty text included), or when now is after it. The token itself is not looked at.
 */
export function isOAuth2TokenExpired(
  _accessToken: string,
  expirationDate: string | null,
  now: Date = new Date(),
): boolean {
  if (expirationDate === null) return true;
  const expiry = parseIsoDateTime(expirationDate);
  if (expiry === null) return true;
  return now.getTime() > expiry.getTime();
}
