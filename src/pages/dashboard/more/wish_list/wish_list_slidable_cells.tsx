/*
 * Draws the rows of the wish list, one kind for the note and one for products, each sliding aside
 * to uncover a pane of buttons. Both cells wrap their content in a SlidableRow and keep its handle
 * in a ref, through which the hint hook moves the row without a touch. Removing, editing and
 * opening are left to the caller's callbacks. The pane widths and the button style are built from
 * the same button width, so a button added to a pane needs its paneWidth raised as well.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { SlidableRow, type SlidableRowHandle } from '@/platform/slidable/slidable_row';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { EmblemPlacementModel } from '@/ui/models/product/product_parts_models';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AvailabilityButton } from '@/widgets/carousel/availability_button';
import { ShoppingCartButton } from '@/widgets/product_cell/shopping_cart_button';
import { ProductCellEmblem } from '@/widgets/product_cell/product_cell_image';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { AvailabilityInfoLabel } from '@/widgets/small/availability_info_label';
import { AppSeparator } from '@/widgets/small/tiny_widgets';
import { useTexts } from '@/widgets/use_texts';

/** Each button of a row's pane. */
export const slidableButtonWidth = 66;

const productRowPaddingTop = 16;
const productRowGap = 20;

/** The picture of a product row: a third of the window's width inside the margins, in the products' 0.7727 shape. */
export function wishListProductImageSize(windowWidth: number): { width: number; height: number } {
  // The 32 is a margin of 16 on either side. A window 392 wide gives (392 - 32) / 3 = 120 for the
  // width and 120 / 0.7727, about 155.3, for the height.
  const width = (windowWidth - 32) / 3;
  return { width, height: width / 0.7727 };
}

/** The one-time hint: after 300 ms the row opens by itself, stays 600 ms, closes in 400 ms, then the flag is cleared. */
function useSlideHint(play: boolean, row: React.RefObject<SlidableRowHandle | null>, done: () => void): void {
  // Kept in a ref because it must outlast re-runs of the effect without causing a render: once
  // set, a change of play, row or done can't start the hint a second time in the same mounted row.
  const played = useRef(false);
  useEffect(() => {
    if (!play || played.current) return undefined;
    played.current = true;
    // Clearing timers can't stop an open() that is already being awaited, so this flag tells the
    // code after the await that the effect has been cleaned up.
    let cancelled = false;
    // Collects both timers. The second is added only once the row has opened, and the cleanup
    // reads the array at that later time, so it clears whichever of them exist.
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        // setTimeout takes no notice of a returned promise, so the async work runs in its own
        // function and void marks the promise as deliberately not awaited.
        void (async () => {
          // The 600 ms start when open() has resolved, not when it was called. Without a mounted
          // row the optional call gives undefined and the wait ends at once.
          await row.current?.open();
          if (cancelled) return;
          timers.push(
            setTimeout(() => {
              // The closing isn't awaited: done runs as soon as the 400 ms movement has been
              // started. A hint cancelled before this point never reports itself as played.
              row.current?.close(400);
              done();
            }, 600),
          );
        })();
      }, 300),
    );
    // Runs on unmount and before the effect runs again, so no timer is left to touch a row that
    // has gone.
    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }, [play, row, done]);
}

/**
 * The width is fixed by the paneButton style, so a pane is filled exactly when its paneWidth is
 * the number of buttons times slidableButtonWidth. Without a textColor, undefined goes on to the
 * text style.
 */
