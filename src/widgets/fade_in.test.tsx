import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { CrossFade, useLeavingCrossFade } from './fade_in';

const hidden = { includeHiddenElements: true } as const;

/** What the views below did, in order: "built A #1", "unmounted A #1". */
const log: string[] = [];

/** A view with state of its own that numbers its builds, logs them and its unmount, and shows when it is leaving. */
function Counted({ name, onPress }: { readonly name: string; readonly onPress?: () => void }) {
  const [label] = useState(() => {
    const label = `${name} #${log.filter((line) => line.startsWith(`built ${name} #`)).length + 1}`;
    log.push(`built ${label}`);
    return label;
  });
  const leaving = useLeavingCrossFade();
  useEffect(() => () => void log.push(`unmounted ${label}`), [label]);
  return (
    <Pressable role="button" accessibilityLabel={name} onPress={onPress}>
      <Text>{`${label}${leaving ? ' leaving' : ''}`}</Text>
    </Pressable>
  );
}

function Switching({
  shown,
  fill = true,
  onPressed,
}: {
  shown: string;
  fill?: boolean;
  onPressed?: () => void;
}) {
  return (
    <CrossFade shown={shown} durationMs={250} fill={fill} align="end" testID="box">
      <Counted name={shown} onPress={onPressed} />
    </CrossFade>
  );
}

/** The opacity targets the fades were started with, in order. */
function fadeTargets(timing: jest.SpyInstance): number[] {
  return timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).toValue as number);
}

beforeEach(() => {
  jest.useFakeTimers();
  log.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CrossFade', () => {
  it('keeps the old view drawn but out of reach while the new one fades in, then unmounts it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const pressed: string[] = [];
    const { rerender } = render(<Switching shown="Postęp" onPressed={() => pressed.push('Postęp')} />);
    // The first view shows at once.
    expect(screen.getByRole('button', { name: 'Postęp' })).toBeOnTheScreen();
    expect(timing).not.toHaveBeenCalled();

    rerender(<Switching shown="Karty" onPressed={() => pressed.push('Karty')} />);
    expect(fadeTargets(timing)).toEqual([0, 1]);
    expect(timing.mock.calls.every(([, config]) => config.duration === 250)).toBe(true);
    // Both are drawn; only the new one is found by role or text, and the old one takes no touches.
    expect(screen.getByText('Postęp #1 leaving', hidden)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Postęp' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Postęp #1 leaving', hidden));
    fireEvent.press(screen.getByRole('button', { name: 'Karty' }));
    expect(pressed).toEqual(['Karty']);

    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByText('Postęp #1 leaving', hidden)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(/Postęp/, hidden)).toBeNull();
    expect(log).toContain('unmounted Postęp #1');
    expect(screen.getByText('Karty #1')).toBeOnTheScreen();
  });

  it('keeps the leaving view as it was, without mounting it again', () => {
    const { rerender } = render(
      <CrossFade shown="lista" durationMs={250} fill>
        <Counted name="lista" />
        <Text>strona 2</Text>
      </CrossFade>,
    );
    rerender(
      <CrossFade shown="lista" durationMs={250} fill>
        <Counted name="lista" />
        <Text>strona 3</Text>
      </CrossFade>,
    );
    rerender(
      <CrossFade shown="postęp" durationMs={250} fill>
        <Text>Ładowanie</Text>
      </CrossFade>,
    );
    // The leaving view shows its last children and kept its state.
    expect(screen.getByText('lista #1 leaving', hidden)).toBeOnTheScreen();
    expect(screen.getByText('strona 3', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('strona 3')).toBeNull();
    expect(log).toEqual(['built lista #1']);
  });

  it('ends in the newest view after quick changes, dropping a copy of a view that comes back at once', () => {
    const { rerender } = render(<Switching shown="A" />);
    rerender(<Switching shown="B" />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Switching shown="C" />);
    // A still fades out and B now fades out with it.
    expect(screen.getByText('A #1 leaving', hidden)).toBeOnTheScreen();
    expect(screen.getByText('B #1 leaving', hidden)).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    rerender(<Switching shown="A" />);
    // The earlier A leaves at once, and the A shown is a new one, built once the earlier one had unmounted.
    expect(screen.queryByText('A #1 leaving', hidden)).toBeNull();
    expect(screen.getByText('A #2')).toBeOnTheScreen();
    expect(log.indexOf('unmounted A #1')).toBeGreaterThan(-1);
    expect(log.indexOf('unmounted A #1')).toBeLessThan(log.indexOf('built A #2'));
    expect(screen.getByText('C #1 leaving', hidden)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(250));
    expect(screen.getAllByText(/#/, hidden).map((text) => text.props.children)).toEqual(['A #2']);
  });

  it('keeps the box as large as the leaving view, which lines up at the given edge', () => {
    const { rerender } = render(<Switching shown="Dzień dobry" fill={false} />);
    // The shown layer is the view that takes layouts; it keeps its element when it leaves.
    const text = screen.getByText('Dzień dobry #1');
    let layer = text;
    while (typeof layer.props.onLayout !== 'function' && layer.parent) layer = layer.parent;
    fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 36 } } });
    rerender(<Switching shown="Wczytywanie" fill={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      minWidth: 80,
      minHeight: 36,
      alignItems: 'flex-end',
    });
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      width: 80,
    });
    act(() => jest.advanceTimersByTime(250));
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).minWidth).toBeUndefined();
  });
});
