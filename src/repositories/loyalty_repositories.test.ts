/** @jest-environment node */
import { ApiError, UnauthorizedError, UnknownError } from '@/errors';
import { RedlinkDevice, RedlinkDeviceType } from '@/networking/models/devices/redlink_device';
import { UnimplementedError } from '@/networking/json';
import { UpdateConsentsRequest } from '@/networking/requests/user_requests';
import {
  AccountPromotionsMapper,
  CouponModelListMapper,
  PromotionModelListMapper,
  ReceiptsSummaryMapper,
  ThresholdListMapper,
  VouchersCouponModelListMapper,
} from '@/mappers/coupon_mappers';
import { HttpClientError } from '@/packages/velmora_dio/velmora_dio';
import { ProfileMapper } from '@/mappers/profile_mappers';
import { SectionListMapper, BannerListMapper } from '@/mappers/home_mappers';
import { ShopDetailsMapper } from '@/mappers/shop_details_mappers';

import {
  NetworkBannersRepository,
  NetworkCouponsRepository,
  NetworkPromotionsRepository,
  NetworkSectionsRepository,
  NetworkShopRepository,
} from './loyalty_repositories';
import { appErrorOf, setUpRepositorySandbox } from '@/testing/repository_sandbox';
import {
  NetworkDevicesRepository,
  NetworkNotificationsRepository,
  NetworkUserRepository,
} from './user_repositories';

const sandbox = setUpRepositorySandbox();
/**
 * The client is reached through a function, so a test reads `sandbox.loyalty.client` while it runs
 * and not once when the module loads.
 */
const client = () => sandbox.loyalty.client;

describe('loyalty account repositories', () => {
  // Covers a read and a partial write on the same path. The mapper stands between the repository's
  // record and the checked field, so the test also fails when the reply no longer fits the profile
  // model.
  it('reads the signed-in profile and changes only the consent keys', async () => {
    await sandbox.signInLoyalty();
    const users = new NetworkUserRepository(client());
    const profile = ProfileMapper.mapToProfileModel((await users.profile()).data);
    expect(profile.email).toBe('jan.kowalski@example.pl');

    const reply = await users.updateConsents(new UpdateConsentsRequest({ consentMarketing: true }));
    expect(reply.status).toBeLessThan(300);
    // The profile read above goes to the same path as the change, so the recorded requests are
    // narrowed to the PATCH before its body is looked at.
    const [patch] = sandbox.wire('/users/profile/').filter((r) => r.method === 'PATCH');
    // One set consent must give exactly one key in the body. If the unset consents were sent as
    // null, more keys would appear here and the server could take them as changes.
    expect(Object.keys(JSON.parse(patch.body))).toEqual(['consent_marketing']);
  });

  it('encodes the typed e-mail, posts the reset e-mail as a JSON text and reads the phone prefixes', async () => {
    const users = new NetworkUserRepository(client());
    // The plus sign is the point of this address: in a query string a bare "+" is commonly read as
    // a space. It therefore has to leave as %2B, and the "@" as %40, for the server to check the
    // address that was typed.
    const exists = await users.checkEmailExist('jan+dom@example.pl');
    expect(typeof exists.data.result).toBe('boolean');
    expect(sandbox.wire('/check_email_exists/')[0].url).toContain('email=jan%2Bdom%40example.pl');

    await users.resetPassword('jan.kowalski@example.pl');
    // The repository builds this body as text itself. One parse must give the object; if the
    // client encoded the text a second time, the parse would give a string and the comparison
    // would fail.
    expect(JSON.parse(sandbox.wire('/users/reset_password/')[0].body)).toEqual({
      email: 'jan.kowalski@example.pl',
    });

    expect((await users.getPhonePrefixes()).data.length).toBeGreaterThan(0);
  });

  // Signing in comes first, then the device is created and removed under the same registration id,
  // so the test leaves no registration of its own behind.
  it('registers and unregisters the device on folded paths and reads the inbox', async () => {
    await sandbox.signInLoyalty();
    const devices = new NetworkDevicesRepository(client());
    const created = await devices.createDevice(
      new RedlinkDevice({ registrationId: 'tok-1', type: RedlinkDeviceType.android }),
    );
    expect(created.data.registrationId).toBe('tok-1');
    await devices.unregisterDevice('tok-1');
    // The registration id is part of the path when the device is removed. Creating it posts to a
    // path without the id, so the DELETE is the one entry expected under this path.
    expect(sandbox.wire('/notifications/devices/tok-1/').map((r) => [r.method, r.url])).toEqual([
      ['DELETE', '/loyalty/notifications/devices/tok-1/'],
    ]);

    const notifications = new NetworkNotificationsRepository(client());
    const inbox = (await notifications.pushes()).data;
    const unread = (await notifications.getUnreadCount()).data.count;
    expect(typeof unread).toBe('number');
    // An empty inbox is a valid reply, and then there is no id to mark as read. With at least one
    // notification, the first one's id must show up in the path of exactly one request.
    if (inbox.length > 0) {
      await notifications.markRead(inbox[0].id!);
      expect(sandbox.wire(`/notifications/pushes/${inbox[0].id}/read/`)).toHaveLength(1);
    }
    await notifications.deleteMultiple(true);
    // The read filter travels in the query of the DELETE, so the full URL is compared and not just
    // the path.
    expect(sandbox.wire('/notifications/pushes/delete/')[0].url).toBe(
      '/loyalty/notifications/pushes/delete/?is_read=true',
    );
  });

  // A row holds the words for the test's title, the fault to set up and the error class expected
  // for it. A further failure kind needs just another row.
  it.each([
    ['a server failure', { kind: 'server-error' }, UnknownError],
    ['a refused session', { kind: 'unauthorized' }, UnauthorizedError],
  ])('passes on %s of the profile as the app error kind', async (_, rule, kind) => {
    // The row's fault is joined with the profile path and limited to one use, so that it is meant
    // for the request on the next line and not for later ones.
    await sandbox.fault({ ...rule, path: '/loyalty/users/profile/', times: 1 });
    expect(await appErrorOf(new NetworkUserRepository(client()).profile())).toBeInstanceOf(kind);
  });

  // Covers the repository's own check of the reply's shape, as opposed to a failure reported by
  // the server.
  it('fails the inbox read when the reply is an object instead of a list', async () => {
    await sandbox.signInLoyalty();
    // Status 200 matters here: the request itself succeeds, so the rejection has to come from the
    // array check in `pushes`. The body holds a list under `results`, a shape that list replies
    // have elsewhere, yet the inbox must not accept it.
    await sandbox.fault({
      kind: 'client-error',
      status: 200,
      body: { results: [] },
      path: '/loyalty/notifications/pushes/',
      times: 1,
    });
    await expect(new NetworkNotificationsRepository(client()).pushes()).rejects.toBeInstanceOf(
      UnimplementedError,
    );
  });
});

