import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { TAB_STOP_SELECTOR } from '@/platform/route_focus/tab_stops';

/** The elements inside `root` that Tab stops at, in document order. */
export function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOP_SELECTOR)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !isOutOfReach(element) &&
      element.getClientRects().length > 0,
  );
}

/**
 * Whether `element` is out of the keyboard's and the screen reader's reach: in a view on its way out (a
 * cross-fade's leaving view, inert and hidden from the accessibility tree) or in another hidden one (a pager's
 * page out of sight).
 */
function isOutOfReach(element: Element): boolean {
  return element.closest('[aria-hidden="true"], [inert]') !== null;
}

let nextHeadingId = 1;

const ROUTE_BOX = '[data-route-scope]';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Whether the eye sees `element`: laid out, and not inside a tab kept alive behind the shown one. */
function isSeen(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  return element.getClientRects().length > 0;
}

/**
 * The route the eye sees under the overlay: the innermost route box shown, the top one of its stack. A route in a
 * view fading out (the tabs a session check replaces) is no longer the one shown.
 */
function shownRoute(): HTMLElement | null {
  const shown = Array.from(document.querySelectorAll<HTMLElement>(ROUTE_BOX)).filter(
    (box) => isSeen(box) && !isOutOfReach(box),
  );
  return shown.filter((box) => !shown.some((other) => other !== box && box.contains(other))).at(-1) ?? null;
}

/**
 * How long a route that closed waits for its opener to take the focus again (a button still disabled, or its
 * spinner still turning back into the button on a slow phone), or keeps placing it in the route shown while that
 * route settles. Nothing is taken from a focus that went elsewhere.
 */
const giveBackWindowMs = 10_000;

/** The heading of `route` that the focus goes to, when one shows. */
function headingIn(route: HTMLElement): HTMLElement | null {
  return (
    Array.from(route.querySelectorAll<HTMLElement>(HEADINGS)).find(
      (heading) => isSeen(heading) && !isOutOfReach(heading),
    ) ?? null
  );
}

/**
 * Whether the focus is where nobody chose to put it: lost, on a control out of reach or out of sight (a view fading
 * out took it along), or on a route's own box, which holds it only until the route's heading shows.
 */
function focusIsAdrift(): boolean {
  const active = document.activeElement;
  return (
    focusIsLost() ||
    !(active instanceof HTMLElement) ||
    !isSeen(active) ||
    isOutOfReach(active) ||
    active.matches(ROUTE_BOX)
  );
}

/**
 * Where the focus goes when nothing that opened an overlay can take it back (the page that opened it is gone, or
 * only a route's own box had the focus): the heading of the route shown, else its first control. Two frames later,
 * and only when the focus is still adrift: a route shown with the overlay's close (the button that closed it moved
 * on) takes it in its own way first.
 *
 * The route under the overlay may still be changing then: a route inside it not built yet (the home's tab a moment
 * after the dashboard around it), a view fading out with the control just given the focus, a heading still to come.
 * So, until the customer moves the focus or touches the page, and for the same window an opener has, the place is
 * chosen again as the page changes: when the focus is adrift again, when the route shown is no longer the one that
 * holds it (one built since shows inside it), and when a heading comes to a route that took it on a control.
 */
function focusShownRoute(): void {
  // The element this hand-back gave the focus to last.
  let placed: HTMLElement | null = null;
  let frame = 0;
  let watching = true;
  const place = () => {
    frame = 0;
    const active = document.activeElement;
    const adrift = focusIsAdrift();
    // Somebody else put the focus somewhere: the route shown with the close, or the customer.
    if (!adrift && active !== placed) return stop();
    const route = shownRoute();
    if (route === null) return;
    const heading = headingIn(route);
    const stays =
      !adrift && placed !== null && route.contains(placed) && (heading === null || placed.matches(HEADINGS));
    if (stays) return;
    const target = heading ?? tabStopsIn(route).find(isSeen) ?? null;
    if (target === null || target === active) return;
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    placed = document.activeElement === target ? target : null;
  };
  const observer = new MutationObserver(() => {
    if (frame === 0) frame = requestAnimationFrame(place);
  });
  const timer = setTimeout(() => stop(), giveBackWindowMs);
  function stop() {
    watching = false;
    observer.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    document.removeEventListener('pointerdown', stop, true);
  }
  document.addEventListener('pointerdown', stop, true);
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      place();
      if (watching)
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['inert', 'aria-hidden', 'style', 'class', 'disabled', 'tabindex'],
        });
    });
  });
}

/** Whether the focus is nowhere the customer can see: on the page's body, or on an element gone from it. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/**
 * The control outside every route that had the focus last. A control that starts something which opens a route (a
 * sign-in that ends in a dialog) may lose the focus while it works, disabled or swapped for a spinner: the route then
 * gives the focus back to it.
 */
let lastFocused: HTMLElement | null = null;
let historyKeepers = 0;

function rememberFocus(event: FocusEvent): void {
  if (event.target instanceof HTMLElement && event.target.closest('[aria-modal="true"]') === null)
    lastFocused = event.target;
}

/**
 * Keeps the focus history from the moment the overlay host is mounted, at start. Not from when this module runs:
 * the app's modules run when first used, here when the first route opens, which is too late to have seen its
 * opener take the focus when the opener has let go of it since (a sign-in button turned into its spinner before
 * the reply opened the dialog).
 */
export function useFocusHistory(): void {
  useEffect(() => {
    if (historyKeepers++ === 0) {
      const active = document.activeElement;
      if (
        active instanceof HTMLElement &&
        active !== document.body &&
        active.closest('[aria-modal="true"]') === null
      )
        lastFocused = active;
      document.addEventListener('focusin', rememberFocus);
    }
    return () => {
      if (--historyKeepers === 0) document.removeEventListener('focusin', rememberFocus);
    };
  }, []);
}

