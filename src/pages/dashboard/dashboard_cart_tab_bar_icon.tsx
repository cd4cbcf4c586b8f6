/*
 * Draws the tab bar's pictures in a square box of a given size. The cart's version picks its asset
 * by selection, draws it through the plain tab icon and lays the counter badge over it.
 */
import { StyleSheet, View } from 'react-native';

import { SvgGenImage } from '@/widgets/asset_images';
import { ShoppingCartBadge } from '@/widgets/product_cell/shopping_cart_badge';

import { DashboardTab } from '@/routing/dashboard_tab';
import { DashboardTabExtensions } from './dashboard_tab_extensions';

/** A tab's picture at its size, untinted. */
export function DashboardTabIcon({ asset, size }: { readonly asset: string; readonly size: number }) {
  // When no image comes back for the path, the box stays empty but keeps its size, so the label
  // below does not move.
  const image = SvgGenImage.fromPath(asset);
  return <View style={{ width: size, height: size }}>{image?.svg({ width: size, height: size })}</View>;
}

/** The cart tab's icon with the cart's piece counter pinned to its top right corner. */
export function DashboardCartTabBarIcon({
  size = 32,
  isSelected,
}: {
  readonly size?: number;
  readonly isSelected: boolean;
}) {
  const asset = isSelected
    ? DashboardTabExtensions.selectedIcon(DashboardTab.shoppingCart)
    : DashboardTabExtensions.unselectedIcon(DashboardTab.shoppingCart);
  return (
    <View style={{ width: size, height: size }}>
      <DashboardTabIcon asset={asset} size={size} />
      <View style={styles.badge}>
        <ShoppingCartBadge testID="dashboard.cart_badge" />
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the badge out of the layout; the negative offsets push it 2 above and 4
 * beyond the right edge of the icon.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -2, right: -4 },
});
