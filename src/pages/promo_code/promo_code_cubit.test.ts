/** @jest-environment node */
import {
  CommonActionsBloc,
  type CommonActionsEvent,
  RefreshCouponsAfterUpdateRequested,
  ShowPromoCodeUpdatedSnackBarRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { NetworkError } from '@/errors';
import { CartMapper } from '@/mappers/cart_mappers';
import { BaseResponse } from '@/networking/models/base_response';
import { CartPromoCodeVyr, CartVyr } from '@/networking/models_vyr/cart/cart_vyr';
import { unauthorizedLogoutCallback } from '@/networking/unauthorized_logout_callback';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkCartRepositoryVyr, type CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { AddCartItemRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import { PromoCodeAction } from './promo_code_action';
import {
  PromoCodeApplyInFailed,
  PromoCodeCubit,
  PromoCodeFailure,
  type PromoCodeState,
  PromoCodeUpdateInProgress,
  PromoCodeUpdateSuccess,
} from './promo_code_cubit';

/** The member's name ("add") of an action's text form ("PromoCodeAction.add"). */
const memberName = (action: PromoCodeAction) => action.slice('PromoCodeAction.'.length);

/** The events the cubit hands to the action bus, by name. */
function busEvents(bus: CommonActionsBloc): string[] {
  // Filled as events arrive, so a test can take the array before it starts the change and compare
  // it afterwards.
  const seen: string[] = [];
  // Bound before the spy replaces the method; calling bus.add from inside the mock would call the
  // mock again without end.
  const add = bus.add.bind(bus);
  jest.spyOn(bus, 'add').mockImplementation((event: CommonActionsEvent) => {
    seen.push(
      event instanceof ShowPromoCodeUpdatedSnackBarRequested
        ? `snackBar ${memberName(event.promoCodeAction)}`
        : event instanceof RefreshCouponsAfterUpdateRequested
          ? 'refreshCoupons'
          : event.constructor.name,
    );
    // Still passes the event on, so the real bus handles it as usual.
    add(event);
  });
  return seen;
}

/**
 * One line per state, such as "PromoCodeUpdateSuccess add"; a state without an action shows "-".
 */
const describeState = (state: PromoCodeState) =>
  `${state.constructor.name} ${state.action === null ? '-' : memberName(state.action)}`;

describe('PromoCodeCubit: the requests of a change', () => {
  /** A cart in memory that records its calls; `discount` is the discount total of its replies. */
  function fakeCart(codes: readonly string[], discount: number) {
    // Holds the requests in the order they are made, each as a method and its code, so a list
    // comparison also checks the sequence.
    const calls: string[] = [];
    const cart = (promo: readonly string[]) =>
      BaseResponse.fromJson(CartVyr, {
        promo_codes: promo.map((code) => ({ code })),
        discount_total: discount,
      });
    // Resolver of the one POST that is kept waiting; null until that request arrives.
    let held: (() => void) | null = null;
    const repository = {
      getCart: async () => {
        calls.push('GET');
        // Reads give the starting codes even after a deletion, as the fake keeps no running cart;
        // what matters here is which requests are made.
        return cart(codes);
      },
      deletePromoCode: async (body: CartPromoCodeVyr) => {
        calls.push(`DELETE ${body.code}`);
        return cart([]);
      },
      addPromoCode: async (body: CartPromoCodeVyr) => {
        calls.push(`POST ${body.code}`);
        // Only this code waits until release is called; the others are answered at once. The call
        // is recorded before the wait, so it is in the list even while held.
        if (body.code === 'WOLNY') await new Promise<void>((resolve) => (held = resolve));
        return cart([body.code ?? '']);
      },
    } as unknown as CartRepositoryVyr;
    return { calls, repository, release: () => held?.() };
  }

  // Each row traces one path through the add: read the cart, delete its codes in turn, post the
  // new one. The walk breaks at the first blank code, so with ' ' and 'B' no DELETE is sent, not
  // even for B. The snack bar depends on the discount of the last reply: 500 reaches the threshold
  // of 1, 0 does not, while the refresh is asked for in both cases.
  it.each<[string, string[], string, number, string[], string[]]>([
    // name, codes on the cart, typed code, discount of the reply, requests, bus events
    [
      'two codes go first, in order',
      ['A', 'B'],
      'NOWY',
      500,
      ['GET', 'DELETE A', 'DELETE B', 'POST NOWY'],
      ['snackBar add', 'refreshCoupons'],
    ],
    [
      'a blank first code stops the walk',
      [' ', 'B'],
      'NOWY',
      500,
      ['GET', 'POST NOWY'],
      ['snackBar add', 'refreshCoupons'],
    ],
    [
      'an empty typed code is sent as it is',
      [],
      '',
      500,
      ['GET', 'POST '],
      ['snackBar add', 'refreshCoupons'],
    ],
    [
      'an accepted code without a discount gets no snack bar',
      ['A'],
      ' KOD ',
      0,
      ['GET', 'DELETE A', 'POST  KOD '],
      ['refreshCoupons'],
    ],
  ])('%s', async (_name, codes, typed, discount, requests, events) => {
    const { calls, repository } = fakeCart(codes, discount);
    const bus = new CommonActionsBloc();
    const seen = busEvents(bus);
    const cubit = new PromoCodeCubit(repository, bus);
    const states = recordStates(cubit);
    await cubit.updatePromoCode(typed, PromoCodeAction.add);
    expect(calls).toEqual(requests);
    // The same two states for every row: neither a blank code, an empty text nor a missing
    // discount changes the outcome.
    expect(states.map(describeState)).toEqual([
      'PromoCodeUpdateInProgress add',
      'PromoCodeUpdateSuccess add',
    ]);
    expect(seen).toEqual(events);
  });

  it('does not keep two calls apart: a second press while the first change runs makes its own change', async () => {
    const { calls, repository, release } = fakeCart([], 100);
    const cubit = new PromoCodeCubit(repository, new CommonActionsBloc());
    const first = cubit.updatePromoCode('WOLNY', PromoCodeAction.add);
    // Lets the first call get past its GET and reach the held POST, so the second one really
    // starts in the middle of it.
    await flushPromises();
    const second = cubit.updatePromoCode('INNY', PromoCodeAction.add);
    release();
    await Promise.all([first, second]);
    // Sorted, because only the set of requests matters and not how the two calls interleave. Two
    // GETs and two POSTs show that neither call was dropped or merged.
    expect([...calls].sort()).toEqual(['GET', 'GET', 'POST INNY', 'POST WOLNY']);
  });
});

// Runs the cubit with the real network repository against a sandbox server, so the replies, the
// error mapping and the cart left behind are checked together.
describe('PromoCodeCubit against the sandbox', () => {
  const sandbox = setUpRepositorySandbox();
  let repository: NetworkCartRepositoryVyr;
  let bus: CommonActionsBloc;
  let seen: string[];
  let cubit: PromoCodeCubit;
  let states: PromoCodeState[];

  // Each test starts from a cart with one product line and the code RABAT10. An add therefore has
  // one old code to take off, and a removal has one to remove.
  beforeEach(async () => {
    repository = new NetworkCartRepositoryVyr(sandbox.vyr.client);
    await repository.addCartItem(new AddCartItemRequestVyr(10040, 2));
    await repository.addPromoCode(new CartPromoCodeVyr({ code: 'RABAT10' }));
    // Drops the record of the setup requests, so that a check of the wire sees just what the cubit
    // sent.
    sandbox.seen.length = 0;
    // The cubit and the recorder come after the setup, so neither states nor bus events contain
    // anything from it.
    bus = new CommonActionsBloc();
    seen = busEvents(bus);
    cubit = new PromoCodeCubit(repository, bus);
    states = recordStates(cubit);
  });
  afterEach(() => {
    // This callback is shared by the whole module; clearing it keeps a handler from carrying over
    // into the next test.
    unauthorizedLogoutCallback.current = null;
  });

  // Asks the server afresh instead of trusting the cubit's state, so it shows what the cart really
  // holds after the change.
  const serverCodes = async () =>
    CartMapper.mapToCartModel((await repository.getCart()).data).promoCodes.map((code) => code.code);

  it('replaces the code and reports the discount', async () => {
    await cubit.updatePromoCode('KORVANO20', PromoCodeAction.add);
    expect(states.map(describeState)).toEqual([
      'PromoCodeUpdateInProgress add',
      'PromoCodeUpdateSuccess add',
    ]);
    // Index 1 is the final state: the recorder starts with the progress state and leaves out the
    // initial one.
    expect((states[1] as PromoCodeUpdateSuccess).cart.discountTotal).toBeGreaterThan(0);
    expect(seen).toEqual(['snackBar add', 'refreshCoupons']);
    expect(await serverCodes()).toEqual(['KORVANO20']);
  });

  // RABAT10 is deleted before NIEMA is posted and refused. The change is not rolled back, so the
  // cart ends with no code, and the flag set by the deletion is what triggers the refresh.
  it('a refused code leaves the cart without the code it replaced, and the pages read the cart again', async () => {
    await cubit.updatePromoCode('NIEMA', PromoCodeAction.add);
    expect(states.map(describeState)).toEqual([
      'PromoCodeUpdateInProgress add',
      'PromoCodeApplyInFailed add',
    ]);
    expect(seen).toEqual(['refreshCoupons']);
    expect(await serverCodes()).toEqual([]);
    // The wire shows the order: the old code comes off first, and nothing is sent to put it back
    // after the refusal.
    expect(sandbox.wire('/carts/promo-codes').map((r) => `${r.method} ${JSON.parse(r.body).code}`)).toEqual([
      'DELETE RABAT10',
      'POST NIEMA',
    ]);
  });

  // The fault hits only the POST, so RABAT10 is already off when it strikes. The dropped
  // connection carries no error reply; the cubit then reads the cart, does not find KORVANO20 and
  // reports a failure. The other two are error replies and end as refusals without that lookup.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    // The code it replaced is off the cart: the pages that show the cart read it again.
    ['a dropped connection', { kind: 'drop' }, 'PromoCodeFailure add', ['refreshCoupons']],
    // A 401 and a 403 reach the cubit as error replies: refusals, not failures of the way; the old code is off.
    ['a 401', { kind: 'unauthorized' }, 'PromoCodeApplyInFailed add', ['refreshCoupons']],
    ['a 403', { kind: 'forbidden' }, 'PromoCodeApplyInFailed add', ['refreshCoupons']],
  ])('%s while the code goes in', async (_name, fault, last, events) => {
    // Limited to one request, so the reads that follow get through.
    await sandbox.fault({ ...fault, method: 'POST', path: '/m-commerce/carts/promo-codes', times: 1 });
    await cubit.updatePromoCode('KORVANO20', PromoCodeAction.add);
    expect(states.map(describeState)).toEqual(['PromoCodeUpdateInProgress add', last]);
    // Applies to the dropped connection alone, the one row that ends in this state; the network
    // error sits inside the dialog error.
    if (states[1] instanceof PromoCodeFailure) expect(states[1].error.error).toBeInstanceOf(NetworkError);
    expect(seen).toEqual(events);
    expect(await serverCodes()).toEqual([]);
  });

  // Here the server carries out the change and only the reply is lost or spoiled. The cubit reads
  // the cart and compares it with the request: the code must be on it after an add and off it
  // after a removal. The comparison ignores case and outer spaces, though the lower-case row also
  // shows the cart keeping the code as typed.
  it.each<[string, PromoCodeAction, string, Record<string, unknown>, string[]]>([
    // name, action, code, fault of its request, codes the cart holds then
    [
      'a dropped connection after the code went in',
      PromoCodeAction.add,
      'KORVANO20',
      { kind: 'drop' },
      ['KORVANO20'],
    ],
    [
      'a time-out after the code went in',
      PromoCodeAction.add,
      'KORVANO20',
      { kind: 'timeout' },
      ['KORVANO20'],
    ],
    [
      'a gateway failure after the code went in',
      PromoCodeAction.add,
      'korvano20',
      { kind: 'server-error' },
      ['korvano20'],
    ],
    ['a reply that cannot be read', PromoCodeAction.add, 'KORVANO20', { kind: 'wrong-types' }, ['KORVANO20']],
    ['a dropped connection after the removal', PromoCodeAction.remove, 'RABAT10', { kind: 'drop' }, []],
  ])(
    '%s: the cart tells the change was made, and it is reported so',
    async (_name, action, code, fault, codes) => {
      // Aims the fault at the request that makes the change; in an add, the DELETE of the old code
      // goes through untouched.
      const method = action === PromoCodeAction.add ? 'POST' : 'DELETE';
      await sandbox.fault({
        ...fault,
        afterHandling: true,
        method,
        path: '/m-commerce/carts/promo-codes',
        times: 1,
      });
      // Only this row waits for a time limit to run out, so the limit is cut to keep the test
      // quick.
      if (fault.kind === 'timeout') sandbox.shortenTimeouts();
      await cubit.updatePromoCode(code, action);
      const name = memberName(action);
      expect(states.map(describeState)).toEqual([
        `PromoCodeUpdateInProgress ${name}`,
        `PromoCodeUpdateSuccess ${name}`,
      ]);
      // This cart comes from the lookup after the lost reply, and it must be as complete as one
      // from a normal answer.
      expect((states[1] as PromoCodeUpdateSuccess).cart.promoCodes.map((c) => c.code)).toEqual(codes);
      expect(seen).toEqual([`snackBar ${name}`, 'refreshCoupons']);
      expect(await serverCodes()).toEqual(codes);
    },
  );

  // The code is off on the server, but nothing can confirm it: the lookup fails too and counts as
  // no cart. The cubit then reports the failure without a snack bar and leaves it to the pages to
  // read the cart again.
  it('a lost reply and a cart that cannot be read: the failure, and the pages read the cart again', async () => {
    await sandbox.fault({
      kind: 'drop',
      afterHandling: true,
      method: 'DELETE',
      path: '/m-commerce/carts/promo-codes',
      times: 1,
    });
    // A removal does not read the cart beforehand, so this single fault falls on the lookup and
    // not on an earlier GET.
    await sandbox.fault({ kind: 'drop', method: 'GET', path: '/m-commerce/carts', times: 1 });
    await cubit.updatePromoCode('RABAT10', PromoCodeAction.remove);
    expect(states.map(describeState)).toEqual([
      'PromoCodeUpdateInProgress remove',
      'PromoCodeFailure remove',
    ]);
    expect(seen).toEqual(['refreshCoupons']);
  });

  // No discount is needed here: a removal asks for the snack bar whatever total the reply carries,
  // unlike an add.
  it('removes the code and always asks for the snack bar', async () => {
    await cubit.updatePromoCode('RABAT10', PromoCodeAction.remove);
    expect(states.map(describeState)).toEqual([
      'PromoCodeUpdateInProgress remove',
      'PromoCodeUpdateSuccess remove',
    ]);
    expect(seen).toEqual(['snackBar remove', 'refreshCoupons']);
    expect(await serverCodes()).toEqual([]);
  });

  // Both actions meet the same refused DELETE: the removal sends it at once, the add after reading
  // the cart. In the add the error ends the walk before the new code is posted, so RABAT10 stays.
  it.each<[string, PromoCodeAction]>([
    ['a refused removal', PromoCodeAction.remove],
    ['a new code whose old one the cart refuses to give up', PromoCodeAction.add],
  ])('%s is a refusal that leaves the code, and the cart on screen stands', async (_name, action) => {
    await sandbox.fault({
      kind: 'client-error',
      method: 'DELETE',
      path: '/m-commerce/carts/promo-codes',
      times: 1,
      body: { message: ['Kodu nie można teraz usunąć.'] },
    });
    await cubit.updatePromoCode(action === PromoCodeAction.add ? 'KORVANO20' : 'RABAT10', action);
    const last = states[states.length - 1];
    expect(last).toBeInstanceOf(PromoCodeApplyInFailed);
    expect(await serverCodes()).toEqual(['RABAT10']);
    expect(states[0]).toBeInstanceOf(PromoCodeUpdateInProgress);
    // No code came off before the refusal, so there is nothing for the pages to reload and the bus
    // stays silent.
    expect(seen).toEqual([]);
  });
});
