/*
 * Shows the sets a product belongs to, each with its price, a sideways list of its products joined
 * by plus signs, and a row with the cart and favourite buttons. Price and buttons work on the
 * set's main offer, which stands for the set as a whole, while the list shows the single offers. A
 * tap on a listed product goes up to the caller through onProductPressed. Adding to the cart goes
 * to the cart bloc instead, and the cart state read back from it drives the button.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AddProductToCartRequested, CartBloc } from '@/blocs/cart/cart_bloc';
import { useMaybeBloc } from '@/core/bloc';
import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { StringExtensions } from '@/extensions/string_extensions';
import { EmblemPlacementModel } from '@/ui/models/product/product_parts_models';
import type { ProductSetsModel, SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import { SectionHeader } from '@/widgets/carousel/section_header';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { FavoriteButton } from '@/widgets/product_cell/favorite_button';
import { ProductCellEmblem, ProductTilePicture } from '@/widgets/product_cell/product_cell_image';
import { useTexts } from '@/widgets/use_texts';

import { isAddingAnyProduct, isAddingProduct, useCartState } from './use_cart_state';
import { KeyPressable, tapAreaProps } from '@/widgets/key_pressable';

/** Whole złoty and the two-digit grosze of an amount in grosze. */
export function splitGrosze(amount: number): { whole: string; grosze: string } {
  // 12305 gives 123 whole and a remainder of 5, padded to "05"; without the padding it would read
  // as 50 grosze. The amount must be a whole, non-negative number, since a fraction or a minus
  // sign would carry over into the grosze text.
  return { whole: String(Math.floor(amount / 100)), grosze: String(amount % 100).padStart(2, '0') };
}

