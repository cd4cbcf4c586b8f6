import React, { useContext, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { platformTraits } from '@/platform/device';
import { useKeyboardReach } from '@/widgets/keyboard_reach';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { TooltipFrame } from '@/utils/tooltip_utils';
import { BackdropBlur } from '@/widgets/blur/backdrop_blur';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { useTexts } from '@/widgets/use_texts';

import { TooltipRectangle } from './tooltip_rectangle';

export interface EBonTooltipContainerProps {
  readonly child: ReactNode;
  /** The card's top-left corner and size on the screen. */
  readonly childOffset: { x: number; y: number };
  readonly childSize: { width: number; height: number };
  readonly shouldUseTransparentBackground: boolean;
  readonly onClose: () => void;
}

/** The blur of the screen behind the hint, and the white veil over it. */
const BLUR_SIGMA = 2;
const VEIL_COLOR = 'rgba(255, 255, 255, 0.75)';

/** Where the bubble goes: 15 from the left, 130 above the card (higher on iOS), 0.61 of the card's width. */
export function eBonBubbleFrame(
  frame: TooltipFrame,
  safeTop: number,
  os: string = platformTraits.systemName,
): { left: number; top: number; width: number } {
  const iosLift = os === 'ios' ? 0.61 * safeTop : 0;
  return { left: 15, top: frame.y - 130 - iosLift, width: 0.61 * frame.width };
}

/**
 * The e-receipt hint page: the screen blurred under a white veil (both left out when asked), the card drawn again at its place and
 * a speech bubble pointing at it. Any touch closes the page and then runs `onClose`.
 */
export function EBonTooltipContainer({
  child,
  childOffset,
  childSize,
  shouldUseTransparentBackground,
  onClose,
}: EBonTooltipContainerProps) {
  const texts = useTexts();
  const route = useOverlayRoute();
  const safeTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const bubble = eBonBubbleFrame({ ...childOffset, ...childSize }, safeTop);
  const card = useRef<View>(null);
  useKeyboardReach(card, true);
  const close = () => {
    route?.close();
    onClose();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.closeTooltipLabel}
      onPressIn={close}
      style={StyleSheet.absoluteFill}
      testID="eBonTooltip.page"
    >
      <BackdropBlur sigma={shouldUseTransparentBackground ? 0 : BLUR_SIGMA} />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: shouldUseTransparentBackground ? 'transparent' : VEIL_COLOR },
        ]}
        pointerEvents="none"
        testID="eBonTooltip.veil"
      />
      <View style={[StyleSheet.absoluteFill, { top: safeTop }]} pointerEvents="none">
        {/* The card's picture: the page is the one control here, so nothing of the card is reached inside it. */}
        <View
          ref={card}
          aria-hidden
          style={{ position: 'absolute', left: 0, top: childOffset.y - safeTop, ...childSize }}
        >
          {child}
        </View>
        <View
          style={{ position: 'absolute', left: bubble.left, top: bubble.top }}
          testID="eBonTooltip.bubble"
        >
          <TooltipRectangle color="#FFFFFF" width={bubble.width}>
            <Text style={AppTextStyles.info({ fontSize: 12 })}>{texts.eBonHintDescription}</Text>
          </TooltipRectangle>
        </View>
      </View>
    </Pressable>
  );
}
