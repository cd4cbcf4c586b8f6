/*
 * Mounts a two-page pager in a DOM container under Jest's fake clock and checks which page the
 * keyboard and assistive technology can reach. One root is rendered with page 0, then 1, then 0,
 * so each step builds on the state the last one left. The clock is advanced just once, for the
 * slide back.
 */
import React, { act } from 'react';
import { Easing, Pressable, Text } from 'react-native';

import { AutomaticKeepAliveClientContainer } from '@/widgets/automatic_keep_alive_client_container';
import { TabPager } from '@/widgets/tab_pager';

import { createRoot, onFakeTimers } from './dom_root';

function Pager({ page }: { readonly page: number }) {
  const button = (name: string) => (
    <Pressable role="button" accessibilityLabel={name} onPress={() => {}}>
      <Text>{name}</Text>
    </Pressable>
  );
  return (
    <TabPager
      page={page}
      durationMs={300}
      easing={Easing.linear}
      pages={[
        {
          testID: 'map',
          view: <AutomaticKeepAliveClientContainer>{button('Mapa')}</AutomaticKeepAliveClientContainer>,
        },
        { testID: 'list', view: button('Lista') },
      ]}
    />
  );
}

it('the page slid away from is hidden from the accessibility tree and inert in the browser, and given back after', () =>
  onFakeTimers(slides));

async function slides() {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const root = createRoot(el);
  const slot = (testID: string) => el.querySelector(`[data-testid="${testID}"]`)!;
  // Gives [null, false] for a reachable page and ['true', true] for a hidden one; getAttribute
  // returns text, hence the string.
  const reach = (testID: string) => [
    slot(testID).getAttribute('aria-hidden'),
    slot(testID).hasAttribute('inert'),
  ];

  await act(async () => root.render(<Pager page={0} />));
  expect(reach('map')).toEqual([null, false]);
  expect(reach('list')).toEqual(['true', true]);

  await act(async () => root.render(<Pager page={1} />));
  // From the start of the slide: the map's button is out of the Tab order while the list's is in it.
  expect(reach('map')).toEqual(['true', true]);
  expect(reach('list')).toEqual([null, false]);
  expect(slot('list').querySelector('[aria-label="Lista"]')).not.toBeNull();

  await act(async () => root.render(<Pager page={0} />));
  // Covers the full durationMs of 300; the checks below describe the settled pager.
  act(() => jest.advanceTimersByTime(300));
  // The slot itself stays, but the list's button, which has no keep-alive wrapper, is gone from
  // it.
  expect(slot('list').childElementCount).toBe(0);
  expect(reach('map')).toEqual([null, false]);
  expect(slot('map').querySelector('[aria-label="Mapa"]')).not.toBeNull();
  act(() => root.unmount());
  el.remove();
}
