import type { KeyActivationProps } from './key_activation';

export type { KeyActivationProps } from './key_activation';

interface KeyDown {
  readonly key: string;
  readonly repeat?: boolean;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
  readonly defaultPrevented?: boolean;
  readonly target?: unknown;
  readonly currentTarget?: unknown;
  preventDefault(): void;
}

const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'tab']);

/** Whether `key` presses a view of `role` that the page's own button handling leaves alone. */
function pressesRole(role: string | undefined, key: string): boolean {
  if (role === undefined) return false;
  if (key === 'Enter') return role === 'link';
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(role);
  return false;
}

/**
 * The page presses a `button` on Enter and Space by itself, but a link drawn as a box is left to the browser, which
 * only opens real anchors, and Space on a check box, a radio or a tab does nothing. This adds those keys: Enter opens
 * a link, Space toggles a check box, picks a radio or shows a tab, as on any web form. A held key presses once; keys with a modifier,
 * and keys meant for a control inside the view, are left alone.
 */
export function keyActivation(
  role: string | undefined,
  onPress: ((event: unknown) => void) | undefined,
): KeyActivationProps {
  if (onPress === undefined || role === undefined) return {};
  return {
    onKeyDown: (raw: unknown) => {
      const event = raw as KeyDown;
      if (event.defaultPrevented || event.target !== event.currentTarget) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (!pressesRole(role, event.key)) return;
      // Space would also scroll the page.
      event.preventDefault();
      if (event.repeat) return;
      onPress(raw);
    },
  };
}
