import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { holdDown } from '@/testing/hold_down';
import { inkControls, type InkControl } from '@/testing/ink_controls';
import { loadTexts } from '@/testing/render_utils';
import { iosPressedOpacity } from '@/widgets/adaptive_button';
import { RippleRemover } from '@/widgets/small/tiny_widgets';

// The ripple is started through the view's native commands, which no view manager answers in Jest.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/View/ViewNativeComponent');
  return { ...actual, __esModule: true, Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() } };
});

beforeAll(() => loadTexts());

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) if (isHost(node)) return node;
  return null;
}

const find = ({ find: by }: InkControl) =>
  'label' in by ? screen.getByLabelText(by.label) : screen.getByTestId(by.testID);

/** What a held control shows: the ripple its view is given, the box clipping it, its overlays and its opacity. */
function measureHeld(element: ReactTestInstance) {
  holdDown(element);
  const background = element.props.nativeBackgroundAndroid as
    { borderless: boolean; rippleRadius?: number; color: number } | undefined;
  const parent = hostParent(element);
  const clip = parent === null ? {} : flat(parent);
  return {
    ripple: background && {
      borderless: background.borderless,
      rippleRadius: background.rippleRadius,
      color: background.color,
    },
    clip: clip.overflow === 'hidden' ? clip : undefined,
    overlays: element
      .findAll((node) => isHost(node) && node !== element && flat(node).pointerEvents === 'none')
      .map(flat),
    opacity: flat(element).opacity,
  };
}

/** Android's ripple for the control's ink: borderless round an icon, bounded to the box otherwise. */
function rippleOf({ ink, color }: InkControl) {
  if ('corners' in ink) return { borderless: false, rippleRadius: undefined, color: processColor(color) };
  const radius = ink.circle === 'to the corners' ? undefined : ink.circle;
  return { borderless: true, rippleRadius: radius, color: processColor(color) };
}

/** The overlay drawn where no ripple exists; a circle's radius without a layout only where it is given. */
function overlayOf({ ink, color }: InkControl) {
  if ('corners' in ink)
    return { position: 'absolute', top: 0, bottom: 0, ...ink.corners, backgroundColor: color };
  const circle = { left: '50%', top: '50%', backgroundColor: color };
  if (ink.circle === 'to the corners') return circle;
  return { ...circle, width: 2 * ink.circle, height: 2 * ink.circle, borderRadius: ink.circle };
}

const named = inkControls.map((control) => [control.name, control] as const);

describe(`the ink of a held control on ${Platform.OS}`, () => {
  it.each(named)('%s', (_, control) => {
    render(control.build());
    const held = measureHeld(find(control));
    if (Platform.OS === 'android') {
      // The platform's ripple, and nothing drawn by the app.
      expect(held.ripple).toEqual(rippleOf(control));
      expect(held.overlays).toEqual([]);
      if ('corners' in control.ink) expect(held.clip).toMatchObject(control.ink.corners);
      return;
    }
    expect(held.ripple).toBeUndefined();
    switch (control.ios) {
      case 'fades':
        expect(held.overlays).toEqual([]);
        expect(held.opacity).toBe(iosPressedOpacity);
        break;
      case 'none':
        expect(held.overlays).toEqual([]);
        expect(held.opacity).toBeUndefined();
        break;
      case 'ink':
        expect(held.overlays).toEqual([expect.objectContaining(overlayOf(control))]);
        // Under the content: the first view inside the control.
        expect(flat(find(control).findAll(isHost)[1])).toMatchObject(overlayOf(control));
    }
  });

  it.each(named)('inside a ripple remover shows no ink: %s', (_, control) => {
    render(<RippleRemover flag>{control.build()}</RippleRemover>);
    const held = measureHeld(find(control));
    expect(held.ripple).toBeUndefined();
    expect(held.overlays).toEqual([]);
  });
});
