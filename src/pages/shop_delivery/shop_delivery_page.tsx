/*
 * Draws the delivery options held by the page's bloc as one scrolling column. The page takes the
 * list from the bloc's state and gives each entry to DeliveryOption, which lays out the texts and
 * uses DeliveryDetailItem for the weight and price rows. Missing texts become empty strings, so
 * every option keeps the same rows and headings.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocPageState, useBlocState } from '@/core/bloc';
import type { ShopDeliveryOption } from '@/networking/models/shop/shop_details';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { useTexts } from '@/widgets/use_texts';

import { ShopDeliveryBloc } from './shop_delivery_bloc';

/** The delivery options of a store: each with its package weight, price and further information. */
export function ShopDeliveryPage() {
  const bloc = BlocPageState.use(ShopDeliveryBloc);
  const texts = useTexts();
  // The bloc accepts no events, so the items are the ones it was created with.
  const state = useBlocState(bloc);
  // The index is both the key and the divider test: a line goes above each option except the
  // first, so three options get two lines.
  return (
    <View style={styles.page} testID="shopDelivery.page">
      <AdaptiveAppBar title={texts.shopDeliveryAppBarTitle} elevation={2} />
      <ScrollView contentContainerStyle={styles.body}>
        {state.items.map((option, at) => (
          <View key={at}>
            {at > 0 ? <View style={styles.divider} /> : null}
            <DeliveryOption option={option} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The numbered fields run against the display order: text3 is the weight shown first, text2 the
 * price below it, and text the further information.
 */
function DeliveryOption({ option }: { readonly option: ShopDeliveryOption }) {
  const texts = useTexts();
  return (
    <View testID="shopDelivery.option">
      <Text style={[AppTextStyles.title({ fontSize: 17, fontWeight: 700 }), styles.title]}>
        {option.title ?? ''}
      </Text>
      <Text style={[AppTextStyles.info({ fontSize: 14 }), styles.details]}>{texts.shopDeliveryDetails}</Text>
      <DeliveryDetailItem label={texts.shopDeliveryPackageWeight} value={option.text3} />
      <DeliveryDetailItem label={texts.shopDeliveryPrice} value={option.text2} />
      <View style={styles.thinDivider} />
      <Text style={AppTextStyles.info({ fontSize: 14, fontWeight: 500 })}>
        {texts.shopDeliveryAdditionalInformation}
      </Text>
      <Text style={[AppTextStyles.info({ fontSize: 14 }), styles.text]}>{option.text ?? ''}</Text>
    </View>
  );
}

/**
 * `accessible` makes the row a single element for screen readers, read as label plus value. The
 * trim matters for a null value: "Cena " becomes "Cena", while "od 149 zł" gives "Cena od 149 zł".
 */
function DeliveryDetailItem({ label, value }: { readonly label: string; readonly value: string | null }) {
  return (
    <View style={styles.detailRow} accessible accessibilityLabel={`${label} ${value ?? ''}`.trim()}>
      <Text style={AppTextStyles.info({ fontSize: 14 })}>{label}</Text>
      <Text style={AppTextStyles.info({ fontSize: 14, fontWeight: 500 })}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The one-point divider separates options; the hairline one separates the details from the further
 * information within an option.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16 },
  title: { marginVertical: 24 },
  details: { marginBottom: 4 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  divider: { height: 1, backgroundColor: AppColors.black, marginTop: 32, marginBottom: 8 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.black, marginVertical: 24 },
  text: { marginTop: 10 },
});
