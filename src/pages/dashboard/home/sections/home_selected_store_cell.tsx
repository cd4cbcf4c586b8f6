/*
 * Draws the selected store as one pressable cell, and a tap anywhere on it returns the same shop
 * object to the caller. The cell holds no state; all its texts derive from the shop details it
 * receives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import { isNotBlank } from '@/ui/models/model_formatting';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { useTexts } from '@/widgets/use_texts';

/**
 * Shared by the dot and the closing-time text, which keeps the two in the same colour.
 */
const green = '#096701';

/** The selected store: its short address, today's closing time and the nearest Sunday's hours. */
export function HomeSelectedStoreCell({
  shopDetails,
  onPressed,
}: {
  readonly shopDetails: ShopDetailsModel;
  readonly onPressed: (shopDetails: ShopDetailsModel) => void;
}) {
  const s = useTexts();
  // Blank or missing Sunday hours give an empty string; the Text element below is still rendered
  // and keeps its top margin.
  const sunday = isNotBlank(shopDetails.openSu)
    ? s.homeSelectedStoreCellSundayOpenHours(shopDetails.openSu)
    : '';
  return (
    <Pressable
      role="button"
      onPress={() => onPressed(shopDetails)}
      style={styles.cell}
      testID="home.selected_store"
    >
      <View style={styles.row}>
        <View style={{ marginBottom: 1.5 }}>
          <AppSvgIcon asset="assets/svg_images/map_pin.svg" size={17} color={AppColors.darkGrey} />
        </View>
        <View style={{ width: 5 }} />
        <Text style={styles.address} numberOfLines={2}>
          {shopDetails.shortcut}
        </Text>
        <AppSvgIcon asset="assets/svg_images/arrow_right.svg" size={12} color={AppColors.darkGrey} />
      </View>
      <View style={[styles.line, { marginTop: 7 }]}>
        <View style={styles.dot} />
        <Text style={styles.today}>{s.homeSelectedStoreCellTodayOpenHour(shopDetails.closeHourToday)}</Text>
      </View>
      <Text style={styles.sunday}>{sunday}</Text>
    </Pressable>
  );
}

/**
 * The row aligns to its bottom edge, so with a two-line address the pin and arrow sit beside the
 * second line. The address takes the remaining width, which pushes the arrow to the right edge. A
 * radius of 2.5 on a 5 by 5 box makes the dot round.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  address: { flex: 1, ...AppTextStyles.title({ fontSize: 14 }) },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: green, marginRight: 5 },
  today: { fontFamily: rubik(400), fontSize: 12, color: green },
  sunday: { marginTop: 3, fontFamily: rubik(400), fontSize: 12, color: '#595959' },
});
