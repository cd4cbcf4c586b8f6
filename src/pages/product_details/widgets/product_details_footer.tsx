/*
 * Draws the bottom panel of a product screen, where a unit and a quantity are chosen and the
 * product is put into the cart. Quantities make a round trip: the picker proposes a number through
 * a callback, the owner writes the notifier, and the listening components redraw with the new
 * value. The footer itself keeps just one flag, for the notice that the maximum was exceeded; the
 * picker raises or lowers it. Cart state is read on each render to block the panel while an
 * addition is running.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextFieldData } from '@/commons/text_field_data';
import { NoneTextFieldError } from '@/commons/text_field_error';
import type { ValueNotifier } from '@/commons/value_notifier';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppSnackBarContent } from '@/widgets/app_snack_bar';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { DataTextFieldActionMode } from '@/widgets/data_text_field/data_text_field_action_mode';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';
import { NumericRangeFormatter } from '@/utils/numeric_range_formatter';

import { lockField, setFieldText } from './notifier_writes';
import { digitsOnlyFormatter, quantityOf, stockOf } from './quantity_rules';
import { isAddingAnyProduct, isAddingProduct, useCartState } from './use_cart_state';

/**
 * The owner keeps the quantity, the unit field's data and the list of parent products; the footer
 * reads them and reports wishes back. A new quantity takes effect only once the owner has written
 * it to quantityNotifier.
 */
export interface ProductDetailsFooterProps {
  readonly product: ProductModel;
  readonly parentProducts: readonly ProductModel[];
  readonly parentProductTypeTextFieldData: TextFieldData;
  readonly quantityNotifier: ValueNotifier<number>;
  readonly onQuantityChanged: (value: number) => void;
  readonly onAddProductToCart: (product: ProductModel) => void;
  readonly onNotifyAboutAvailabilityPressed: (product: ProductModel) => void;
  readonly onParentProductTypePressed: () => void;
}

/** The add-to-cart footer of the product screen, or its notify button for a product that cannot be bought. */
export function ProductDetailsFooter(props: ProductDetailsFooterProps) {
  const texts = useTexts();
  const cartState = useCartState();
  const [isAppBarVisible, setAppBarVisible] = useState(false);
  useListenable(props.quantityNotifier);
  const { product } = props;
  // Two different questions: busy is about an addition of any product and blocks touches on the
  // panel, while loading is about this product and shows the progress on its button. Adding an
  // accessory elsewhere thus blocks the panel without marking this button as loading.
  const busy = isAddingAnyProduct(cartState);
  const loading = isAddingProduct(cartState, product.productId);
  const palletProductCount = product.palletProductCount;

  // Takes the notice down before the addition starts, so that an old warning does not stay beside
  // the new request.
  const addProductToCart = () => {
    if (isAppBarVisible) setAppBarVisible(false);
    props.onAddProductToCart(product);
  };

  const button = (label: string, onPressed: () => void, testID: string) => (
    <LoadingActionButton isLoading={loading} text={label} onPressed={onPressed} testID={testID} />
  );

  // The notice sits outside the panel, so it can still be closed while pointerEvents holds back
  // touches on the fields and buttons.
  return (
    <View>
      {isAppBarVisible ? <MaxQuantityExceededInfo onClose={() => setAppBarVisible(false)} /> : null}
      <View style={styles.panel} pointerEvents={busy ? 'none' : 'auto'}>
        {product.addToCart === true ? (
          <View>
            <View style={styles.fields}>
              <View style={styles.half}>
                <ParentProductTypeField
                  data={props.parentProductTypeTextFieldData}
                  canChoose={props.parentProducts.length >= 2}
                  onPressed={props.onParentProductTypePressed}
                />
              </View>
              <View style={styles.half}>
                <ProductDetailsQuantityPicker
                  product={product}
                  quantityNotifier={props.quantityNotifier}
                  onQuantityChanged={props.onQuantityChanged}
                  onExceededChanged={setAppBarVisible}
                />
              </View>
            </View>
            {palletProductCount !== null ? (
              <>
                <View style={{ height: 12 }} />
                <Text style={styles.palletLine}>
                  {texts.productDetailsPagePalletProductCountLabel(palletProductCount)}
                </Text>
                <View style={{ height: 4 }} />
              </>
            ) : null}
            <View style={{ height: 12 }} />
            {button(texts.addToCart, addProductToCart, 'product_details.add_to_cart')}
          </View>
        ) : (
          button(
            texts.notifyAboutAvailability,
            () => props.onNotifyAboutAvailabilityPressed(product),
            'product_details.notify',
          )
        )}
      </View>
    </View>
  );
}

/** The pallet-or-pieces field: the unit of the shown product, with an arrow and a tap when there is a choice. */
function ParentProductTypeField({
  data,
  canChoose,
  onPressed,
}: {
  readonly data: TextFieldData;
  /**
   * True from two parent products up; with one or none there is nothing to pick, so the arrow and
   * the press both go.
   */
  readonly canChoose: boolean;
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  lockField(data);
  // The accessibility label is built from data.text, so a text change has to redraw this component
  // and not just the field inside it. That inner field ignores touches, which leaves the press to
  // the surrounding Pressable.
  useListenable(data.textEditingController);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.productDetailsUnitLabel(data.text)}
      accessibilityState={{ disabled: !canChoose }}
      disabled={!canChoose}
      onPress={onPressed}
      testID="product_details.unit"
    >
      <View pointerEvents="none">
        <DataTextField
          data={data}
          actionMode={canChoose ? DataTextFieldActionMode.dropdown : DataTextFieldActionMode.none}
          greyWhenDisabled={false}
          partOfControl
        />
      </View>
    </Pressable>
  );
}

