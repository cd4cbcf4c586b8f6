/*
 * Renders one cart line and turns quick plus and minus taps into one later cart change. A tap goes
 * to the CartLineTapsLogic reducer first, so the shown quantity can move before the cart answers,
 * and a debounced callback then asks the reducer's logic what to send. Two refs carry the newest
 * taps and callbacks into that delayed call. A new cart quantity or a new failure comes back in
 * through props and is dispatched to the same reducer. Removing the whole line skips the delay and
 * calls its callback directly.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { CartGroupItemsModel } from '@/ui/models/cart/cart_model';
import { EmblemPlacementModel } from '@/ui/models/product/product_parts_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { PriceUtils } from '@/utils/price_utils';
import { Debouncer } from '@/utils/debouncer';
import { AppIconButton } from '@/widgets/app_icon_button';
import { FavoriteButton } from '@/widgets/product_cell/favorite_button';
import { ProductCellEmblem } from '@/widgets/product_cell/product_cell_image';
import { RemoveButton } from '@/widgets/remove_button';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { AvailabilityInfoLabel } from '@/widgets/small/availability_info_label';
import { useTexts } from '@/widgets/use_texts';

import {
  OnAddProductToCartCallbackData,
  OnRemoveProductFromCartCallbackData,
  OnRemoveProductGroupFromCartCallbackData,
  type CartLineActions,
} from './cart_callback_data';
import { CartLineTapsLogic, type CartLineTaps } from './cart_line_taps';
import { KeyPressable, tapAreaProps } from '@/widgets/key_pressable';

/** Quiet time after the last tap before a line sends its taps. */
export const cartLineTapDelayMs = 700;

export interface CartProductListItemCellProps extends CartLineActions {
  /**
   * The line's quantity is the cart's own count; taps not yet taken in by the cart are kept only
   * in the cell's reducer state.
   */
  readonly line: CartGroupItemsModel;
  /** The last failed cart change; a new one forgets the taps waiting for the cart. */
  readonly failure: object | null;
}

/** One cart line: picture, name, price, the bin, minus and plus with the shown quantity, and the line total. */
export function CartProductListItemCell(props: CartProductListItemCellProps) {
  // A line without a product renders nothing. The check sits in this wrapper because LineCell
  // calls hooks, which must run in the same order on every render, so an early return among them
  // is not allowed.
  const product = props.line.cartItem?.product ?? null;
  if (product === null) return null;
  return <LineCell {...props} product={product} />;
}

/**
 * Gets a product already known to be non-null, so neither the rendering nor the delayed send has
 * to check it again.
 */
