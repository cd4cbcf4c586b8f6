/*
 * Fixes the exact Polish messages, and the keys they are filed under, for bodies that a schema
 * refuses. The first group hands small schemas to parseBody directly and needs no server. The
 * second sends a registration to a running sandbox, showing that the same wording reaches a client
 * through a real endpoint.
 */
import { z } from 'zod';

import { HttpError, parseBody, type Ctx } from './http';
import { startSandbox, type RunningSandbox } from './server';
import { send } from './test_support';

/** The field messages of a body that the schema refuses, as the APIs would answer them. */
function refused(schema: z.ZodType, body: unknown): unknown {
  // parseBody reads nothing of the context but its body, so the cast object is enough; if it came
  // to read another member, it would find undefined here.
  try {
    parseBody({ body } as Ctx, schema);
  } catch (error) {
    // Only a 400 counts as a refusal. Other errors are thrown on, so that a fault in a schema or
    // in the parser shows up as itself.
    if (error instanceof HttpError && error.status === 400) return error.body;
    throw error;
  }
  // Reached only when the schema accepts the body, which means that the row proves nothing about
  // messages.
  throw new Error('the body was taken');
}

describe('the field messages of the sandbox', () => {
  // The limits are picked for the Polish plural forms: 1 gives "element", 4 and 22 give "znaki",
  // and 60 gives "znaków". A minimum of 1 skips the counted sentence and has a wording of its own
  // for empty text. Missing and null fields share one message, as fieldMessage treats both as
  // absent.
  it.each<[string, z.ZodType, unknown, Record<string, string[]>]>([
    ['a missing field', z.object({ name: z.string() }), {}, { name: ['To pole jest wymagane.'] }],
    ['a null field', z.object({ name: z.string() }), { name: null }, { name: ['To pole jest wymagane.'] }],
    ['a value of another type', z.object({ id: z.int() }), { id: 'x' }, { id: ['Nieprawidłowa wartość.'] }],
    [
      'a text over its length',
      z.object({ name: z.string().max(60) }),
      { name: 'a'.repeat(61) },
      { name: ['Upewnij się, że to pole ma nie więcej niż 60 znaków.'] },
    ],
    [
      'a text under its length, in the plural form of its count',
      z.object({ code: z.string().min(4), pin: z.string().min(22) }),
      { code: 'ab', pin: 'x' },
      {
        code: ['Upewnij się, że to pole ma co najmniej 4 znaki.'],
        pin: ['Upewnij się, że to pole ma co najmniej 22 znaki.'],
      },
    ],
    [
      'an empty text',
      z.object({ name: z.string().min(1) }),
      { name: '' },
      { name: ['To pole nie może być puste.'] },
    ],
    [
      'a list over its length',
      z.object({ ids: z.array(z.int()).max(1) }),
      { ids: [1, 2] },
      { ids: ['Upewnij się, że to pole ma nie więcej niż 1 element.'] },
    ],
    [
      'a number out of its range',
      z.object({ low: z.int().min(1), high: z.int().max(5) }),
      { low: 0, high: 6 },
      {
        low: ['Upewnij się, że ta wartość jest większa lub równa 1.'],
        high: ['Upewnij się, że ta wartość jest mniejsza lub równa 5.'],
      },
    ],
    [
      'an e-mail address',
      z.object({ email: z.email() }),
      { email: 'jan' },
      { email: ['Podaj poprawny adres e-mail.'] },
    ],
    [
      'a text of the wrong form',
      z.object({ rate: z.string().regex(/^[1-5]$/) }),
      { rate: '9' },
      { rate: ['Wartość ma nieprawidłowy format.'] },
    ],
    [
      'a value off its list',
      z.object({ kind: z.enum(['account', 'billing']) }),
      { kind: 'home' },
      { kind: ['"home" nie jest poprawnym wyborem.'] },
    ],
    [
      'a field inside a record, under the record’s key',
      z.object({ address: z.object({ city: z.string() }) }),
      { address: {} },
      { address: ['To pole jest wymagane.'] },
    ],
  ])('%s', (_name, schema, body, fields) => {
    // The whole map is compared, so an extra key or a second message for a field fails the row. In
    // the nested row the issue's path is address, then city, and parseBody files it under the
    // first part only.
    expect(refused(schema, body)).toEqual(fields);
  });

  it('keeps the message a check names itself, whatever the check', () => {
    // The map passed to safeParse is only a fallback, so a message given to the check itself wins.
    // The three checks cover both kinds of issue involved: a wrong format, twice, and a text that
    // is too long.
    const schema = z.object({
      email: z.email('Podaj e-mail.'),
      postcode: z.string().regex(/^\d{2}-\d{3}$/, 'Podaj kod pocztowy w formacie 00-000.'),
      name: z.string().max(3, 'Za długie.'),
    });
    // Each value breaks just its own check; "abcd", for instance, has 4 characters where 3 are
    // allowed.
    expect(refused(schema, { email: 'x', postcode: '1', name: 'abcd' })).toEqual({
      email: ['Podaj e-mail.'],
      postcode: ['Podaj kod pocztowy w formacie 00-000.'],
      name: ['Za długie.'],
    });
  });
});

describe('an endpoint’s answer to fields it refuses', () => {
  // Kept inside this group, so the server is started only for the test that needs one.
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  it('is Polish: a registration with a first name of 61 letters', async () => {
    // Only the name is meant to be refused: 61 letters against a limit of 60. The other fields
    // have to stay valid when the endpoint's schema changes.
    const reply = await send('POST', `${sandbox.loyaltyUrl}/users/register/register/`, {
      body: {
        korvano_shop_id: 5,
        communication_email_sms: false,
        consent_marketing: false,
        consent_push: false,
        consent_regulations: true,
        email: 'nowy.klient@example.pl',
        last_name: 'Nowak',
        name: 'A'.repeat(61),
        password: 'Remont2026',
        phone: '48600777888',
        token_phone: '0',
      },
      headers: { authorization: '' },
    });
    expect(reply.status).toBe(400);
    // parseBody gathers all issues before it throws, so a single key here also shows that the
    // schema found nothing wrong with the other fields.
    expect(reply.json).toEqual({ name: ['Upewnij się, że to pole ma nie więcej niż 60 znaków.'] });
  });
});
