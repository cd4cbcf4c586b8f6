/*
 * Checks the marketing wrapper from its public calls down to the channel: a fake method channel
 * records what `UserComSdk` sends and gives back prepared answers. The cases share that one
 * channel, so it is reset before each of them.
 */
import { BuildSettingsStore } from '@/configuration/build_settings';
import { flushPromises } from '@/testing/bloc_test_utils';

import { FakeMethodChannels } from '../push_service/method_channel';
import { UserComSdk } from './user_com_sdk';

/**
 * The wrapper has to open its channel under this same name, or the invocations read below would
 * not be its own.
 */
const channel = FakeMethodChannels.get(BuildSettingsStore.current.marketingChannelName);

beforeEach(() => channel.reset());

describe('UserComSdk', () => {
  it('sends the calls without results as their channel methods', async () => {
    UserComSdk.setDebug();
    UserComSdk.initialize('k'.repeat(64), 'https://marketing.test');
    UserComSdk.sendClickEvent('Nowa promocja', '1700000000000', '42', 'Tytuł');
    UserComSdk.logout();
    // These calls return nothing to await, so pending promises are flushed before the record is
    // read.
    await flushPromises();
    expect(channel.invocations).toEqual([
      { method: 'setDebug', arguments: false },
      {
        method: 'initialize',
        arguments: { apiKey: 'k'.repeat(64), baseURL: 'https://marketing.test', shouldTrackActivities: true },
      },
      {
        method: 'sendClickEvent',
        arguments: { PUSH_ID: '42', TITLE: 'Tytuł', MESSAGE: 'Nowa promocja', OCCURRED_AT: '1700000000000' },
      },
      { method: 'logout', arguments: null },
    ]);
  });

  // Only an exact `true` counts as registered: a null answer gives false, not null.
  it.each([
    [true, true],
    [null, false],
    [false, false],
  ])('registerCustomer answered %j gives %j', async (answer, expected) => {
    channel.answer('registerCustomer', answer);
    expect(await UserComSdk.registerCustomer('C-1', 'Jan', 'Kowalski', 'jan@example.pl')).toBe(expected);
    expect(channel.invocations[0].arguments).toEqual({
      ID: 'C-1',
      FIRST_NAME: 'Jan',
      LAST_NAME: 'Kowalski',
      EMAIL: 'jan@example.pl',
    });
  });

  it('keeps a failing channel away from callers of the calls without results', async () => {
    channel.answer('logout', () => {
      throw new Error('no SDK');
    });
    // A rejected send would surface after the call has returned, so the flush below keeps the test
    // running long enough to meet it.
    expect(() => UserComSdk.logout()).not.toThrow();
    await flushPromises();
  });
});
