import { NetworkError } from '@/errors';
import { BaseResponse } from '@/networking/models/base_response';
import { NotificationUnreadCount } from '@/networking/models/notifications/notification_records';
import { PushMessage } from '@/networking/models/notifications/push/push_message';
import type { NotificationsRepository } from '@/repositories/user_repositories';
import type { SessionStorage } from '@/storages/session_storage';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import {
  NotificationsDataBloc,
  NotificationsDataError,
  NotificationsDataFetchDataRequested,
  NotificationsDataLoaded,
  NotificationsDataPushMessageAction,
  type NotificationsDataState,
  NotificationsDataTapped,
  NotificationsDataUpdateDataRequested,
} from './notifications_data_bloc';

let sent: string[];
/**
 * The number the count request answers with, or 'fails' to make that request reject.
 */
let count: number | 'fails';
let markReadFails: boolean;
let loggedIn: boolean;
let bloc: NotificationsDataBloc;
let states: NotificationsDataState[];

/**
 * Each call is logged before it can fail, so a rejected request still appears in `sent`.
 */
const repository = {
  getUnreadCount: async () => {
    sent.push('count');
    if (count === 'fails') throw NetworkError.instance;
    return BaseResponse.fromJson(NotificationUnreadCount, { count });
  },
  markRead: async (id: number) => {
    sent.push(`read ${id}`);
    if (markReadFails) throw NetworkError.instance;
    return { status: 200 };
  },
} as unknown as NotificationsRepository;
const session = { isUserLoggedIn: async () => loggedIn } as unknown as SessionStorage;

beforeEach(() => {
  sent = [];
  count = 3;
  markReadFails = false;
  loggedIn = true;
  bloc = new NotificationsDataBloc(repository, session);
  states = recordStates(bloc);
});

/**
 * Reduces states to plain arrays for comparison; a state of another class appears by its class
 * name, so an unexpected one breaks the match instead of vanishing.
 */
const shown = () =>
  states.map((state) => {
    if (state instanceof NotificationsDataLoaded) return ['Loaded', state.unreadCount.count];
    if (state instanceof NotificationsDataPushMessageAction) return ['Action', state.title, state.body];
    if (state instanceof NotificationsDataError) return ['Error', state.error.kind];
    return [state.constructor.name];
  });

/**
 * With null the `app_data` key is left out altogether, not set to null.
 */
const message = (appData: Record<string, unknown> | null) =>
  PushMessage.fromJson({
    title: 'Nowa promocja',
    body: 'Rabat 20%',
    ...(appData ? { app_data: appData } : {}),
  });

describe('NotificationsDataBloc', () => {
  it('fetches the count, shows an equal count once and a set count without a request', async () => {
    bloc.add(new NotificationsDataFetchDataRequested());
    await flushPromises();
    bloc.add(new NotificationsDataFetchDataRequested());
    await flushPromises();
    // No flush follows: this handler emits without awaiting, and the checks below rely on the
    // state being there at once. The second fetch also answered 3, hence a single ['Loaded', 3].
    bloc.add(new NotificationsDataUpdateDataRequested(new NotificationUnreadCount({ count: 4 })));
    expect(sent).toEqual(['count', 'count']);
    expect(shown()).toEqual([
      ['Loaded', 3],
      ['Loaded', 4],
    ]);
  });

  it.each<[string, boolean, number | 'fails', unknown[]]>([
    ['signed out: no count, no request', false, 3, [['Loaded', null]]],
    ['a failed count request', true, 'fails', [['Error', 'NetworkError']]],
  ])('fetch: %s', async (_name, isLoggedIn, answer, expected) => {
    loggedIn = isLoggedIn;
    count = answer;
    bloc.add(new NotificationsDataFetchDataRequested());
    await flushPromises();
    expect(shown()).toEqual(expected);
    expect(sent).toEqual(isLoggedIn ? ['count'] : []);
  });

  // 'read 42' precedes 'count' because the tap handler starts the mark-read first and does not
  // wait for it; 'abc' fails the whole-number check, so only the count is requested.
  it.each<[string, Record<string, unknown> | null, boolean, string[]]>([
    ['a numeric id is marked read', { id: '42', type: 'custom' }, false, ['read 42', 'count']],
    ['a failed mark-read changes nothing', { id: '42' }, true, ['read 42', 'count']],
    ['an id that is no number', { id: 'abc' }, false, ['count']],
    ['no app data', null, false, ['count']],
  ])('tap: %s, then the counter and the action', async (_name, appData, fails, requests) => {
    markReadFails = fails;
    bloc.add(new NotificationsDataTapped(message(appData), false));
    await flushPromises();
    expect(sent).toEqual(requests);
    expect(shown()).toEqual([
      ['Loaded', 3],
      ['Action', 'Nowa promocja', 'Rabat 20%'],
    ]);
    // `shown` compares only title and body, so the message carried by the action, second after the
    // count, is checked here.
    expect((states[1] as NotificationsDataPushMessageAction).pushMessage).toBeInstanceOf(PushMessage);
  });

  it('the same message tapped twice gives two actions; a failed count still gives the action', async () => {
    const tapped = message(null);
    bloc.add(new NotificationsDataTapped(tapped, true));
    await flushPromises();
    // Set only after the first tap has settled, since the count is read when the request runs.
    count = 'fails';
    bloc.add(new NotificationsDataTapped(tapped, true));
    await flushPromises();
    expect(shown()).toEqual([
      ['Loaded', 3],
      ['Action', 'Nowa promocja', 'Rabat 20%'],
      ['Error', 'NetworkError'],
      ['Action', 'Nowa promocja', 'Rabat 20%'],
    ]);
  });
});
