import React, { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { useAnimatedTarget } from '@/widgets/use_animated_target';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { useTexts } from '@/widgets/use_texts';

import { AssetIconButton } from './asset_icon_button';
import { useCellWishList, type ProductCellWishList } from './product_cell_holders';

function isBusy(loadingIds: readonly number[], product: SimpleProductModel): boolean {
  return product.productId != null && loadingIds.includes(product.productId);
}

export interface FavoriteButtonProps {
  readonly product: SimpleProductModel;
  /** Tells the wish-list holder which list the change comes from. */
  readonly source?: string;
  /** A wish list other than the provided one (tests, sheets outside the root). */
  readonly wishList?: ProductCellWishList | null;
  /** Where the heart stands in its parent. */
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/**
 * The heart that puts a product on the wish list or takes it off. It fades to half while the product's change
 * runs and ignores taps meanwhile; a guest's tap opens the sign-in sheet and changes nothing.
 */
export function FavoriteButton({ product, source, wishList: given, style, testID }: FavoriteButtonProps) {
  const texts = useTexts();
  const { wishList, loadingIds } = useCellWishList(given);
  const busy = isBusy(loadingIds, product);
  const favorite = wishList?.isProductFavorite(product) ?? false;

  const opacity = useAnimatedTarget(busy ? 0.5 : 1, 300);
  const faded = useMemo(() => [style, { opacity }], [style, opacity]);

  const onPressed = async () => {
    if (!wishList) return;
    if (!(await wishList.isUserLoggedIn())) {
      wishList.showSignInRequired();
      return;
    }
    // The holder's state of this moment, not of the last build: a second quick tap then finds the change that
    // the first one started running and is ignored.
    if (!isBusy(wishList.loadingProductIds(wishList.holder.state), product)) wishList.toggle(product, source);
  };

  const image = favorite ? Assets.svgImages.selectedHeart : Assets.svgImages.unselectedHeart;
  return (
    <AssetIconButton
      style={faded}
      busy={busy}
      testID={testID}
      assetPath={image.path}
      label={
        favorite
          ? texts.favoriteButtonRemoveFromShoppingListLabel
          : texts.favoriteButtonAddToShoppingListLabel
      }
      padding={10}
      size={24}
      iconColor={AppColors.darkGrey}
      onPressed={() => void onPressed()}
    />
  );
}
