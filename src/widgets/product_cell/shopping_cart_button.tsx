import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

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

  const fade = useState(() => new Animated.Value(1))[0];
  const faded = useMemo(() => ({ opacity: fade }), [fade]);
  // The faces cross-fade when one replaces the other; the first face shows at once.
  const shownBusy = useRef(busy);
  useEffect(() => {
    if (shownBusy.current === busy) return;
    shownBusy.current = busy;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 250,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [busy, fade]);

  return (
    <Animated.View style={faded}>
      {busy ? (
        <AppIndicatorIcon testID={testID ? `${testID}.busy` : undefined} />
      ) : (
        <AssetIconButton
          testID={testID}
          assetPath={Assets.svgImages.shoppingCartTab.path}
          label={texts.addToCart}
          padding={8}
          size={24}
          iconColor={AppColors.darkGrey}
          enabled={!anyAdding}
          onPressed={() => cart?.addProduct(product, 1, true)}
        />
      )}
    </Animated.View>
  );
}
