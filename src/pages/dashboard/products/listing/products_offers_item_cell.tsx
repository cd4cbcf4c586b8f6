import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
import { KeyPressable } from '@/widgets/key_pressable';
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

/**
 * The price block of a listing cell: club price, main price with its unit, former price, lowest recent price. Its
 * lines stand in the cell's details themselves; the free space below the name is shared out by the lines' own growth:
 * a share above the block (the name's), a share where a missing former price would stand and a share at the end
 * when nothing follows the prices (the line above each).
 */
export function ProductsOffersItemCellPriceInfo({
  isGridMode,
  product,
}: {
  readonly isGridMode: boolean;
  readonly product: ProductModel;
}) {
  const texts = useTexts();
  const lines = priceInfoLines(product, texts);
  const mainGrowth = (lines.former === null ? 1 : 0) + (lines.former === null && lines.trailingGap ? 1 : 0);
  return (
    <>
      {lines.club !== null ? (
        <Text style={styles.clubLine}>
          <Text style={styles.clubLabel}>{texts.priceWithClubCard} </Text>
          <Text style={styles.clubPrice}>{lines.club}</Text>
        </Text>
      ) : null}
      <Text
        style={
          mainGrowth === 0 ? styles.price : mainGrowth === 1 ? styles.priceGrowing : styles.priceGrowingTwice
        }
      >
        {lines.main}
        <Text style={styles.unit}>{lines.unit}</Text>
      </Text>
      {lines.former !== null ? (
        <Text style={lines.trailingGap ? styles.formerGrowing : styles.former}>{lines.former}</Text>
      ) : null}
      {lines.omnibus !== null ? (
        <Text numberOfLines={3} style={isGridMode ? styles.omnibus : styles.omnibusBesideButton}>
          {lines.omnibus}
        </Text>
      ) : null}
    </>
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
      <ProductCellEmblem
        key={placement}
        imageUrl={url}
        margins={above > 0 ? { marginTop: above, marginBottom: emblemSpacing } : emblemMargins}
      />,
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
 * page or a scroll leaves the tiles already shown as they are. The whole tile takes a finger's tap; for the keyboard
 * and screen readers the product is the link of its texts (availability, name, prices), and the heart and the cart
 * button are controls beside it, after it, never inside it. In grid mode the heart and the corner stand on the
 * tile itself, over the picture at its top, and `style` places the whole tile (its box in the grid).
 */
export const ProductsOffersItemCell = React.memo(function ProductsOffersItemCell({
  imageSize,
  product,
  displayMode,
  onTap,
  style,
}: {
  readonly imageSize: { readonly width: number; readonly height: number };
  readonly product: ProductModel;
  readonly displayMode: ProductsOffersDisplayMode;
  readonly onTap: (product: ProductModel) => void;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const isGrid = displayMode === ProductsOffersDisplayMode.grid;
  const mode = isGrid ? gridStyles : listStyles;
  const showsPrices = product.addToCart === true || !SimpleProductModelExtensions.isAvailableOnline(product);
  const id = `listing.cell.${product.productId ?? 'none'}`;
  const listHeight = isGrid ? Infinity : imageSize.height + 16;
  const picture = (
    <ProductCellImage
      imageUrl={SimpleProductModelExtensions.firstImage(product)}
      width={imageSize.width}
      height={imageSize.height}
    />
  );
  const heart = <FavoriteButton style={mode.heart} product={product} testID={`${id}.heart`} />;
  const corner = <CellCorner product={product} isGrid={isGrid} />;
  const open = () => onTap(product);
  return (
    <AdaptiveButton
      height={listHeight}
      padding={noPadding}
      decoration={mode.decoration}
      style={isGrid ? (style ?? styles.fill) : style}
      accessible={false}
      onPressed={open}
      testID={id}
    >
      {isGrid ? picture : <View style={imageSize}>{picture}</View>}
      <View style={mode.details}>
        <KeyPressable role="link" onPress={open} style={styles.fill} testID={`${id}.link`}>
          <AvailabilityInfoLabel availability={product.availability} />
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={showsPrices ? styles.nameAbovePrices : styles.name}
          >
            {(product.name ?? '').toLocaleUpperCase('pl')}
          </Text>
          {showsPrices ? <ProductsOffersItemCellPriceInfo isGridMode={isGrid} product={product} /> : null}
        </KeyPressable>
        {!isGrid ? (
          <View style={styles.listCartButton}>
            <AvailabilityOrCartButton product={product} />
          </View>
        ) : null}
      </View>
      {isGrid ? (
        <>
          {heart}
          {corner}
        </>
      ) : (
        // Over the picture, as its own corners.
        <View style={[listStyles.overPicture, imageSize]} pointerEvents="box-none">
          {heart}
          {corner}
        </View>
      )}
    </AdaptiveButton>
  );
});

const emblemSpacing = 2;
const emblemMargins = { marginBottom: emblemSpacing } as const;
const emblemPlacements = [EmblemPlacementModel.box, EmblemPlacementModel.list, EmblemPlacementModel.product];
const { noPadding } = StyleSheet.create({ noPadding: { padding: 0 } });

/** The tile's space right of its picture in grid mode: the heart and the corner stand this far from its edge. */
const gridTrailingSpace = 12;

const gridStyles = StyleSheet.create({
  decoration: { alignItems: 'stretch', justifyContent: 'flex-start' },
  heart: { position: 'absolute', top: 8, right: 8 + gridTrailingSpace },
  corner: {
    position: 'absolute',
    bottom: detailsHeight,
    right: 8 + gridTrailingSpace,
    alignItems: 'flex-end',
  },
  details: { height: detailsHeight, marginLeft: 0, alignSelf: 'stretch' },
});

const listStyles = StyleSheet.create({
  decoration: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  overPicture: { position: 'absolute', left: 0, top: 0 },
  heart: { position: 'absolute', top: 4, right: 4 },
  corner: { position: 'absolute', bottom: 0, right: 4, alignItems: 'flex-end' },
  details: { height: detailsHeight, marginLeft: 16, flex: 1 },
});

const name = AppTextStyles.label({ color: AppColors.black, fontSize: 13, fontWeight: 400 });
const price = {
  ...AppTextStyles.label({ color: AppColors.black, fontSize: 16, fontWeight: 500 }),
  alignSelf: 'flex-start',
} as const;
const former = {
  ...AppTextStyles.label({ color: AppColors.grey, fontSize: 12, fontWeight: 300 }),
  textDecorationLine: 'line-through',
  alignSelf: 'flex-start',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listCartButton: { position: 'absolute', right: 8, bottom: 0 },
  clubLine: { marginBottom: 5, alignSelf: 'flex-start' },
  // 4 above and below the name; above the prices it takes the first share of the free space.
  name: { ...name, marginVertical: 4 },
  nameAbovePrices: { ...name, marginVertical: 4, flexGrow: 1 },
  clubLabel: AppTextStyles.label({ color: AppColors.red, fontSize: 11 }),
  clubPrice: AppTextStyles.label({ color: AppColors.black, fontSize: 18, fontWeight: 600 }),
  price,
  priceGrowing: { ...price, flexGrow: 1 },
  priceGrowingTwice: { ...price, flexGrow: 2 },
  unit: AppTextStyles.label({ color: AppColors.nearBlack, fontSize: 11 }),
  former,
  formerGrowing: { ...former, flexGrow: 1 },
  omnibus: {
    ...AppTextStyles.label({ color: AppColors.grey, fontSize: 10, fontWeight: 300 }),
    alignSelf: 'flex-start',
  },
  omnibusBesideButton: {
    ...AppTextStyles.label({ color: AppColors.grey, fontSize: 10, fontWeight: 300 }),
    alignSelf: 'flex-start',
    marginRight: 58,
  },
});
