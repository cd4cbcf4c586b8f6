/*
 * Draws a foldable list of ordered products. The list component owns the open or folded state; its
 * header button flips that state, which decides the button's label, the arrow's rotation and
 * whether rows are rendered. Each row is a separate component that gets one product model and
 * keeps no state of its own. The line total comes ready to display from the model, so nothing is
 * calculated here.
 */
import React, { useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { ProductCountModel } from '@/ui/models/product/product_parts_models';
import { InkIconButton } from '@/widgets/ink_icon_button';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useTexts } from '@/widgets/use_texts';

const lineGrey = '#5F5F5F';

/** One product line: picture, name, quantity times unit price and the line total. */
export function OrderAndCashRegisterProductItem({
  item,
  testID,
}: {
  readonly item: ProductCountModel;
  readonly testID?: string;
}) {
  const texts = useTexts();
  // Without an image the picture box still takes its space, so names line up across rows. In a row
  // 375 wide the height is 107; less the 8 margins above and below, the box is 91 high and about
  // 78 wide from its 76 / 89 ratio.
  const image = item.image;
  // A null name becomes an empty string in both the title and the picture's label.
  return (
    <View testID={testID} style={{ flexDirection: 'row', aspectRatio: 375 / 107, alignSelf: 'stretch' }}>
      <View style={{ marginHorizontal: 12, marginVertical: 8, aspectRatio: 76 / 89 }}>
        {image !== null ? (
          <AppCachedNetworkImage
            url={image}
            width={76}
            height={89}
            fit="contain"
            accessibilityLabel={texts.pictureOfLabel(item.name ?? '')}
          />
        ) : null}
      </View>
      <View style={{ flex: 1, padding: 8, justifyContent: 'space-between' }}>
        <Text numberOfLines={3} style={AppTextStyles.label()}>
          {item.name ?? ''}
        </Text>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>
          <Text
            numberOfLines={3}
            style={[
              AppTextStyles.info({ color: lineGrey, fontSize: 13, fontWeight: 300 }),
              { flexShrink: 1 },
            ]}
          >
            {texts.productPriceWithQuantity(item.productQuantity, item.productPrice)}
          </Text>
          <View style={{ alignItems: 'flex-end' }}>
            <Text
              numberOfLines={3}
              style={AppTextStyles.info({ color: lineGrey, fontSize: 13, fontWeight: 300 })}
            >
              {texts.together}
            </Text>
            <Text
              numberOfLines={3}
              style={AppTextStyles.info({ color: AppColors.darkGrey, fontSize: 15, fontWeight: 500 })}
            >
              {item.totalProductsPrice}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The product lines of an order or a checkout under a header that folds them in and out; open at first. */
export function OrderAndCashRegisterProductsList({
  items,
  headerPadding,
  testID = 'order_products',
}: {
  readonly items: readonly ProductCountModel[];
  /**
   * Applied to the header text alone; the fold button and the rows do not get it.
   */
  readonly headerPadding?: ViewStyle;
  /**
   * Also the prefix for the inner ids: `.toggle`, `.arrow` and `.line.0` onwards. Two lists on one
   * screen need different values to be told apart.
   */
  readonly testID?: string;
}) {
  const texts = useTexts();
  // Lives as long as the list is mounted, so new `items` do not reopen a folded list.
  const [expanded, setExpanded] = useState(true);
  // The header counts `items` whether or not the rows are shown. Row keys join the product id with
  // the index, so a product listed twice gets distinct keys such as `1-0` and `1-1`, and a line
  // without an id gets `line-0`. The arrow turns by 3.14 rad, about half a turn, while the list is
  // open.
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={headerPadding} accessibilityRole="header">
          <Text style={AppTextStyles.title({ fontSize: 18, fontWeight: 500 })}>{texts.productsList}</Text>
          <Text style={AppTextStyles.label({ color: AppColors.grey, fontSize: 14, fontWeight: 400 })}>
            {texts.textInBrackets(items.length)}
          </Text>
        </Text>
        <InkIconButton
          testID={`${testID}.toggle`}
          accessibilityLabel={
            expanded ? texts.orderProductsListCollapseLabel : texts.orderProductsListExpandLabel
          }
          expanded={expanded}
          onPressed={() => setExpanded((open) => !open)}
        >
          <View testID={`${testID}.arrow`} style={{ transform: [{ rotate: expanded ? '3.14rad' : '0rad' }] }}>
            {Assets.svgImages.arrowUp.svg({ height: 20, color: AppColors.darkGrey })}
          </View>
        </InkIconButton>
      </View>
      {expanded
        ? items.map((item, index) => (
            <OrderAndCashRegisterProductItem
              key={`${item.productId ?? 'line'}-${index}`}
              item={item}
              testID={`${testID}.line.${index}`}
            />
          ))
        : null}
    </View>
  );
}
