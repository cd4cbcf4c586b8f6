import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAB_STOP_SELECTOR } from './tab_stops';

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

/**
 * Whether anything on the page has had the focus since it loaded. Until then the app's first route leaves the focus
 * where a loaded page has it, so that the first Tab reaches the page's first stop (its skip link).
 */
let focusMoved = false;
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusin',
    () => {
      focusMoved = true;
    },
    { capture: true, once: true },
  );

/** Whether `element` is gone from sight: removed, undrawn or hidden from the accessibility tree. */
const isGone = (element: HTMLElement): boolean =>
  !element.isConnected || !isShown(element) || element.closest('[aria-hidden="true"]') !== null;

/** The elements of `scope` that Tab stops at, in document order. */
function tabStopsIn(scope: HTMLElement): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(TAB_STOP_SELECTOR)).filter(
    (element) => element.tabIndex >= 0 && !isGone(element),
  );
}

/** The focused control of a route and the Tab stops around it when it took the focus, nearest first. */
interface FocusTrail {
  readonly element: HTMLElement;
  readonly before: readonly HTMLElement[];
  readonly after: readonly HTMLElement[];
}

function trailOf(scope: HTMLElement, element: HTMLElement): FocusTrail {
  const stops = tabStopsIn(scope);
  const at = stops.indexOf(element);
  if (at < 0) return { element, before: [], after: [] };
  return { element, before: stops.slice(0, at).reverse(), after: stops.slice(at + 1) };
}

const follows = (a: Node, b: Node): boolean =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * Where the focus goes once the control that had it went away (a cart line deleted, a step closed, a button turned
 * into another): the first Tab stop now standing where it stood (between the nearest stops left on either side),
 * else the nearest stop left after it, else before it.
 */
function replacementFor(scope: HTMLElement, trail: FocusTrail): HTMLElement | null {
  const previous = trail.before.find((element) => !isGone(element) && scope.contains(element)) ?? null;
  const next = trail.after.find((element) => !isGone(element) && scope.contains(element)) ?? null;
  const inPlace = tabStopsIn(scope).find(
    (element) =>
      element !== previous &&
      element !== next &&
      (previous === null || follows(previous, element)) &&
      (next === null || follows(element, next)),
  );
  return inPlace ?? next ?? previous;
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
      // Every route around the focused control hears of it; the innermost one gives it back.
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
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
      if (!returning && !focusMoved) return;
      const opener = lastFocused.current;
      // The focus was last in a route of a stack inside this one (a tab's page): that route, shown again with
      // this one or shown for the first time, takes it, never a control of this route used before (a tab of the
      // bar, the skip link).
      if (returning && opener !== null && opener.closest(`[${SCOPE_ATTRIBUTE}]`) !== scope) return;
      if (returning && opener !== null && opener.isConnected && scope.contains(opener) && isShown(opener)) {
        focusElement(opener);
        return;
      }
      const heading = Array.from(scope.querySelectorAll<HTMLElement>(HEADINGS)).find(isShown);
      // A route drawn as a dialog without a heading (the gallery) takes the focus on the dialog, its named box.
      const dialog = scope.querySelector<HTMLElement>('[role="dialog"]');
      focusElement(heading ?? dialog ?? scope);
      if (heading !== undefined || dialog !== null) return;
      // A page still loading shows its heading a moment later: the focus moves on to it, unless it went elsewhere.
      waitingForHeading = new MutationObserver(() => {
        if (document.activeElement !== scope) {
          waitingForHeading?.disconnect();
          return;
        }
        const late = Array.from(scope.querySelectorAll<HTMLElement>(HEADINGS)).find(isShown);
        if (late === undefined) return;
        waitingForHeading?.disconnect();
        focusElement(late);
      });
      waitingForHeading.observe(scope, { childList: true, subtree: true });
    });
    let waitingForHeading: MutationObserver | null = null;
    return () => {
      cancelAnimationFrame(frame);
      waitingForHeading?.disconnect();
    };
  }, [focused]);

  // While the route is shown: a focused control that goes away hands the focus to the nearest one left, rather
  // than to the page's body. A spinner standing in for it (work under way) and a dialog above keep it waiting.
  useEffect(() => {
    const scope = box.current as unknown as HTMLElement | null;
    if (!focused || scope === null) return undefined;
    let trail: FocusTrail | null = null;
    let frame = 0;
    const own = (target: EventTarget | null): target is HTMLElement =>
      target instanceof HTMLElement && target.closest(`[${SCOPE_ATTRIBUTE}]`) === scope;
    const active = document.activeElement;
    if (own(active)) trail = trailOf(scope, active);
    const onFocusIn = (event: FocusEvent) => {
      trail = own(event.target) ? trailOf(scope, event.target) : null;
    };
    const check = () => {
      frame = 0;
      if (trail === null || !isGone(trail.element)) return;
      const current = document.activeElement;
      if (current !== null && current !== document.body && current !== trail.element) return;
      if (document.querySelector('[aria-modal="true"]') !== null) return;
      if (Array.from(scope.querySelectorAll('[role="progressbar"]')).some(isShown)) return;
      const replacement = replacementFor(scope, trail);
      if (replacement === null) return;
      trail = trailOf(scope, replacement);
      replacement.focus();
    };
    const observer = new MutationObserver(() => {
      if (frame === 0) frame = requestAnimationFrame(check);
    });
    observer.observe(scope, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'aria-hidden', 'disabled', 'tabindex'],
    });
    scope.addEventListener('focusin', onFocusIn);
    return () => {
      observer.disconnect();
      scope.removeEventListener('focusin', onFocusIn);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [focused]);

  return (
    <View ref={box} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
