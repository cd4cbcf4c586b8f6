/*
 * Draws the building blocks of a product screen: the main card with gallery, rating, prices and
 * variants, the tappable information rows, the attribute sheet, the category trail and the safety
 * data sheet links. The components here keep no state of their own; they take a product or a list
 * through props and hand presses back through callbacks, while the energy label and the data
 * sheets open their target directly. Prices are split in two: ProductDetailsPrices shows the main
 * price and ProductUnitPrice the other basis. Both turn on the same per-unit flag, so they have to
 * be changed together.
 */
import React, { type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ValueNotifier } from '@/commons/value_notifier';
import { Constants } from '@/constants/constants';
import { NullableListProductEmblemModelExtensions } from '@/extensions/list_product_emblem_model_extensions';
import { ProductAttributeModelExtensions } from '@/extensions/product_attribute_model_extensions';
import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { Assets } from '@/generated/assets.gen';
import { S } from '@/l10n/l10n';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { ProductAttributeModel } from '@/ui/models/product/product_attribute_model';
import type { ProductAverageRatingModel } from '@/ui/models/product/product_opinion_models';
import type { ProductDetailsCategoryModel } from '@/ui/models/product/product_parts_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { LaunchMode } from '@/platform/url_launcher/url_launcher';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { OpinionCountWidget } from '@/widgets/price_banner/opinion_count_widget';
import { Rating } from '@/widgets/price_banner/rating';
import { FavoriteButton } from '@/widgets/product_cell/favorite_button';
import { AvailabilityInfoLabel } from '@/widgets/small/availability_info_label';
import { EnergeticClassPainter } from '@/widgets/small/shape_painters';
import { AppSeparator, HorizontalDivider } from '@/widgets/small/tiny_widgets';
import { useTexts } from '@/widgets/use_texts';

import { ProductGallery } from '../gallery/product_gallery';
import { ProductDetailsVariants } from './product_details_variants';
import { KeyPressable } from '@/widgets/key_pressable';

/** A rating average as its shortest decimal form: 4.5 reads 4.5, 4 and 0 read 4.0 and 0.0. */
export function averageText(average: number): string {
  // No rounding takes place: an average of 4.25 reads 4.25, so a value meant to show one decimal
  // has to arrive rounded.
  return Number.isInteger(average) ? average.toFixed(1) : String(average);
}

/** The product's image addresses, blanks left out. */
export function productImagesOf(product: ProductModel): string[] {
  // Null and empty entries go, and the rest keep their order but move up: from ['a', '', 'b'] the
  // 'b' ends at position 1, not 2. Code that looks up an image by a gallery index must therefore
  // use this list and not the raw one. The type guard is what lets the result count as string[].
  return SimpleProductModelExtensions.productImages(product).filter(
    (url): url is string => typeof url === 'string' && url.length > 0,
  );
}