function PaneButton({
  label,
  color,
  textColor,
  onPressed,
}: {
  readonly label: string;
  readonly color: string;
  readonly textColor?: string;
  readonly onPressed: () => void;
}) {
  return (
    <Pressable
      style={[styles.paneButton, { backgroundColor: color }]}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={AppTextStyles.slidableButton({ color: textColor })}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two buttons of 66 make a pane of 132. Unlike the product cell, this one passes animate straight
 * to the hint, with no check for a first row.
 */
export function WishListSlidableNoteCell({
  note,
  animate,
  onEditPressed,
  onRemovePressed,
  onHintPlayed,
}: {
  readonly note: string;
  readonly animate: boolean;
  readonly onEditPressed: () => void;
  readonly onRemovePressed: () => void;
  readonly onHintPlayed: () => void;
}) {
  const texts = useTexts();
  const row = useRef<SlidableRowHandle>(null);
  useSlideHint(animate, row, onHintPlayed);
  return (
    <SlidableRow
      ref={row}
      paneWidth={2 * slidableButtonWidth}
      testID="wishList.note"
      pane={
        <>
          <PaneButton
            label={texts.wishListSlidableButtonRemoveLabel}
            color={AppColors.error}
            onPressed={onRemovePressed}
          />
          <PaneButton
            label={texts.wishListSlidableButtonEditLabel}
            color={AppColors.yellow}
            textColor={AppColors.darkGrey}
            onPressed={onEditPressed}
          />
        </>
      }
    >
      <View style={styles.note}>
        <Text style={AppTextStyles.info()}>{note}</Text>
      </View>
    </SlidableRow>
  );
}

export function WishListSlidableProductCell({
  product,
  isFirst,
  animate,
  onProductPressed,
  onRemovePressed,
  onHintPlayed,
}: {
  readonly product: SimpleProductModel;
  readonly isFirst: boolean;
  readonly animate: boolean;
  readonly onProductPressed: (product: SimpleProductModel) => void;
  readonly onRemovePressed: (product: SimpleProductModel) => void;
  readonly onHintPlayed: () => void;
}) {
  const texts = useTexts();
  const row = useRef<SlidableRowHandle>(null);
  // Only the first product row plays the hint; otherwise each row mounted while animate is true
  // would open, and each would report the hint as played.
  useSlideHint(animate && isFirst, row, onHintPlayed);
  // A product without availability data counts as not available online, so it shows its prices and
  // gets no button.
  const availableOnline = product.availability?.isAvailableOnline ?? false;
  // Prices are hidden only for a product that is available online while addToCart isn't true. With
  // addToCart false the availability button appears instead; with addToCart null or undefined
  // there is neither price nor button.
  const showsPrices = product.addToCart === true || !availableOnline;
  // A null or blank unit falls back to the general quantity text, so the price is never followed
  // by an empty unit.
  const unit = product.salesUnit;
  // Dimensions.get reads the window without subscribing to it, so a changed window size is picked
  // up at the next render of the cell.
  const image = wishListProductImageSize(Dimensions.get('window').width);
  return (
    <SlidableRow
      ref={row}
      paneWidth={slidableButtonWidth}
      testID={`wishList.product.${product.productId ?? ''}`}
      pane={
        <PaneButton
          label={texts.wishListSlidableButtonRemoveLabel}
          color={AppColors.error}
          onPressed={() => onRemovePressed(product)}
        />
      }
    >
      <View style={styles.product}>
        <Pressable onPress={() => onProductPressed(product)} accessibilityRole="button">
          <View style={styles.productRow}>
            <View style={styles.image}>
              <AppCachedNetworkImage
                url={SimpleProductModelExtensions.firstImage(product)}
                width={image.width}
                height={image.height}
                fit="contain"
              />
              <View style={styles.emblem}>
                <ProductCellEmblem imageUrl={product.getEmblem(EmblemPlacementModel.product)} />
              </View>
            </View>
            <View style={styles.info}>
              <AvailabilityInfoLabel availability={product.availability} />
              <Text style={AppTextStyles.label({ color: '#5F5F5F' })}>{product.name ?? ''}</Text>
              {showsPrices ? (
                <View>
                  <Text
                    style={AppTextStyles.info({ fontSize: 17, fontWeight: 500, color: AppColors.nearBlack })}
                  >
                    {SimpleProductModelExtensions.priceGrossDisplay(product)}
                    {unit != null && unit.trim() !== ''
                      ? texts.slashWithQuantityLabel(unit)
                      : texts.quantityWithSlash}
                  </Text>
                  <Text style={[AppTextStyles.label({ color: AppColors.grey }), styles.crossed]}>
                    {SimpleProductModelExtensions.oldPriceDisplay(product)}
                  </Text>
                  {product.omnibusPrice != null ? (
                    <Text
                      style={[AppTextStyles.label({ color: AppColors.grey, fontSize: 11 }), styles.omnibus]}
                    >
                      {texts.infoOmnibusPrice(SimpleProductModelExtensions.omnibusPriceDisplay(product))}
                    </Text>
                  ) : null}
                </View>
              ) : (
                <View style={styles.flexible} />
              )}
            </View>
          </View>
          <View style={styles.gap} />
          <AppSeparator />
        </Pressable>
        {availableOnline && product.addToCart != null ? (
          <View style={styles.cartButton}>
            {product.addToCart ? (
              <ShoppingCartButton product={product} />
            ) : (
              <AvailabilityButton product={product} />
            )}
          </View>
        ) : null}
      </View>
    </SlidableRow>
  );
}

/**
 * cartButton is placed absolutely in the product view, beside the Pressable and not inside it, so
 * it lies over the row without taking up layout space and its presses don't open the product. The
 * right margin of omnibus holds that line back from the edge where the button sits.
 */
const styles = StyleSheet.create({
  paneButton: { width: slidableButtonWidth, alignItems: 'center', justifyContent: 'center' },
  note: { minHeight: 78, backgroundColor: AppColors.white, justifyContent: 'center', paddingHorizontal: 16 },
  product: { backgroundColor: AppColors.white, paddingTop: productRowPaddingTop },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  image: { flex: 1, paddingLeft: 16 },
  emblem: { position: 'absolute', top: 0, left: 16 },
  info: { flex: 2, paddingHorizontal: 12, gap: 4, justifyContent: 'center' },
  crossed: { textDecorationLine: 'line-through' },
  omnibus: { marginRight: 60 },
  flexible: { flex: 1 },
  gap: { height: productRowGap },
  cartButton: { position: 'absolute', right: 20, bottom: 20 },
});
