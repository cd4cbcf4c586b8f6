/*
 * Runs the shared list of ink controls through the browser renderer and compares the overlay drawn
 * under a mouse press with what each entry declares. A test renders a control into a fresh
 * container, holds the mouse down on it under fake timers, then picks out the overlay by its
 * computed style. The same controls are also pressed inside a ripple remover, where no overlay may
 * appear.
 */
import React, { act, type ReactElement } from 'react';

import { AppLocale, S } from '@/l10n/l10n';
import { inkControls, type InkControl } from '@/testing/ink_controls';
import { RippleRemover } from '@/widgets/small/tiny_widgets';

import { createRoot, type DomRoot } from './dom_root';

/**
 * An entry is found either by its accessible label or by its test ID, whichever its find object
 * carries.
 */
const selectorOf = ({ find }: InkControl) =>
  'label' in find ? `[aria-label="${find.label}"]` : `[data-testid="${find.testID}"]`;
/**
 * Pairs for it.each: the name fills the %s of the title and the control goes to the test body.
 */
const named = inkControls.map((control) => [control.name, control] as const);

let container: HTMLElement;
let root: DomRoot;

beforeAll(() => S.loadNow(AppLocale.polish));
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
// React takes its tree down first, while the container is still in the page.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/** Runs `act` with the browser's timers held by the test, moving them `ms` on afterwards. */
function withTimers(action: () => void, ms: number) {
  // Installed before the action, so that the timers it starts are the ones advanced below.
  jest.useFakeTimers();
  try {
    act(action);
    // A separate act: the updates of the action are flushed first, and timers started by their
    // effects exist before the clock moves.
    act(() => jest.advanceTimersByTime(ms));
  } finally {
    jest.useRealTimers();
  }
}

/** Renders the control, puts the mouse down on it and holds it past the browser's press delay. */
function holdDown(element: ReactElement, control: InkControl): HTMLElement {
  act(() => root.render(element));
  const selector = selectorOf(control);
  const pressable = container.querySelector<HTMLElement>(selector);
  if (pressable === null) throw new Error(`nothing matches ${selector}`);
  // No mouseup follows, so the control handed back is still pressed.
  withTimers(() => pressable.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 })), 50);
  return pressable;
}

/** The views drawn inside the control that take no touches: the ink's overlays. */
const overlaysIn = (control: HTMLElement) =>
  Array.from(control.querySelectorAll<HTMLElement>('div')).filter(
    (element) => getComputedStyle(element).pointerEvents === 'none' && element.style.backgroundColor !== '',
  );

describe('the ink of a held control in the browser', () => {
  it.each(named)('%s', (_, control) => {
    const pressable = holdDown(control.build(), control);
    const overlays = overlaysIn(pressable);
    expect(overlays).toHaveLength(1);
    const [drawn] = overlays;
    // Under the content: the first view inside the control.
    expect(pressable.firstElementChild).toBe(drawn);
    expect(drawn.style.backgroundColor).toBe(control.color);
    const corners = [
      drawn.style.borderTopLeftRadius,
      drawn.style.borderTopRightRadius,
      drawn.style.borderBottomRightRadius,
      drawn.style.borderBottomLeftRadius,
    ];
    const { ink } = control;
    if ('corners' in ink) {
      expect(getComputedStyle(drawn).position).toBe('absolute');
      const { borderTopLeftRadius, borderTopRightRadius, borderBottomRightRadius, borderBottomLeftRadius } =
        ink.corners;
      // Both lists run clockwise from the top left; a declared radius of 8 has to appear as "8px".
      expect(corners).toEqual(
        [borderTopLeftRadius, borderTopRightRadius, borderBottomRightRadius, borderBottomLeftRadius].map(
          (radius) => `${radius}px`,
        ),
      );
      return;
    }
    // A circle round the centre of the control.
    expect(getComputedStyle(drawn)).toMatchObject({ position: 'absolute', left: '50%', top: '50%' });
    expect(drawn.style.width).toBe(drawn.style.height);
    // The set folds four equal corners into one value, which must be half the width: a 40px
    // overlay needs 20px on every corner.
    expect(new Set(corners)).toEqual(new Set([`${parseFloat(drawn.style.width) / 2}px`]));
    // A numeric circle is a radius, so 20 means a width of "40px". A circle "to the corners"
    // declares no number, and only its roundness and centring are checked.
    if (ink.circle !== 'to the corners') expect(drawn.style.width).toBe(`${2 * ink.circle}px`);
  });

  it.each(named)('inside a ripple remover shows none: %s', (_, control) => {
    const pressable = holdDown(<RippleRemover flag>{control.build()}</RippleRemover>, control);
    expect(overlaysIn(pressable)).toEqual([]);
  });

  it('shows no ink before the press or after it', () => {
    const [control] = inkControls;
    act(() => root.render(control.build()));
    expect(overlaysIn(container.querySelector<HTMLElement>(selectorOf(control))!)).toEqual([]);
    // Renders the same control into the same root again before pressing it, so the count of one
    // comes from the press.
    const held = holdDown(control.build(), control);
    expect(overlaysIn(held)).toHaveLength(1);
    // Releases the mouse and allows 500 ms for the ink to go.
    withTimers(() => held.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 })), 500);
    expect(overlaysIn(held)).toEqual([]);
  });
});