describe('coupon, home and store repositories of the loyalty API', () => {
  // Checks the paths that the two activation flags and the coupon code are turned into. A real id
  // from the list is used for the activations.
  it('lists and activates coupons on the folded paths', async () => {
    await sandbox.signInLoyalty();
    const coupons = new NetworkCouponsRepository(client());
    const list = CouponModelListMapper.mapToCouponModels((await coupons.getCoupons()).data);
    expect(list.length).toBeGreaterThan(0);
    const id = list[0].id!;
    // The server may refuse an activation or a code, depending on the state of the coupon. Such
    // refusals are swallowed because the test is about the URLs that were sent.
    await coupons.activateCoupon(id, true, false).catch(() => undefined);
    await coupons.activateCoupon(id, false, false).catch(() => undefined);
    await coupons.markAsUsed('  AB12 ').catch(() => undefined);
    // The requests are compared in the order they were sent. The first call passes `online` as
    // false but still gives online=true, since the cart decides; the second gives online=false
    // without a source. The spaces around AB12 are gone. The POST filter leaves out the read of
    // the list.
    expect(
      sandbox.seen.filter((r) => r.method === 'POST' && r.url.includes('/coupons/')).map((r) => r.url),
    ).toEqual([
      `/loyalty/coupons/${id}/activate/?online=true&activation_source=cart`,
      `/loyalty/coupons/${id}/activate/?online=false`,
      '/loyalty/coupons/AB12/mark_as_used/',
    ]);
  });

  it('reads a store’s guest coupons, the voucher promotions and a coupon that does not exist', async () => {
    const coupons = new NetworkCouponsRepository(client());
    // This call comes before the sign-in on purpose: a guest has no session, and the store id is
    // all the request carries.
    await coupons.getCouponsForShopAsGuest('145');
    expect(sandbox.wire('/coupons/anonymous/')[0].url).toBe('/loyalty/coupons/anonymous/?shop_id=145');

    await sandbox.signInLoyalty();
    const promotions = PromotionModelListMapper.mapToPromotionModels(
      (await coupons.getVouchersPromotions()).data,
    );
    expect(promotions.length).toBeGreaterThan(0);
    expect(sandbox.wire('/vouchers/promotions/')[0].url).toBe('/loyalty/coupons/vouchers/promotions/');

    // The id is meant to match no coupon, so the read must reject with an `ApiError` and not
    // resolve with an empty record.
    const missing = await appErrorOf(coupons.getCoupon(987654));
    expect(missing).toBeInstanceOf(ApiError);
  });

  // Walks through the whole flow against one promotion. The steps build on each other: a promotion
  // not yet joined is found, joined, and then its dependent data is read.
  it('joins a voucher promotion: 409 before joining, then the registration, thresholds, summary and vouchers', async () => {
    await sandbox.signInLoyalty();
    const coupons = new NetworkCouponsRepository(client());
    const promotions = PromotionModelListMapper.mapToPromotionModels(
      (await coupons.getVouchersPromotions()).data,
    );
    let id: number | null = null;
    for (const promotion of promotions) {
      // The catch turns a rejection into a plain value, so one variable holds either the reply of
      // a joined promotion or the error of one not joined. The loop skips the former and stops at
      // the first of the latter.
      const before = await coupons.accountPromotions(promotion.id!).catch((error: unknown) => error);
      if (before instanceof HttpClientError) {
        expect(before.response?.status).toBe(409);
        id = promotion.id;
        break;
      }
    }
    // Without a promotion left to join, the rest of the test would have nothing to work on, so it
    // stops with a clear message. The check also narrows `id` from `number | null` to `number` for
    // the calls below.
    if (id === null) throw new Error('The sandbox customer has joined every promotion');

    // The registration has to come before the next read: the same GET that answered 409 in the
    // loop now has to return a record.
    await coupons.addAccountPromotions(id);
    const joined = AccountPromotionsMapper.mapToAccountPromotionsModel(
      (await coupons.accountPromotions(id)).data,
    );
    expect([joined.isRegistered, joined.promotionId]).toEqual([true, id]);
    const thresholds = ThresholdListMapper.mapToThresholdModels((await coupons.getThresholds(id)).data);
    expect(thresholds[0].couponThresholds.length).toBeGreaterThan(0);
    // There is no expectation on the summary; the step passes when the reply can be read and
    // mapped without an error.
    ReceiptsSummaryMapper.mapToReceiptsSummaryModel((await coupons.getReceiptsSummary(id)).data);
    const vouchers = VouchersCouponModelListMapper.mapToVouchersCouponModels(
      (await coupons.getVouchersCoupons(id)).data,
      id,
    );
    // The promotion id is handed to the mapper along with the records, and this checks that it
    // ends up on the vouchers. A list without vouchers passes as well.
    expect(vouchers.every((v) => v.promotionId === id)).toBe(true);
  });

  it('reads the home sections, banners, newsletters and a store’s details', async () => {
    const sections = SectionListMapper.mapToSectionModels(
      (await new NetworkSectionsRepository(client()).getSections()).data,
    );
    expect(sections.length).toBeGreaterThan(0);
    const banners = new NetworkBannersRepository(client());
    expect(BannerListMapper.mapToBannerModels((await banners.getBannersList()).data).length).toBeGreaterThan(
      0,
    );
    // Called for the request it sends; its reply is not examined.
    await banners.getBannersPlusList();
    // Both banner reads share one path and differ by the query alone, so the two URLs are listed
    // in call order: first the plain one, then the one with plus=true.
    expect(sandbox.wire('/pages/home/banners/').map((r) => r.url)).toEqual([
      '/loyalty/pages/home/banners/',
      '/loyalty/pages/home/banners/?plus=true',
    ]);
    const newsletters = await new NetworkPromotionsRepository(client()).getPromotionalNewsletter();
    expect(Array.isArray(newsletters.data)).toBe(true);

    const shops = new NetworkShopRepository(client());
    // The store details need a code that exists, so it is taken from the live store list of the
    // sandbox instead of being written into the test.
    const code = await firstStoreCode();
    const details = ShopDetailsMapper.mapToShopDetailsModel((await shops.detailsShop(code)).data);
    expect(details.shopCode).not.toBe('');
  });

  // Guards against merging or caching reads inside the repositories. Anyone who adds such sharing
  // will see this test fail.
  it('asks the server for every read, also for readers of the store, its guest coupons and the sections at once', async () => {
    const code = await firstStoreCode();
    const shops = new NetworkShopRepository(client());
    const coupons = new NetworkCouponsRepository(client());
    const sections = new NetworkSectionsRepository(client());
    // The equal reads are started together, before any of them can finish. That is the case in
    // which a shared pending request would hide the second call.
    await Promise.all([
      shops.detailsShop(code),
      shops.detailsShop(code),
      coupons.getCouponsForShopAsGuest('1'),
      coupons.getCouponsForShopAsGuest('1'),
      sections.getSections(),
      sections.getSections(),
    ]);
    // Three kinds of read, two calls of each, so two recorded requests per path. A count of 1
    // would mean that two callers were given one request.
    expect([
      sandbox.wire(`/shops/${code}/`).length,
      sandbox.wire('/coupons/anonymous/').length,
      sandbox.wire('/pages/home/sections/').length,
    ]).toEqual([2, 2, 2]);
  });

  // The banner read has no handling of its own for failures, so a 503 must come out as the same
  // error kind as the server failure of the profile above.
  it('passes on an unavailable server when reading the banners', async () => {
    await sandbox.fault({
      kind: 'server-error',
      status: 503,
      path: '/loyalty/pages/home/banners/',
      times: 1,
    });
    expect(await appErrorOf(new NetworkBannersRepository(client()).getBannersList())).toBeInstanceOf(
      UnknownError,
    );
  });
});

/** The code of the first store of the m-commerce store list (the key of the loyalty store details). */
async function firstStoreCode(): Promise<string> {
  const reply = await sandbox.vyr.client.get('/pos/list');
  // The list may arrive as a bare array or as an object with the array under `elements`; both are
  // brought to one array below, and a missing `elements` counts as no stores.
  const list = reply.data as { code?: string }[] | { elements?: { code?: string }[] };
  const stores = Array.isArray(list) ? list : (list.elements ?? []);
  return stores[0]?.code ?? '';
}
