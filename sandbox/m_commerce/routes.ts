/** The m-commerce API: OAuth2 token grants, stores, and the catalogue, cart and account modules. */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { mcCaller, type Sandbox } from '../context';
import { distanceMetres, storeById, STORES, shopVyrJson } from '../data/stores';
import { HttpError, noContent, ok, parseBody, queryJson, asRecord, Router } from '../http';
import { tooManyAttempts } from '../lockouts';
import { passwordMatches } from '../world';
import { registerAccountRoutes } from './account';
import { registerCartRoutes } from './cart';
import { registerCatalogueRoutes } from './catalogue';

/**
 * A plain set of fields, not a schema, so that each grant below can spread it into its own object.
 */
const client = { client_id: z.string(), client_secret: z.string() };
/**
 * The literal grant type ties each schema to one kind of grant, so a body meant for another
 * endpoint does not pass.
 */
const guestGrant = z.object({ ...client, grant_type: z.literal('client_credentials') });
const passwordGrant = z.object({
  ...client,
  grant_type: z.literal('password'),
  password: z.string(),
  source: z.string().optional(),
  username: z.string(),
});
const refreshGrant = z.object({
  ...client,
  grant_type: z.literal('refresh_token'),
  refresh_token: z.string(),
});

/**
 * Builds the router of the whole API. The token routes hand out the tokens, the store routes
 * follow, and the remaining modules add their routes to the same router at the end.
 */
export function mCommerceRoutes(sb: Sandbox): Router {
  const router = new Router();

  const checkClient = (body: { client_id: string; client_secret: string }) => {
    if (body.client_id !== sb.clientId || body.client_secret !== sb.clientSecret) {
      throw new HttpError(401, { error: 'invalid_client', message: 'Nieznany klient API.' });
    }
  };
  // Looks at the raw body before the schema does. Otherwise a wrong grant type would be reported
  // as an ordinary validation error and not as unsupported_grant_type.
  const checkGrant = (ctx: { body: unknown }, expected: string) => {
    const grant = asRecord(ctx.body).grant_type;
    if (grant !== expected) {
      throw new HttpError(400, {
        error: 'unsupported_grant_type',
        grant_type: [`Oczekiwano "${expected}".`],
      });
    }
  };
  // Customers receive a refresh token as well; a guest gets an access token only and asks for a
  // new guest token when it expires.
  const tokenReply = (role: 'guest' | 'customer', subject: string) => ({
    access_token: sb.tokens.issue('m-commerce', 'access', role, subject),
    expires_in: sb.tokens.accessTtlSeconds,
    ...(role === 'customer'
      ? { refresh_token: sb.tokens.issue('m-commerce', 'refresh', role, subject) }
      : {}),
  });

  router.post('/customers/authentication', (ctx) => {
    checkGrant(ctx, 'client_credentials');
    checkClient(parseBody(ctx, guestGrant));
    // Each guest token gets a random subject of its own, so two guests do not share the session
    // kept under it.
    return ok(tokenReply('guest', `guest:${randomUUID()}`));
  });

  router.post('/customers/login', (ctx) => {
    checkGrant(ctx, 'password');
    const body = parseBody(ctx, passwordGrant);
    checkClient(body);
    const customer = sb.world.customerByEmail(body.username);
    // Trimmed and lower-cased, so different spellings of one e-mail address count towards the same
    // lockout.
    const lockout = `m-commerce-password:${body.username.trim().toLowerCase()}`;
    // Checked before the password is compared.
    sb.world.lockouts.check(lockout, (seconds) => ({ message: tooManyAttempts(seconds) }));
    // An unknown address and a wrong password count as the same failure and get the same reply,
    // which does not reveal whether the account exists.
    if (!customer || !passwordMatches(customer, body.password)) {
      sb.world.lockouts.fail(lockout);
      throw new HttpError(400, { error: 'invalid_grant', message: 'Nieprawidłowy adres e-mail lub hasło.' });
    }
    return ok(tokenReply('customer', `customer:${customer.id}`));
  });

  router.post('/customers/session-refresh', (ctx) => {
    checkGrant(ctx, 'refresh_token');
    const body = parseBody(ctx, refreshGrant);
    checkClient(body);
    const claims = sb.tokens.verify(body.refresh_token, 'm-commerce', 'refresh');
    if (!claims)
      throw new HttpError(401, { error: 'invalid_grant', message: 'Sesja wygasła. Zaloguj się ponownie.' });
    // Role and subject are carried over from the verified token, so the new tokens stand for the
    // same customer.
    return ok(tokenReply(claims.role, claims.sub));
  });

  // ---- stores ----

  router.get('/pos/list', (ctx) => {
    mcCaller(sb, ctx);
    const filter = asRecord(queryJson(ctx, 'filter'));
    const { latitude, longitude, distance } = filter;
    // Both coordinates must be numbers; otherwise the request is answered with the full list
    // ordered by city and name.
    if (typeof latitude === 'number' && typeof longitude === 'number') {
      // The radius is in metres; the distances of the reply in kilometres, as the store records read them.
      const limit = typeof distance === 'number' ? distance : Infinity;
      // The radius is applied to the exact metres, and rounding to two decimals of a kilometre
      // comes after: 1234 m becomes 1.23. Without a distance no store is left out, and the nearest
      // comes first.
      const found = STORES.map((s) => ({
        s,
        metres: distanceMetres(latitude, longitude, s.latitude, s.longitude),
      }))
        .filter(({ metres }) => metres <= limit)
        .map(({ s, metres }) => ({ s, d: Math.round(metres / 10) / 100 }))
        .sort((a, b) => a.d - b.d);
      return ok(
        found.map(({ s, d }) => shopVyrJson(s, d)),
        { 'x-total-count': String(found.length) },
      );
    }
    // Copied before sorting, since sort would reorder the shared STORES array.
    const all = [...STORES].sort(
      (a, b) => a.city.localeCompare(b.city, 'pl') || a.name.localeCompare(b.name, 'pl'),
    );
    return ok(
      all.map((s) => shopVyrJson(s)),
      { 'x-total-count': String(all.length) },
    );
  });

  router.post('/pos/selected', (ctx) => {
    const caller = mcCaller(sb, ctx);
    const { id } = parseBody(ctx, z.object({ id: z.int() }));
    // A well-formed id that names no store gives 422, and the earlier selection stays in place.
    if (!storeById(id)) throw new HttpError(422, { id: ['Nie znaleziono sklepu.'] });
    sb.world.session(caller.subject).selectedPosId = id;
    return noContent();
  });

  registerCatalogueRoutes(router, sb);
  registerCartRoutes(router, sb);
  registerAccountRoutes(router, sb);
  return router;
}
