import React, { type ReactElement } from 'react';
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
    <View style={styles.priceColumn}>
      <View style={styles.gap} />
      {lines.club !== null ? (
        <Text style={styles.clubLine}>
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
        <View style={styles.gap} />
      )}
      {lines.omnibus !== null ? (
        <Text numberOfLines={3} style={isGridMode ? styles.omnibus : styles.omnibusBesideButton}>
          {lines.omnibus}
        </Text>
      ) : null}
      {lines.trailingGap ? <View style={styles.gap} /> : null}
    </View>
  );
}

function AvailabilityOrCartButton({ product }: { readonly product: ProductModel }) {
  if (product.availability?.isUnavailableOnline === true) return null;
  if (product.addToCart !== true) return <AvailabilityButton product={product} />;
  return <ShoppingCartButton product={product} testID={`listing.cell.${product.productId ?? 'none'}.cart`} />;
}

const hasAddress = (url: string | null | undefined): url is string => url != null && url.trim().length > 0;

/**
 * The bottom-right corner of a tile's picture: in grid mode the cart (or availability) button 10 above the emblems,
 * then the product's emblems, each 2 above the next. Every placement keeps its 2 whether it has an emblem or not:
 * the space of a missing one is a margin of its neighbours rather than a box of its own.
 */
function CellCorner({ product, isGrid }: { readonly product: ProductModel; readonly isGrid: boolean }) {
  // The space above the next emblem drawn: the button's gap, then the spacing of every placement left empty.
  let above = isGrid ? 10 : 0;
  const emblems: ReactElement[] = [];
  for (const placement of emblemPlacements) {
    const url = product.getEmblem(placement);
    if (!hasAddress(url)) {
      above += emblemSpacing;
      continue;
    }
    emblems.push(
      <View
        key={placement}
        style={above > 0 ? { marginTop: above, marginBottom: emblemSpacing } : styles.emblem}
      >
        <ProductCellEmblem imageUrl={url} />
      </View>,
    );
    above = 0;
  }
  return (
    <View
      style={
        above > 0
          ? [isGrid ? gridStyles.corner : listStyles.corner, { paddingBottom: above }]
          : isGrid
            ? gridStyles.corner
            : listStyles.corner
      }
    >
      {isGrid ? <AvailabilityOrCartButton product={product} /> : null}
      {emblems}
    </View>
  );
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
  const mode = isGrid ? gridStyles : listStyles;
  const showsPrices = product.addToCart === true || !SimpleProductModelExtensions.isAvailableOnline(product);
  const id = `listing.cell.${product.productId ?? 'none'}`;
  const listHeight = isGrid ? Infinity : imageSize.height + 16;
  return (
    <AdaptiveButton
      height={listHeight}
      padding={noPadding}
      decoration={buttonDecoration}
      style={isGrid ? styles.fill : undefined}
      accessibilityRole="link"
      onPressed={() => onTap(product)}
      testID={id}
    >
      <View style={mode.content}>
        <View style={imageSize}>
          <ProductCellImage
            imageUrl={SimpleProductModelExtensions.firstImage(product)}
            width={imageSize.width}
            height={imageSize.height}
          />
          <FavoriteButton style={mode.heart} product={product} testID={`${id}.heart`} />
          <CellCorner product={product} isGrid={isGrid} />
        </View>
        <View style={mode.details}>
          <AvailabilityInfoLabel availability={product.availability} />
          <View style={styles.lineGap} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {(product.name ?? '').toLocaleUpperCase('pl')}
          </Text>
          <View style={styles.lineGap} />
          {showsPrices ? <ProductsOffersItemCellPriceInfo isGridMode={isGrid} product={product} /> : null}
          {!isGrid ? (
            <View style={styles.listCartButton}>
              <AvailabilityOrCartButton product={product} />
            </View>
          ) : null}
        </View>
      </View>
    </AdaptiveButton>
  );
});

const emblemSpacing = 2;
const emblemPlacements = [EmblemPlacementModel.box, EmblemPlacementModel.list, EmblemPlacementModel.product];
const { noPadding, buttonDecoration } = StyleSheet.create({
  noPadding: { padding: 0 },
  buttonDecoration: { alignItems: 'stretch', justifyContent: 'flex-start' },
});

const gridStyles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'flex-start', flex: 1 },
  heart: { position: 'absolute', top: 8, right: 8 },
  corner: { position: 'absolute', bottom: 0, right: 8, alignItems: 'flex-end' },
  details: { height: detailsHeight, marginLeft: 0, alignSelf: 'stretch' },
});

const listStyles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
  heart: { position: 'absolute', top: 4, right: 4 },
  corner: { position: 'absolute', bottom: 0, right: 4, alignItems: 'flex-end' },
  details: { height: detailsHeight, marginLeft: 16, flex: 1 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emblem: { marginBottom: emblemSpacing },
  lineGap: { height: 4 },
  listCartButton: { position: 'absolute', right: 8, bottom: 0 },
  priceColumn: { flex: 1, alignItems: 'flex-start' },
  gap: { flex: 1 },
  clubLine: { marginBottom: 5 },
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
  omnibusBesideButton: {
    ...AppTextStyles.label({ color: AppColors.grey, fontSize: 10, fontWeight: 300 }),
    marginRight: 58,
  },
});
