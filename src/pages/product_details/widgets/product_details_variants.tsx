/*
 * Draws the colour palette and the option field of a product, and builds the bottom sheets that
 * switch between related products. The product's colour attribute names its variant, and the
 * variant's offers, keyed by option label, tell which option is shown. The palette looks up that
 * same option in the other colours, so changing colour keeps the option. A choice is handed to the
 * caller as a whole product through a callback; the selection is not stored here but derived again
 * from the product passed in. The only state kept is whether the palette is expanded.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { TextFieldData } from '@/commons/text_field_data';
import { Constants } from '@/constants/constants';
import { ListProductAttributeModelsExtensions } from '@/extensions/list_product_attribute_models_extensions';
import { Assets } from '@/generated/assets.gen';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetOptionCell } from '@/modals/bottom_sheets/bottom_sheet_option_cell';
import { AppColors, argb } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { ProductAttributeTypeModel } from '@/ui/models/product/product_attribute_model';
import {
  ProductVariantValueTypeModel,
  type ProductVariantModel,
} from '@/ui/models/product/product_variant_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { ColorUtils } from '@/utils/colors_utils';
import { TextFieldValidatorsUtils } from '@/utils/text_field_validators_utils';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { DataTextFieldActionMode } from '@/widgets/data_text_field/data_text_field_action_mode';
import { AppSeparator } from '@/widgets/small/tiny_widgets';
import { Overlay } from '@/widgets/overlay/overlay';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useTexts } from '@/widgets/use_texts';

/**
 * itemsPerRow counts with these two numbers, while the gap in styles.cells is written out
 * separately. Change them together, or the collapsed palette no longer fills exactly one row.
 */
const cellSize = 39;
const spacing = 8;

/** The colour of a product: the first value of its colour attribute. */
export function productColor(product: ProductModel): string | null {
  return ListProductAttributeModelsExtensions.attributeValueOrNull(
    product.systemAttributes,
    ProductAttributeTypeModel.color,
  );
}

/** The colour variant of the product itself, when its colour names one. */
export function productVariantOf(product: ProductModel): ProductVariantModel | null {
  const color = productColor(product);
  if (color === null) return null;
  // The label must equal the colour exactly, including case. Null therefore means either that the
  // product has no colour or that no variant carries it; callers treat both alike.
  return product.variants.find((variant) => variant.label === color) ?? null;
}

/** The option label under which the shown product sits in its colour; "" when none. */
export function initialOptionTextOf(product: ProductModel): string {
  const variant = productVariantOf(product);
  if (!variant) return '';
  // Offers are searched in the map's insertion order, and the key of the first one with the
  // product's id is returned. With offers 11 under "2,5 l" and 12 under "5 l", product 12 gives "5
  // l".
  for (const [label, offer] of variant.offers) if (offer.productId === product.productId) return label;
  return '';
}

/** As many 39-point cells with 8-point gaps as fit into the width less the side insets. */
export function itemsPerRow(screenWidth: number): number {
  // The first cell needs 39 points and each further one 47, its gap included; 80 is taken off for
  // the insets. For 375: (375 - 80 - 39) / 47 is 5.4, floored to 5, plus the first cell makes 6. A
  // width of 119 is the narrowest that gives 1; below it the result is 0 or less.
  return Math.floor((screenWidth - 80 - cellSize) / (cellSize + spacing)) + 1;
}

export function ProductDetailsVariants({
  product,
  onVariantSelected,
  onPaletteCollapsed,
}: {
  readonly product: ProductModel;
  readonly onVariantSelected: (product: ProductModel) => void;
  readonly onPaletteCollapsed: () => void;
}) {
  const texts = useTexts();
  // Both values are worked out again on each render, so a new product moves the palette mark and
  // the option text together.
  const variant = productVariantOf(product);
  const optionText = initialOptionTextOf(product);
  // The option field needs a variant with at least two offers; with a single one there is nothing
  // to choose, and only the palette is drawn. The sheet gets the offers of this colour alone, so
  // picking an option keeps the colour.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <ProductDetailsVariantSection label={texts.productDetailsVariantsColorPaletteLabel}>
        <ProductDetailsColorPaletteSection
          product={product}
          selectedOption={optionText}
          onVariantSelected={onVariantSelected}
          onPaletteCollapsed={onPaletteCollapsed}
        />
      </ProductDetailsVariantSection>
      {variant && variant.offers.size >= 2 ? (
        <>
          <View style={{ height: 20 }} />
          <ProductDetailsVariantSection label={texts.productDetailsVariantsSectionLabel}>
            <ProductDetailsOptionField
              text={optionText}
              label={`${texts.productDetailsVariantsSectionLabel} ${optionText}`}
              onPressed={() =>
                new ProductDetailsVariantsBottomSheetModal(product, variant.offers, onVariantSelected).show()
              }
            />
          </ProductDetailsVariantSection>
        </>
      ) : null}
    </View>
  );
}

