import { Platform } from 'react-native';

import { ChannelMethod, ChannelTimeoutError, ChannelUtil } from './channel_util';
import { PlatformChannelError, type MethodCall } from './method_channel';

export type PushMessageHandler = (message: Record<string, unknown>) => Promise<unknown>;

/** A stream that hands each value to the listeners subscribed at that moment. */
export interface TokenStream {
  listen(listener: (token: string) => void): () => void;
}

const noHandler: PushMessageHandler = async () => undefined;

function asMap(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : {};
}

/** The app's wrapper of the push service's channel. */
export class RedlinkMessaging {
  private onLaunch: PushMessageHandler = noHandler;
  private onMessage: PushMessageHandler = noHandler;
  private onResume: PushMessageHandler = noHandler;
  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor(private readonly platformOS: string = Platform.OS) {}

  /** Installs the three handlers, takes over the channel's calls and configures the SDK. */
  async configure(handlers: {
    onLaunch: PushMessageHandler;
    onMessage: PushMessageHandler;
    onResume: PushMessageHandler;
  }): Promise<void> {
    this.onLaunch = handlers.onLaunch;
    this.onMessage = handlers.onMessage;
    this.onResume = handlers.onResume;
    ChannelUtil.setMethodCallHandler((call) => this.handleChannelMethodCallback(call));
    try {
      await ChannelUtil.invokeMethod(ChannelMethod.configureSDK, { pushOptions: null });
    } catch (error) {
      if (!(error instanceof ChannelTimeoutError)) throw error;
    }
  }

  /** Registers for push; on Android there is nothing to ask. */
  async registerForPush(): Promise<void> {
    if (this.platformOS === 'android') return;
    await ChannelUtil.invokeMethod(ChannelMethod.registerForPush);
  }

  /** The SDK's device token, or null. */
  async getToken(): Promise<string | null> {
    const token = await ChannelUtil.invokeMethod(ChannelMethod.getToken);
    return typeof token === 'string' ? token : null;
  }

  /** The tokens the SDK reports from now on. */
  get onTokenRefresh(): TokenStream {
    return {
      listen: (listener) => {
        this.tokenListeners.add(listener);
        return () => this.tokenListeners.delete(listener);
      },
    };
  }

  private async handleChannelMethodCallback(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case ChannelMethod.onLaunch:
        return this.onLaunch(asMap(call.arguments));
      case ChannelMethod.onMessage:
        return this.onMessage(asMap(call.arguments));
      case ChannelMethod.onResume:
        return this.onResume(asMap(call.arguments));
      case ChannelMethod.onToken:
        if (typeof call.arguments === 'string')
          for (const listener of [...this.tokenListeners]) listener(call.arguments);
        return null;
      default:
        throw new PlatformChannelError('Unrecognized JSON message');
    }
  }
}
