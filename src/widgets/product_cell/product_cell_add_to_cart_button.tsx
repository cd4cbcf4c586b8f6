import React, { useState } from 'react';
import { Text } from 'react-native';

import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { LoadingButton } from '@/widgets/loading_button';
import { useTexts } from '@/widgets/use_texts';

import { sameProduct, useCellCart, useCellCartListener, type ProductCellCart } from './product_cell_holders';

/**
 * The cell's wide yellow button that puts one piece into the cart. It turns into a spinner while this product is
 * being added and reads "Dodano" (and takes no more taps) once it has been added, for as long as it lives.
 */
export function ProductCellAddToCartButton({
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
  const [added, setAdded] = useState(false);
  useCellCartListener(cart, (next) => {
    if (sameProduct(next.addedProduct, product)) setAdded(true);
  });
  const isAdded = added || sameProduct(state.addedProduct, product);
  const busy = sameProduct(state.addingProduct, product);
  const label = isAdded ? texts.productAddedToCart : texts.addToCart;

  return (
    <LoadingButton
      height={46}
      isLoading={busy}
      button={
        <AdaptiveButton
          testID={testID}
          decoration={AppDecorations.actionButton()}
          enabled={!isAdded}
          accessibilityLabel={label}
          onPressed={() => cart?.addProduct(product, 1, false)}
        >
          <Text style={AppTextStyles.actionButton()}>{label}</Text>
        </AdaptiveButton>
      }
    />
  );
}
