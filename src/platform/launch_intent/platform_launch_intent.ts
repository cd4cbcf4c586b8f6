/*
 * Supplies the fake source, which answers null until given an intent.
 */
import { FakeLaunchIntentSource, type LaunchIntentSource } from './launch_intent';

export function createPlatformLaunchIntentSource(): LaunchIntentSource {
  return new FakeLaunchIntentSource();
}
