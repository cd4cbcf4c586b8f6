/*
 * Supplies a stream that stays silent until `deliver` is called.
 */
import { InProcessIntentStream, type IntentStream } from './launch_intent';

export function createPlatformIntentStream(): IntentStream {
  return new InProcessIntentStream();
}
