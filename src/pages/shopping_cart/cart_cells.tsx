/*
 * Provides the cart's presentational cells: the totals, the two reassurance rows and the view for
 * an empty cart. Apart from the localised texts they look up themselves, everything comes in
 * through props, and presses and layout reports go back through callbacks. Amounts are formatted
 * here but not calculated, so the caller must supply figures that agree with each other.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { PriceUtils } from '@/utils/price_utils';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { EmptyView } from '@/widgets/empty_view';
import { SelectedStoreCell } from '@/widgets/store_cell/selected_store_cell';
import { useTexts } from '@/widgets/use_texts';

export interface CartTotalPriceCellProps {
  /**
   * Given as a positive amount and negated for display: 20 is formatted as -20. Null and 0 both
   * hide the row.
   */
  readonly discountTotal: number | null;
  /** The products' value before promotions, transport left out. */
  readonly productsValue: number;
  /**
   * May be null; the row is still drawn and the null goes to the formatter.
   */
  readonly totalPrice: number | null;
  /** Reports where the row of the total price sits inside the cell. */
  readonly onTotalPriceLayout?: (event: LayoutChangeEvent) => void;
}

/** The cart's totals: products' value, the discount when there is one, the total with VAT, "+ dostawa". */
export function CartTotalPriceCell({
  discountTotal,
  productsValue,
  totalPrice,
  onTotalPriceLayout,
}: CartTotalPriceCellProps) {
  const texts = useTexts();
  // The layout callback sits on the total's row, not on the cell, so the reported y is relative to
  // the cell and grows when the discount row appears above. The VAT note is nested in the label's
  // Text so that both wrap as one run, while the amount beside them does not shrink.
  return (
    <View style={styles.totals} testID="cart.totals">
      <View style={styles.row}>
        <Text style={[styles.label, styles.shrink]}>{texts.productsValue}</Text>
        <Text style={[styles.value, styles.whole]} testID="cart.totals.products">
          {PriceUtils.format(productsValue)}
        </Text>
      </View>
      <View style={{ height: 4 }} />
      {discountTotal !== null && discountTotal !== 0 ? (
        <View style={[styles.row, { marginBottom: 4 }]}>
          <Text style={[styles.label, styles.shrink]}>{texts.discount}</Text>
          <Text style={[styles.value, styles.whole]} testID="cart.totals.discount">
            {PriceUtils.format(-discountTotal)}
          </Text>
        </View>
      ) : null}
      <View style={styles.row} onLayout={onTotalPriceLayout}>
        <Text style={[styles.together, styles.shrink]}>
          {texts.together} <Text style={styles.vat}>{texts.vatIncluded}</Text>
        </Text>
        <Text style={[styles.together, styles.whole]} testID="cart.totals.total">
          {PriceUtils.format(totalPrice)}
        </Text>
      </View>
      <View style={{ height: 7 }} />
      <Text style={[styles.vat, { textAlign: 'right' }]}>{texts.plusShipping}</Text>
    </View>
  );
}

/** The two reassurances below the totals. */
export function CartInfoCell() {
  // The icon path doubles as the React key, so each entry in this list needs a different icon.
  const texts = useTexts();
  return (
    <View style={styles.info}>
      {[
        ['assets/svg_images/lock_cart_icon.svg', texts.sslCartInfo],
        ['assets/svg_images/return_cart_icon.svg', texts.returnCartInfo],
      ].map(([icon, text]) => (
        <View key={icon} style={[styles.infoRow, { marginBottom: 12 }]}>
          <AppSvgIcon asset={icon} size={44} />
          <View style={{ width: 12 }} />
          <Text style={styles.infoText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The selected store above the invitation to shop. */
export function CartEmptyList({
  onInspirePressed,
  selectedShop,
  onStorePressed,
}: {
  readonly onInspirePressed: () => void;
  /**
   * Required even for an empty cart, as the store cell is always drawn above the invitation.
   */
  readonly selectedShop: ShopDetailsModel;
  readonly onStorePressed: () => void;
}) {
  // The outer view fills the page, and the empty view inside it takes the height the store cell
  // leaves over.
  return (
    <View style={{ flex: 1 }} testID="cart.empty">
      <SelectedStoreCell shop={selectedShop} onPressed={onStorePressed} />
      <ShoppingCartEmptyView onInspirePressed={onInspirePressed} />
    </View>
  );
}

/**
 * Exported apart from CartEmptyList, so the invitation can also be shown without a store cell.
 */
export function ShoppingCartEmptyView({ onInspirePressed }: { readonly onInspirePressed: () => void }) {
  // The button's text is shared with the empty wish list, so changing that text changes both
  // places.
  const texts = useTexts();
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }}>
      <EmptyView
        footerPadding={{ top: 24, bottom: 86 }}
        image={Assets.pngImages.emptyCart.image({ fit: 'contain', width: 220, height: 180 })}
        title={texts.addProductsToCart}
        subtitle={texts.startShopping}
        buttonTitle={texts.wishListEmptyWishListButtonTitle}
        onPressed={onInspirePressed}
      />
    </View>
  );
}

/**
 * `shrink` and `whole` work as a pair within a row: the label gives way first and the amount keeps
 * its full width. Using one without the other lets a long label squeeze the price or push it out.
 */
const styles = StyleSheet.create({
  totals: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: rubik(400), fontSize: 15, color: '#353535' },
  value: { fontFamily: rubik(400), fontSize: 15, color: '#111111' },
  together: { fontFamily: rubik(500), fontSize: 22, color: '#111111' },
  // With large text a label wraps and its amount keeps the currency on its line.
  shrink: { flexShrink: 1, marginRight: 8 },
  whole: { flexShrink: 0 },
  // #6F6F6F on white: 5.0 to 1.
  vat: { fontFamily: rubik(400), fontSize: 13, color: '#6F6F6F' },
  info: { paddingHorizontal: 16, paddingVertical: 20 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flex: 1, fontFamily: rubik(400), fontSize: 15, color: '#333333' },
});
