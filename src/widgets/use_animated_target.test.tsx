/*
 * Follows one hook instance through successive targets, with `Animated.timing` spied on to count
 * the animations started and read their settings.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useAnimatedTarget } from './use_animated_target';

describe('useAnimatedTarget', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts at its target without an animation, then eases to each new target', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook(
      ({ target }: { target: number }) => useAnimatedTarget(target, 300),
      {
        initialProps: { target: 1 },
      },
    );
    const value = result.current;
    // `__getValue()` reads the number at once, without a listener or a rendered view.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);
    expect(timing).not.toHaveBeenCalled();

    // A rerender with an unchanged target must not start an animation.
    rerender({ target: 1 });
    expect(timing).not.toHaveBeenCalled();

    rerender({ target: 0.5 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][0]).toBe(value);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0.5, duration: 300 });
    // The hook keeps returning the same animated value, so a style bound to it stays connected
    // when the target changes.
    expect(result.current).toBe(value);

    rerender({ target: 1 });
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 1 });
  });
});
