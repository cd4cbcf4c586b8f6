import { jwtDecode } from 'jwt-decode';

/**
 * The expiry test of a JSON web token: expired when now is after its "exp" claim (whole seconds since
 * 1970-01-01 UTC). A text that is not three dot-separated parts, a payload that is no JSON, or a token without
 * "exp" throws.
 */
export function isJwtExpired(token: string, now: Date = new Date()): boolean {
  if (token.split('.').length !== 3) throw new Error('The token is not made of three parts');
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('The token carries no expiry');
  return now.getTime() > exp * 1000;
}
