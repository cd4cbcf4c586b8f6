import React, { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { platformTraits } from '@/platform/device';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { useTexts } from '@/widgets/use_texts';

import { useCellCart, type ProductCellCart } from './product_cell_holders';

/** A 16 by 16 dark disc with a count; invisible below 1, fading in and out over 300 ms. */
export function TabBarItemBadge({ count, testID }: { readonly count: number; readonly testID?: string }) {
  const visible = count >= 1;
  const opacity = useState(() => new Animated.Value(visible ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 300,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[
        { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', opacity },
        AppDecorations.tabBarItemBadge(),
      ]}
      // The control the badge sits on reads the count in its own name (`useCartCountLabel`).
      accessible={false}
      aria-hidden
    >
      <Text style={{ color: AppColors.white, fontSize: 9.5, fontFamily: rubik(400), textAlign: 'center' }}>
        {`${count}`}
      </Text>
    </Animated.View>
  );
}

/** The name of a control showing the cart's counter: its own name, then the count when there is one. */
export function useCartCountLabel(name: string, given?: ProductCellCart | null): string {
  const texts = useTexts();
  const { state } = useCellCart(given);
  const count = state.loading ? 0 : state.itemsQuantity;
  return count >= 1 ? `${name}, ${texts.shoppingCartBadgeLabel(count)}` : name;
}

const fill = { flex: 1 } as const;

/** The cart's piece counter; a small white ring while the cart reloads. */
export function ShoppingCartBadge({
  cart: given,
  testID,
}: {
  readonly cart?: ProductCellCart | null;
  readonly testID?: string;
}) {
  const texts = useTexts();
  const { state } = useCellCart(given);
  if (state.loading) {
    return (
      <View
        testID={testID ? `${testID}.loading` : undefined}
        style={[{ width: 16, height: 16, padding: 4 }, AppDecorations.tabBarItemBadge()]}
      >
        {/* Read as the cart's loading, not as the ring's own name. */}
        <View role="progressbar" aria-label={texts.cartBadgeLoadingLabel} style={fill}>
          <View
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={fill}
          >
            <AppProgressIndicator color={AppColors.white} strokeWidth={1.5} size={8} />
          </View>
        </View>
      </View>
    );
  }
  return <TabBarItemBadge count={state.itemsQuantity} testID={testID} />;
}

/**
 * A live region, out of sight, that reads the cart's new count once each time it changes (not when it is first
 * known, nor while the cart reloads). One stands beside the tab bar's cart, so that a change is told once.
 */
export function CartCountAnnouncement({ cart: given }: { readonly cart?: ProductCellCart | null }) {
  const texts = useTexts();
  const { state } = useCellCart(given);
  const count = state.loading ? null : state.itemsQuantity;
  const [told, setTold] = useState<{ readonly count: number | null; readonly message: string }>({
    count,
    message: '',
  });
  if (count !== null && count !== told.count)
    setTold({ count, message: told.count === null ? '' : texts.shoppingCartBadgeLabel(count) });
  return (
    <Text role="status" aria-live="polite" style={ANNOUNCEMENT_STYLE} testID="cart.count_announcement">
      {told.message}
    </Text>
  );
}

/** Drawn nowhere the eye sees, read by screen readers. */
const ANNOUNCEMENT_STYLE = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;
