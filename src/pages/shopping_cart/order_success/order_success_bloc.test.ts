/*
 * Drives OrderSuccessBloc with a scripted repository, a stubbed session and fake time, and checks
 * how often it reads the order and which states it emits. Each test builds its own bloc through
 * setUp, sends an event, advances the clock and then inspects the recorded reads and states. The
 * foreground listener is replaced by a function the test calls itself, so returning to the app
 * needs no platform event. The notification permission is a shared object that is set back to
 * denied before each test.
 */
import { BaseResponse } from '@/networking/models/base_response';
import { OrderResponseVyr } from '@/networking/models_vyr/order/order_response_vyr';
import {
  InProcessNotificationPermission,
  NotificationPermissions,
  NotificationPermissionStatus,
} from '@/platform/notification_permission';
import type { OrdersRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import type { SessionStorage } from '@/storages/session_storage';
import { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import { advanceTime, recordStates } from '@/testing/bloc_test_utils';

import { OrderSuccessArguments } from '@/routing/arguments/order_success_arguments';
import {
  GetOrderDetailsRequested,
  OrderSuccessBloc,
  OrderSuccessDetailLoaded,
  type OrderSuccessState,
} from './order_success_bloc';

type Reply = 'paid' | 'unpaid' | 'pickUp';

/**
 * Builds the order as the server would send it. A pickUp reply keeps the unpaid status name, so
 * that case can settle only through its payment type.
 */
function orderJson(reply: Reply) {
  return {
    id: 77,
    number: 'KOR/2026/000077',
    sub_number: '1',
    payment: {
      id: 1,
      display_name: 'x',
      amount: 0,
      type: { code: reply === 'pickUp' ? 'odbior' : 'przelewy24' },
    },
    payment_status: { name: reply === 'paid' ? 'Opłacone' : 'Nieopłacone' },
  };
}

/**
 * Replies are given in the order of the reads, and the last one repeats. The defaults describe a
 * signed-in customer with order 77; passing info as null stands for a checkout that returned no
 * order.
 */
function setUp(
  replies: Reply[],
  {
    signedIn = true,
    info = new CartOrderInfoModel({
      id: 77,
      number: 'KOR/2026/000077',
      subNumber: '1',
    }) as CartOrderInfoModel | null,
  } = {},
) {
  // Holds the fake-clock time of each read, so both the number of reads and their spacing can be
  // checked.
  const reads: number[] = [];
  const repository = {
    getOrderDetails: async (id: string) => {
      reads.push(Date.now());
      // The model's id is the number 77, while the repository expects it as a string.
      expect(id).toBe('77');
      // The current read is already counted, so the first uses index 0. With the single reply
      // "unpaid", the fourth read gives min(3, 0) = 0 and gets "unpaid" again.
      const reply = replies[Math.min(reads.length - 1, replies.length - 1)];
      return BaseResponse.fromJson(OrderResponseVyr, orderJson(reply));
    },
  } as unknown as OrdersRepositoryVyr;
  const session = { isUserLoggedIn: async () => signedIn } as unknown as SessionStorage;
  let resume: () => void = () => {};
  // The fourth argument takes the place of appForeground: it keeps the bloc's callback for the
  // test to call and returns an unsubscribe function that does nothing.
  const bloc = new OrderSuccessBloc(new OrderSuccessArguments(info), repository, session, (onResumed) => {
    resume = onResumed;
    return () => {};
  });
  const states: OrderSuccessState[] = recordStates(bloc);
  return { bloc, reads, states, resume: () => resume() };
}

const permission = new InProcessNotificationPermission();

// Fake timers come first so that the waits between reads run on the test's clock, and the
// permission is reset because one test grants it.
beforeEach(() => {
  jest.useFakeTimers();
  permission.status = NotificationPermissionStatus.denied;
  NotificationPermissions.override(permission);
});
afterEach(() => jest.useRealTimers());

describe('OrderSuccessBloc', () => {
  it.each([
    ['paid at the third read', ['unpaid', 'unpaid', 'paid'] as Reply[], 3, true],
    ['paid in the store', ['pickUp'] as Reply[], 1, false],
    ['never paid', ['unpaid'] as Reply[], 6, false],
  ])('reads a signed-in customer’s order until it settles: %s', async (_name, replies, reads, paid) => {
    const t = setUp(replies);
    t.bloc.add(new GetOrderDetailsRequested());
    // Six reads have five waits of 1000 ms between them, so ten seconds would reveal a seventh
    // read.
    await advanceTime(10_000);
    expect(t.reads).toHaveLength(reads);
    for (let i = 1; i < t.reads.length; i++) expect(t.reads[i] - t.reads[i - 1]).toBeGreaterThanOrEqual(1000);
    // Unsettled replies are not emitted along the way; the screen gets one loaded state at the end
    // of the reading.
    expect(t.states).toHaveLength(1);
    const loaded = t.states[0] as OrderSuccessDetailLoaded;
    expect(loaded.isPaid).toBe(paid);
    expect(loaded.userLoggedIn).toBe(true);
    await t.bloc.close();
  });

  it('shows a guest’s order as the checkout knew it, without reading it', async () => {
    const t = setUp(['paid'], { signedIn: false });
    t.bloc.add(new GetOrderDetailsRequested());
    await advanceTime(10);
    // The script would have answered "paid", so an empty list and the unpaid result below both
    // show that the guest's order came from the checkout data.
    expect(t.reads).toEqual([]);
    const loaded = t.states[0] as OrderSuccessDetailLoaded;
    expect(loaded.order.orderFullNumber).toBe('KOR/2026/000077 - 1');
    expect([loaded.isPaid, loaded.userLoggedIn]).toEqual([false, false]);
  });

  it('shows the text without a number when the order reply carried no order', async () => {
    const t = setUp(['paid'], { info: null });
    t.bloc.add(new GetOrderDetailsRequested());
    await advanceTime(10);
    expect(t.reads).toEqual([]);
    expect(t.states[0]).toBeInstanceOf(OrderSuccessDetailLoaded);
    expect((t.states[0] as OrderSuccessDetailLoaded).order.orderFullNumber).toBe('');
  });

  it('reads the notification permission again when the app comes back to the foreground', async () => {
    const t = setUp(['paid']);
    t.resume(); // before the order is read: nothing changes
    t.bloc.add(new GetOrderDetailsRequested());
    await advanceTime(10);
    expect((t.bloc.state as OrderSuccessDetailLoaded).notificationsGranted).toBe(false);
    // Changing the permission emits nothing by itself; the state follows only after the resume
    // below.
    permission.status = NotificationPermissionStatus.granted;
    t.resume();
    await advanceTime(10);
    // Exactly two states: the loaded order and its copy with the new permission. The resume sent
    // before loading added none.
    expect(t.states.map((s) => (s as OrderSuccessDetailLoaded).notificationsGranted)).toEqual([false, true]);
  });
});
