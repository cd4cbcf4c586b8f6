import type { MethodCallHandler, MethodChannel } from './method_channel';
import { createMethodChannel } from './platform_method_channel';

/** The push service's channel. */
export const REDLINK_CHANNEL_NAME = 'pl.redlink.sdk/channel';

/** How long a call over the push-service channel may wait for its answer. */
export const CHANNEL_TIMEOUT_MS = 15000;

/** The methods of the push-service channel, sent and received by these names. */
export enum ChannelMethod {
  configureSDK = 'configureSDK',
  registerForPush = 'registerForPush',
  getToken = 'getToken',
  onLaunch = 'onLaunch',
  onMessage = 'onMessage',
  onResume = 'onResume',
  onToken = 'onToken',
  removeUser = 'removeUser',
  setUser = 'setUser',
  trackEvent = 'trackEvent',
}

/** A channel call that got no answer within the time limit. */
export class ChannelTimeoutError extends Error {
  constructor(method: string) {
    super(`No answer to ${method} within ${CHANNEL_TIMEOUT_MS / 1000} s`);
    this.name = 'TimeoutException';
  }
}

let channel: MethodChannel | null = null;

function redlinkChannel(): MethodChannel {
  if (channel === null) channel = createMethodChannel(REDLINK_CHANNEL_NAME);
  return channel;
}

export const ChannelUtil = {
  /** Sends the method with its arguments; fails with `ChannelTimeoutError` when no answer comes in 15 s. */
  async invokeMethod(method: ChannelMethod, args?: unknown): Promise<unknown> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ChannelTimeoutError(method)), CHANNEL_TIMEOUT_MS);
    });
    try {
      return await Promise.race([redlinkChannel().invokeMethod(method, args), timeout]);
    } finally {
      clearTimeout(timer);
    }
  },

  setMethodCallHandler(handler: MethodCallHandler): void {
    redlinkChannel().setMethodCallHandler(handler);
  },
};
