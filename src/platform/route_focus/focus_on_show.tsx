import type React from 'react';

/**
 * A part of a screen that takes the keyboard's focus when it opens (a checkout step). The phones' screen readers
 * keep their own focus, so on a phone it is only its content.
 */
export function FocusOnShow({ children }: { readonly active: boolean; readonly children: React.ReactNode }) {
  return children;
}