function LineCell({
  line,
  failure,
  product,
  onAddProductPressed,
  onDeleteProductPressed,
  onRemoveProductGroupPressed,
  onProductPressed,
}: CartProductListItemCellProps & { readonly product: ProductModel }) {
  const texts = useTexts();
  const { width: screenWidth } = useWindowDimensions();
  // The hash identifies the line in both removal callbacks; an addition is sent with the product
  // alone.
  const hash = line.cartItem?.hash ?? null;
  const cartQuantity = line.quantity ?? 0;
  // The third argument makes React call initial(cartQuantity) for the first render only. Later
  // quantities reach the reducer through the 'cartQuantity' action.
  const [taps, dispatch] = useReducer(CartLineTapsLogic.reduce, cartQuantity, CartLineTapsLogic.initial);
  // The state initialiser creates one debouncer for the life of the cell. A new one per render
  // would lose the pending run, and every tap would be sent by itself.
  const [debouncer] = useState(() => new Debouncer(cartLineTapDelayMs));
  // The delayed send runs outside the render that scheduled it, so it reads the taps from this
  // ref; its own closure would still hold the taps as they were before the last dispatch.
  const latest = useRef<CartLineTaps>(taps);
  const latestActions = useRef({ onAddProductPressed, onDeleteProductPressed });

  // Has no dependency list on purpose: it runs after every render, so the refs match what was last
  // committed by the time the debouncer fires.
  useEffect(() => {
    latest.current = taps;
    latestActions.current = { onAddProductPressed, onDeleteProductPressed };
  });
  // Tells the reducer of a quantity the cart has changed, whether by this line's own send or from
  // elsewhere. It also runs on mount, with the quantity the reducer started from.
  useEffect(() => {
    dispatch({ type: 'cartQuantity', quantity: cartQuantity });
  }, [cartQuantity]);
  // Compared by reference, so a second failure counts as new when it is another object, even with
  // equal content. Going back to null dispatches nothing.
  useEffect(() => {
    if (failure !== null) dispatch({ type: 'failed' });
  }, [failure]);

  // Until the effect above has taken in a new cart quantity, show it without the taps it already holds.
  const shown =
    taps.lastQuantity === cartQuantity
      ? CartLineTapsLogic.shown(taps)
      : CartLineTapsLogic.shown({ ...taps, lastQuantity: cartQuantity, sent: 0 });

  // Called after every accepted tap; a burst of taps therefore ends in one callback holding their
  // combined result.
  const scheduleSend = () => {
    if (hash === null) return;
    debouncer.run(() => {
      // Must be worked out before 'sent' is dispatched, since that action changes the taps the
      // result is taken from.
      const send = CartLineTapsLogic.sendOf(latest.current);
      // Dispatched even when there is nothing to send, so the reducer learns of each finished
      // burst.
      dispatch({ type: 'sent' });
      if (send === null) return;
      const actions = latestActions.current;
      if (send.kind === 'add')
        actions.onAddProductPressed(new OnAddProductToCartCallbackData(product, send.quantity));
      else
        actions.onDeleteProductPressed(
          new OnRemoveProductFromCartCallbackData(hash, product, send.quantity, send.removeAll),
        );
    });
  };

  // Scales the picture with the screen: 24 is the row's left and right padding of 12 each. On a
  // 375 wide screen this gives (375 - 24) * 102 / 351 = 102, and the height below becomes 132.
  const imageWidth = ((screenWidth - 24) * 102) / 351;
  const imageHeight = (imageWidth * 132) / 102;
  const testID = `cart.line.${hash ?? 'none'}`;
  // Uses the cart's quantity, not the shown one, so the total stays at the last confirmed state
  // while taps wait. With 3 pieces at 20 it is the format of 60, even if the line already shows 4.
  // A missing price counts as 0.
  const lineTotal = PriceUtils.format(cartQuantity * (line.cartItem?.priceGross ?? 0));

  const open = () => onProductPressed(product);
  // The whole line takes a finger's tap; for the keyboard and screen readers the product is the link of its texts,
  // and the bin, minus, plus and the heart are controls after it, not inside it.
  return (
    <Pressable
      {...tapAreaProps}
      testID={testID}
      onPress={open}
      style={[styles.row, { minHeight: product.omnibusPrice !== null ? 218 : 187 }]}
    >
      <View style={{ width: imageWidth, height: imageHeight }}>
        <AppCachedNetworkImage
          url={SimpleProductModelExtensions.firstImage(product)}
          width={imageWidth}
          height={imageHeight}
          fit="contain"
          memCacheWidth={1000}
        />
        <View style={styles.emblem}>
          <ProductCellEmblem imageUrl={product.getEmblem(EmblemPlacementModel.list)} />
        </View>
      </View>
      <View style={{ width: 10 }} />
      <View style={styles.info}>
        <KeyPressable role="link" onPress={open} style={styles.infoText} testID={`${testID}.link`}>
          <AvailabilityInfoLabel availability={product.availability} />
          <View style={{ height: 8 }} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {(product.name ?? '').toUpperCase()}
          </Text>
          <View style={{ height: 12 }} />
          <CartProductListItemPrice product={product} />
        </KeyPressable>
        <View style={{ height: 19 }} />
        <View style={styles.quantityRow}>
          <RemoveButton
            testID={`${testID}.remove`}
            label={texts.removeFromCart}
            onPressed={() => {
              // The removal callback data needs the hash, so without one the bin does nothing.
              if (hash !== null)
                onRemoveProductGroupPressed(new OnRemoveProductGroupFromCartCallbackData(hash, product));
            }}
          />
          <View style={{ width: 8 }} />
          <AppIconButton
            testID={`${testID}.minus`}
            label={texts.cartLineDecreaseQuantity}
            assetPath="assets/svg_images/subtract.svg"
            iconColor={AppColors.darkGrey}
            size={24}
            onPressed={() => {
              // Checked before the dispatch, so that the shown quantity does not drop for a line
              // whose removal could not be sent.
              if (hash === null) return;
              dispatch({ type: 'minus' });
              scheduleSend();
            }}
          />
          <View style={{ width: 4 }} />
          <Text style={styles.quantity} testID={`${testID}.quantity`}>
            {shown}
            <Text style={styles.unit}> {texts.quantityWithDot}</Text>
          </Text>
          <View style={{ width: 4 }} />
          <AppIconButton
            testID={`${testID}.plus`}
            label={texts.cartLineIncreaseQuantity}
            assetPath="assets/svg_images/add.svg"
            iconColor={AppColors.darkGrey}
            size={24}
            onPressed={() => {
              // The dispatch comes first so the tap is on screen at once; the send waits for the
              // quiet time.
              dispatch({ type: 'plus' });
              scheduleSend();
            }}
          />
          <View style={{ flex: 1 }} />
          <View style={styles.total}>
            <Text style={styles.totalLabel}>{texts.together}</Text>
            <View style={{ height: 2 }} />
            <Text style={styles.totalPrice} testID={`${testID}.total`}>
              {lineTotal}
            </Text>
          </View>
        </View>
        <View style={styles.favorite}>
          <FavoriteButton product={product} source="basket" />
        </View>
      </View>
    </Pressable>
  );
}