/**
 * Focuses the opener again. An opener still disabled by the work that opened the route (a sign-in button while it
 * signs in) takes the focus once it is enabled, unless the focus went elsewhere meanwhile; one built anew is found
 * by its test id.
 */
function giveFocusBack(opener: HTMLElement | null): void {
  // A route's own box had the focus (it takes it when no heading shows yet): its heading or control is the place.
  if (opener === null || opener.matches(ROUTE_BOX)) {
    if (focusIsLost()) focusShownRoute();
    return;
  }
  const id = opener.getAttribute('data-testid');
  // The control of that test id, or the control inside the wrapper that carries the same id.
  const target = (): HTMLElement | null => {
    if (opener.isConnected) return opener;
    if (id === null) return null;
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`),
    )) {
      if (element.matches(TAB_STOP_SELECTOR)) return element;
      const inside = tabStopsIn(element)[0];
      if (inside !== undefined) return inside;
    }
    return null;
  };
  const tryFocus = (): boolean => {
    const element = target();
    if (element === null || !element.isConnected) return false;
    element.focus({ preventScroll: true });
    return document.activeElement === element;
  };
  if (tryFocus()) return;
  // The opener is gone with its page and nothing stands in its place.
  if (target() === null) {
    if (focusIsLost()) focusShownRoute();
    return;
  }
  const retry = () => {
    const active = document.activeElement;
    if ((active !== null && active !== document.body) || tryFocus()) stop();
  };
  const observer = new MutationObserver(retry);
  // A page behind the route may take the focus again only once it is no longer hidden from it, which no mutation
  // of its own may tell: a slow check covers that.
  const poll = setInterval(retry, 100);
  const timer = setTimeout(() => stop(), giveBackWindowMs);
  function stop() {
    observer.disconnect();
    clearInterval(poll);
    clearTimeout(timer);
  }
  // Enabled again (an attribute) or built anew in place of a spinner (a child added).
  observer.observe(document.body, {
    attributes: true,
    childList: true,
    subtree: true,
    attributeFilter: ['disabled', 'tabindex'],
  });
}

function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused;
}

/** Marks a route that one of its own headings names (not its owner), so that the name can move on. */
const NAMED_BY_HEADING = 'data-named-by-heading';

/**
 * Names a route without a label by its first heading, so that it is announced by its title. When the content
 * changes, the name moves on to the first heading of the view that stays: the heading that named the route may be
 * in a view fading out, and once that view is gone it would name nothing.
 */
function nameByHeading(root: HTMLElement): void {
  if (root.hasAttribute('aria-label')) return;
  const labelledBy = root.getAttribute('aria-labelledby');
  if (labelledBy !== null && !root.hasAttribute(NAMED_BY_HEADING)) return;
  const current = labelledBy === null ? null : document.getElementById(labelledBy);
  // A heading of a view on its way out (a cross-fade's leaving view) still names, but no longer for long.
  if (current !== null && root.contains(current) && !isOutOfReach(current)) return;
  const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).find((h) => !isOutOfReach(h));
  if (heading === undefined) {
    // A leaving heading names the route until it is gone.
    if (labelledBy !== null && (current === null || !root.contains(current))) {
      root.removeAttribute('aria-labelledby');
      root.removeAttribute(NAMED_BY_HEADING);
    }
    return;
  }
  if (heading.id === '') heading.id = `overlay-heading-${nextHeadingId++}`;
  root.setAttribute('aria-labelledby', heading.id);
  root.setAttribute(NAMED_BY_HEADING, '');
}

/**
 * In the browser: a route that opens moves the focus into itself (unless a field inside took it already), keeps Tab
 * and Shift+Tab inside while it is the top route, and gives the focus back to the control that opened it when it
 * closes. A route without a label is named by its first heading.
 */
export function useOverlayFocus(
  container: RefObject<View | null>,
  { active }: { readonly active: boolean; readonly label?: string; readonly announce: boolean },
): void {
  // Read while the route is first built, before anything inside it can take the focus.
  const [opener] = useState(() => (typeof document !== 'undefined' ? currentOpener() : null));

  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (root === null) return;
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    // The route's content may come a moment later (a chunk loaded on demand): name it once its heading is there.
    nameByHeading(root);
    const observer = new MutationObserver(() => nameByHeading(root));
    observer.observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert'],
    });
    if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });
    return () => {
      observer.disconnect();
      // After every clean-up of this close: the trap's focus listener is gone by then and bounces nothing back.
      queueMicrotask(() => giveFocusBack(opener));
    };
  }, [container, opener]);

  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!active || root === null) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStopsIn(root);
      const current = document.activeElement;
      if (stops.length === 0) {
        event.preventDefault();
        root.focus({ preventScroll: true });
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const outside = !(current instanceof Node) || !root.contains(current);
      if (event.shiftKey && (outside || current === first || current === root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // A focus that lands behind the route (a script, a click on the dimmed page) comes back to it.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) root.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [active, container]);
}

/**
 * In the browser: a snack bar that goes while it has the focus (closed by its button, or gone by itself) gives the
 * focus back as a route does, to the control that had it when the bar came (the one whose action the bar tells of),
 * never to the page's body.
 */
export function useSnackBarFocus(container: RefObject<View | null>): void {
  // A layout effect: its clean-up runs while the bar is still on the page, so it can tell whether it had the focus.
  useLayoutEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (root === null) return undefined;
    const opener = currentOpener();
    return () => {
      if (!root.contains(document.activeElement)) return;
      queueMicrotask(() => {
        if (focusIsLost()) giveFocusBack(opener);
      });
    };
  }, [container]);
}
