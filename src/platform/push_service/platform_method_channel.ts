import { FakeMethodChannels, type MethodChannel } from './method_channel';

/** Web and tests: the in-process channel of that name. */
export function createMethodChannel(name: string): MethodChannel {
  return FakeMethodChannels.get(name);
}
