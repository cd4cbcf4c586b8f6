/*
 * Draws a product as a fixed-width carousel tile and hands the product back to the caller when it
 * is tapped. The tile works out its emblem addresses, its capitalised name and its test id first,
 * then lays out the picture, the link of texts, the optional cart button and the heart. The price
 * texts come ready-made from productCellPrices, and the price block only places them. The tile
 * keeps no state of its own: the heart and the cart button get just the product and find their
 * holders themselves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NullableListProductEmblemModelExtensions } from '@/extensions/list_product_emblem_model_extensions';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { KeyPressable } from '@/widgets/key_pressable';
import { AvailabilityInfoLabel } from '@/widgets/small/availability_info_label';
import { useTexts } from '@/widgets/use_texts';

import { FavoriteButton } from './favorite_button';
import { ProductCellAddToCartButton } from './product_cell_add_to_cart_button';
import { ProductCellEmblem, ProductTilePicture } from './product_cell_image';
import { productCellPrices, showsPriceBlock } from './product_cell_prices';

/**
 * Every tile has this width whatever its content; only the height stretches to the parent.
 */
export const productCellWidth = 256;

/** The price lines of a product: actual (or unit) price with its unit, discount, and the lowest recent price. */
export function ProductCellPriceBlock({
  product,
  testID,
}: {
  readonly product: SimpleProductModel;
  readonly testID?: string;
}) {
  const texts = useTexts();
  // The discount is an empty string when there is none, while omnibus is null and drops both of
  // its lines. With a regular price of 1299, a promotion of 999 and a lowest price of 1099 the
  // block reads "9,99 zł/szt.", "Taniej o 3,00 zł", a struck-through "12,99 zł" and the
  // lowest-price line with 10,99 zł.
  const prices = productCellPrices(product, texts);
  return (
    <View testID={testID} style={{ alignItems: 'flex-start' }}>
      <Text>
        <Text style={styles.price}>{prices.price}</Text>
        <Text style={styles.unit}>{prices.unit}</Text>
      </Text>
      <Text style={styles.discount}>{prices.discount}</Text>
      {prices.omnibus ? (
        <>
          <Text style={styles.regular}>{prices.omnibus.regular}</Text>
          <Text style={styles.lowest}>{prices.omnibus.lowest}</Text>
        </>
      ) : null}
    </View>
  );
}

export interface ProductCellProps {
  readonly product: SimpleProductModel;
  /** Adds the wide add-to-cart button at the bottom when the product may go to the cart. */
  readonly showAddToCartButton?: boolean;
  /**
   * Called with the very product passed in, both from the tap surface of the tile and from the
   * link inside it.
   */
  readonly onTap: (product: SimpleProductModel) => void;
  /**
   * Base of the test ids of the parts, which add endings such as ".link", ".prices" and ".heart".
   */
  readonly testID?: string;
}

/**
 * The product tile of carousels: picture with emblems, availability, name, prices and the heart. The whole tile
 * takes a finger's tap; for the keyboard and screen readers the product is the link of its texts, and the cart
 * button and the heart are controls after it, not inside it.
 */
export function ProductCell({ product, showAddToCartButton = false, onTap, testID }: ProductCellProps) {
  // The addresses serve as React keys below, so they have to be distinct: two emblems with the
  // same picture must give one entry.
  const emblems = NullableListProductEmblemModelExtensions.emblemUrlImagesList(product.emblems);
  // A missing name becomes an empty text. The two line breaks added where it is drawn, together
  // with the limit of two lines, make a one-line name take the height of two, so prices line up
  // across neighbouring tiles.
  const name = (product.name ?? '').toLocaleUpperCase('pl');
  // Product 4711 gives "product_cell.4711". Products without an id all get "product_cell.none", so
  // a caller that shows several of them should pass its own testID.
  const id = testID ?? `product_cell.${product.productId ?? 'none'}`;
  // The heart comes after the tap surface and is placed over its top right corner, so a tap on it
  // does not open the product. The surface itself is not accessible, which leaves the link and the
  // buttons inside it reachable one by one. The growing spacer above the cart button pushes it to
  // the bottom when the tile is stretched.
  return (
    <View testID={id} style={{ width: productCellWidth, alignSelf: 'stretch' }}>
      <AdaptiveButton
        height={Infinity}
        padding={{ padding: 0 }}
        decoration={{
          ...AppDecorations.twoCircularCornersCell(),
          alignItems: 'stretch',
          justifyContent: 'flex-start',
        }}
        style={{ flex: 1 }}
        onPressed={() => onTap(product)}
        accessible={false}
        testID={`${id}.tap`}
      >
        <View style={{ padding: 10, flex: 1 }}>
          <ProductTilePicture product={product}>
            {emblems.map((url) => (
              <View key={url} style={{ marginBottom: 4 }}>
                <ProductCellEmblem imageUrl={url} />
              </View>
            ))}
          </ProductTilePicture>
          <View style={{ height: 4 }} />
          <KeyPressable
            role="link"
            onPress={() => onTap(product)}
            style={{ paddingHorizontal: 10 }}
            testID={`${id}.link`}
          >
            <AvailabilityInfoLabel availability={product.availability} />
            <View style={{ height: 6 }} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>{`${name}\n\n`}</Text>
            <View style={{ height: 4 }} />
            {showsPriceBlock(product) ? (
              <ProductCellPriceBlock product={product} testID={`${id}.prices`} />
            ) : null}
          </KeyPressable>
          {showAddToCartButton && product.addToCart === true ? (
            <>
              <View style={{ height: 4 }} />
              <View style={{ flexGrow: 1 }} />
              <ProductCellAddToCartButton product={product} testID={`${id}.add_to_cart`} />
            </>
          ) : null}
        </View>
      </AdaptiveButton>
      <View style={{ position: 'absolute', top: 12, right: 12 }}>
        <FavoriteButton product={product} testID={`${id}.heart`} />
      </View>
    </View>
  );
}

/**
 * Stands apart from the sheet, and before it, because the discount style needs this style's
 * finished lineHeight as its minimum height.
 */
const discountText = AppTextStyles.label({
  color: AppColors.red,
  fontSize: 12,
  fontWeight: 300,
  height: 1.3,
});

/**
 * Built once when the module loads; the components above read it only while rendering, so its
 * place after them does no harm.
 */
const styles = StyleSheet.create({
  name: AppTextStyles.label({ color: AppColors.black, fontSize: 15, fontWeight: 400 }),
  price: { ...AppTextStyles.label({ color: AppColors.black, fontSize: 20, fontWeight: 600, height: 1.3 }) },
  unit: AppTextStyles.label({ color: AppColors.nearBlack, fontSize: 15, fontWeight: 300 }),
  // Without a discount the line stays, empty.
  discount: { ...discountText, minHeight: discountText.lineHeight },
  regular: {
    ...AppTextStyles.label({ color: AppColors.grey, fontSize: 12, fontWeight: 300, height: 1.3 }),
    textDecorationLine: 'line-through',
  },
  lowest: AppTextStyles.label({ color: AppColors.grey, fontSize: 11, fontWeight: 300, height: 1.3 }),
});
