/** What every route module shares: the state, the token issuer, the settings, and the token checks. */
import type { Media } from './data/offer_json';
import type { FaultBook } from './faults';
import type { MakerSdkState } from './maker_sdk/routes';
import { HttpError, type Ctx } from './http';
import { bearer, type Role, type TokenIssuer } from './tokens';
import type { Customer, World } from './world';
import { storeById } from './data/stores';

export interface Sandbox {
  world: World;
  tokens: TokenIssuer;
  faults: FaultBook;
  /** The maker's SDK service of the rating and update prompts. */
  maker: MakerSdkState;
  clientId: string;
  clientSecret: string;
  origin: string;
  media: Media;
}

export interface McCaller {
  subject: string;
  role: Role;
  customer?: Customer;
}

/** The caller of an m-commerce request: 401 without a genuine, unexpired access token. */
export function mcCaller(sb: Sandbox, ctx: Ctx): McCaller {
  const token = bearer(ctx.header('authorization'));
  const claims = token ? sb.tokens.verify(token, 'm-commerce', 'access') : null;
  if (!claims) throw new HttpError(401, { code: 401, message: 'Brak ważnego tokenu dostępu.' });
  const customer =
    claims.role === 'customer'
      ? sb.world.customerById(Number(claims.sub.replace('customer:', '')))
      : undefined;
  if (claims.role === 'customer' && !customer) {
    throw new HttpError(401, { code: 401, message: 'Brak ważnego tokenu dostępu.' });
  }
  // Opening the session seeds a customer's address book and wish list on first use.
  sb.world.session(claims.sub);
  return { subject: claims.sub, role: claims.role, customer };
}

/** A signed-in m-commerce customer: 401 without a token, 403 for a guest token. */
export function mcCustomer(sb: Sandbox, ctx: Ctx): McCaller & { customer: Customer } {
  const caller = mcCaller(sb, ctx);
  if (!caller.customer) {
    throw new HttpError(403, { code: 403, message: 'Ta operacja wymaga zalogowania.' });
  }
  return caller as McCaller & { customer: Customer };
}

/** The signed-in loyalty customer: 401 for a missing, forged or expired token. */
export function loyaltyCustomer(sb: Sandbox, ctx: Ctx): Customer {
  const token = bearer(ctx.header('authorization'));
  const claims = token ? sb.tokens.verify(token, 'loyalty', 'access') : null;
  const customer = claims ? sb.world.customerById(Number(claims.sub.replace('customer:', ''))) : undefined;
  if (!customer) {
    throw new HttpError(401, {
      detail: token ? 'Token jest nieprawidłowy lub wygasł.' : 'Nie podano danych uwierzytelniających.',
      code: 'token_not_valid',
    });
  }
  return customer;
}

/** The store a request is priced for: the "pos_select" cookie, else the store the session chose. */
export function selectedStoreId(sb: Sandbox, ctx: Ctx, subject?: string): number | null {
  const cookie = ctx.cookies.pos_select;
  if (cookie && /^\d{1,6}$/.test(cookie) && storeById(Number(cookie))) return Number(cookie);
  if (subject) return sb.world.mcSessions.get(subject)?.selectedPosId ?? null;
  return null;
}
