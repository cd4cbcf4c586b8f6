import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextFieldData } from '@/commons/text_field_data';
import type { ValueNotifier } from '@/commons/value_notifier';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppSnackBarContent } from '@/widgets/app_snack_bar';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { useListenable } from '@/widgets/use_listenable';
import { useTextCursor } from '@/widgets/use_text_cursor';
import { useTexts } from '@/widgets/use_texts';

import { lockField } from './notifier_writes';
import { clampQuantityText, stockOf } from './quantity_rules';
import { isAddingAnyProduct, isAddingProduct, useCartState } from './use_cart_state';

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
  const busy = isAddingAnyProduct(cartState);
  const loading = isAddingProduct(cartState, product.productId);
  const palletProductCount = product.palletProductCount;

  const addProductToCart = () => {
    if (isAppBarVisible) setAppBarVisible(false);
    props.onAddProductToCart(product);
  };

  const button = (label: string, onPressed: () => void, testID: string) => (
    <LoadingActionButton isLoading={loading} text={label} onPressed={onPressed} testID={testID} />
  );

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

/** The pallet-or-pieces field: the unit of the shown product, with an arrow when there is a choice. */
function ParentProductTypeField({
  data,
  canChoose,
  onPressed,
}: {
  readonly data: TextFieldData;
  readonly canChoose: boolean;
  readonly onPressed: () => void;
}) {
  const texts = useTexts();
  lockField(data);
  useListenable(data.textEditingController);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.productDetailsUnitLabel(data.text)}
      accessibilityState={{ disabled: !canChoose }}
      disabled={!canChoose}
      onPress={onPressed}
      style={styles.field}
      testID="product_details.unit"
    >
      <Text style={styles.fieldText}>{data.text}</Text>
      {canChoose ? (
        <AppSvgIcon asset={SvgAssets.arrowDown} width={12} height={12} color={AppColors.darkGrey} />
      ) : null}
    </Pressable>
  );
}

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
  const cursor = useTextCursor();
  const [text, setText] = useState(String(value));
  // A rebuild with another quantity or stock writes the quantity back into the field.
  const [shown, setShown] = useState({ value, maxValue });
  if (shown.value !== value || shown.maxValue !== maxValue) {
    setShown({ value, maxValue });
    setText(String(value));
  }
  const canSubtract = isEnabled && value >= 2;
  const canAdd = isEnabled && value < maxValue;

  const onTextChanged = (typed: string) => {
    const result = clampQuantityText(typed, maxValue);
    setText(result.text);
    if (result.text === '') return;
    onChanged(Number.parseInt(result.text, 10));
    onExceededChanged(result.clamped);
  };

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
          onExceededChanged(false);
          onChanged(value - 1);
        }}
        testID="product_details.quantity.minus"
      />
      <TextInput
        value={text}
        onChangeText={onTextChanged}
        onBlur={() => setText(String(value))}
        keyboardType="number-pad"
        returnKeyType="done"
        accessibilityLabel={texts.productDetailsQuantityLabel}
        {...cursor.props}
        style={[styles.quantityInput, cursor.style]}
        testID="product_details.quantity.input"
      />
      <AppIconButton
        assetPath={Assets.svgImages.add.path}
        label={texts.productDetailsIncreaseQuantityLabel}
        size={24}
        padding={{ padding: 8 }}
        iconColor={canAdd ? AppColors.black : AppColors.border}
        onPressed={() => {
          if (canAdd) onChanged(value + 1);
          else onExceededChanged(true);
        }}
        testID="product_details.quantity.plus"
      />
    </View>
  );
}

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

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 12,
    width: '100%',
  },
  // Side by side while both fit at 150 wide; on a narrow or zoomed screen each takes its own row.
  fields: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  half: { flexGrow: 1, flexBasis: 150 },
  palletLine: { fontSize: 12, fontFamily: rubik(400), color: AppColors.darkGrey },
  field: {
    height: 46,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { fontSize: 15, fontFamily: rubik(400), color: AppColors.darkGrey },
  picker: { flexDirection: 'row', alignItems: 'center' },
  quantityInput: {
    flex: 1,
    minWidth: 48,
    height: 46,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: rubik(400),
    color: AppColors.darkGrey,
  },
  exceeded: { width: '100%', backgroundColor: AppColors.darkGrey, paddingHorizontal: 16, paddingVertical: 8 },
});
