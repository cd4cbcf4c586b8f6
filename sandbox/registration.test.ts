/*
 * Walks through phone verification, registration, activation by mail and password reset over HTTP.
 * Codes and mail tokens that a customer would read on a phone or in a mailbox are fetched from the
 * control paths of the sandbox. Each result feeds the next step: the SMS code gives a phone token,
 * the phone token allows the registration, and the mailed token confirms the address. A reset
 * before each test lets the same phone and address be used again.
 */
import { startSandbox, type RunningSandbox } from './server';
import { CLIENT, send } from './test_support';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Without the reset, accounts and mails of an earlier test would remain, and both the repeated
// registration and the exact mail counts would fail. Returning the promise makes Jest wait for it.
beforeEach(() => send('POST', `${sandbox.origin}/__sandbox/reset`));

const loyalty = (method: string, p: string, body?: unknown) =>
  send(method, `${sandbox.loyaltyUrl}${p}`, { body, headers: { authorization: '' } });
/**
 * The type is only a cast; nothing checks the shape of the reply.
 */
const control = async <T>(p: string) => (await send('GET', `${sandbox.origin}/__sandbox${p}`)).json as T;
/**
 * The encoding matters for "+48 600 777 888": a bare plus in a query is read as a space, so it has
 * to travel as %2B.
 */
const latestCode = async (phone: string) =>
  (await control<{ code: string }>(`/sms?phone=${encodeURIComponent(phone)}`)).code;
const sendToken = (body: object) => loyalty('POST', '/users/phone-verification/send_token/', body);
const verify = (body: object) => loyalty('POST', '/users/phone-verification/verify_token/', body);

describe('phone verification', () => {
  it('makes a fresh code per request; the older one stops working and each works once', async () => {
    await sendToken({ phone: '600777888' });
    const first = await latestCode('600777888');
    await sendToken({ phone: '600777888' });
    // Asks with another spelling of the same number, which must lead to the same phone.
    const second = await latestCode('+48 600 777 888');
    // Two codes in a row may happen to be equal, and then the first would not be wrong. In that
    // case the next number is taken, modulo 10,000 and padded to four digits: "0041" gives "0042"
    // and "9999" gives "0000".
    const wrong = first === second ? String((Number(first) + 1) % 10_000).padStart(4, '0') : first;
    expect((await verify({ phone: '600777888', token: wrong })).status).toBe(400);
    // The failed try just before must not have used up the valid code.
    const verified = await verify({ phone: '600777888', token: second });
    expect(verified.status).toBe(200);
    expect((verified.json as { token: string }).token).toMatch(/^[0-9a-f]{24}$/);
    expect((await verify({ phone: '600777888', token: second })).status).toBe(400);
  });

  it("sends a card's code to the holder's phone, answers it masked, and verifies by the card alone", async () => {
    const sent = await sendToken({ customer_code: '2900000034567' });
    // Only the first and last three digits stay readable: 48600300400 becomes 486***400.
    expect(sent.json).toEqual({ phone: '486***400' });
    const code = await latestCode('48600300400');
    // No phone is sent here; the card alone has to lead to the number the code went to.
    const verified = await verify({ customer_code: '2900000034567', token: code });
    expect(verified.json).toMatchObject({ phone: '48600300400', customer_code: '2900000034567' });
    expect((await sendToken({ customer_code: '2900000099999' })).status).toBe(400);
  });
});

describe('registration and activation', () => {
  const email = 'nowy.klient@example.pl';
  const password = 'Remont2026';
  // Fetches a new code and phone token on each call, as a code works once. The phone in the
  // registration is the one the token was issued for.
  const register = async () => {
    await sendToken({ phone: '48600777888' });
    const verified = (await verify({ phone: '48600777888', token: await latestCode('48600777888') }))
      .json as { token: string };
    return loyalty('POST', '/users/register/register/', {
      korvano_shop_id: 5,
      communication_email_sms: true,
      consent_marketing: true,
      consent_push: true,
      consent_regulations: true,
      email,
      last_name: 'Nowy',
      name: 'Adam',
      password,
      phone: '48600777888',
      token_phone: verified.token,
    });
  };
  const mails = () => control<{ kind: string; token: string }[]>(`/mail?email=${email}`);
  const loyaltySignIn = () => loyalty('POST', '/users/token/', { email, password });

  it('keeps a new account unconfirmed: loyalty refuses it with 403, m-commerce lets it in', async () => {
    expect((await register()).status).toBe(201);
    expect(await control(`/customers?email=${email}`)).toMatchObject({
      phone: '48600777888',
      korvano_shop_id: 5,
      email_verified: false,
    });
    // The password is right, so the refusal is a 403 for the unconfirmed address and not the 401
    // of a failed sign-in.
    expect((await loyaltySignIn()).status).toBe(403);
    const mc = await send('POST', `${sandbox.mCommerceUrl}/customers/login`, {
      body: { ...CLIENT, grant_type: 'password', password, source: 'normal', username: email },
    });
    expect(mc.status).toBe(200);
  });

  it('confirms the address only with one of its mailed activation tokens', async () => {
    await register();
    await loyalty('POST', '/users/email-verification/resend_token/', { email });
    const sent = await mails();
    // One mail comes from the registration and one from the request to resend.
    expect(sent.map((m) => m.kind)).toEqual(['activation', 'activation']);
    expect((await loyalty('GET', '/users/email-verification/verify_token/?token=abc')).status).toBe(400);
    expect(
      (await loyalty('GET', `/users/email-verification/verify_token/?token=${sent[0].token}`)).status,
    ).toBe(200);
    expect((await loyaltySignIn()).status).toBe(200);
    // A confirmed account gets no further activation mail.
    await loyalty('POST', '/users/email-verification/resend_token/', { email });
    expect(await mails()).toHaveLength(2);
  });

  it('mails a reset link only to a known address, answering every address alike', async () => {
    const known = await loyalty(
      'POST',
      '/users/reset_password/',
      JSON.stringify({ email: 'anna.nowak@example.pl' }),
    );
    const unknown = await loyalty('POST', '/users/reset_password/', { email: 'nikt@example.pl' });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    // Status and body must match, or a caller could tell from the reply which addresses have an
    // account. Only the mailbox shows the difference.
    expect(known.json).toEqual(unknown.json);
    expect(
      (await control<{ kind: string }[]>('/mail?email=anna.nowak@example.pl')).map((m) => m.kind),
    ).toEqual(['password_reset']);
    expect(await control('/mail?email=nikt@example.pl')).toEqual([]);
  });
});
