import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * On the phone: a route that opens takes the screen reader's focus, and an alert dialog is read out by its name. The
 * system keeps the reader inside a view marked modal and gives the focus back when it goes.
 */
export function useOverlayFocus(
  container: RefObject<View | null>,
  { label, announce }: { readonly active: boolean; readonly label?: string; readonly announce: boolean },
): void {
  useEffect(() => {
    const node = container.current === null ? null : findNodeHandle(container.current);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
    if (announce && label !== undefined && label !== '') AccessibilityInfo.announceForAccessibility(label);
    // Once, when the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** On the phone the system knows which view opened a route: there is no focus history to keep. */
export function useFocusHistory(): void {}

/** On the phone a snack bar never holds the screen reader's focus for long: the system moves it on by itself. */
export function useSnackBarFocus(_container: RefObject<View | null>): void {}
