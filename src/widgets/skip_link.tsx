import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A link that takes the keyboard past repeated content to `target`. The phones' screen readers move by headings
 * and containers of their own, so on a phone it is nothing.
 */
export function SkipLink(_props: { readonly label: string; readonly target: RefObject<View | null> }) {
  return null;
}
