/*
 * Joins a named channel to the native module that carries its calls. Outgoing calls go through the
 * module with the channel's name; calls from the SDK arrive as events, run the handler installed
 * last, and are answered by their call id with a result or an error message. Without that native
 * module, the in-process fake of the same name stands in.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import {
  FakeMethodChannels,
  PlatformChannelError,
  type MethodCallHandler,
  type MethodChannel,
} from './method_channel';

/**
 * The native bridge of the app's SDK channels: one module that forwards a call to the SDK behind a channel name,
 * and reports the SDK's calls as events that the app answers by id.
 */
interface MethodChannelsModule extends NativeModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  answerCall(callId: string, result: unknown, errorMessage: string | null): void;
}

interface IncomingCall {
  readonly channel: string;
  readonly callId: string;
  readonly method: string;
  readonly arguments: unknown;
}

const CALL_EVENT = 'KorvanoMethodChannelCall';

export function createMethodChannel(name: string): MethodChannel {
  const module = NativeModules.KorvanoMethodChannels as MethodChannelsModule | undefined;
  if (module === undefined) return FakeMethodChannels.get(name);
  const emitter = new NativeEventEmitter(module);
  let handler: MethodCallHandler | null = null;
  emitter.addListener(CALL_EVENT, (event: IncomingCall) => {
    // Every channel made here listens to the same event name, so calls meant for another channel
    // are dropped unanswered by this one.
    if (event.channel !== name) return;
    const current = handler;
    if (current === null) {
      module.answerCall(event.callId, null, 'No handler');
      return;
    }
    // A handler that resolves to undefined is answered with null; a rejection sends only its
    // message.
    current({ method: event.method, arguments: event.arguments }).then(
      (result) => module.answerCall(event.callId, result ?? null, null),
      (error: unknown) =>
        module.answerCall(event.callId, null, error instanceof Error ? error.message : String(error)),
    );
  });
  return {
    name,
    invokeMethod: async (method, args) => {
      try {
        return await module.invokeMethod(name, method, args ?? null);
      } catch (error) {
        // Only the message survives: callers get one error type whatever the bridge rejected with.
        throw new PlatformChannelError(error instanceof Error ? error.message : String(error));
      }
    },
    setMethodCallHandler: (next) => {
      handler = next;
    },
  };
}
