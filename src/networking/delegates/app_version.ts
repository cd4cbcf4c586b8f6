import * as Application from 'expo-application';

import { platformTraits } from '@/platform/device';

/** What the user-agent header is made of: the phone's system and the app's version name. */
export interface AppIdentity {
  /** "ios" on iOS, "android" otherwise. */
  readonly system: 'ios' | 'android';
  readonly versionName: string;
}

export function currentAppIdentity(): AppIdentity {
  return {
    system: platformTraits.userAgentSystem,
    versionName: Application.nativeApplicationVersion ?? '',
  };
}
