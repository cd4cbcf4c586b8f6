import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a view's subtree out of the keyboard's reach while `outOfReach` holds, and gives it back when it no longer
 * does. A phone's view has no such mark: hidden from the accessibility tree (which the caller does), it is out of the
 * screen reader's reach and of iOS's keyboard access, which walks that tree. The web twin marks the element inert.
 */
export function useKeyboardReach(_view: RefObject<View | null>, _outOfReach: boolean): void {}
