import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view and its controls out of the keyboard's reach while `inert` holds. The phones' screen readers follow
 * the accessibility tree alone (`aria-hidden`), so on a phone it does nothing.
 */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
