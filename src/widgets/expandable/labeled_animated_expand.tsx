import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AdaptiveButton } from '@/widgets/adaptive_button';

import { AnimatedExpand } from './animated_expand';

/**
 * A white section whose header opens and closes the body below it. The arrow points down while closed and turns
 * to point up over 300 ms while opening; a second tap reverses both half-way.
 */
export function LabeledAnimatedExpand({
  label,
  children,
  accessibilityLabel,
  testID,
}: {
  readonly label: ReactNode;
  readonly children: ReactNode;
  /** The Polish name of the header for screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}) {
  const [isExpanded, setIsExpanded] = useState(false);
  const controller = useState(() => new Animated.Value(0))[0];
  const position = useRef(0);

  useEffect(() => {
    const id = controller.addListener(({ value }) => {
      position.current = value;
    });
    return () => controller.removeListener(id);
  }, [controller]);

  useEffect(() => {
    // A reversal half-way runs back from where the arrow stands, at the same pace.
    const target = isExpanded ? 1 : 0;
    const animation = Animated.timing(controller, {
      toValue: target,
      duration: 300 * Math.abs(target - position.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isExpanded, controller]);

  const rotate = controller.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });

  return (
    <View testID={testID} style={{ backgroundColor: AppColors.white }}>
      <AdaptiveButton
        height={Infinity}
        onPressed={() => setIsExpanded((open) => !open)}
        accessibilityLabel={accessibilityLabel}
        expanded={isExpanded}
        testID={testID ? `${testID}.header` : undefined}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            alignSelf: 'stretch',
            paddingTop: 16,
            paddingBottom: 16,
            paddingLeft: 16,
            paddingRight: 20,
          }}
        >
          <View style={{ flex: 1 }}>{label}</View>
          <View style={{ width: 4 }} />
          <Animated.View style={{ transform: [{ rotate }] }}>
            {Assets.svgImages.arrowUp.svg({ height: 18 })}
          </Animated.View>
        </View>
      </AdaptiveButton>
      <AnimatedExpand axisAlignment={1} duration={300} initialSizeFactor={0} expand={isExpanded}>
        {children}
      </AnimatedExpand>
    </View>
  );
}
