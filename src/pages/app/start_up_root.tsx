import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { NetworkError } from '@/errors/app_error';
import { ContainerError } from '@/errors/app_ui_error';
import { LocalizationProvider } from '@/l10n/l10n';
import { releaseSplashScreen } from '@/platform/splash_screen';
import { AppColors } from '@/styles/app_colors';
import { useAppFonts } from '@/styles/use_app_fonts';
import { AppErrorContainer } from '@/widgets/app_error_container';

export interface StartUpRootProps {
  /** The one page shown: the no-connection view. */
  readonly page: ReactElement;
}

/**
 * A root screen before the root screen's code has loaded: one page with the app's faces and texts, when that code
 * cannot be fetched.
 */
export function StartUpRoot({ page }: StartUpRootProps) {
  const [fontsLoaded, fontsError] = useAppFonts();
  useEffect(() => {
    if (fontsLoaded || fontsError !== null) releaseSplashScreen();
  }, [fontsLoaded, fontsError]);
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <LocalizationProvider>
        <StatusBar style="dark" />
        {page}
      </LocalizationProvider>
    </SafeAreaProvider>
  );
}

/** The app root's code could not be loaded (on web, no connection): the no-connection view, whose retry loads it. */
export function AppCodeUnavailablePage({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.page}>
        <AppErrorContainer error={new ContainerError(NetworkError.instance)} onRetryPressed={onRetry} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
