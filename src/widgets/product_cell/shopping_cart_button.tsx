import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { platformTraits } from '@/platform/device';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AppIndicatorIcon } from '@/widgets/small/tiny_widgets';
import { useTexts } from '@/widgets/use_texts';

import { AssetIconButton } from './asset_icon_button';
import { sameProduct, useCellCart, type ProductCellCart } from './product_cell_holders';

/**
 * The round cart button of listing cells: a tap puts one piece into the cart and asks the cart screen for its
 * snack bar. While this product is added it shows a spinner; while any product is added it takes no taps.
 */
export function ShoppingCartButton({
  product,
  cart: given,
  testID,
}: {
  readonly product: SimpleProductModel;
  readonly cart?: ProductCellCart | null;
  readonly testID?: string;
}) {
  const texts = useTexts();
  const { cart, state } = useCellCart(given);
  const busy = sameProduct(state.addingProduct, product);
  const anyAdding = state.addingProduct !== null;

  // A change of face cross-fades: the new face fades in over the old one as the old one fades out. The first face
  // shows at once.
  const [face, setFace] = useState(() => ({
    busy,
    progress: new Animated.Value(1),
    leaving: null as boolean | null,
  }));
  if (face.busy !== busy) setFace({ busy, progress: new Animated.Value(0), leaving: face.busy });
  useEffect(() => {
    if (face.leaving === null) return;
    const animation = Animated.timing(face.progress, {
      toValue: 1,
      duration: 250,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setFace((now) => (now === face ? { ...face, leaving: null } : now));
    });
    return () => animation.stop();
  }, [face]);
  const fadedIn = useMemo(() => ({ opacity: face.progress }), [face.progress]);
  const fadedOut = useMemo(
    () => ({ opacity: face.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }),
    [face.progress],
  );

  const faceOf = (
    shownBusy: boolean,
    style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>,
    leaving: boolean,
  ) =>
    shownBusy ? (
      <AppIndicatorIcon style={style} testID={testID && !leaving ? `${testID}.busy` : undefined} />
    ) : (
      <AssetIconButton
        style={style}
        testID={leaving ? undefined : testID}
        assetPath={Assets.svgImages.shoppingCartTab.path}
        label={texts.addToCart}
        padding={8}
        size={24}
        iconColor={AppColors.darkGrey}
        enabled={!anyAdding && !leaving}
        onPressed={() => cart?.addProduct(product, 1, true)}
      />
    );
  return (
    <View>
      {faceOf(face.busy, fadedIn, false)}
      {face.leaving === null ? null : (
        <View
          style={styles.leavingArea}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {faceOf(face.leaving, fadedOut, true)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  leavingArea: { position: 'absolute', top: 0, left: 0 },
});
