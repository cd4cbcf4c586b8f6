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
  /** The one page shown: a first start's regulations, or the no-connection view. */
  readonly page: ReactElement;
  /** Starts loading the app root's code once the page is on screen, so that it is there when the page gives way. */
  readonly prepareApp?: () => void;
}

/**
 * A root screen before the app root (its holders, navigator and screens) exists: one page with the app's faces and
 * texts. A first start shows its regulations this way, from the few modules they need.
 */
export function StartUpRoot({ page, prepareApp }: StartUpRootProps) {
  const [fontsLoaded, fontsError] = useAppFonts();
  useEffect(() => {
    if (fontsLoaded || fontsError !== null) releaseSplashScreen();
  }, [fontsLoaded, fontsError]);
  useEffect(() => {
    if (!fontsLoaded || prepareApp === undefined) return undefined;
    // Once the page's first frame is on screen: a frame callback runs before that frame is drawn, a task it
    // schedules after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(prepareApp, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [fontsLoaded, prepareApp]);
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
