/*
 * Lays out the common screen behind the products and services pages, which differ only in title,
 * items and test id. It keeps no state: the caller reads its own bloc and passes the list in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { CellWithImageExpandable } from '@/widgets/expandable/cell_with_image_expandable';

/** One line of a store's products or services. */
export interface ShopItemLike {
  /**
   * All three may be null and go to the cell as they are, with no fallback here.
   */
  readonly title: string | null;
  readonly text: string | null;
  readonly image: string | null;
}

/** A store's product groups or services: the app bar, then one expandable cell per item, with dividers. */
export function ShopItemsPage({
  title,
  items,
  testID,
}: {
  readonly title: string;
  readonly items: readonly ShopItemLike[];
  readonly testID: string;
}) {
  // With no items only the app bar remains. Otherwise the index serves as key and keeps the
  // divider off the first cell.
  return (
    <View style={styles.page} testID={testID}>
      <AdaptiveAppBar title={title} elevation={2} />
      {items.length === 0 ? null : (
        <ScrollView style={styles.list}>
          {items.map((item, at) => (
            <View key={at}>
              {at > 0 ? <View style={styles.divider} /> : null}
              <CellWithImageExpandable text={item.text} imageUrl={item.image} title={item.title} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