/** The line's unit price with its unit, the old price struck through and the lowest price of 30 days. */
export function CartProductListItemPrice({ product }: { readonly product: ProductModel }) {
  const texts = useTexts();
  const salesUnit = product.salesUnit;
  // A null or blank sales unit falls back to the general piece label, so the price never ends in
  // an empty unit.
  const unit =
    salesUnit !== null && salesUnit.trim() !== ''
      ? texts.slashWithQuantityLabel(salesUnit)
      : texts.quantityWithSlash;
  // The old price and the lowest price depend on separate fields, so either can appear without the
  // other.
  return (
    <View>
      <Text style={styles.price}>
        {SimpleProductModelExtensions.priceGrossDisplay(product)}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      {product.promoPriceGross !== null ? (
        <Text style={[styles.oldPrice, { marginTop: 4 }]}>
          {SimpleProductModelExtensions.oldPriceDisplay(product)}
        </Text>
      ) : null}
      {product.omnibusPrice !== null ? (
        <Text numberOfLines={2} style={[styles.omnibus, { marginTop: 4 }]}>
          {texts.infoOmnibusPrice(SimpleProductModelExtensions.omnibusPriceDisplay(product))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The favourite button is placed absolutely in the top right corner; the right margin of 60 on
 * infoText keeps the texts from running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white, paddingHorizontal: 12 },
  emblem: { position: 'absolute', left: 0, bottom: 0 },
  info: { flex: 1, paddingVertical: 16 },
  infoText: { marginRight: 60 },
  name: { fontFamily: rubik(500), fontSize: 14, color: '#111111' },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  quantity: { fontFamily: rubik(500), fontSize: 18, color: '#141414' },
  unit: { fontFamily: rubik(400), fontSize: 13, color: '#141414' },
  total: { alignItems: 'flex-end' },
  totalLabel: { fontFamily: rubik(400), fontSize: 13, color: '#4C4C4C' },
  totalPrice: { fontFamily: rubik(500), fontSize: 15, color: '#111111' },
  price: { fontFamily: rubik(500), fontSize: 18, color: '#111111' },
  oldPrice: {
    fontFamily: rubik(300),
    fontSize: 15,
    color: '#595959',
    textDecorationLine: 'line-through',
  },
  omnibus: { fontFamily: rubik(300), fontSize: 11, color: '#595959' },
  favorite: { position: 'absolute', top: 0, right: 0 },
});
