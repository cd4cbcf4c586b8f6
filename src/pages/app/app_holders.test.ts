/*
 * Tests the two listeners that empty customer data when a session ends. Each test hands a listener
 * a fake session holder and a fake target holder, emits session states by hand, and reads the
 * events collected in the target's added list. Nothing handles those events here, so the tests
 * prove what is requested and not that any voucher or banner disappears.
 */
import { SessionActive, SessionBloc, SessionInactive, type SessionState } from '@/blocs/session/session_bloc';
import { ClearVoucherRequested, VouchersBloc } from '@/blocs/vouchers/vouchers_bloc';
import { fakeHolder } from '@/testing/fake_holder';

import {
  CouponsNotificationsBloc,
  CouponsNotificationsRemoveAllNotificationsRequested,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';

import { clearCouponNoticesWhenSessionEnds, clearVouchersWhenSessionEnds } from './app_holders';

describe('clearVouchersWhenSessionEnds', () => {
  it('clears the vouchers at every end of a session, forced or not, and at no start', () => {
    const session = fakeHolder(SessionBloc, new SessionInactive(false) as SessionState);
    // No state of this holder is read, only its added events, so undefined can stand in for one.
    const vouchers = fakeHolder(VouchersBloc, undefined as never);
    clearVouchersWhenSessionEnds(session, vouchers);
    session.emit(new SessionActive(false));
    // Still empty although the session began as SessionInactive: subscribing to the fake does not
    // replay the state it already holds.
    expect(vouchers.added).toEqual([]);
    session.emit(new SessionInactive(false));
    session.emit(new SessionActive(true));
    session.emit(new SessionInactive(true));
    // Two ends give two events, one for the plain end and one for the forced end; the two starts
    // add none.
    expect(vouchers.added).toEqual([new ClearVoucherRequested(), new ClearVoucherRequested()]);
  });
});

describe('clearCouponNoticesWhenSessionEnds', () => {
  it('removes every coupon banner at each end of a session, a forced one included', () => {
    const session = fakeHolder(SessionBloc, new SessionInactive(false) as SessionState);
    const notices = fakeHolder(CouponsNotificationsBloc, undefined as never);
    clearCouponNoticesWhenSessionEnds(session, notices);
    session.emit(new SessionActive(false));
    expect(notices.added).toEqual([]);
    session.emit(new SessionInactive(true));
    expect(notices.added).toEqual([new CouponsNotificationsRemoveAllNotificationsRequested()]);
  });
});
