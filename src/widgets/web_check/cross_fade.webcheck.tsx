/*
 * Switches a cross-fade from one pressable to the other and checks, at the start and at the end of
 * the fade, which of them can be reached. Time moves only when the test advances it, so the state
 * in mid-fade can be inspected.
 */
import React, { act } from 'react';
import { Pressable, Text } from 'react-native';

import { CrossFade } from '@/widgets/fade_in';

import { createRoot, onFakeTimers } from './dom_root';

function Fade({ shown }: { readonly shown: 'first' | 'second' }) {
  const name = shown === 'first' ? 'Pierwszy' : 'Drugi';
  return (
    <CrossFade shown={shown} durationMs={250}>
      <Pressable testID={shown} role="button" accessibilityLabel={name} onPress={() => {}}>
        <Text>{name}</Text>
      </Pressable>
    </CrossFade>
  );
}

// The fake timers have to be in place before the first render, so that the fade runs on them.
it('the view leaving a cross-fade is inert and its controls lose their names in the browser', () =>
  onFakeTimers(fades));

async function fades() {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const root = createRoot(el);
  // Works only while the view is mounted, since a missing button would throw; the check after the
  // fade therefore queries for "first" directly.
  const reach = (testID: string) => {
    const button = el.querySelector(`[data-testid="${testID}"]`)!;
    return { inert: button.closest('[inert]') !== null, name: button.getAttribute('aria-label') };
  };

  await act(async () => root.render(<Fade shown="first" />));
  expect(reach('first')).toEqual({ inert: false, name: 'Pierwszy' });

  await act(async () => root.render(<Fade shown="second" />));
  // From the start of the fade: only the view coming in can take the focus or be found by its name.
  expect(reach('first')).toEqual({ inert: true, name: null });
  expect(reach('second')).toEqual({ inert: false, name: 'Drugi' });

  // Equals the durationMs of the fade, after which the leaving view is unmounted.
  act(() => jest.advanceTimersByTime(250));
  expect(el.querySelector('[data-testid="first"]')).toBeNull();
  expect(reach('second')).toEqual({ inert: false, name: 'Drugi' });
  act(() => root.unmount());
  el.remove();
}
