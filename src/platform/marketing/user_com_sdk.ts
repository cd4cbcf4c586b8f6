import type { MethodChannel } from '../push_service/method_channel';
import { createMethodChannel } from '../push_service/platform_method_channel';

/** The platform side of the marketing-automation SDK: one channel with the standard codec. */
export interface UserComSdkPlatform {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** The platform implementation over the SDK's channel, whose name is a setting shared with the native side. */
export class MethodChannelUserComSdk implements UserComSdkPlatform {
  constructor(private readonly channel: MethodChannel) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.channel.invokeMethod(method, args);
  }
}

/** The channel's name when the build names none. */
export const defaultMarketingChannelName = 'pl.korvano.app/marketing_automation';

let channelName = defaultMarketingChannelName;
let platform: UserComSdkPlatform | null = null;

function current(): UserComSdkPlatform {
  if (platform === null) platform = new MethodChannelUserComSdk(createMethodChannel(channelName));
  return platform;
}

/** Sends without waiting; a failure of the channel is not reported back. */
function send(method: string, args?: unknown): void {
  current()
    .invokeMethod(method, args)
    .catch(() => undefined);
}

/** The app's wrapper of the marketing-automation SDK. */
export const UserComSdk = {
  /** The process-wide platform implementation (tests may replace it). */
  get platform(): UserComSdkPlatform {
    return current();
  },
  set platform(next: UserComSdkPlatform) {
    platform = next;
  },

  /** Names the SDK's channel (a setting of the build); the start-up calls it before any other call. */
  setChannelName(name: string): void {
    if (name === channelName) return;
    channelName = name;
    platform = null;
  },

  initialize(apiKey: string, baseUrl: string): void {
    send('initialize', { apiKey, baseURL: baseUrl, shouldTrackActivities: true });
  },

  /** Debug logging of the SDK is off in every build. */
  setDebug(): void {
    send('setDebug', false);
  },

  /** Registers the signed-in customer; an absent answer counts as false. */
  async registerCustomer(id: string, firstName: string, lastName: string, email: string): Promise<boolean> {
    const answer = await current().invokeMethod('registerCustomer', {
      ID: id,
      FIRST_NAME: firstName,
      LAST_NAME: lastName,
      EMAIL: email,
    });
    return answer === true;
  },

  sendClickEvent(message: string, time: string, pushId: string, title: string): void {
    send('sendClickEvent', { PUSH_ID: pushId, TITLE: title, MESSAGE: message, OCCURRED_AT: time });
  },

  logout(): void {
    send('logout');
  },
};
