/*
 * Fills a tab with its localised title and a fixed explanatory text, both centred.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { useTexts } from '@/widgets/use_texts';

import type { DashboardTab } from '@/routing/dashboard_tab';
import { DashboardTabExtensions } from './dashboard_tab_extensions';

/** Stands in a tab whose first screen is not part of this build yet, so that every tab opens. */
export function TabPlaceholder({ tab }: { readonly tab: DashboardTab }) {
  const s = useTexts();
  const title = DashboardTabExtensions.getTitle(tab, s);
  // The test id includes the tab's value, so placeholders of different tabs can be told apart.
  return (
    <View style={styles.page} testID={`dashboard.tab.${tab}.placeholder`}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.text}>{s.dashboardTabPlaceholderText}</Text>
    </View>
  );
}

/**
 * The weight is picked through the font family, `rubik(700)` or `rubik(400)`, so `fontWeight` is
 * not set; a new text style here should choose its weight the same way.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.lightBackground,
  },
  title: { fontFamily: rubik(700), fontSize: 20, color: '#000000', marginBottom: 8 },
  text: { fontFamily: rubik(400), fontSize: 15, color: '#595959', textAlign: 'center' },
});
