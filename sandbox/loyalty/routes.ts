/** The loyalty API: sign-in and refresh, account and registration, coupons and vouchers, notifications, shops, pages. */
import { randomBytes, randomInt } from 'node:crypto';
import { z } from 'zod';

import { loyaltyCustomer, type Sandbox } from '../context';
import {
  bannersJson,
  COUPON_TEMPLATES,
  couponDefinitionId,
  couponJson,
  newslettersJson,
  phonePrefixesJson,
  popupsJson,
  PROMOTIONS,
  promotionJson,
  receiptsSummaryJson,
  SECTIONS,
  THRESHOLDS,
  vouchersJson,
} from '../data/loyalty_data';
import { shopDetailsJson, storeById, STORES } from '../data/stores';
import { created, HttpError, idParam, noContent, notFound, ok, parseBody, Router, type Ctx } from '../http';
import { tooManyAttempts } from '../lockouts';
import { hashPassword, normalPhone, passwordMatches, type Customer, type World } from '../world';

/** The number as the loyalty API shows it for a card: the middle digits hidden. */
const maskedPhone = (phone: string) => `${phone.slice(0, 3)}***${phone.slice(-3)}`;

/**
 * Puts the mail in the world's outbox, with the address in lower case, and returns the
 * 32-character token it carries. Activation callers must store that token in the customer's
 * activationTokens, because verify_token looks there and not in the outbox.
 */
function mail(world: World, to: string, kind: 'activation' | 'password_reset'): string {
  const token = randomBytes(16).toString('hex');
  world.outbox.push({ to: to.toLowerCase(), kind, token, sentAt: new Date().toISOString() });
  return token;
}
/**
 * Shared by registration and password change. The old password in a change is parsed as a plain
 * string instead, since it only has to match what is stored.
 */
const passwordRule = z
  .string()
  .min(8, 'Hasło musi mieć co najmniej 8 znaków.')
  .max(128, 'Hasło jest zbyt długie.')
  .regex(/\d/, 'Hasło musi zawierać cyfrę.');
/**
 * Accepts the shop id as a number or as one to six digits and hands on a number either way, so
 * "0012" and 12 both reach storeById as 12. Whether such a shop exists is for the handlers to
 * check.
 */
const shopIdValue = z.union([
  z.int(),
  z
    .string()
    .regex(/^\d{1,6}$/)
    .transform(Number),
]);
/**
 * An absent field and a null one mean different things in a patch: undefined leaves the stored
 * value alone, null overwrites it. A text of exactly max characters still passes.
 */
const nullableText = (max: number) => z.string().max(max, 'Wartość jest zbyt długa.').nullable().optional();

/**
 * Lists the fields a customer may change here. Zod drops keys an object schema does not name, so
 * an e-mail or phone number in the body never reaches the handler. The zip code pattern is
 * optional as a whole, which lets an empty string through as well as null.
 */
const profilePatch = z.object({
  building_number: nullableText(10),
  city: nullableText(60),
  last_name: nullableText(60),
  local_number: nullableText(10),
  name: nullableText(60),
  street: nullableText(100),
  zip_code: z
    .string()
    .regex(/^(\d{2}-\d{3})?$/, 'Podaj kod pocztowy w formacie 00-000.')
    .nullable()
    .optional(),
  communication_email_sms: z.boolean().optional(),
  consent_marketing: z.boolean().optional(),
  consent_push: z.boolean().optional(),
  consent_regulations: z.boolean().optional(),
  consent_tracking_location: z.boolean().optional(),
  korvano_shop_id: shopIdValue.optional(),
});

/**
 * Names are trimmed before the length check, so a name of spaces is refused. The phone length
 * counts characters as typed, before normalPhone runs. A false consent_regulations passes this
 * schema and is turned down in the handler, together with the other field problems.
 */
const registerBody = z.object({
  korvano_shop_id: shopIdValue,
  communication_email_sms: z.boolean(),
  consent_marketing: z.boolean(),
  consent_push: z.boolean(),
  consent_regulations: z.boolean(),
  customer_code: z.string().optional(),
  email: z.email('Podaj poprawny adres e-mail.'),
  last_name: z.string().trim().min(1, 'Podaj nazwisko.').max(60),
  name: z.string().trim().min(1, 'Podaj imię.').max(60),
  password: passwordRule,
  phone: z.string().min(9, 'Podaj poprawny numer telefonu.').max(16),
  token_phone: z.string(),
});

