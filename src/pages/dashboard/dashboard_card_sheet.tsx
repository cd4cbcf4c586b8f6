import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { rubik } from '@/styles/fonts';

/**
 * The sheet shown for a signed-in customer's tap on the card tab, until the loyalty card's own sheet is part of the
 * build. It reports its closing like that sheet does.
 */
export const DashboardCardSheet = {
  show(onClosed: () => void): void {
    new AppBottomSheetModal({
      title: S.current.dashboardTabCardLabel,
      content: (
        <View style={styles.body} testID="dashboard.card_sheet">
          <Text style={styles.text}>Twoja karta Korvano</Text>
        </View>
      ),
      contentPadding: { padding: 16 },
      onClosed,
    }).show();
  },
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24 },
  text: { fontFamily: rubik(500), fontSize: 16, color: '#000000' },
});
