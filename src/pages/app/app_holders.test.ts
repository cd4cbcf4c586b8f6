import {
  SessionActive,
  SessionBloc,
  SessionInactive,
  type SessionStates,
} from '@/blocs/session/session_bloc';
import { ClearVoucherRequested, VouchersBloc } from '@/blocs/vouchers/vouchers_bloc';
import { fakeHolder } from '@/testing/fake_holder';

import { clearVouchersWhenSessionEnds } from './app_holders';

describe('clearVouchersWhenSessionEnds', () => {
  it('clears the vouchers at every end of a session, forced or not, and at no start', () => {
    const session = fakeHolder(SessionBloc, new SessionInactive(false) as SessionStates);
    const vouchers = fakeHolder(VouchersBloc, undefined as never);
    clearVouchersWhenSessionEnds(session, vouchers);
    session.emit(new SessionActive(false));
    expect(vouchers.added).toEqual([]);
    session.emit(new SessionInactive(false));
    session.emit(new SessionActive(true));
    session.emit(new SessionInactive(true));
    expect(vouchers.added).toEqual([new ClearVoucherRequested(), new ClearVoucherRequested()]);
  });
});
