/*
 * Holds two independent process-wide sources, one for the intent that started the app and one for
 * those arriving later, each created on first read.
 */
import type { IntentStream, LaunchIntentSource } from './launch_intent';
import { createPlatformLaunchIntentSource } from './platform_launch_intent';
import { createPlatformIntentStream } from './platform_received_intents';

export * from './launch_intent';

let shared: LaunchIntentSource | null = null;
let received: IntentStream | null = null;

export const LaunchIntents = {
  get shared(): LaunchIntentSource {
    if (shared === null) shared = createPlatformLaunchIntentSource();
    return shared;
  },
  override(source: LaunchIntentSource | null): void {
    shared = source;
  },
};

/** The intents that reach the running app. */
export const ReceivedIntents = {
  get shared(): IntentStream {
    if (received === null) received = createPlatformIntentStream();
    return received;
  },
  // Changes later reads of `shared` only: a listener already registered stays on the old stream
  // until its own unsubscribe function runs.
  override(stream: IntentStream | null): void {
    received = stream;
  },
};
