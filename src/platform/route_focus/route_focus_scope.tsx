import type React from 'react';

/**
 * Where the keyboard's focus goes when a route is shown. The phones' screen readers move their own focus to a new
 * screen and back, so a phone's scope is only its page.
 */
export function RouteFocusScope({
  children,
}: {
  readonly focused: boolean;
  readonly children: React.ReactNode;
}) {
  return children;
}
