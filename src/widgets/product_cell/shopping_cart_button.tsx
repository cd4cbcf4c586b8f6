import React, { useEffect, useMemo, useState } from 'react';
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

  // Each face has its own fade, so that the one shown last leaves with its view: the first face shows at once, a
  // later one fades in when it replaces the other.
  const [face, setFace] = useState(() => ({ busy, fade: new Animated.Value(1), fadesIn: false }));
  if (face.busy !== busy) setFace({ busy, fade: new Animated.Value(0), fadesIn: true });
  useEffect(() => {
    if (!face.fadesIn) return;
    const animation = Animated.timing(face.fade, {
      toValue: 1,
      duration: 250,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [face]);
  const faded = useMemo(() => ({ opacity: face.fade }), [face.fade]);

  // The fade is the face's own opacity: no box of its own around the button.
  if (face.busy) return <AppIndicatorIcon style={faded} testID={testID ? `${testID}.busy` : undefined} />;
  return (
    <AssetIconButton
      style={faded}
      testID={testID}
      assetPath={Assets.svgImages.shoppingCartTab.path}
      label={texts.addToCart}
      padding={8}
      size={24}
      iconColor={AppColors.darkGrey}
      enabled={!anyAdding}
      onPressed={() => cart?.addProduct(product, 1, true)}
    />
  );
}
