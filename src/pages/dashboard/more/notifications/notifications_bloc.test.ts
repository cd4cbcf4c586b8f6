/*
 * Drives the two notification blocs against in-process fakes of the server, the permission and the
 * app lifecycle, and compares the emitted states and the requests sent. Inbox tests start from
 * `setUp`, add events, flush, and then read the recorded states through `summary`. Events are
 * handled asynchronously, so a check made without a flush would see the situation before the
 * handler ran.
 */
import { NetworkError } from '@/errors/app_error';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { AppNotification } from '@/networking/models/notifications/notification_records';
import { InProcessAppLifecycle } from '@/platform/app_lifecycle';
import {
  InProcessNotificationPermission,
  NotificationPermissionStatus,
} from '@/platform/notification_permission';
import type { NotificationsRepository, UserRepository } from '@/repositories/user_repositories';
import { recordStates } from '@/testing/bloc_test_utils';

import {
  NotificationsBloc,
  NotificationsDeleteAllRequested,
  NotificationsDeleteReadRequested,
  NotificationsError,
  NotificationsFetchDataRequested,
  NotificationsLoaded,
  NotificationsMarkAllAsReadRequested,
  NotificationsNotificationTapped,
  NotificationsPermissionButtonPressed,
  NotificationsTapped,
  type NotificationsState,
} from './notifications_bloc';
import {
  NotificationsManagementBloc,
  NotificationsManagementCheckPermissionRequested,
  NotificationsManagementUpdatePermissionRequested,
} from './notifications_management_bloc';