/**
 * Translates a Customer into the API's field names. A consent that was never stored reads as
 * false: registration writes four of them, so consent_email and consent_sms come out false for a
 * new account. A field added to Customer stays out of the answer until it is listed here.
 */
export function profileJson(c: Customer): Record<string, unknown> {
  return {
    korvano_shop_id: c.shopId,
    building_number: c.buildingNumber,
    city: c.city,
    communication_email_sms: c.consents.communication_email_sms ?? false,
    consent_email: c.consents.consent_email ?? false,
    consent_marketing: c.consents.consent_marketing ?? false,
    consent_push: c.consents.consent_push ?? false,
    consent_regulations: c.consents.consent_regulations ?? false,
    consent_sms: c.consents.consent_sms ?? false,
    custom_id: `korvano-${c.id}`,
    customer_code: c.customerCode,
    date_birth: c.dateBirth,
    email: c.email,
    last_name: c.lastName,
    local_number: c.localNumber,
    name: c.name,
    phone: c.phone,
    sex: c.sex,
    street: c.street,
    zip_code: c.zipCode,
  };
}

/**
 * Builds the router once for a sandbox. The handlers close over sb and keep what they change in
 * sb.world, so a change made by one request is seen by the next. Small helpers are declared just
 * before the routes that share them.
 */
