import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { useTexts } from '@/widgets/use_texts';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { EmblemPlacementModel } from '@/ui/models/product/product_parts_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { PriceUtils } from '@/utils/price_utils';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AvailabilityButton } from '@/widgets/carousel/availability_button';
import { FavoriteButton } from '@/widgets/product_cell/favorite_button';
import { ProductCellEmblem, ProductCellImage } from '@/widgets/product_cell/product_cell_image';
import { ShoppingCartButton } from '@/widgets/product_cell/shopping_cart_button';
import { AvailabilityInfoLabel } from '@/widgets/small/availability_info_label';

import { ProductsOffersDisplayMode } from './products_offers_display_mode';

export const listModeImageSize = { width: 162, height: 169 } as const;
const detailsHeight = 157;

const isBlank = (text: string | null | undefined) => text == null || text.trim() === '';

/** The lines of a listing cell's price block. */
export function priceInfoLines(product: ProductModel, texts: ReturnType<typeof useTexts>) {
  const perUnit = product.showMainPricePerMeasureUnit;
  let unit: string;
  if (perUnit) unit = product.actualPriceMeasureUnit;
  else if (!isBlank(product.salesUnit)) unit = texts.slashWithQuantityLabel(product.salesUnit);
  else unit = texts.quantityWithSlash;
  const hasFormer = product.promoPriceGross !== null || product.oldPrice !== null;
  return {
    club: product.clubPrice !== null ? PriceUtils.format(product.clubPrice) : null,
    main: product.actualPriceDisplay(perUnit),
    unit,
    former: hasFormer ? product.priceBeaforePromoDisplay(perUnit) : null,
    omnibus:
      product.omnibusPrice !== null ? texts.infoOmnibusPrice(PriceUtils.format(product.omnibusPrice)) : null,
    trailingGap:
      product.promoPriceGross === null && product.clubPrice === null && product.omnibusPrice === null,
  };
}

/** The price block of a listing cell: club price, main price with its unit, former price, lowest recent price. */
export function ProductsOffersItemCellPriceInfo({
  isGridMode,
  product,
}: {
  readonly isGridMode: boolean;
  readonly product: ProductModel;
}) {
  const texts = useTexts();
  const lines = priceInfoLines(product, texts);
  return (
    <View style={{ flex: 1, alignItems: 'flex-start' }}>
      <View style={{ flex: 1 }} />
      {lines.club !== null ? (
        <Text style={{ marginBottom: 5 }}>
          <Text style={styles.clubLabel}>{texts.priceWithClubCard} </Text>
          <Text style={styles.clubPrice}>{lines.club}</Text>
        </Text>
      ) : null}
      <Text>
        <Text style={styles.price}>{lines.main}</Text>
        <Text style={styles.unit}>{lines.unit}</Text>
      </Text>
      {lines.former !== null ? (
        <Text style={styles.former}>{lines.former}</Text>
      ) : (
        <View style={{ flex: 1 }} />
      )}
      {lines.omnibus !== null ? (
        <Text numberOfLines={3} style={[styles.omnibus, { marginRight: isGridMode ? 0 : 58 }]}>
          {lines.omnibus}
        </Text>
      ) : null}
      {lines.trailingGap ? <View style={{ flex: 1 }} /> : null}
    </View>
  );
}

function AvailabilityOrCartButton({ product }: { readonly product: ProductModel }) {
  if (product.availability?.isUnavailableOnline === true) return null;
  if (product.addToCart !== true) return <AvailabilityButton product={product} />;
  return <ShoppingCartButton product={product} testID={`listing.cell.${product.productId ?? 'none'}.cart`} />;
}

/**
 * The product tile of listings, in grid mode (image above details) or list mode (side by side). Memoised: a new
 * page or a scroll leaves the tiles already shown as they are.
 */
export const ProductsOffersItemCell = React.memo(function ProductsOffersItemCell({
  imageSize,
  product,
  displayMode,
  onTap,
}: {
  readonly imageSize: { readonly width: number; readonly height: number };
  readonly product: ProductModel;
  readonly displayMode: ProductsOffersDisplayMode;
  readonly onTap: (product: ProductModel) => void;
}) {
  const isGrid = displayMode === ProductsOffersDisplayMode.grid;
  const inset = isGrid ? 8 : 4;
  const showsPrices = product.addToCart === true || !SimpleProductModelExtensions.isAvailableOnline(product);
  const id = `listing.cell.${product.productId ?? 'none'}`;
  const emblems = [EmblemPlacementModel.box, EmblemPlacementModel.list, EmblemPlacementModel.product];
  return (
    <AdaptiveButton
      height={isGrid ? Infinity : imageSize.height + 16}
      padding={{ padding: 0 }}
      decoration={{ alignItems: 'stretch', justifyContent: 'flex-start' }}
      style={isGrid ? { flex: 1 } : undefined}
      accessibilityLabel={product.name ?? ''}
      accessibilityRole="link"
      onPressed={() => onTap(product)}
      testID={id}
    >
      <View style={{ flexDirection: isGrid ? 'column' : 'row', alignItems: 'flex-start', flex: 1 }}>
        <View style={{ width: imageSize.width, height: imageSize.height }}>
          <ProductCellImage
            imageUrl={SimpleProductModelExtensions.firstImage(product)}
            width={imageSize.width}
            height={imageSize.height}
          />
          <View style={{ position: 'absolute', top: inset, right: inset }}>
            <FavoriteButton product={product} testID={`${id}.heart`} />
          </View>
          <View style={{ position: 'absolute', bottom: 0, right: inset, alignItems: 'flex-end' }}>
            {isGrid ? (
              <>
                <AvailabilityOrCartButton product={product} />
                <View style={{ height: 10 }} />
              </>
            ) : null}
            {emblems.map((placement) => (
              <View key={placement} style={{ marginBottom: 2 }}>
                <ProductCellEmblem imageUrl={product.getEmblem(placement)} />
              </View>
            ))}
          </View>
        </View>
        <View
          style={{
            height: detailsHeight,
            marginLeft: isGrid ? 0 : 16,
            flex: isGrid ? undefined : 1,
            alignSelf: isGrid ? 'stretch' : undefined,
          }}
        >
          <AvailabilityInfoLabel availability={product.availability} />
          <View style={{ height: 4 }} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {(product.name ?? '').toLocaleUpperCase('pl')}
          </Text>
          <View style={{ height: 4 }} />
          {showsPrices ? <ProductsOffersItemCellPriceInfo isGridMode={isGrid} product={product} /> : null}
          {!isGrid ? (
            <View style={{ position: 'absolute', right: 8, bottom: 0 }}>
              <AvailabilityOrCartButton product={product} />
            </View>
          ) : null}
        </View>
      </View>
    </AdaptiveButton>
  );
});

const styles = StyleSheet.create({
  name: AppTextStyles.label({ color: AppColors.black, fontSize: 13, fontWeight: 400 }),
  clubLabel: AppTextStyles.label({ color: AppColors.red, fontSize: 11 }),
  clubPrice: AppTextStyles.label({ color: AppColors.black, fontSize: 18, fontWeight: 600 }),
  price: AppTextStyles.label({ color: AppColors.black, fontSize: 16, fontWeight: 500 }),
  unit: AppTextStyles.label({ color: AppColors.nearBlack, fontSize: 11 }),
  former: {
    ...AppTextStyles.label({ color: AppColors.grey, fontSize: 12, fontWeight: 300 }),
    textDecorationLine: 'line-through',
  },
  omnibus: AppTextStyles.label({ color: AppColors.grey, fontSize: 10, fontWeight: 300 }),
});
