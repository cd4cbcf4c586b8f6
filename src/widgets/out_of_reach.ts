import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useKeyboardReach } from './keyboard_reach';

/**
 * Takes a view's subtree out of the keyboard's reach once `outOfReach` holds (a view on its way out, which never
 * comes back), as `useKeyboardReach` does. The web twin also takes its controls' names away.
 */
export function useOutOfReach(view: RefObject<View | null>, outOfReach: boolean): void {
  useKeyboardReach(view, outOfReach);
}
