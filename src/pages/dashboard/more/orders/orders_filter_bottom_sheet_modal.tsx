/*
 * Builds the bottom sheet in which the customer picks a year or goes back to every order. The rows
 * come from the years held by the bloc, and a tap sends the choice to the bloc as a filter event
 * and closes the sheet. The body reads the bloc while rendering and does not subscribe to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useTexts } from '@/widgets/use_texts';

import { FilterOrdersRequested, OrdersFiltered, type OrdersBloc } from './orders_bloc';
import { KeyPressable } from '@/widgets/key_pressable';

/**
 * The rows of the filter: every order, then one row per year. "All orders" is bold unless a year is shown; a year is
 * bold while it is the chosen one, which a reload keeps.
 */
export function OrdersFilterBottomSheetBody({ bloc }: { readonly bloc: OrdersBloc }) {
  const texts = useTexts();
  const close = useCloseRoute();
  const showsYear = bloc.state instanceof OrdersFiltered;
  // The choice travels through the bloc, not through the result of the sheet, so the event is
  // added before closing.
  const choose = (year: number | null) => {
    bloc.add(new FilterOrdersRequested(year));
    close();
  };
  // A null year marks the row for every order and has the same meaning in the event, so a row's
  // year is passed on unchanged. For the years 2024 and 2023 this gives three rows.
  const rows: { label: string; year: number | null }[] = [
    { label: texts.allOrders, year: null },
    ...bloc.years.map((year) => ({ label: String(year), year })),
  ];
  return (
    <View style={styles.body} accessibilityRole="radiogroup">
      {rows.map((row, at) => {
        // Until a year has been picked the selected year is null, so no year row matches.
        const chosen = row.year === null ? !showsYear : row.year === bloc.selectedYear;
        return (
          <View key={row.label}>
            {at > 0 ? <View style={styles.divider} /> : null}
            <KeyPressable
              style={styles.row}
              onPress={() => choose(row.year)}
              accessibilityRole="radio"
              accessibilityLabel={row.label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
            >
              <Text style={AppTextStyles.info({ fontSize: 15, fontWeight: chosen ? 500 : 400 })}>
                {row.label}
              </Text>
            </KeyPressable>
          </View>
        );
      })}
    </View>
  );
}

/** "Filtruj": every order or the orders of one year. */
export const OrdersFilterBottomSheetModal = {
  // Uses S.current because this runs outside a component, where a hook such as useTexts cannot be
  // called.
  show(bloc: OrdersBloc): Promise<unknown> {
    return new AppBottomSheetModal({
      title: S.current.ordersFilterBottomSheetModal,
      titleAlignment: 'center',
      enableDrag: true,
      contentPadding: { paddingBottom: 16 },
      content: <OrdersFilterBottomSheetBody bloc={bloc} />,
      testID: 'orders.filter',
    }).show();
  },
};

/**
 * hairlineWidth is the thinnest line the platform draws, so the divider's height depends on the
 * screen density.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: AppColors.white },
  row: { height: 52, justifyContent: 'center', paddingLeft: 19 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
});
