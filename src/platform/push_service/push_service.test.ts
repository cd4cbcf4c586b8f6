/*
 * Exercises the messaging wrapper against the fake channel registered under the push service's
 * name, the same instance the wrapper reaches through its channel helper. Tests read the recorded
 * calls to see what was sent, script answers for the SDK's side, and deliver calls as the SDK
 * would. A delivery needs `configure` first, since that installs the handler.
 */
import { ChannelTimeoutError, FakeMethodChannels, REDLINK_CHANNEL_NAME, RedlinkMessaging } from '.';

const channel = FakeMethodChannels.get(REDLINK_CHANNEL_NAME);
const sent = () => channel.invocations.map((c) => c.method);
const noop = async () => undefined;

// The fake is shared by all tests here, so recorded calls, scripted answers and the handler must
// not carry over.
beforeEach(() => channel.reset());
afterEach(() => jest.useRealTimers());

describe('RedlinkMessaging', () => {
  it('configures the SDK with empty push options and takes over its calls', async () => {
    const onMessage = jest.fn(async (message: Record<string, unknown>) => `seen ${String(message.id)}`);
    const onLaunch = jest.fn(noop);
    await new RedlinkMessaging('ios').configure({ onLaunch, onMessage, onResume: noop });
    expect(channel.invocations).toEqual([{ method: 'configureSDK', arguments: { pushOptions: null } }]);
    expect(await channel.deliver('onMessage', { id: 7, title: 'Promocja' })).toBe('seen 7');
    expect(onMessage).toHaveBeenCalledWith({ id: 7, title: 'Promocja' });
    // A string is no map, so the handler gets an empty object instead of the raw value.
    await channel.deliver('onLaunch', 'not a map');
    expect(onLaunch).toHaveBeenCalledWith({});
  });

  it('answers an unknown call from the SDK with a failure', async () => {
    await new RedlinkMessaging('ios').configure({ onLaunch: noop, onMessage: noop, onResume: noop });
    // `trackEvent` is a known channel method, but only as an outgoing one: arriving from the SDK
    // it falls to the default branch.
    await expect(channel.deliver('trackEvent', {})).rejects.toThrow('Unrecognized JSON message');
  });

  it('hands a reported token to every current listener, and only those', async () => {
    const messaging = new RedlinkMessaging('ios');
    await messaging.configure({ onLaunch: noop, onMessage: noop, onResume: noop });
    const first: string[] = [];
    const second: string[] = [];
    messaging.onTokenRefresh.listen((t) => first.push(t));
    const stop = messaging.onTokenRefresh.listen((t) => second.push(t));
    await channel.deliver('onToken', 'token-1');
    // Unsubscribing between the two deliveries leaves `second` with token-1 alone.
    stop();
    await channel.deliver('onToken', 'token-2');
    expect(first).toEqual(['token-1', 'token-2']);
    expect(second).toEqual(['token-1']);
  });

  it.each([
    ['android', []],
    ['ios', ['registerForPush']],
  ])('registers for push on %s by sending %j', async (os, expected) => {
    await new RedlinkMessaging(os).registerForPush();
    expect(sent()).toEqual(expected);
  });

  it('reads the token, or null for another answer', async () => {
    channel.answer('getToken', 'abc');
    expect(await new RedlinkMessaging('ios').getToken()).toBe('abc');
    // A number is not a string, so it is read as no token.
    channel.answer('getToken', 12);
    expect(await new RedlinkMessaging('ios').getToken()).toBeNull();
  });

  it('completes configure without error when the SDK never answers, after 15 s', async () => {
    jest.useFakeTimers();
    channel.neverAnswer('configureSDK');
    let done = false;
    const configuring = new RedlinkMessaging('ios')
      .configure({ onLaunch: noop, onMessage: noop, onResume: noop })
      .then(() => {
        done = true;
      });
    // One millisecond short of the 15000 ms limit `configure` must still be pending; the next
    // millisecond fires the time-out, which `configure` swallows.
    await jest.advanceTimersByTimeAsync(14999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await configuring;
    expect(done).toBe(true);
  });

  it('fails getToken with a time-out when the SDK never answers', async () => {
    jest.useFakeTimers();
    channel.neverAnswer('getToken');
    const token = new RedlinkMessaging('ios').getToken();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const checked = expect(token).rejects.toBeInstanceOf(ChannelTimeoutError);
    await jest.advanceTimersByTimeAsync(15000);
    await checked;
  });

  it('passes other configure failures on', async () => {
    // The fake runs this inside its async call, so the throw reaches `configure` as a rejection;
    // not being a time-out, it is rethrown.
    channel.answer('configureSDK', () => {
      throw new Error('SDK refused');
    });
    await expect(
      new RedlinkMessaging('ios').configure({ onLaunch: noop, onMessage: noop, onResume: noop }),
    ).rejects.toThrow('SDK refused');
  });
});
