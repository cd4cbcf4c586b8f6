/*
 * Switches between two tab pages by rerendering one tree, and checks which page keeps its state:
 * the map's child is wrapped in the keep-alive container, the list's is not. Each child counts its
 * taps, so the number in its text shows whether its state survived or started again. The steps
 * build on each other, as each rerender starts from the state the last one left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AutomaticKeepAliveClientContainer, KeepAlivePage } from './automatic_keep_alive_client_container';

/** A child with state of its own: a count of taps. */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name}: ${count}`}</Text>
    </Pressable>
  );
}

function Tabs({ tab }: { tab: 'map' | 'list' }) {
  return (
    <>
      <KeepAlivePage shown={tab === 'map'} testID="map">
        <AutomaticKeepAliveClientContainer>
          <Counter name="mapa" />
        </AutomaticKeepAliveClientContainer>
      </KeepAlivePage>
      <KeepAlivePage shown={tab === 'list'} testID="list">
        <Counter name="lista" />
      </KeepAlivePage>
    </>
  );
}

describe('AutomaticKeepAliveClientContainer', () => {
  it('keeps its child with its state while its page is out of view; a page without one is discarded', () => {
    const { rerender } = render(<Tabs tab="list" />);
    // The map's page has never been shown: nothing of it is built.
    expect(screen.queryByTestId('map', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('lista: 0'));

    rerender(<Tabs tab="map" />);
    // The list asked for nothing, so hiding it makes its page return null and drops its count;
    // hidden elements are included to prove it is gone and not merely out of sight.
    expect(screen.queryByText('lista: 1', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('mapa: 0'));
    fireEvent.press(screen.getByText('mapa: 1'));

    rerender(<Tabs tab="list" />);
    // The map stays, out of drawing, with its count; the list was built anew.
    expect(screen.getByTestId('map', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.getByText('mapa: 2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('lista: 0')).toBeTruthy();

    rerender(<Tabs tab="map" />);
    expect(screen.getByText('mapa: 2')).toBeVisible();
  });
});
