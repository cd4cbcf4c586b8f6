/** Signed JSON web tokens (HS256) with an expiry, over node:crypto. */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

export type Audience = 'loyalty' | 'm-commerce';
export type TokenUse = 'access' | 'refresh';
export type Role = 'guest' | 'customer';

export interface Claims {
  iss: string;
  aud: Audience;
  use: TokenUse;
  role: Role;
  /** The session the token opens: "guest:<uuid>" or "customer:<id>". */
  sub: string;
  iat: number;
  exp: number;
  jti: string;
}

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

export class TokenIssuer {
  /** A fresh key per server: tokens of one run never open another. */
  private readonly key = randomBytes(32);

  /** Access tokens are dated this many seconds in the past: with a short lifetime they arrive already expired. */
  public accessBackdateSeconds = 0;

  constructor(
    public accessTtlSeconds: number,
    public refreshTtlSeconds: number,
  ) {}

  issue(aud: Audience, use: TokenUse, role: Role, sub: string): string {
    const iat = Math.floor(Date.now() / 1000) - (use === 'access' ? this.accessBackdateSeconds : 0);
    const ttl = use === 'access' ? this.accessTtlSeconds : this.refreshTtlSeconds;
    const claims: Claims = {
      iss: 'korvano-sandbox',
      aud,
      use,
      role,
      sub,
      iat,
      exp: iat + ttl,
      jti: randomUUID(),
    };
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(claims));
    return `${head}.${body}.${this.sign(`${head}.${body}`)}`;
  }

  /** The claims of a genuine, unexpired token of that audience and use; null for anything else. */
  verify(token: string, aud: Audience, use: TokenUse): Claims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: Claims;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Claims;
    } catch {
      return null;
    }
    if (claims.aud !== aud || claims.use !== use || typeof claims.exp !== 'number') return null;
    return claims.exp * 1000 > Date.now() ? claims : null;
  }

  private sign(input: string): string {
    return createHmac('sha256', this.key).update(input).digest('base64url');
  }
}

/** The token of an "authorization" header ("Bearer <token>"), or null. */
export function bearer(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}