export function ProductSetsSection({
  sets,
  onProductPressed,
}: {
  readonly sets: readonly ProductSetsModel[];
  readonly onProductPressed: (product: SimpleProductModel) => void;
}) {
  const texts = useTexts();
  // Without sets not even the header is drawn. The return comes after useTexts because hooks must
  // run in the same order on every render; the same holds in ProductSetPrice.
  if (sets.length === 0) return <View style={{ width: 0, height: 0 }} />;
  // Keys include the index, since a set may lack a main offer and ids may repeat. The divider is
  // drawn before every set but the first, so none trails the last. A set without a main offer
  // still lists its products but has neither price nor buttons.
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="product_details.sets">
      <SectionHeader
        title={texts.productSetsCarouselTitle}
        titleStyle={{ fontSize: 16, fontFamily: rubik(600), color: '#252525', lineHeight: 16 }}
      />
      {sets.map((set, index) => (
        <View key={`${set.mainOffer?.offerId ?? 'set'}-${index}`}>
          {index > 0 ? <ProductSetsHorizontalDivider /> : null}
          <ProductSetPrice set={set} />
          <View style={{ height: 20 }} />
          <View style={{ height: 330 }}>
            <FlatList
              horizontal
              data={set.offers as SimpleProductModel[]}
              keyExtractor={(offer, offerIndex) => `${offer.productId ?? 'o'}-${offerIndex}`}
              contentContainerStyle={{ paddingHorizontal: 16 }}
              showsHorizontalScrollIndicator={false}
              ItemSeparatorComponent={() => (
                <View style={{ padding: 8, justifyContent: 'center' }}>
                  {Assets.svgImages.add.svg({ height: 40 })}
                </View>
              )}
              renderItem={({ item }) => <ProductSetCell product={item} onProductPressed={onProductPressed} />}
            />
          </View>
          {set.mainOffer ? (
            <View style={[styles.row, { padding: 16 }]}>
              <View style={{ flex: 1 }}>
                <ProductSetAddToCartButton mainOffer={set.mainOffer} />
              </View>
              <View style={{ width: 16 }} />
              <FavoriteButton product={set.mainOffer} source="item" />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export function ProductSetPrice({ set }: { readonly set: ProductSetsModel }) {
  const texts = useTexts();
  // Null covers both a missing main offer and a main offer without a price. A price of 0 is not
  // null and is shown as 0 and 00.
  const price = set.mainOffer?.priceGross ?? null;
  if (price === null) return <View style={{ width: 0, height: 0 }} />;
  const { whole, grosze } = splitGrosze(price);
  // A count of 0 hides the whole right-hand label, leaving the price alone in the row.
  const count = set.numberOfProductsInSet;
  return (
    <View style={[styles.row, { paddingHorizontal: 16, justifyContent: 'space-between' }]}>
      <View style={styles.row}>
        <Text style={{ fontSize: 36, lineHeight: 36 * 1.33, fontFamily: rubik(500), color: AppColors.black }}>
          {whole}
        </Text>
        <View style={{ width: 2 }} />
        <View>
          <Text style={{ fontSize: 20, textDecorationLine: 'underline', fontFamily: rubik(500) }}>
            {grosze}
          </Text>
          <View style={{ height: 4 }} />
          <Text style={{ fontSize: 13, fontFamily: rubik(400) }}>{texts.quantityWithDot}</Text>
        </View>
      </View>
      {count !== 0 ? (
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={styles.setLabel}>{texts.productSetPriceLabel}</Text>
          <Text style={styles.setLabel}>{texts.productSetNumberOfProductsInSet(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function ProductSetCell({
  product,
  onProductPressed,
}: {
  readonly product: SimpleProductModel;
  readonly onProductPressed: (product: SimpleProductModel) => void;
}) {
  // A missing quantity counts as 0. The badge starts at 2, so a product that occurs once in the
  // set carries no mark, and one that occurs twice shows x2.
  const quantity = product.quantity ?? 0;
  // Shared by the outer tap area and the inner link, so touch and keyboard open the same product.
  const open = () => onProductPressed(product);
  // The whole cell takes a finger's tap; for the keyboard and screen readers the product is the link of its
  // picture and texts, and the heart is a control beside it.
  return (
    <Pressable
      {...tapAreaProps}
      onPress={open}
      style={[styles.setCell, AppDecorations.twoCircularCornersCell()]}
    >
      <KeyPressable
        accessibilityRole="link"
        accessibilityLabel={product.name ?? ''}
        onPress={open}
        style={{ padding: 10 }}
      >
        <ProductTilePicture product={product}>
          <ProductCellEmblem imageUrl={product.getEmblem(EmblemPlacementModel.box)} />
        </ProductTilePicture>
        <View style={{ height: 4 }} />
        <View style={{ paddingHorizontal: 10 }}>
          <View style={{ height: 6 }} />
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ fontSize: 15, color: AppColors.black, fontFamily: rubik(400) }}
          >
            {product.name != null ? StringExtensions.addLines(product.name.toUpperCase()) : ''}
          </Text>
          <View style={{ height: 4 }} />
          <Text style={{ fontSize: 20, fontFamily: rubik(600), lineHeight: 26 }}>
            {SimpleProductModelExtensions.priceGrossDisplay(product)}
          </Text>
          <View style={{ height: 4 }} />
        </View>
      </KeyPressable>
      <View style={{ position: 'absolute', top: 12, right: 12 }}>
        <FavoriteButton product={product} source="item" />
      </View>
      {quantity >= 2 ? (
        <View style={styles.quantityBadge}>
          <Text style={{ color: AppColors.white, fontFamily: rubik(600) }}>{`x${quantity}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function ProductSetAddToCartButton({ mainOffer }: { readonly mainOffer: SimpleProductModel }) {
  const texts = useTexts();
  // May be absent when no cart bloc is provided above; the optional call in onPressed then does
  // nothing.
  const cart = useMaybeBloc(CartBloc);
  const state = useCartState();
  // The two flags differ on purpose of scope: the spinner follows this main offer only, while the
  // button is disabled as long as any product is being added. With several sets on the page,
  // adding one therefore disables the other buttons without making them spin. A press adds one
  // piece of the main offer, not the listed products one by one.
  return (
    <LoadingActionButton
      isLoading={isAddingProduct(state, mainOffer.productId)}
      enabled={!isAddingAnyProduct(state)}
      text={texts.addToCart}
      onPressed={() => cart?.add(new AddProductToCartRequested(mainOffer, 1, true))}
    />
  );
}

/**
 * The bottom margin separates the line from the price below it; the space above comes from the
 * padding of the previous set's button row.
 */
export function ProductSetsHorizontalDivider() {
  return <View style={{ height: 4, backgroundColor: '#F8F8F8', marginBottom: 20, width: '100%' }} />;
}

/**
 * The fixed cell width is needed because a horizontal list does not limit its items' width;
 * without it a long name would widen the cell instead of wrapping to two lines. The badge radius
 * is half its 50-point side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  setLabel: { fontSize: 13, color: AppColors.grey, fontFamily: rubik(400) },
  setCell: { width: 256, backgroundColor: AppColors.white },
  quantityBadge: {
    position: 'absolute',
    right: 16,
    top: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#E10019',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
