import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { platformTraits } from '@/platform/device';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { PriceUtils } from '@/utils/price_utils';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { LoadingButton } from '@/widgets/loading_button';
import { useTexts } from '@/widgets/use_texts';

export interface CartFooterButtonCellProps {
  /** An addition or a removal runs. */
  readonly isLoading: boolean;
  /** The totals cell of the list is off screen, so the footer shows the total. */
  readonly showTotalPrice: boolean;
  readonly totalPrice: number | null;
  readonly onPressed: () => void;
}

/** The cart's footer: "Przejdź do kasy", which gives half its width to the total while the totals are out of sight. */
export function CartFooterButtonCell({
  isLoading,
  showTotalPrice,
  totalPrice,
  onPressed,
}: CartFooterButtonCellProps) {
  const texts = useTexts();
  const { width: screenWidth } = useWindowDimensions();
  const fullWidth = screenWidth - 32;
  // With large text a total wider than half the footer stands above a full-width button instead of beside it.
  const [totalWidth, setTotalWidth] = useState(0);
  const stacked = totalWidth > fullWidth / 2 - 8;
  // Full width at first; a footer made while the totals are out of sight shrinks once it is on screen.
  const [progress] = useState(() => new Animated.Value(0));
  const mounted = useRef(false);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showTotalPrice ? 1 : 0,
      duration: 150,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    });
    // The first run waits for the first frame; a later change of the total's sight runs 30 ms after it.
    if (!mounted.current) {
      const frame = requestAnimationFrame(() => {
        mounted.current = true;
        animation.start();
      });
      return () => {
        cancelAnimationFrame(frame);
        animation.stop();
      };
    }
    const timer = setTimeout(() => animation.start(), 30);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [progress, showTotalPrice]);

  const buttonWidth = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [fullWidth, stacked ? fullWidth : fullWidth / 2],
  });
  // The total follows the animation, and stands whole while it is wanted and the animation has not moved yet.
  const priceOpacity = showTotalPrice
    ? progress.interpolate({ inputRange: [0, 0.001, 1], outputRange: [1, 0.001, 1] })
    : progress;
  return (
    <View
      style={[styles.footer, stacked && styles.stackedFooter, AppDecorations.filtersFooterButton()]}
      testID="cart.footer"
    >
      <Animated.View
        style={[stacked ? styles.stackedPrice : styles.price, { opacity: priceOpacity }]}
        pointerEvents="none"
        aria-hidden={!showTotalPrice}
        testID="cart.footer.price"
      >
        <Text
          style={styles.total}
          testID="cart.footer.total"
          onLayout={(event) => setTotalWidth(event.nativeEvent.layout.width)}
        >
          {PriceUtils.format(totalPrice)}
        </Text>
        <Text numberOfLines={1}>
          <Text style={styles.vat}>{texts.vatIncluded}</Text>{' '}
          <Text style={styles.shipping}>{texts.plusShipping}</Text>
        </Text>
      </Animated.View>
      <Animated.View
        style={[
          styles.button,
          isLoading
            ? { width: 47, alignSelf: 'center', marginLeft: showTotalPrice && !stacked ? buttonWidth : 0 }
            : { width: buttonWidth },
        ]}
        testID="cart.footer.button_box"
      >
        <LoadingButton
          height={46}
          isLoading={isLoading}
          testID="cart.footer.button"
          button={
            <AdaptiveButton
              decoration={{
                ...AppDecorations.actionButton({ borderRadius: isLoading ? 90 : 17 }),
                paddingHorizontal: 30,
              }}
              accessibilityLabel={texts.goToCashRegister}
              onPressed={onPressed}
            >
              <Text numberOfLines={1} style={AppTextStyles.actionButton()}>
                {texts.goToCashRegister}
              </Text>
            </AdaptiveButton>
          }
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 86, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24, justifyContent: 'center' },
  price: {
    position: 'absolute',
    left: 16,
    top: 12,
    bottom: 20,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  stackedFooter: { height: undefined, paddingTop: 8 },
  stackedPrice: { alignItems: 'flex-start', marginBottom: 8 },
  button: { alignSelf: 'flex-end' },
  total: { fontFamily: rubik(500), fontSize: 22, color: '#111111' },
  vat: { fontFamily: rubik(400), fontSize: 13, color: '#6D6D6D' },
  shipping: { fontFamily: rubik(400), fontSize: 13, color: AppColors.darkGrey },
});
