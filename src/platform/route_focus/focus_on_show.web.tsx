import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const TAB_STOPS = 'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

const isShown = (element: Element): boolean => element.getClientRects().length > 0;

/** Whether the focus is nowhere the customer can see: on the page's body, or on a control that went away. */
function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || !isShown(active);
}

/**
 * On the web, when `active` turns true (a checkout step opens) while the focus was lost (the control that moved
 * the customer on went away), the focus moves to the part's first heading, else its first control.
 */
export function FocusOnShow({
  active,
  children,
}: {
  readonly active: boolean;
  readonly children: React.ReactNode;
}) {
  const box = useRef<View>(null);
  const wasActive = useRef(active);
  // During the commit that opened the part, before anything else may pick a control for the lost focus.
  useLayoutEffect(() => {
    const opened = active && !wasActive.current;
    wasActive.current = active;
    const root = box.current as unknown as HTMLElement | null;
    if (!opened || root === null || !focusLost()) return;
    const target =
      Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).find(isShown) ??
      Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS)).find(isShown);
    if (target === undefined) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  }, [active]);
  return <View ref={box}>{children}</View>;
}