export function loyaltyRoutes(sb: Sandbox): Router {
  const router = new Router();
  // Both tokens carry the subject "customer:<id>". The refresh route cuts off that prefix to find
  // the customer again, so the two places must change together.
  const tokens = (c: Customer) => ({
    access: sb.tokens.issue('loyalty', 'access', 'customer', `customer:${c.id}`),
    refresh: sb.tokens.issue('loyalty', 'refresh', 'customer', `customer:${c.id}`),
  });
  // Resolves the signed-in customer for a request. Handlers call it before they parse a body or
  // touch state; the sign-in, registration, shop and page routes work without it.
  const me = (ctx: Ctx) => loyaltyCustomer(sb, ctx);

  // ---- sign-in and tokens ----

  router.post('/users/token', (ctx) => {
    const { email, password } = parseBody(ctx, z.object({ email: z.string(), password: z.string() }));
    const customer = sb.world.customerByEmail(email);
    // Trimming and lower-casing the address makes different spellings share one count of failures.
    // The prefix keeps these keys apart from the "sms:" keys in the same Lockouts object.
    const lockout = `loyalty-password:${email.trim().toLowerCase()}`;
    // Runs before the password is compared, so during the wait even the right password gets a 429.
    // With failures at 0, 10, 20, 30 and 40 seconds, a try at second 45 is told to wait 0 + 60 -
    // 45 = 15 seconds. At second 60 the first failure drops out and four remain, which lets the
    // next try through.
    sb.world.lockouts.check(lockout, (seconds) => ({ detail: tooManyAttempts(seconds) }));
    // An unknown address and a wrong password take the same branch: both count as a failure and
    // both get the same 401, so the answer does not tell which one was wrong.
    if (!customer || !passwordMatches(customer, password)) {
      sb.world.lockouts.fail(lockout);
      throw new HttpError(401, { detail: 'Nie znaleziono aktywnego konta dla podanych danych.' });
    }
    // Comes after the password check, so the 403 about a missing activation is shown only to
    // someone who gave the right password. It does not count as a failure.
    if (!customer.emailVerified)
      throw new HttpError(403, {
        detail: 'Konto nie zostało jeszcze aktywowane.',
        code: 'email_not_verified',
      });
    return ok(tokens(customer));
  });

  router.post('/users/token/refresh', (ctx) => {
    const { refresh } = parseBody(ctx, z.object({ refresh: z.string() }));
    // The API and token kind must match those used at issue, so an access token is not accepted in
    // place of a refresh token.
    const claims = sb.tokens.verify(refresh, 'loyalty', 'refresh');
    // For the subject "customer:42" this looks up customer 42. Failed claims and an id that no
    // longer has a customer both end as undefined and share the 401 below.
    const customer = claims ? sb.world.customerById(Number(claims.sub.replace('customer:', ''))) : undefined;
    if (!customer)
      throw new HttpError(401, { detail: 'Token jest nieprawidłowy lub wygasł.', code: 'token_not_valid' });
    // Answers with a new pair, so the app receives a new refresh token along with the access
    // token.
    return ok(tokens(customer));
  });

  // ---- profile ----

  router.get('/users/profile', (ctx) => ok(profileJson(me(ctx))));

  router.patch('/users/profile', (ctx) => {
    const customer = me(ctx);
    const body = parseBody(ctx, profilePatch);
    if (body.korvano_shop_id !== undefined) {
      // The shop is looked up before the assignment, so an unknown id leaves the customer's
      // current shop in place.
      if (!storeById(body.korvano_shop_id))
        throw new HttpError(400, { korvano_shop_id: ['Nie znaleziono sklepu.'] });
      customer.shopId = body.korvano_shop_id;
    }
    const texts = [
      'building_number',
      'city',
      'last_name',
      'local_number',
      'name',
      'street',
      'zip_code',
    ] as const;
    // Maps each request key to the Customer property that holds it. A key added to texts needs an
    // entry here too, and belongs in profilePatch so that the body can carry it.
    const fields = {
      building_number: 'buildingNumber',
      city: 'city',
      last_name: 'lastName',
      local_number: 'localNumber',
      name: 'name',
      street: 'street',
      zip_code: 'zipCode',
    } as const;
    for (const key of texts) {
      const value = body[key];
      if (value === undefined) continue;
      // A first or last name can be left out but not emptied: null gives undefined after the
      // optional call and "  " gives an empty string, and both count as missing. The other texts
      // may be set to null or to an empty string.
      if ((key === 'name' || key === 'last_name') && !value?.trim()) {
        throw new HttpError(400, { [key]: ['To pole nie może być puste.'] });
      }
      // The cast is needed because TypeScript cannot pair a key from a loop with its property's
      // type. The property name comes from the fixed map above, never from the request.
      (customer as unknown as Record<string, string | null>)[fields[key]] = value;
    }
    for (const key of [
      'communication_email_sms',
      'consent_marketing',
      'consent_push',
      'consent_regulations',
      'consent_tracking_location',
    ] as const) {
      // Compares with undefined rather than testing for truth, because false is a real answer that
      // withdraws a consent. Consents not named in the body keep their stored value.
      if (body[key] !== undefined) customer.consents[key] = body[key]!;
    }
    return ok(profileJson(customer));
  });

  router.post('/users/change_password', (ctx) => {
    const customer = me(ctx);
    const body = parseBody(ctx, z.object({ old_password: z.string(), new_password: passwordRule }));
    // Being signed in is not enough to set a new password; the current one has to be given as
    // well. A mismatch is reported under the field name so the app can show it beside the input.
    if (!passwordMatches(customer, body.old_password)) {
      throw new HttpError(400, { old_password: ['Obecne hasło jest nieprawidłowe.'] });
    }
    const { salt, hash } = hashPassword(body.new_password);
    // Salt and hash come from one hashPassword call and must be replaced together, or the next
    // password comparison would mix an old salt with a new hash.
    customer.passwordSalt = salt;
    customer.passwordHash = hash;
    return ok({ detail: 'Hasło zostało zmienione.' });
  });

  router.post('/users/reset_password', (ctx) => {
    // The app sends the JSON text of {"email": ...}; a body that is that text once more is read the same way.
    if (typeof ctx.body === 'string') {
      try {
        // Writes the parsed value back to ctx.body, because parseBody reads the body from there.
        // Only one extra layer of JSON text is unwrapped.
        ctx.body = JSON.parse(ctx.body);
      } catch {
        // Text that is not JSON gets the same field error as a bad address, instead of letting the
        // SyntaxError escape from the handler.
        throw new HttpError(400, { email: ['Podaj poprawny adres e-mail.'] });
      }
    }
    const { email } = parseBody(ctx, z.object({ email: z.email('Podaj poprawny adres e-mail.') }));
    // The same answer for every address; only a known one gets a mail.
    const customer = sb.world.customerByEmail(email);
    // The mail goes to the address stored for the account, not to the spelling in the request. The
    // returned token is not needed here.
    if (customer) mail(sb.world, customer.email, 'password_reset');
    return ok({ detail: 'Jeśli konto istnieje, wysłaliśmy wiadomość z linkiem do zmiany hasła.' });
  });

  router.get('/users/email-verification/verify_token', (ctx) => {
    const token = ctx.query.get('token') ?? '';
    // The link carries nothing but the token, so the owner is found by searching every customer's
    // list. A missing or empty token skips the search and gets the 400.
    const customer = token ? sb.world.customers.find((c) => c.activationTokens.includes(token)) : undefined;
    if (!customer) throw new HttpError(400, { token: ['Link aktywacyjny jest nieprawidłowy.'] });
    customer.emailVerified = true;
    // Emptying the whole list retires the links from earlier mails too, so following any of them a
    // second time ends in the 400 above.
    customer.activationTokens = [];
    return ok({ detail: 'Adres e-mail został potwierdzony.' });
  });

  router.post('/users/email-verification/resend_token', (ctx) => {
    const { email } = parseBody(ctx, z.object({ email: z.email('Podaj poprawny adres e-mail.') }));
    const customer = sb.world.customerByEmail(email);
    // A resend adds a token and keeps the earlier ones, so whichever activation mail the customer
    // opens first works. Unknown and already verified addresses get no mail but the same answer.
    if (customer && !customer.emailVerified)
      customer.activationTokens.push(mail(sb.world, customer.email, 'activation'));
    return ok({ detail: 'Wysłaliśmy ponownie link aktywacyjny.' });
  });

  router.get('/users/phone_prefixes', () => ok(phonePrefixesJson(sb.media)));

  // ---- registration and phone verification ----

  const accountType = (phone?: string | null, code?: string | null): number => {
    // Returns 2 when an account already has the phone or card, 1 when only a card holder does, and
    // 0 when neither is known. Accounts are searched first because a card holder may also have an
    // account. The card code is looked at only when the phone was missing or matched nothing.
    const w = sb.world;
    if (phone) {
      // Customers' numbers are normalised on both sides of the comparison, while card holders'
      // numbers are compared as stored. The holders' phones therefore have to be kept in
      // normalPhone's form.
      const p = normalPhone(phone);
      if (w.customers.some((c) => normalPhone(c.phone) === p)) return 2;
      if (w.cardHolders.some((h) => h.phone === p)) return 1;
    }
    if (code) {
      if (w.customers.some((c) => c.customerCode === code)) return 2;
      if (w.cardHolders.some((h) => h.customerCode === code)) return 1;
    }
    return 0;
  };
  const holderOfCard = (code: string) => sb.world.cardHolders.find((h) => h.customerCode === code);
  // Serves both sending and verifying, which is why every field is optional. The handlers decide
  // which combination they need: sending ignores the token, and verifying without one fails at the
  // code comparison.
  const verificationBody = z.object({
    phone: z.string().min(9, 'Podaj poprawny numer telefonu.').max(16).optional(),
    customer_code: z.string().min(1).max(32).optional(),
    token: z.string().max(32).optional(),
  });

  // A fresh code for every request: the one sent before stops working, and a code works once.
  router.post('/users/phone-verification/send_token', (ctx) => {
    const body = parseBody(ctx, verificationBody);
    let phone: string;
    let shown: string;
    // A phone in the body wins over a card number. The phone is echoed as typed, while a number
    // found through a card is masked, since the caller did not supply it: 123456789 is shown as
    // 123***789.
    if (body.phone !== undefined) {
      phone = normalPhone(body.phone);
      shown = body.phone;
    } else if (body.customer_code !== undefined) {
      const holder = holderOfCard(body.customer_code);
      if (!holder) throw new HttpError(400, { customer_code: ['Nie znaleziono karty o tym numerze.'] });
      phone = holder.phone;
      shown = maskedPhone(holder.phone);
    } else {
      throw new HttpError(400, { phone: ['Podaj numer telefonu.'] });
    }
    // The upper bound of randomInt is exclusive, so codes run from 0000 to 9999. Padding matters
    // because the code is compared as text: 42 is sent and stored as "0042".
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    // Keyed by the normalised phone, so verification finds the code however the number is typed.
    // Setting it replaces the previous code, but does not clear failed guesses already counted
    // against the phone.
    sb.world.smsCodes.set(phone, code);
    sb.world.sentSms.push({ phone, code, sentAt: new Date().toISOString() });
    return ok({ phone: shown });
  });

  router.post('/users/phone-verification/verify_token', (ctx) => {
    const body = parseBody(ctx, verificationBody);
    const cardPhone = body.customer_code !== undefined ? holderOfCard(body.customer_code)?.phone : undefined;
    // A card's code went to the holder's phone unless a phone was given with it.
    const phone = body.phone !== undefined ? normalPhone(body.phone) : cardPhone;
    const code = phone !== undefined ? sb.world.smsCodes.get(phone) : undefined;
    const lockout = `sms:${phone ?? ''}`;
    // The wait is checked before the code is compared, so a right guess is refused too once five
    // have failed within the minute. Without a phone there is no account to count against, and the
    // request goes straight to the 400.
    if (phone !== undefined)
      sb.world.lockouts.check(lockout, (seconds) => ({ detail: tooManyAttempts(seconds) }));
    // A missing phone, a code never sent or already used, and a wrong guess all give the same
    // error. Guesses at a phone with no pending code count as failures as well.
    if (phone === undefined || code === undefined || code !== body.token) {
      if (phone !== undefined) sb.world.lockouts.fail(lockout);
      throw new HttpError(400, { token: ['Nieprawidłowy kod weryfikacyjny.'] });
    }
    // Success clears the failures, and deleting the code makes it work once. Both happen before
    // the phone token is handed out.
    sb.world.lockouts.forget(lockout);
    sb.world.smsCodes.delete(phone);
    const phoneToken = randomBytes(12).toString('hex');
    // This token is the proof that register asks for in token_phone. It is stored under the
    // normalised phone, so it is good for that number alone, and a later verification replaces it.
    sb.world.phoneTokens.set(phone, phoneToken);
    // Tells the app whether the verified phone already belongs to a card, so it can offer that
    // card's number; null means no card holder has this phone.
    const holder = sb.world.cardHolders.find((h) => h.phone === phone);
    return ok({ phone, token: phoneToken, customer_code: holder?.customerCode ?? null });
  });

  router.get('/users/register/check_email_exists', (ctx) => {
    const email = ctx.query.get('email');
    if (!email) throw new HttpError(400, { email: ['Podaj adres e-mail.'] });
    return ok({ result: sb.world.customerByEmail(email) !== undefined });
  });

  router.get('/users/register/check_account_type', (ctx) => {
    const phone = ctx.query.get('phone');
    const code = ctx.query.get('customer_code');
    if (!phone && !code) throw new HttpError(400, { phone: ['Podaj numer telefonu lub numer karty.'] });
    return ok({ account_type: accountType(phone, code) });
  });

  router.get('/users/register/customer_code', (ctx) => {
    const phone = normalPhone(ctx.query.get('phone') ?? '');
    if (!phone) throw new HttpError(400, { phone: ['Podaj numer telefonu.'] });
    // Card holders are asked first and registered customers second. Only the customers' numbers
    // need normalising here, as the holders' are compared as stored.
    const code =
      sb.world.cardHolders.find((h) => h.phone === phone)?.customerCode ??
      sb.world.customers.find((c) => normalPhone(c.phone) === phone)?.customerCode;
    if (!code) throw notFound('Nie znaleziono karty dla tego numeru.');
    return ok({ customer_code: code });
  });

  router.post('/users/register/register', (ctx) => {
    const body = parseBody(ctx, registerBody);
    const phone = normalPhone(body.phone);
    // Problems are gathered by field name instead of thrown one at a time, so a form with a used
    // e-mail and a missing consent gets both messages in one answer.
    const problems: Record<string, string[]> = {};
    if (sb.world.customerByEmail(body.email)) problems.email = ['Konto z tym adresem e-mail już istnieje.'];
    // Only type 2 blocks registration. Type 1 is a card holder without an account, who is expected
    // to be able to register.
    if (accountType(phone) === 2) problems.phone = ['Konto z tym numerem telefonu już istnieje.'];
    // A phone that was never verified has no stored token, and undefined never equals the string
    // in the body, so it is refused here as well.
    if (sb.world.phoneTokens.get(phone) !== body.token_phone)
      problems.token_phone = ['Numer telefonu nie został zweryfikowany.'];
    if (!body.consent_regulations) problems.consent_regulations = ['Akceptacja regulaminu jest wymagana.'];
    if (!storeById(body.korvano_shop_id)) problems.korvano_shop_id = ['Nie znaleziono sklepu.'];
    // Nothing has been written up to this point, so a refused registration leaves no customer
    // behind and keeps the phone token for another try.
    if (Object.keys(problems).length) throw new HttpError(400, problems);
    const { salt, hash } = hashPassword(body.password);
    const id = sb.world.nextId();
    // When no card number is given and no card holder has the phone, one is made from the id: "29"
    // plus the id padded to 11 digits, so id 57 becomes 2900000000057. The account starts
    // unverified, and sign-in refuses it until the activation link is used.
    const customer: Customer = {
      id,
      email: body.email.trim(),
      passwordSalt: salt,
      passwordHash: hash,
      name: body.name,
      lastName: body.last_name,
      phone,
      customerCode:
        body.customer_code ??
        sb.world.cardHolders.find((h) => h.phone === phone)?.customerCode ??
        `29${String(id).padStart(11, '0')}`,
      shopId: body.korvano_shop_id,
      sex: '',
      dateBirth: null,
      street: null,
      buildingNumber: null,
      localNumber: null,
      zipCode: null,
      city: null,
      consents: {
        communication_email_sms: body.communication_email_sms,
        consent_marketing: body.consent_marketing,
        consent_push: body.consent_push,
        consent_regulations: body.consent_regulations,
      },
      emailVerified: false,
      activationTokens: [],
    };
    customer.activationTokens.push(mail(sb.world, customer.email, 'activation'));
    sb.world.customers.push(customer);
    // Spends the phone verification, so one verified code leads to at most one account.
    sb.world.phoneTokens.delete(phone);
    return created(profileJson(customer));
  });

  // ---- coupons ----

  const shopOf = (c: Customer) => {
    // A shop id that matches no store gives null, and the coupon is then shown without shop
    // details.
    const store = storeById(c.shopId);
    return store ? shopDetailsJson(store, sb.media) : null;
  };
  // A coupon's paths take its definition's id (the cart activates by it) or the customer's coupon id (the coupon
  // lists open a coupon by it).
  const couponOf = (customer: Customer, id: number) => {
    const template = COUPON_TEMPLATES.find((t) => couponDefinitionId(t) === id || t.id === id);
    if (!template || sb.world.loyaltyOf(customer).usedCoupons.has(id)) throw notFound('Kupon nie istnieje.');
    // Returns the template and not the id, so callers look up activations by template.id whichever
    // of the two ids the path carried.
    return template;
  };

  router.get('/coupons', (ctx) => {
    const customer = me(ctx);
    // Used coupons and activations are both keyed by the template's id. A coupon without an
    // activation gets undefined here, the same value the guest list passes for all of them.
    const state = sb.world.loyaltyOf(customer);
    const shop = shopOf(customer);
    return ok(
      COUPON_TEMPLATES.filter((t) => !state.usedCoupons.has(t.id)).map((t) =>
        couponJson(t, state.activations.get(t.id), shop, sb.media),
      ),
    );
  });

  router.get('/coupons/anonymous', (ctx) => {
    const shopId = (ctx.query.get('shop_id') ?? '').trim();
    if (!shopId) throw new HttpError(400, { shop_id: ['Podaj numer sklepu.'] });
    // The shop may be named by its id or its code, both compared as text. An unknown shop gives an
    // empty list below, while a missing one is a 400.
    const store = STORES.find((s) => String(s.id) === shopId || s.code === shopId);
    if (!store) return ok([]);
    const shop = shopDetailsJson(store, sb.media);
    return ok(COUPON_TEMPLATES.map((t) => couponJson(t, undefined, shop, sb.media)));
  });

  router.get('/coupons/:id', (ctx) => {
    const customer = me(ctx);
    const template = couponOf(customer, idParam(ctx, 'id'));
    return ok(
      couponJson(
        template,
        sb.world.loyaltyOf(customer).activations.get(template.id),
        shopOf(customer),
        sb.media,
      ),
    );
  });

  router.post('/coupons/:id/activate', (ctx) => {
    const customer = me(ctx);
    const template = couponOf(customer, idParam(ctx, 'id'));
    const fromCart = ctx.query.get('activation_source') === 'cart';
    const onlineText = ctx.query.get('online');
    // The parameter is required even for activations from the cart, although its value is then
    // overridden: source "cart" with online=false still activates for online use.
    if (onlineText !== 'true' && onlineText !== 'false')
      throw new HttpError(400, { online: ['Podaj true albo false.'] });
    const online = fromCart || onlineText === 'true';
    if (!template.canBeActivated)
      throw new HttpError(400, { detail: 'Tego kuponu nie można jeszcze aktywować.' });
    // Only a purpose of OFFLINE or ONLINE restricts the channel; a coupon with another purpose
    // passes both checks.
    if (online && template.purpose === 'OFFLINE')
      throw new HttpError(400, { detail: 'Ten kupon działa tylko w sklepie.' });
    if (!online && template.purpose === 'ONLINE')
      throw new HttpError(400, { detail: 'Ten kupon działa tylko w zakupach online.' });
    const state = sb.world.loyaltyOf(customer);
    const current = state.activations.get(template.id);
    // A running activation for the same channel is kept, so repeated taps do not extend it. With
    // 600 activation seconds, one started at 12:00 still ends at 12:10 when asked for again at
    // 12:05. From 12:10 on, or for the other channel, a new one replaces it.
    if (!current || Date.parse(current.to) <= Date.now() || current.online !== online) {
      state.activations.set(template.id, {
        at: new Date().toISOString(),
        to: new Date(Date.now() + state.activationSeconds * 1000).toISOString(),
        online,
        source: fromCart ? 'cart' : 'undefined',
        barcode: `2900${template.id}${String(customer.id).padStart(6, '0')}`,
      });
    }
    return ok(couponJson(template, state.activations.get(template.id), shopOf(customer), sb.media));
  });

  router.post('/coupons/:code/mark_as_used', (ctx) => {
    const customer = me(ctx);
    const code = ctx.params.code.trim();
    const state = sb.world.loyaltyOf(customer);
    // Codes that are no coupon of the customer (the shop's own promo codes) are accepted and ignored.
    for (const [id, activation] of state.activations) {
      // The barcode is what ties the code back to a coupon: template 15 and customer 42 give
      // "2900" + "15" + "000042". Only this customer's activations are searched. Removing the
      // current entry while looping over a Map is allowed in JavaScript.
      if (activation.barcode === code) {
        state.activations.delete(id);
        // Marks the coupon as spent, which takes it out of the customer's coupon list.
        state.usedCoupons.add(id);
      }
    }
    return ok({ detail: 'OK' });
  });

  // ---- receipt-voucher promotions ----

  const promotionOf = (ctx: Ctx) => {
    // Shared by the routes that take a promotion id in the path, so they answer an unknown
    // promotion with the same 404.
    const promotion = PROMOTIONS.find((p) => p.id === idParam(ctx, 'id'));
    if (!promotion) throw notFound('Nie znaleziono promocji.');
    return promotion;
  };
  const registration = (c: Customer, p: (typeof PROMOTIONS)[number], at: string) => ({
    email: c.email,
    promotion_id: p.id,
    promotion_name: p.name,
    register_date: at,
  });

  router.get('/coupons/vouchers/promotions', (ctx) => {
    me(ctx);
    return ok(PROMOTIONS.map(promotionJson));
  });

  router.get('/coupons/vouchers/account_promotions/:id', (ctx) => {
    const customer = me(ctx);
    const promotion = promotionOf(ctx);
    const at = sb.world.loyaltyOf(customer).joinedPromotions.get(promotion.id);
    // Answers 409 and not 404 because the promotion exists and the customer simply has not joined
    // it.
    if (!at) throw new HttpError(409, { detail: 'Nie bierzesz jeszcze udziału w tej promocji.' });
    return ok(registration(customer, promotion, at));
  });

  router.post('/coupons/vouchers/account_promotions/:id', (ctx) => {
    const customer = me(ctx);
    const promotion = promotionOf(ctx);
    const joined = sb.world.loyaltyOf(customer).joinedPromotions;
    // Joining twice keeps the first date, so the request can be repeated and returns the same
    // registration.
    if (!joined.has(promotion.id)) joined.set(promotion.id, new Date().toISOString());
    return created(registration(customer, promotion, joined.get(promotion.id)!));
  });

  router.post('/coupons/vouchers/generate_coupon/:id', (ctx) => {
    const customer = me(ctx);
    const voucherId = idParam(ctx, 'id');
    const state = sb.world.loyaltyOf(customer);
    // A voucher id is the promotion's id times 100 plus the voucher's number. Id 701 means
    // promotion 7, voucher 1; 702 has remainder 2 and is refused as not reached, as is 701 for a
    // customer who has not joined promotion 7.
    const promotionId = Math.floor(voucherId / 100);
    const reached = voucherId % 100 === 1 && state.joinedPromotions.has(promotionId);
    if (!PROMOTIONS.some((p) => p.id === promotionId)) throw notFound('Nie znaleziono bonu.');
    if (!reached) throw new HttpError(400, { detail: 'Próg tego bonu nie został jeszcze osiągnięty.' });
    // The ids are kept in a set that the voucher list reads back, so generating the same voucher
    // again changes nothing.
    state.generatedVouchers.add(voucherId);
    return ok({ detail: 'Bon został wygenerowany.' });
  });

  router.get('/coupons/vouchers/thresholds/:id', (ctx) => {
    me(ctx);
    const promotion = promotionOf(ctx);
    return ok([
      {
        coupon_thresholds: THRESHOLDS,
        group_number: 1,
        is_cyclical: promotion.type === 'CYKLICZNA',
        number_of_cycles: 3,
      },
    ]);
  });

  router.get('/coupons/vouchers/receipts_summary/:id', (ctx) => {
    me(ctx);
    // Called only for its 404: the summary itself does not depend on the promotion.
    promotionOf(ctx);
    return ok(receiptsSummaryJson());
  });

  router.get('/coupons/vouchers/:id', (ctx) => {
    const customer = me(ctx);
    const promotion = promotionOf(ctx);
    // Vouchers need a store name, so a customer whose shop is not in the list gets the first
    // store's.
    const store = storeById(customer.shopId) ?? STORES[0];
    return ok(vouchersJson(promotion.id, sb.world.loyaltyOf(customer).generatedVouchers, store.name));
  });

  // ---- notifications and devices ----

  const notificationJson = (n: ReturnType<typeof sb.world.loyaltyOf>['notifications'][number]) => ({
    body: n.body,
    content: n.id,
    created: n.created,
    id: n.id,
    is_read: n.isRead,
    sent_at: n.created,
    title: n.title,
  });

  router.get('/notifications/pushes', (ctx) =>
    ok(sb.world.loyaltyOf(me(ctx)).notifications.map(notificationJson)),
  );

  router.get('/notifications/pushes/count/unread', (ctx) => ({
    status: 200,
    json: { count: sb.world.loyaltyOf(me(ctx)).notifications.filter((n) => !n.isRead).length },
  }));

  router.post('/notifications/pushes/read/all', (ctx) => {
    sb.world.loyaltyOf(me(ctx)).notifications.forEach((n) => (n.isRead = true));
    return ok({ detail: 'OK' });
  });

  router.post('/notifications/pushes/:id/read', (ctx) => {
    const id = idParam(ctx, 'id');
    // Searches the caller's own notifications only, so another customer's id is answered like one
    // that does not exist.
    const notification = sb.world.loyaltyOf(me(ctx)).notifications.find((n) => n.id === id);
    if (!notification) throw notFound('Nie znaleziono powiadomienia.');
    notification.isRead = true;
    return ok({ detail: 'OK' });
  });

  router.delete('/notifications/pushes/delete', (ctx) => {
    const state = sb.world.loyaltyOf(me(ctx));
    // Only is_read=true limits the deletion to read notifications; any other value, or none,
    // empties the list.
    state.notifications =
      ctx.query.get('is_read') === 'true' ? state.notifications.filter((n) => !n.isRead) : [];
    return noContent();
  });

  router.post('/notifications/devices', (ctx) => {
    const customer = me(ctx);
    const body = parseBody(
      ctx,
      z.object({ registration_id: z.string().min(1, 'To pole jest wymagane.').max(4096), type: z.string() }),
    );
    // An unfamiliar type is recorded as "unknown" instead of being refused. Registering the same
    // registration_id again overwrites its type and adds no second device.
    const type = ['android', 'ios'].includes(body.type) ? body.type : 'unknown';
    sb.world.loyaltyOf(customer).devices.set(body.registration_id, type);
    return created({ registration_id: body.registration_id, type });
  });

  router.delete('/notifications/devices/:id', (ctx) => {
    const devices = sb.world.loyaltyOf(me(ctx)).devices;
    // The path's id is the registration_id used as the map key. Map.delete returns false when the
    // key was absent, which saves a separate lookup for the 404.
    if (!devices.delete(ctx.params.id)) throw notFound('Nie znaleziono urządzenia.');
    return noContent();
  });

  // ---- shops and pages (open to guests) ----

  router.get('/shops/:code', (ctx) => {
    const key = ctx.params.code;
    const store = STORES.find((s) => s.code === key || String(s.id) === key);
    if (!store) throw notFound('Nie znaleziono sklepu.');
    return ok(shopDetailsJson(store, sb.media));
  });

  router.get('/pages/home/banners', (ctx) => ok(bannersJson(sb.media, ctx.query.get('plus') === 'true')));
  router.get('/pages/home/promo_news', () => ok(newslettersJson(sb.media)));
  router.get('/pages/home/:id/promo_news', (ctx) => {
    const id = idParam(ctx, 'id');
    const found = newslettersJson(sb.media).find((n) => n.id === id);
    if (!found) throw notFound('Nie znaleziono gazetki.');
    return ok(found);
  });
  router.get('/pages/home/sections', () => ok(SECTIONS));
  router.get('/pages/popups', () => ok(popupsJson(sb.media)));

  return router;
}