/**
 * Ties the plain QuantityPicker to a product and a notifier: stock becomes the upper limit, and
 * each notifier change passes down a fresh value.
 */
export function ProductDetailsQuantityPicker({
  product,
  quantityNotifier,
  onQuantityChanged,
  onExceededChanged,
}: {
  readonly product: ProductModel;
  readonly quantityNotifier: ValueNotifier<number>;
  readonly onQuantityChanged: (value: number) => void;
  readonly onExceededChanged: (visible: boolean) => void;
}) {
  useListenable(quantityNotifier);
  return (
    <QuantityPicker
      isEnabled={product.addToCart === true}
      maxValue={stockOf(product.stockShop)}
      value={quantityNotifier.value}
      onChanged={onQuantityChanged}
      onExceededChanged={onExceededChanged}
    />
  );
}

/** Minus, the typed quantity, plus; proposes values through `onChanged` and never writes the quantity itself. */
export function QuantityPicker({
  isEnabled,
  maxValue,
  value,
  onChanged,
  onExceededChanged,
}: {
  readonly isEnabled: boolean;
  readonly maxValue: number;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly onExceededChanged: (visible: boolean) => void;
}) {
  const texts = useTexts();
  // Created once through the initialiser function and kept for the life of the picker. A new
  // object on each render would lose the text being typed.
  const [quantityTextFieldData] = useState(
    () => new TextFieldData(() => new NoneTextFieldError(), { initialText: String(value) }),
  );
  // New inputs write the quantity back into the field: a typed "007" reads "7" once the quantity 7 comes back.
  useEffect(() => {
    // maxValue and isEnabled are not used in this write; they are dependencies so that a change of
    // limit or state also replaces a half-typed entry with the current quantity.
    setFieldText(quantityTextFieldData, String(value));
  }, [quantityTextFieldData, value, maxValue, isEnabled]);
  // The lower limit is 1: from 2 the minus button still gives 1, and at 1 it is disabled.
  const canSubtract = isEnabled && value >= 2;
  // With a limit of 5, a value of 4 can go to 5, and at 5 the plus button turns grey.
  const canAdd = isEnabled && value < maxValue;
  // Rebuilt on each render, so it works with the current limit and the current callbacks.
  const rangeFormatter = new NumericRangeFormatter({
    maximum: maxValue,
    minimum: 1,
    onChanged: (text, clamped) => {
      // An emptied field is a step in typing, not a quantity, so nothing is reported. With
      // quantity 3, clearing the field leaves 3 in force, and leaving the field writes "3" back.
      if (text === '') return;
      onChanged(quantityOf(text));
      // Passed on in both cases: a clamped entry raises the notice and a later one within the
      // range takes it down.
      onExceededChanged(clamped);
    },
  });

  return (
    <View style={styles.picker}>
      <AppIconButton
        assetPath={Assets.svgImages.subtract.path}
        label={texts.productDetailsDecreaseQuantityLabel}
        size={24}
        padding={{ padding: 8 }}
        iconColor={canSubtract ? AppColors.black : AppColors.border}
        enabled={canSubtract}
        onPressed={() => {
          // One less than a value within the limit is no longer at the limit, so the notice is
          // lowered along with the step.
          onExceededChanged(false);
          onChanged(value - 1);
        }}
        testID="product_details.quantity.minus"
      />
      <View style={styles.quantityField}>
        <DataTextField
          data={quantityTextFieldData}
          showActionIcon={false}
          keyboardType="number-pad"
          textInputAction="done"
          inputFormatters={[digitsOnlyFormatter, rangeFormatter]}
          onFocusChanged={(hasFocus) => {
            // An emptied field shows the quantity again once left.
            if (!hasFocus) setFieldText(quantityTextFieldData, String(value));
          }}
          accessibilityLabel={texts.productDetailsQuantityLabel}
          testID="product_details.quantity"
        />
      </View>
      <AppIconButton
        assetPath={Assets.svgImages.add.path}
        label={texts.productDetailsIncreaseQuantityLabel}
        size={24}
        padding={{ padding: 8 }}
        iconColor={canAdd ? AppColors.black : AppColors.border}
        onPressed={() => {
          // The button is not disabled at the limit, though its icon is grey: a press there has to
          // get through to show why the quantity stays put.
          if (canAdd) onChanged(value + 1);
          else onExceededChanged(true);
        }}
        testID="product_details.quantity.plus"
      />
    </View>
  );
}

/**
 * Does not hide itself; it stays until onClose makes the owner clear its flag.
 */
export function MaxQuantityExceededInfo({ onClose }: { readonly onClose: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.exceeded} accessibilityRole="alert">
      <AppSnackBarContent
        icon={Assets.svgImages.closeCircle.path}
        text={texts.maxQuantityExceededInfo}
        onClose={onClose}
      />
    </View>
  );
}

/**
 * The basis of 150 decides when the fields wrap. A 360-point panel leaves 328 after padding, so
 * each half grows to 164; a 320-point one leaves 288, less than the 300 needed, and the halves
 * stack.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 12,
    width: '100%',
  },
  // Two halves of one row; on a screen too narrow for both side by side (large text) each takes a row of its own.
  fields: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 12 },
  half: { flexGrow: 1, flexBasis: 150 },
  palletLine: { fontSize: 12, fontFamily: rubik(400), color: AppColors.darkGrey },
  picker: { flexDirection: 'row', alignItems: 'center' },
  quantityField: { flex: 1 },
  exceeded: { width: '100%', backgroundColor: AppColors.darkGrey },
});
