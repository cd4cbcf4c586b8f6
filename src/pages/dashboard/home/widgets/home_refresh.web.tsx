import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type RefreshControlProps } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { S } from '@/l10n/l10n';

/** A browser has no pull gesture on a page: the home offers a refresh button in its header band instead. */
export function homeRefresh(onRefresh: () => void): {
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshButton: ReactElement;
} {
  return {
    refreshControl: undefined,
    refreshButton: (
      <Pressable
        role="button"
        accessibilityLabel={S.current.refreshLabel}
        onPress={onRefresh}
        style={styles.button}
      >
        <Text style={styles.text}>{S.current.refreshLabel}</Text>
      </Pressable>
    ),
  };
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 4 },
  text: { fontFamily: rubik(500), fontSize: 13, color: AppColors.darkGrey },
});
