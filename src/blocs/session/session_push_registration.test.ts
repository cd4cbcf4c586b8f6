/** @jest-environment node */
import { BuildSettingsStore } from '@/configuration/build_settings';
import { FakeMethodChannels, REDLINK_CHANNEL_NAME, RedlinkMessaging } from '@/platform/push_service';
import {
  InProcessNotificationPermission,
  NotificationPermissions,
  NotificationPermissionStatus,
} from '@/platform/notification_permission';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkDevicesRepository, NetworkNotificationsRepository } from '@/repositories/user_repositories';
import { flushPromises, recordStates, until } from '@/testing/bloc_test_utils';
import type { SessionStorage } from '@/storages/session_storage';

import {
  MessagingBloc,
  MessagingDeviceRegistered,
  MessagingRegisterDeviceRequested,
} from '../messaging/messaging_bloc';
import { InProcessIntentStream, InProcessMessagingClient } from '../messaging/messaging_platform';
import { NotificationsDataBloc } from '../notifications_data/notifications_data_bloc';
import {
  CreateTokenRequested,
  SessionActive,
  SessionBloc,
  SessionInactive,
  SignOutRequested,
} from './session_bloc';
import { appSessionStorage, customerSignInReplies } from '@/testing/session_support';

/**
 * Supplies the loyalty client used by the repositories and records the requests it sends in
 * `seen`, which `deviceCalls` reads.
 */
const sandbox = setUpRepositorySandbox();
const push = FakeMethodChannels.get(REDLINK_CHANNEL_NAME);
const marketing = FakeMethodChannels.get(BuildSettingsStore.current.marketingChannelName);

// Permission is granted for both tests, so when no device is registered, a refused permission
// cannot be the reason.
beforeEach(() => {
  push.reset();
  marketing.reset();
  const permission = new InProcessNotificationPermission();
  permission.status = NotificationPermissionStatus.granted;
  NotificationPermissions.override(permission);
});

/** The holders as the root screen makes them, with the route coordinator's push rule between them. */
function appHolders() {
  // Both holders get the same storage and devices objects. The messaging side therefore sees the
  // tokens the session side writes or clears, and a spy on either object catches calls from both.
  const storage = appSessionStorage();
  const devices = new NetworkDevicesRepository(sandbox.loyalty.client);
  const redlink = new RedlinkMessaging('android');
  const notifications = new NotificationsDataBloc(
    new NetworkNotificationsRepository(sandbox.loyalty.client),
    storage,
  );
  const messaging = new MessagingBloc(
    devices,
    new InProcessMessagingClient(),
    notifications,
    redlink,
    storage,
    {
      intents: new InProcessIntentStream(),
      platformOS: 'android',
    },
  );
  const session = new SessionBloc(devices, redlink, storage);
  // Neither holder knows the other; this listener is the only link from a session start to a
  // device registration. Guest sessions are filtered out here already.
  session.listen((state) => {
    if (state instanceof SessionActive && !state.isGuest)
      messaging.add(new MessagingRegisterDeviceRequested());
  });
  return { storage, devices, messaging, session };
}

/** Counts the sign-in checks the storage has answered: the last step before a token is registered or dropped. */
function answeredSignInChecks(storage: SessionStorage): () => number {
  // The original method is bound before the spy replaces it; looking it up inside the mock would
  // make the mock call itself without end.
  const check = storage.isUserLoggedIn.bind(storage);
  let answered = 0;
  jest.spyOn(storage, 'isUserLoggedIn').mockImplementation(async () => {
    const signedIn = await check();
    // Raised only after the real check has answered, so a waiting test knows the result exists and
    // not merely that the question was asked.
    answered++;
    return signedIn;
  });
  // A function is returned because a plain number would stay at 0 for the caller.
  return () => answered;
}

/**
 * Keeps only device requests, as method, path and parsed body. An empty body, as in the DELETE,
 * becomes null because `JSON.parse('')` throws.
 */
const deviceCalls = () =>
  sandbox.seen
    .filter((request) => request.url.startsWith('/loyalty/notifications/devices'))
    .map((request) => [request.method, request.url, request.body === '' ? null : JSON.parse(request.body)]);

describe('push registration of a customer session', () => {
  it('registers the device when a customer session starts and removes it at sign-out', async () => {
    const { storage, devices, messaging, session } = appHolders();
    const messagingStates = recordStates(messaging);
    const sessionStates = recordStates(session);
    // Set before the sign-in, since the registration that follows SessionActive asks for the token
    // without further input from the test.
    push.answer('getToken', 'fcm-device-1');
    const replies = await customerSignInReplies(sandbox);

    session.add(new CreateTokenRequested(replies.loyalty, replies.mCommerce));
    // Waits on the messaging states, not the session's: SessionActive arrives first and only sets
    // the registration going.
    await until(() => messagingStates.length > 0);
    expect(messagingStates).toEqual([new MessagingDeviceRegistered()]);
    expect(deviceCalls()).toEqual([
      ['POST', '/loyalty/notifications/devices/', { registration_id: 'fcm-device-1', type: 'android' }],
    ]);

    session.add(new SignOutRequested(false));
    // SessionInactive is the last step of sign-out, after device removal, clearing and the
    // marketing logout, so this one wait covers the checks below.
    await until(() => sessionStates[sessionStates.length - 1] instanceof SessionInactive);
    expect(deviceCalls()[1]).toEqual(['DELETE', '/loyalty/notifications/devices/fcm-device-1/', null]);
    expect(await storage.isUserLoggedIn()).toBe(false);
    expect(marketing.invocations.map((call) => call.method)).toEqual(['logout']);

    // A token the push service refreshes after the sign-out is not registered for anybody.
    const createDevice = jest.spyOn(devices, 'createDevice');
    // Installed after the sign-out, so the check made by `unregisterDevice` is not counted and the
    // first count belongs to the refreshed token.
    const answered = answeredSignInChecks(storage);
    await push.deliver('onToken', 'fcm-device-2');
    await until(() => answered() > 0, { what: 'the sign-in check of the refreshed token' });
    // A registration would start only after the check has answered; this gives it the chance to
    // happen before its absence is asserted.
    await flushPromises();
    expect(createDevice).not.toHaveBeenCalled();
    // Still the POST and the DELETE from earlier, with nothing added for the second token.
    expect(deviceCalls()).toHaveLength(2);
    await messaging.close();
  });

  it('a guest session registers nothing', async () => {
    const { storage, devices, messaging } = appHolders();
    const createDevice = jest.spyOn(devices, 'createDevice');
    const answered = answeredSignInChecks(storage);
    push.answer('getToken', 'fcm-device-1');
    // No customer signs in here, and the event is added directly, bypassing the listener in
    // `appHolders`. What is tested is the messaging side's own sign-in check.
    messaging.add(new MessagingRegisterDeviceRequested());
    await until(() => answered() > 0, { what: 'the sign-in check of the device token' });
    await flushPromises();
    expect(createDevice).not.toHaveBeenCalled();
    expect(deviceCalls()).toEqual([]);
    await messaging.close();
  });
});
