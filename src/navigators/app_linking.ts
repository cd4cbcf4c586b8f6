import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from './global_navigator';

/** On the phone links are read by the app's own link handling, not by the navigator. */
export function appLinking(): LinkingOptions<AppParamList> | undefined {
  return undefined;
}
