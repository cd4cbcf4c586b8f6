import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppTextStyles } from '@/styles';
import type { ShopModel } from '@/ui/models/shop/shop_model';
import { HorizontalDivider } from '@/widgets/small/tiny_widgets';
import { StoreCell } from '@/widgets/store_cell/store_cell';
import { useTexts } from '@/widgets/use_texts';

export interface SelectStoreListProps {
  readonly shops: readonly ShopModel[];
  readonly onShopPressed: (shop: ShopModel) => void;
}

/** The stores of the list tab, in the order given. */
export function SelectStoreList({ shops, onShopPressed }: SelectStoreListProps) {
  const s = useTexts();
  if (shops.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={AppTextStyles.info({ fontSize: 15 })}>{s.shopsEmptyList}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={shops}
      keyExtractor={(shop, index) => `${shop.id ?? 'none'}.${index}`}
      ItemSeparatorComponent={HorizontalDivider}
      renderItem={({ item }) => (
        <StoreCell shop={item} onShowPressed={onShopPressed} testID={`selectStore.shop.${item.id ?? ''}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
