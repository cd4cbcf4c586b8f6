import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { resolveAppLocale, S } from '@/l10n/l10n';
import { AppErrorBoundary } from '@/widgets/app_error_boundary';

/**
 * The component registered with the platform at bundle load. Start-up runs asynchronously before the root screen
 * exists, so this host shows a neutral frame until `showRootScreen` hands it the root screen. A failure while
 * drawing the root screen shows the error view, whose retry draws it again, rather than a blank app.
 */
let shown: ReactElement | null = null;
const subscribers = new Set<() => void>();

export function showRootScreen(element: ReactElement): void {
  shown = element;
  for (const subscriber of [...subscribers]) subscriber();
}

function subscribe(onChange: () => void): () => void {
  subscribers.add(onChange);
  return () => {
    subscribers.delete(onChange);
  };
}

export function RootHost() {
  const element = useSyncExternalStore(subscribe, () => shown);
  // The start-up frame comes before the app's text provider: the catalogue is loaded here for its one label.
  const [texts] = useState(() => S.loadNow(resolveAppLocale()));
  if (element) return <AppErrorBoundary>{element}</AppErrorBoundary>;
  return (
    <View style={styles.frame} accessibilityLabel={texts.appStartingLabel}>
      <ActivityIndicator color="#E10019" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
