import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** Marks a route's box, so that a scope can tell the other routes' boxes from its own and its parents'. */
const SCOPE_ATTRIBUTE = 'data-route-scope';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

const isShown = (element: Element): boolean => element.getClientRects().length > 0;

/**
 * Whether the focus was lost to the route being shown: it is on nothing, or on an element of another route (the one
 * just covered or closed) rather than of this route or of a route around it (a tab bar around a tab's stack).
 */
function focusLeftBehind(scope: HTMLElement): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || !active.isConnected || !isShown(active)) return true;
  if (scope.contains(active)) return false;
  const around = active.closest(`[${SCOPE_ATTRIBUTE}]`);
  return around !== null && !around.contains(scope);
}

function focusElement(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * On the web a route shown by a push takes the keyboard's focus on its first heading (or on its own box), and a
 * route shown again once the one above it closed gives the focus back to the control that had it (the one that
 * opened the other route). The focus moves only when it was left behind on the other route; a control of this route
 * or a tab bar around it keeps it.
 */
export function RouteFocusScope({
  focused,
  children,
}: {
  readonly focused: boolean;
  readonly children: React.ReactNode;
}) {
  const box = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    const scope = box.current as unknown as HTMLElement | null;
    if (scope === null) return undefined;
    scope.setAttribute(SCOPE_ATTRIBUTE, '');
    const remember = (event: FocusEvent) => {
      const target = event.target;
      // The innermost route keeps what was focused in it.
      if (target instanceof HTMLElement && target.closest(`[${SCOPE_ATTRIBUTE}]`) === scope)
        lastFocused.current = target;
    };
    scope.addEventListener('focusin', remember);
    return () => scope.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    if (!focused) return undefined;
    const returning = shownBefore.current;
    shownBefore.current = true;
    // After the frame in which the stack showed this route and hid the other.
    const frame = requestAnimationFrame(() => {
      const scope = box.current as unknown as HTMLElement | null;
      if (scope === null || !focusLeftBehind(scope)) return;
      const opener = lastFocused.current;
      if (returning && opener !== null && opener.isConnected && scope.contains(opener) && isShown(opener)) {
        focusElement(opener);
        return;
      }
      const heading = Array.from(scope.querySelectorAll<HTMLElement>(HEADINGS)).find(isShown);
      focusElement(heading ?? scope);
    });
    return () => cancelAnimationFrame(frame);
  }, [focused]);

  return (
    <View ref={box} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
