/** "/__sandbox": controls for tests (faults, token lifetime, reset). Not part of either API. */
import { z } from 'zod';

import type { Sandbox } from './context';
import { faultRuleSchema } from './faults';
import { asRecord, created, HttpError, noContent, notFound, ok, parseBody, Router } from './http';
import { normalPhone, World } from './world';

const settingsSchema = z.object({
  tokenTtlSeconds: z.int().min(1).max(31_536_000).optional(),
  refreshTtlSeconds: z.int().min(1).max(31_536_000).optional(),
  tokenBackdateSeconds: z.int().min(0).max(31_536_000).optional(),
});

export function controlRoutes(sb: Sandbox): Router {
  return (
    new Router()
      .get('/faults', () => ok(sb.faults.list()))
      .post('/faults', (ctx) => created(sb.faults.add(parseBody(ctx, faultRuleSchema))))
      .delete('/faults', () => {
        sb.faults.clear();
        return noContent();
      })
      .post('/settings', (ctx) => {
        const settings = parseBody(ctx, settingsSchema);
        if (settings.tokenTtlSeconds !== undefined) sb.tokens.accessTtlSeconds = settings.tokenTtlSeconds;
        if (settings.refreshTtlSeconds !== undefined)
          sb.tokens.refreshTtlSeconds = settings.refreshTtlSeconds;
        if (settings.tokenBackdateSeconds !== undefined)
          sb.tokens.accessBackdateSeconds = settings.tokenBackdateSeconds;
        return ok({
          tokenTtlSeconds: sb.tokens.accessTtlSeconds,
          refreshTtlSeconds: sb.tokens.refreshTtlSeconds,
          tokenBackdateSeconds: sb.tokens.accessBackdateSeconds,
        });
      })
      // What the contact form received: the messages and the sizes of the uploaded files by reference.
      .get('/contact-messages', () =>
        ok({ messages: sb.world.contactMessages, uploads: Object.fromEntries(sb.world.uploads) }),
      )
      // The latest text message sent to a phone (a card's code goes to its holder's phone).
      .get('/sms', (ctx) => {
        const phone = normalPhone(ctx.query.get('phone') ?? '');
        if (!phone) throw new HttpError(400, { phone: ['Podaj numer telefonu.'] });
        const sent = sb.world.sentSms.filter((sms) => sms.phone === phone);
        if (sent.length === 0) throw notFound('Nie wysłano SMS-a na ten numer.');
        return ok({ ...sent[sent.length - 1], count: sent.length });
      })
      // The mails sent to an address, oldest first.
      .get('/mail', (ctx) => {
        const email = (ctx.query.get('email') ?? '').trim().toLowerCase();
        if (!email) throw new HttpError(400, { email: ['Podaj adres e-mail.'] });
        return ok(sb.world.outbox.filter((m) => m.to === email));
      })
      // An account's state as the server keeps it (no password).
      .get('/customers', (ctx) => {
        const customer = sb.world.customerByEmail(ctx.query.get('email') ?? '');
        if (!customer) throw notFound('Nie znaleziono konta.');
        return ok({
          email: customer.email,
          name: customer.name,
          last_name: customer.lastName,
          phone: customer.phone,
          customer_code: customer.customerCode,
          korvano_shop_id: customer.shopId,
          consents: customer.consents,
          email_verified: customer.emailVerified,
        });
      })
      // A customer's wish lists as the server keeps them; asking opens the customer's session, which seeds them.
      .get('/wish-lists', (ctx) => {
        const customer = sb.world.customerByEmail(ctx.query.get('email') ?? '');
        if (!customer) throw notFound('Nie znaleziono konta.');
        const subject = `customer:${customer.id}`;
        sb.world.session(subject);
        return ok(
          sb.world.wishLists
            .filter((l) => l.owner === subject)
            .map((l) => ({ id: l.id, name: l.name, description: l.description, product_ids: l.productIds })),
        );
      })
      // A customer's notifications inbox: how many are left unread, and each one's read flag.
      .get('/notifications', (ctx) => {
        const customer = sb.world.customerByEmail(ctx.query.get('email') ?? '');
        if (!customer) throw notFound('Nie znaleziono konta.');
        const { notifications } = sb.world.loyaltyOf(customer);
        return ok({
          unread: notifications.filter((n) => !n.isRead).length,
          notifications: notifications.map((n) => ({ id: n.id, title: n.title, is_read: n.isRead })),
        });
      })
      // The web shop's documents opened, oldest first.
      .get('/document-visits', () => ok(sb.world.documentVisits))
      // The orders placed, read only: by the e-mail of the ordering customer's data, or all of them.
      .get('/orders', (ctx) => {
        const email = (ctx.query.get('email') ?? '').trim().toLowerCase();
        const orders = sb.world.orders.filter(
          (o) => email === '' || String(asRecord(o.accountAddress).email ?? '').toLowerCase() === email,
        );
        return ok(
          orders.map((o) => ({
            number: o.number,
            transport_group_id: o.transportGroupId,
            payment_group_id: o.paymentGroupId,
            shop_id: o.shopId,
            pickup_point_id: o.pickupPointId ?? null,
            paid: o.paid,
            account_address: o.accountAddress ?? null,
            billing_address: o.billingAddress ?? null,
            transport_address: o.transportAddress,
          })),
        );
      })
      // The length of one customer's coupon activations from now on; a reset of the customer restores 30 minutes.
      .post('/customers/coupon-window', (ctx) => {
        const { email, seconds } = parseBody(
          ctx,
          z.object({ email: z.string(), seconds: z.int().min(1).max(86_400) }),
        );
        const customer = sb.world.customerByEmail(email);
        if (!customer) throw notFound('Nie znaleziono konta.');
        sb.world.loyaltyOf(customer).activationSeconds = seconds;
        return noContent();
      })
      // One customer's coupon activations and the promo codes of their cart, read only.
      .get('/customers/coupons', (ctx) => {
        const customer = sb.world.customerByEmail(ctx.query.get('email') ?? '');
        if (!customer) throw notFound('Nie znaleziono konta.');
        const state = sb.world.loyaltyOf(customer);
        const cart = sb.world.mcSessions.get(`customer:${customer.id}`)?.cart ?? null;
        return ok({
          activations: [...state.activations].map(([id, a]) => ({
            coupon_id: id,
            activated_to: a.to,
            online: a.online,
            source: a.source,
            barcode: a.barcode,
          })),
          used: [...state.usedCoupons],
          cart_promo_code: cart?.promoCode ?? null,
        });
      })
      .post('/customers/reset', (ctx) => {
        const { email } = parseBody(ctx, z.object({ email: z.string() }));
        const customer = sb.world.customerByEmail(email);
        if (customer) sb.world.resetCustomer(customer);
        return noContent();
      })
      .post('/reset', () => {
        sb.world = new World();
        sb.tokens.accessBackdateSeconds = 0;
        sb.faults.clear();
        sb.maker.reset();
        return noContent();
      })
  );
}
