import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedSizeProps {
  readonly children: ReactNode;
  /** In milliseconds. */
  readonly duration: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Shows its child at the child's own height and, when that height changes, moves from the old height to the new
 * one over `duration`. The first layout is taken as it comes, without an animation.
 */
export function AnimatedSize({ children, duration, style, testID }: AnimatedSizeProps) {
  const height = useState(() => new Animated.Value(0))[0];
  const [measured, setMeasured] = useState(false);
  const last = useRef<number | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (last.current === next) return;
    const first = last.current === null;
    last.current = next;
    running.current?.stop();
    if (first) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    const animation = Animated.timing(height, { toValue: next, duration, useNativeDriver: false });
    running.current = animation;
    animation.start();
  };

  // Until the child has been measured it lies in the flow and gives this view its height; after that it lies
  // above the animated box, which clips it while the height moves.
  return (
    <Animated.View testID={testID} style={[style, measured ? { height, overflow: 'hidden' } : null]}>
      <View
        testID={testID ? `${testID}.content` : undefined}
        style={measured ? { position: 'absolute', top: 0, left: 0, right: 0 } : null}
        onLayout={onLayout}
      >
        {children}
      </View>
    </Animated.View>
  );
}