export function ProductDetailsCell({
  product,
  averageRating,
  variantsRef,
  galleryIndexNotifier,
  onImagePressed,
  onVariantSelected,
  onPaletteCollapsed,
}: {
  readonly product: ProductModel;
  readonly averageRating: ProductAverageRatingModel;
  /**
   * Attached to the variants block, which is rendered just for products with variants; for others
   * its current value stays null, so the holder must allow for that.
   */
  readonly variantsRef: RefObject<View | null>;
  /**
   * Passed on to the gallery without being listened to here, so a change of picture does not by
   * itself redraw the whole card.
   */
  readonly galleryIndexNotifier: ValueNotifier<number>;
  readonly onImagePressed: (index: number) => void;
  readonly onVariantSelected: (product: ProductModel) => void;
  readonly onPaletteCollapsed: () => void;
}) {
  const texts = useTexts();
  // A null or empty number leaves the reference text out, and the rating then stands alone in its
  // row.
  const ean = product.eanNumber;
  // Prices are hidden in one case: the product cannot be added to the cart although it is
  // available online. With addToCart false and isAvailableOnline false they show, and missing
  // availability counts as not available online, so they show then too.
  const showPrices = product.addToCart === true || !(product.availability?.isAvailableOnline ?? false);
  // The favourite button comes after the padded column and is positioned absolutely, so it lies
  // over the card's top right corner and takes no room in the layout. The divider belongs to the
  // variants block and disappears with it.
  return (
    <View style={styles.card}>
      <View style={{ paddingHorizontal: 24, paddingVertical: 16 }}>
        <ProductGallery
          emblems={NullableListProductEmblemModelExtensions.emblemUrlImagesList(product.emblems)}
          images={productImagesOf(product)}
          currentIndex={galleryIndexNotifier}
          onImagePressed={onImagePressed}
        />
        <View style={{ height: 14 }} />
        <View style={styles.endsApart}>
          <View style={styles.row}>
            <Rating value={averageRating.average} color={AppColors.yellow} />
            <View style={{ width: 4 }} />
            <Text style={styles.small}>{averageText(averageRating.average)}</Text>
            <View style={{ width: 9 }} />
            <OpinionCountWidget count={averageRating.count} short />
          </View>
          {ean ? <Text style={styles.reference}>{texts.evidenceNumber(ean)}</Text> : null}
        </View>
        <AvailabilityInfoLabel availability={product.availability} />
        <View style={{ height: 8 }} />
        <Text role="heading" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {(product.name ?? '').toUpperCase()}
        </Text>
        <View style={{ height: 10 }} />
        <EnergyClassLabel product={product} />
        {showPrices ? <ProductDetailsPrices product={product} /> : null}
      </View>
      <View style={styles.favorite}>
        <FavoriteButton product={product} source="item" testID="product_details.favorite" />
      </View>
      {product.variants.length > 0 ? (
        <>
          <HorizontalDivider />
          <View ref={variantsRef} style={{ paddingHorizontal: 24, paddingVertical: 16 }}>
            <ProductDetailsVariants
              product={product}
              onVariantSelected={onVariantSelected}
              onPaletteCollapsed={onPaletteCollapsed}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Stacks the main price, the struck-through old price, the price on the other basis and the
 * omnibus line. The last three depend on the first: without an actual price nothing of the block
 * is rendered.
 */
export function ProductDetailsPrices({ product }: { readonly product: ProductModel }) {
  const texts = useTexts();
  const actual = SimpleProductModelExtensions.actualPrice(product);
  // Zero is treated like a missing price, so a product priced 0 shows no price block at all. The
  // check comes after the useTexts call because hooks must run in the same order on each render.
  if (actual === null || actual === 0) return null;
  // Chooses the basis of the large price. When true, it is the price per measure unit followed by
  // that unit; when false, it is the price per item and the per-item label stands at the far end
  // of the row.
  const perUnit = product.showMainPricePerMeasureUnit;
  // Either field is enough to show the struck price. ProductUnitPrice repeats this test, so that
  // the old price appears on both lines or on neither; keep the two conditions the same.
  const hasOldPrice = product.promoPriceGross !== null || product.oldPrice !== null;
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }} testID="product_details.prices">
      <View style={[styles.endsApart, { alignItems: 'flex-end', alignSelf: 'stretch' }]}>
        <Text style={styles.mainPrice}>
          {product.actualPriceDisplay(perUnit)}
          {perUnit ? ` ${product.actualPriceMeasureUnit}` : ''}
        </Text>
        {!perUnit ? <Text style={styles.perItem}>{texts.productDetailsPricePerItemLabel}</Text> : null}
      </View>
      {hasOldPrice ? <Text style={styles.struck}>{product.priceBeaforePromoDisplay(perUnit)}</Text> : null}
      <View style={{ height: 12 }} />
      <ProductUnitPrice product={product} />
      {product.omnibusPrice !== null ? (
        <Text style={styles.omnibus}>
          {texts.infoOmnibusPrice(SimpleProductModelExtensions.omnibusPriceDisplay(product))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The smaller price line, always on the basis that the main price does not use. With the flag
 * false the main line calls actualPriceDisplay(false) and this one actualPriceDisplay(true); with
 * the flag true they swap. The old price here follows the same inverted flag.
 */
export function ProductUnitPrice({ product }: { readonly product: ProductModel }) {
  const texts = useTexts();
  const perUnit = product.showMainPricePerMeasureUnit;
  const factor = product.factorWithUnit;
  const price = product.actualPriceDisplay(!perUnit);
  // The line reads as a description of the factor followed by the price, so it is dropped whole
  // when either half is missing or just blanks, rather than leaving a broken sentence.
  if (!factor || factor.trim() === '' || price.trim() === '') return null;
  const hasOldPrice = product.promoPriceGross !== null || product.oldPrice !== null;
  return (
    <Text style={[styles.omnibus, { marginBottom: 4 }]}>
      {texts.productDetailsUnitPriceDescription(factor)}{' '}
      <Text style={{ fontFamily: rubik(500) }}>{price}</Text>
      {hasOldPrice ? (
        <Text style={{ textDecorationLine: 'line-through' }}>
          {' '}
          {product.priceBeaforePromoDisplay(!perUnit)}
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * A badge in the class's own colour with its letter. It doubles as a button that opens the label
 * picture when the product has an address for one.
 */
export function EnergyClassLabel({ product }: { readonly product: ProductModel }) {
  const texts = useTexts();
  const energyClass = product.energyClass;
  // Without an energy class the badge leaves no gap, since its 10-point bottom margin belongs to
  // the Pressable that is not rendered.
  if (!energyClass) return null;
  // Null means there is a class but no picture: the badge is still drawn, with its press disabled.
  const url = product.energyClassLabelUrl;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.productDetailsEnergyClassLabel(energyClass.letter)}
      disabled={url === null}
      onPress={() => {
        // Repeats the disabled condition because TypeScript does not carry that prop's test into
        // the handler; here it narrows url to a string. The result of the call is not awaited.
        if (url !== null) void AlertDialogFactory.showEnergyClassLabel(url);
      }}
      style={{ width: 80, height: 30, marginBottom: 10 }}
    >
      <EnergeticClassPainter
        color={energyClass.cssColor}
        style={{ width: 80, height: 30, justifyContent: 'center' }}
      >
        <Text style={styles.energyLetter}>{energyClass.letter.toUpperCase()}</Text>
      </EnergeticClassPainter>
    </Pressable>
  );
}

/**
 * Three rows in one bordered box. The first and last cells get corner radii of 16 to match the
 * box's own borderRadius, so a row added at either end has to take over that decoration.
 */
export function ProductDetailsInfoSection({
  averageRating,
  onAvailabilityPressed,
  onDescriptionPressed,
  onOpinionsPressed,
}: {
  readonly averageRating: ProductAverageRatingModel;
  readonly onAvailabilityPressed: () => void;
  readonly onDescriptionPressed: () => void;
  readonly onOpinionsPressed: () => void;
}) {
  const texts = useTexts();
  return (
    <View style={styles.infoSection}>
      <ProductDetailsInfoSectionCell
        title={texts.productDetailsCheckAvailabilityInOtherShopsLabel}
        onPressed={onAvailabilityPressed}
        decoration={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      />
      <AppSeparator />
      <ProductDetailsInfoSectionCell
        title={texts.productDetailsDescriptionAndSpecificationLabel}
        onPressed={onDescriptionPressed}
      />
      <AppSeparator />
      <ProductDetailsInfoSectionCell
        title={texts.productDetailsOpinionsLabel}
        averageRating={averageRating}
        onPressed={onOpinionsPressed}
        decoration={{ borderBottomLeftRadius: 16, borderBottomRightRadius: 16 }}
      />
    </View>
  );
}

/**
 * One tappable row: the title, an optional rating, and an arrow. The flex: 1 spacer before the
 * arrow takes up the remaining width and so pushes the arrow to the right edge with or without a
 * rating.
 */
export function ProductDetailsInfoSectionCell({
  title,
  onPressed,
  averageRating,
  decoration,
}: {
  readonly title: string;
  readonly onPressed: () => void;
  /**
   * Tested as an object and not by its numbers: a rating with average 0 and count 0 is still
   * shown, reading 0.0. Leave the prop out to have no rating.
   */
  readonly averageRating?: ProductAverageRatingModel;
  /**
   * Applied after the base cell style, so its entries win where both set the same property.
   */
  readonly decoration?: ViewStyle;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressed}
      style={[styles.infoCell, decoration]}
    >
      <Text style={styles.infoTitle}>{title}</Text>
      {averageRating ? (
        <View style={[styles.row, { marginLeft: 6 }]}>
          <OpinionCountWidget count={averageRating.count} short />
          <View style={{ width: 12 }} />
          <Rating value={averageRating.average} color={AppColors.black} />
          <View style={{ width: 12 }} />
          <Text style={styles.infoTitle}>{averageText(averageRating.average)}</Text>
          <View style={{ width: 12 }} />
        </View>
      ) : null}
      <View style={{ flex: 1 }} />
      {Assets.svgImages.arrowRight.svg({ height: 16 })}
    </Pressable>
  );
}

/** The product's key attributes, one row each, white and grey in turn. */
export class ProductDetailsBottomSheetModal {
  constructor(readonly attributes: readonly ProductAttributeModel[]) {}

  show(): void {
    // Like other code outside components, this takes its title from S.current instead of a hook.
    // The sheet scrolls by itself here, so the rows can be a plain mapped list. Position is part
    // of each key, which keeps two attributes of the same name apart, and it also picks the row
    // colour.
    void new AppBottomSheetModal({
      title: S.current.productDetailsBottomSheetModalTitle,
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: false,
      isScrollable: true,
      content: (
        <View style={{ padding: 8 }} testID="product_details.description">
          {this.attributes.map((attribute, index) => (
            <ProductDetailBottomSheetModalCell
              key={`${attribute.name ?? ''}-${index}`}
              attribute={attribute}
              index={index}
            />
          ))}
        </View>
      ),
    }).show();
  }
}

export function ProductDetailBottomSheetModalCell({
  attribute,
  index,
}: {
  readonly attribute: ProductAttributeModel;
  readonly index: number;
}) {
  // Even positions are white and odd ones tinted, so index must be the row's place in the shown
  // list. Name and value share the free width 2 to 3: of 300 points left after padding and gap,
  // the name gets 120 and the value 180. A name is cut after three lines; the value may grow the
  // row.
  return (
    <View
      style={[
        styles.attributeRow,
        { backgroundColor: index % 2 === 0 ? AppColors.white : AppColors.lightBackground },
      ]}
    >
      <Text numberOfLines={3} style={[styles.infoTitle, { flex: 2 }]}>
        {attribute.name ?? ''}
      </Text>
      <View style={{ width: 10 }} />
      <Text style={[styles.infoTitle, { flex: 3, textAlign: 'right' }]}>
        {ProductAttributeModelExtensions.firstNotNullAttributeValue(attribute)}
      </Text>
    </View>
  );
}

/**
 * The category path as a sideways list, in the order given: the first entry has no arrow before it
 * and the last is highlighted. The order therefore carries meaning and must run from the start of
 * the path to its end.
 */
export function ProductCategoriesCarousel({
  categories,
  onCategoryPressed,
}: {
  readonly categories: readonly ProductDetailsCategoryModel[];
  readonly onCategoryPressed: (category: ProductDetailsCategoryModel) => void;
}) {
  // The 30-point height equals that of the chip style; a taller chip would not fit the strip. Keys
  // add the position to the id, so entries without an id stay distinct as c-0, c-1 and so on.
  return (
    <View style={{ height: 30, width: '100%' }}>
      <FlatList
        horizontal
        data={categories as ProductDetailsCategoryModel[]}
        keyExtractor={(category, index) => `${category.id ?? 'c'}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ProductCategoryCell
            category={item}
            isFirst={index === 0}
            isLast={index === categories.length - 1}
            onPressed={() => onCategoryPressed(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Draws its own leading arrow, so no separator is left hanging after the last entry. A lone
 * category is first and last at once: no arrow, yellow background.
 */
export function ProductCategoryCell({
  category,
  isFirst,
  isLast,
  onPressed,
}: {
  readonly category: ProductDetailsCategoryModel;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <View style={styles.row}>
      {!isFirst ? (
        <>
          {Assets.svgImages.arrowRight.svg({ width: 17, height: 7 })}
          <View style={{ width: 8 }} />
        </>
      ) : null}
      <KeyPressable
        accessibilityRole="link"
        onPress={onPressed}
        style={[styles.chip, { backgroundColor: isLast ? AppColors.yellow : AppColors.white }]}
      >
        <Text style={{ fontSize: 13, fontFamily: rubik(400), color: AppColors.darkGrey }}>
          {category.name ?? ''}
        </Text>
      </KeyPressable>
      <View style={{ width: 8 }} />
    </View>
  );
}

/**
 * One link per file, each with the same text, under a shared heading. The file name serves as the
 * React key, so names must be unique in the list. An empty list still gives the heading.
 */
export function ProductSafetyDataSheetFilesList({ files }: { readonly files: readonly string[] }) {
  const texts = useTexts();
  // The address is the configured prefix and the file name joined as they stand, with no slash or
  // encoding added, so any separator has to be part of one of them. It opens in an external
  // application.
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <Text style={{ fontSize: 16, fontFamily: rubik(500), color: AppColors.darkGrey }}>
        {texts.toDownload}
      </Text>
      {files.map((file) => (
        <KeyPressable
          key={file}
          accessibilityRole="link"
          style={{ paddingVertical: 8 }}
          onPress={() =>
            void ExternalActionsUtils.launchUrl(`${Constants.values.safetyDataSheetPrefix}${file}`, {
              launchMode: LaunchMode.externalApplication,
            })
          }
        >
          <Text style={{ fontSize: 13, fontFamily: rubik(400) }}>{texts.safetyDataSheet}</Text>
        </KeyPressable>
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other: infoSection's radius matches the corners passed to its end
 * cells, and chip's height matches the category strip. Within a chip, 30 points less 7 above and
 * below leave 16 for the 13-point text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 200,
    width: '100%',
  },
  favorite: { position: 'absolute', top: 28, right: 36 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The two ends stand apart on one line; only when both do not fit (large text) the far end goes under the near one,
  // rather than past the card's edge.
  endsApart: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
  },
  small: { fontSize: 13, fontFamily: rubik(400), color: AppColors.darkGrey },
  reference: { fontSize: 11, fontFamily: rubik(300), color: AppColors.grey },
  name: { fontSize: 15, fontFamily: rubik(400), color: AppColors.black },
  mainPrice: { fontSize: 18, fontFamily: rubik(500), color: AppColors.black },
  perItem: { fontSize: 13, fontFamily: rubik(500), color: AppColors.darkGrey },
  struck: { fontSize: 13, fontFamily: rubik(400), color: AppColors.grey, textDecorationLine: 'line-through' },
  omnibus: { fontSize: 12, fontFamily: rubik(300), color: AppColors.grey },
  energyLetter: { color: AppColors.white, fontSize: 18, fontFamily: rubik(500), marginLeft: 5 },
  infoSection: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 16,
  },
  infoCell: {
    height: 54,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  infoTitle: { fontSize: 13, fontFamily: rubik(400), color: AppColors.nearBlack },
  attributeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 15,
  },
  chip: {
    height: 30,
    paddingHorizontal: 17,
    paddingVertical: 7,
    borderRadius: 12,
    justifyContent: 'center',
  },
});
