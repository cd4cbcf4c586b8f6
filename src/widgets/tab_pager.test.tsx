import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { AutomaticKeepAliveClientContainer } from './automatic_keep_alive_client_container';
import { TabPager } from './tab_pager';

const hidden = { includeHiddenElements: true } as const;
const curve = Easing.bezier(0.42, 0, 0.58, 1);

/** A page with state of its own: a count of its taps. */
function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" accessibilityLabel={name} onPress={() => setCount(count + 1)}>
      <Text>{`${name}: ${count}`}</Text>
    </Pressable>
  );
}

function Pager({ page }: { readonly page: number }) {
  return (
    <TabPager
      page={page}
      durationMs={300}
      easing={curve}
      pages={[
        {
          testID: 'mapa',
          view: (
            <AutomaticKeepAliveClientContainer>
              <Counter name="mapa" />
            </AutomaticKeepAliveClientContainer>
          ),
        },
        { testID: 'lista', view: <Counter name="lista" /> },
      ]}
    />
  );
}

/** Where the page's slot stands across the pager, in points. */
function offsetOf(testID: string): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabPager', () => {
  it('slides to the page asked for; only that page can be touched or found while the other leaves', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Pager page={1} />);
    fireEvent(screen.getByTestId('mapa', hidden).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    // Placed at once on its first page; the page out of view has never been built.
    expect(timing).not.toHaveBeenCalled();
    expect([offsetOf('mapa'), offsetOf('lista')]).toEqual([-360, 0]);
    expect(screen.queryByText('mapa: 0', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'lista' }));

    rerender(<Pager page={0} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 300, easing: curve });
    // Both are drawn while it slides; the one left is out of the screen reader's and the finger's reach.
    expect(screen.getByText('lista: 1', hidden)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'lista' })).toBeNull();
    fireEvent.press(screen.getByText('lista: 1', hidden));
    expect(screen.getByText('lista: 1', hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'mapa' }));

    act(() => jest.advanceTimersByTime(300));
    expect([offsetOf('mapa'), offsetOf('lista')]).toEqual([0, 360]);
    // The list asked for nothing: it is gone once out of view.
    expect(screen.queryByText(/^lista/, hidden)).toBeNull();
    expect(screen.getByText('mapa: 1')).toBeOnTheScreen();
  });

  it('keeps a page that asks for it, with its state, while out of view; builds the other anew', () => {
    const { rerender } = render(<Pager page={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'mapa' }));
    rerender(<Pager page={1} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('mapa: 1', hidden)).not.toBeVisible();
    expect(screen.queryByRole('button', { name: 'mapa' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'lista' }));

    rerender(<Pager page={0} />);
    act(() => jest.advanceTimersByTime(300));
    rerender(<Pager page={1} />);
    expect(screen.getByText('lista: 0', hidden)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('mapa: 1', hidden)).toBeOnTheScreen();
  });

  it('turns back from mid-slide and draws both pages until it rests', () => {
    const { rerender } = render(<Pager page={0} />);
    rerender(<Pager page={1} />);
    act(() => jest.advanceTimersByTime(150));
    rerender(<Pager page={0} />);
    act(() => jest.advanceTimersByTime(200));
    // The first slide's time is up, the second's is not: the list is still drawn, out of reach.
    expect(screen.getByText('lista: 0', hidden)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'lista' })).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('lista: 0', hidden)).toBeNull();
    expect(screen.getByRole('button', { name: 'mapa' })).toBeOnTheScreen();
  });
});