/** Lets every handler started so far, and the events they add, run to their end. */
async function flushPromises(): Promise<void> {
  // A zero timer fires after the promise callbacks already queued, so one round drains a chain of
  // awaits; the further rounds cover follow-up events, such as the reload after a bulk action. A
  // call held by `server.pending` stays waiting.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** An inbox on a fake server: the calls it got, and which of them fail. */
function inbox(initial: { id: number; isRead: boolean }[]) {
  // The records are copied because `markRead` changes them in place, which would otherwise reach
  // the caller's array.
  const server = {
    list: initial.map((n) => ({ ...n })),
    calls: [] as string[],
    failing: new Set<string>(),
    pending: null as Promise<void> | null,
  };
  // The name is logged before the wait and the failure, so failed calls are in `calls` as well.
  // `failing` is looked at after the wait.
  const call = async (name: string) => {
    server.calls.push(name);
    if (server.pending) await server.pending;
    if (server.failing.has(name)) throw new NetworkError();
  };
  const repository = {
    pushes: async () => {
      await call('pushes');
      return new BaseListResponse(
        server.list.map((n) => AppNotification.fromJson({ id: n.id, is_read: n.isRead })),
      );
    },
    // The record changes only if `call` did not throw, so after a failed mark the server still
    // holds it as unread.
    markRead: async (id: number) => {
      await call(`markRead ${id}`);
      server.list.find((n) => n.id === id)!.isRead = true;
    },
    // The bulk calls are logged but leave the list alone, which is why a reload after them still
    // brings `1u,2r`.
    markAllRead: async () => call('markAllRead'),
    deleteMultiple: async () => call('deleteRead'),
    deleteAll: async () => call('deleteAll'),
  } as unknown as NotificationsRepository;
  return { server, repository };
}

/**
 * Starts with the permission granted and records before any event is added. The initial state is
 * not among the recorded ones: the expected lists begin with `loading`.
 */
function setUp(
  initial = [
    { id: 1, isRead: false },
    { id: 2, isRead: true },
  ],
) {
  const { server, repository } = inbox(initial);
  const permission = new InProcessNotificationPermission();
  permission.status = NotificationPermissionStatus.granted;
  const lifecycle = new InProcessAppLifecycle();
  const bloc = new NotificationsBloc(repository, permission, lifecycle);
  const states = recordStates(bloc);
  return { server, permission, lifecycle, bloc, states };
}

/**
 * Writes a state as one short string: `loaded[1u,2r]` is a loaded state with 1 unread and 2 read.
 * States without a list give only their kind, while a failed load, being a `NotificationsLoaded`,
 * reads `error[]`.
 */
function summary(state: NotificationsState): string {
  if (!(state instanceof NotificationsLoaded)) return state.kind;
  const list = state.notifications.map((n) => `${n.id}${n.isRead ? 'r' : 'u'}`).join(',');
  const extra = state instanceof NotificationsNotificationTapped ? ` wasUnread=${state.wasUnread}` : '';
  return `${state.kind}[${list}]${extra}`;
}

describe('NotificationsBloc', () => {
  // The columns are the tapped id, whether its mark fails, the states after the load and the
  // server calls. `wasUnread` tells of the time before the tap, hence `1r` next to
  // `wasUnread=true` in the first row. A notification already read is still sent to the server.
  it.each([
    ['an unread one', 1, false, ['tapped[1r,2r] wasUnread=true'], ['pushes', 'markRead 1']],
    ['a read one', 2, false, ['tapped[1u,2r] wasUnread=false'], ['pushes', 'markRead 2']],
    ['an unread one whose mark fails', 1, true, ['tapped[1u,2r] wasUnread=true'], ['pushes', 'markRead 1']],
  ])('tapping %s', async (_name, id, fails, after, calls) => {
    const t = setUp();
    if (fails) t.server.failing.add(`markRead ${id}`);
    t.bloc.add(new NotificationsFetchDataRequested());
    await flushPromises();
    t.bloc.add(new NotificationsTapped(id));
    await flushPromises();
    expect(t.states.map(summary)).toEqual(['loading', 'loaded[1u,2r]', ...after]);
    expect(t.server.calls).toEqual(calls);
  });

  it.each([
    [new NotificationsMarkAllAsReadRequested(), 'markAllRead'],
    [new NotificationsDeleteReadRequested(), 'deleteRead'],
    [new NotificationsDeleteAllRequested(), 'deleteAll'],
  ])(
    '%p is ignored before the inbox loaded, reloads after success, keeps the list on failure',
    async (event, call) => {
      const t = setUp();
      // The state is still the initial one, so the event is dropped without a call.
      t.bloc.add(event);
      await flushPromises();
      expect(t.server.calls).toEqual([]);
      t.bloc.add(new NotificationsFetchDataRequested());
      await flushPromises();
      t.bloc.add(event);
      await flushPromises();
      expect(t.server.calls).toEqual(['pushes', call, 'pushes']);
      // Set only after the successful round, so the last state comes from the repeated event and
      // has to carry the list of the reload before it.
      t.server.failing.add(call);
      t.bloc.add(event);
      await flushPromises();
      expect(t.states.map(summary).slice(-1)).toEqual(['actionError[1u,2r]']);
    },
  );

  it('a return to the foreground during a fetch shows the kept list first, and over a failed load keeps the error', async () => {
    const t = setUp();
    let release = () => {};
    // The promise runs its function at once, so `release` is the real resolver before the fetch
    // begins, and `pushes` hangs until it is called.
    t.server.pending = new Promise((resolve) => (release = resolve));
    t.bloc.add(new NotificationsFetchDataRequested());
    await flushPromises();
    // The permission handler runs while the fetch still waits. No list has been read yet, so it
    // emits `loaded[]`; the fetch then finishes with `loaded[1u,2r]`.
    t.lifecycle.resume();
    await flushPromises();
    release();
    await flushPromises();
    expect(t.states.map(summary)).toEqual(['loading', 'loaded[]', 'loaded[1u,2r]']);

    t.server.pending = null;
    t.server.failing.add('pushes');
    t.bloc.add(new NotificationsFetchDataRequested());
    await flushPromises();
    const failed = t.states.at(-1);
    t.lifecycle.resume();
    await flushPromises();
    expect(failed).toBeInstanceOf(NotificationsError);
    // The resume builds a new error state with equal props. Finding the very same instance shows
    // that a state equal to the current one is not emitted.
    expect(t.states.at(-1)).toBe(failed);
  });

  it('a second tap on an unread notification whose mark fails again brings no second state', async () => {
    const t = setUp();
    t.server.failing.add('markRead 1');
    t.bloc.add(new NotificationsFetchDataRequested());
    await flushPromises();
    t.bloc.add(new NotificationsTapped(1));
    await flushPromises();
    t.bloc.add(new NotificationsTapped(1));
    await flushPromises();
    // The page lowers the unread counter on each such state: once, as the notification is still unread.
    expect(t.states.map(summary)).toEqual(['loading', 'loaded[1u,2r]', 'tapped[1u,2r] wasUnread=true']);
    // Both taps reach the server, though the second one yields a state equal to the first and is
    // therefore not recorded.
    expect(t.server.calls).toEqual(['pushes', 'markRead 1', 'markRead 1']);
  });

  it('the permission button asks once and shows an empty inbox without fetching; closing stops listening', async () => {
    const t = setUp();
    t.permission.status = NotificationPermissionStatus.denied;
    t.bloc.add(new NotificationsPermissionButtonPressed());
    await flushPromises();
    expect(t.permission.requests).toBe(1);
    expect(t.states.map(summary)).toEqual(['loaded[]']);
    // The status was denied before the press, so this shows that the fake grants the permission
    // when asked.
    expect((t.states[0] as NotificationsLoaded).permissionGranted).toBe(true);
    expect(t.server.calls).toEqual([]);
    await t.bloc.close();
    expect(t.lifecycle.listenerCount).toBe(0);
  });
});

describe('NotificationsManagementBloc', () => {
  it.each([
    ['unchanged', NotificationPermissionStatus.denied, []],
    ['granted in the settings', NotificationPermissionStatus.granted, [{ consent_push: true }]],
  ])('a return from the system settings with the permission %s sends %p', async (_name, after, sent) => {
    const bodies: unknown[] = [];
    const users = { updateConsents: async (request: { toJson(): unknown }) => bodies.push(request.toJson()) };
    const permission = new InProcessNotificationPermission();
    permission.status = NotificationPermissionStatus.denied;
    const bloc = new NotificationsManagementBloc(users as unknown as UserRepository, permission);
    // Both events run while the permission is denied. The `unchanged` row, with its empty list,
    // shows that neither sends a request by itself.
    bloc.add(new NotificationsManagementUpdatePermissionRequested());
    bloc.add(new NotificationsManagementCheckPermissionRequested());
    await flushPromises();
    permission.status = after;
    bloc.add(new NotificationsManagementUpdatePermissionRequested());
    await flushPromises();
    expect(bodies).toEqual(sent);
  });
});