/** The chosen option as a locked drop-down field; a tap anywhere on it opens the option sheet. */
function ProductDetailsOptionField({
  text,
  label,
  onPressed,
}: {
  readonly text: string;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  // The field only shows the option: its data is made for the text it shows and is never validated.
  const data = useMemo(() => {
    const field = new TextFieldData(TextFieldValidatorsUtils.validateIsNotBlank, { initialText: text });
    field.isEnabled = false;
    return field;
  }, [text]);
  // The inner view ignores touches, so they reach the Pressable around it instead of the text
  // field. The accessibility label includes the option text, so a screen reader hears the current
  // choice from the button itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={{ alignSelf: 'stretch' }}
      testID="product_details.option"
    >
      <View pointerEvents="none">
        <DataTextField
          data={data}
          actionMode={DataTextFieldActionMode.dropdown}
          greyWhenDisabled={false}
          partOfControl
        />
      </View>
    </Pressable>
  );
}

/**
 * Stretching matters because the parent aligns its children to the start: without it the section
 * would shrink to its content, and the option field, which stretches to the section, would not
 * span the page.
 */
export function ProductDetailsVariantSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <Text style={styles.sectionLabel}>{label}</Text>
      <View style={{ height: 8 }} />
      {children}
    </View>
  );
}

export function ProductDetailsColorPaletteSection({
  product,
  selectedOption,
  onVariantSelected,
  onPaletteCollapsed,
}: {
  readonly product: ProductModel;
  readonly selectedOption: string;
  readonly onVariantSelected: (product: ProductModel) => void;
  readonly onPaletteCollapsed: () => void;
}) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  // Lives as long as this component stays mounted, so choosing another colour on the same screen
  // leaves an expanded palette expanded.
  const [expanded, setExpanded] = useState(false);
  const perRow = itemsPerRow(width);
  const color = productColor(product);
  const cells: ReactNode[] = [];
  for (const [index, variant] of product.variants.entries()) {
    // A colour without the selected option gets no cell: with "5 l" selected, a colour sold only
    // in "2,5 l" is left out. The lookup also yields the very product that a tap on the cell
    // reports.
    const offer = variant.offers.get(selectedOption);
    if (!offer) continue;
    // The index is part of the key because a label may be missing or repeated.
    cells.push(
      <ProductDetailsColorPaletteCell
        key={`${variant.label ?? ''}-${index}`}
        size={cellSize}
        selected={variant.label === color}
        onPressed={() => onVariantSelected(offer)}
        variant={variant}
      />,
    );
  }
  // Collapsed, the palette is cut to what fits in one row; cells keep the order of the product's
  // variants, so the selected one can be among those hidden.
  const shown = expanded ? cells : cells.slice(0, perRow);
  return (
    <View style={{ alignItems: 'flex-start', gap: 8 }}>
      {color !== null ? (
        <ProductDetailsSelectedColorInfo
          colorName={color}
          style={{ fontSize: 12, fontFamily: rubik(300), color: AppColors.darkGrey }}
        />
      ) : null}
      <View style={styles.cells}>{shown}</View>
      {perRow < product.variants.length ? (
        <Pressable
          accessibilityRole="button"
          style={{ height: 20, justifyContent: 'center' }}
          onPress={() => {
            // Here expanded is still the value from before the press, so true means the palette is
            // about to collapse. The caller is told only then, not when it opens.
            if (expanded) onPaletteCollapsed();
            setExpanded(!expanded);
          }}
        >
          <Text style={styles.expand}>
            {expanded
              ? texts.productDetailsColorPaletteSectionHideButtonText
              : texts.productDetailsColorPaletteSectionShowAllButtonText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ProductDetailsSelectedColorInfo({
  colorName,
  style,
}: {
  colorName: string;
  style: TextStyle;
}) {
  const texts = useTexts();
  // The name is nested inside the outer text, so both run on and wrap as one sentence, and only
  // the font weight differs.
  return (
    <Text style={[style, { textAlign: 'center' }]}>
      {texts.productDetaildSelectedColorLabel}{' '}
      <Text style={[style, { fontFamily: rubik(500) }]}>{colorName}</Text>
    </Text>
  );
}

/** How a swatch is drawn: a colour, an image address or the variant's name. */
export function swatchOf(
  variant: ProductVariantModel,
): { kind: 'color'; color: string } | { kind: 'image'; url: string } | { kind: 'label'; text: string } {
  // Missing content becomes an empty string, so the branches below work with a string in every
  // case.
  const content = variant.value.content ?? '';
  switch (variant.value.type) {
    case ProductVariantValueTypeModel.hex:
      return { kind: 'color', color: argb(ColorUtils.fromHex(content)) };
    case ProductVariantValueTypeModel.rgb:
      return { kind: 'color', color: argb(ColorUtils.fromRgb(content)) };
    case ProductVariantValueTypeModel.image:
      // The content is a path relative to the image prefix, for example "swatches/dab.jpg".
      return { kind: 'image', url: `${Constants.product.imagePrefix}${content}` };
    // Any type not listed above ends here, so a swatch that is neither a colour nor an image still
    // shows the variant's name.
    default:
      return { kind: 'label', text: variant.label ?? '' };
  }
}

export function ProductDetailsColorPaletteCell({
  size,
  selected,
  onPressed,
  variant,
}: {
  readonly size: number;
  readonly selected: boolean;
  readonly onPressed: () => void;
  readonly variant: ProductVariantModel;
}) {
  const texts = useTexts();
  // The kind decides which element is drawn, and checking it lets TypeScript know which of color,
  // url and text exists. A colour or picture says nothing to a screen reader, so the button is
  // labelled with the variant's name whatever the kind. Selection adds the check mark on top and,
  // for a text swatch, a bolder font.
  const swatch = swatchOf(variant);
  return (
    <AdaptiveButton
      accessibilityLabel={texts.productDetailsColorVariantLabel(variant.label ?? '')}
      height={size}
      width={size}
      onPressed={onPressed}
    >
      {swatch.kind === 'color' ? (
        <View style={{ width: size, height: size, backgroundColor: swatch.color }} />
      ) : swatch.kind === 'image' ? (
        <AppCachedNetworkImage
          url={swatch.url}
          width={size}
          height={size}
          fit="contain"
          memCacheWidth={1000}
        />
      ) : (
        <Text
          style={{
            fontSize: 11,
            fontFamily: rubik(selected ? 700 : 400),
            textAlign: 'center',
          }}
        >
          {swatch.text}
        </Text>
      )}
      {selected ? (
        <View style={styles.check} testID="product.palette.check">
          {Assets.svgImages.checkCircle.svg({ height: 20 })}
        </View>
      ) : null}
    </AdaptiveButton>
  );
}

/**
 * Gives both sheets the same look. The modal is returned unopened; show() opens it and keeps the
 * handle.
 */
function sheetOptions(title: string, content: ReactNode) {
  return new AppBottomSheetModal({
    title,
    titleAlignment: 'center',
    backgroundColor: AppColors.white,
    enableDrag: true,
    isFullHeight: false,
    contentPadding: { paddingTop: 6, paddingBottom: 32 },
    isScrollable: true,
    content,
  });
}

/** The options of the shown colour; choosing one opens that product's screen. */
export class ProductDetailsVariantsBottomSheetModal {
  constructor(
    readonly product: ProductModel,
    readonly offers: ReadonlyMap<string, ProductModel>,
    readonly onSelected: (product: ProductModel) => void,
  ) {}

  /**
   * Texts come from S.current because this is an ordinary method, and a hook such as useTexts may
   * only be called while a component renders.
   */
  show(): void {
    // The row callbacks are created before open() returns the handle, so they close over this
    // variable and read it when tapped, by which time the real id has been stored. -1 only fills
    // the gap until then.
    let handleId = -1;
    const handle = sheetOptions(
      S.current.productDetailsVariantsBottomSheetTitle,
      <View>
        {[...this.offers].map(([label, offer]) => (
          <View key={label}>
            <BottomSheetOptionCell
              text={label}
              isSelected={offer.productId === this.product.productId}
              shouldCloseOnSelect={false}
              onSelected={() => {
                // The row is told not to close the sheet itself, so it is closed here, before the
                // caller reacts to the choice.
                closeSheet(handleId);
                this.onSelected(offer);
              }}
            />
            <AppSeparator />
          </View>
        ))}
      </View>,
    ).open();
    handleId = handle.id;
  }
}

/** Pallets or pieces; choosing one switches the shown product on the same screen. */
export class ProductDetailsParentVariantTypeBottomSheetModal {
  constructor(
    readonly products: readonly ProductModel[],
    readonly product: ProductModel,
    readonly onSelected: (product: ProductModel) => void,
  ) {}

  show(): void {
    // Assigned after open(), as in the option sheet, because the rows need an id that does not
    // exist yet when they are built.
    let handleId = -1;
    const handle = sheetOptions(
      S.current.productDetailsParentVariantTypeBottomSheetModal,
      <View>
        {this.products.map((entry, index) => (
          <View key={`${entry.productId ?? index}`}>
            <BottomSheetOptionCell
              text={entry.parentProductVariantName}
              isSelected={entry.productId === this.product.productId}
              shouldCloseOnSelect={false}
              onSelected={() => {
                // The sheet stays open for 150 ms after the tap. Then the choice is reported first
                // and the sheet closed second, the reverse of the option sheet's order.
                setTimeout(() => {
                  this.onSelected(entry);
                  closeSheet(handleId);
                }, 150);
              }}
            />
            <AppSeparator />
          </View>
        ))}
      </View>,
    ).open();
    handleId = handle.id;
  }
}

/**
 * Closes by id, so the sheet that was tapped is the one addressed, not simply whichever overlay is
 * on top.
 */
function closeSheet(id: number): void {
  Overlay.close(id);
}

/**
 * React Native takes lineHeight in points, not as a multiple of the font size, hence the
 * multiplication: 14 * 1.45 is 20.3. The check mark's radius is half its side, which makes its
 * translucent white backing a circle.
 */
const styles = StyleSheet.create({
  sectionLabel: { fontFamily: rubik(500), fontSize: 14, lineHeight: 14 * 1.45, color: AppColors.darkGrey },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  expand: {
    fontSize: 12,
    textDecorationLine: 'underline',
    fontFamily: rubik(400),
    color: AppColors.darkGrey,
  },
  check: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
