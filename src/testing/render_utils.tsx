import { act, render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocale, LocalizationProvider, S } from '@/l10n/l10n';
import { OverlayHost } from '@/widgets/overlay/overlay_host';
import { overlayController } from '@/widgets/overlay/overlay_controller';

/** Loads the Polish texts once for component tests. */
export function loadTexts(): S {
  return S.loadNow(AppLocale.polish);
}

/** A 390×800 phone without insets, with the Polish texts, around a page under test. */
export function PhoneScreen({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LocalizationProvider>{children}</LocalizationProvider>
    </SafeAreaProvider>
  );
}

/** Renders a screen with the overlay host above it, as the root does. */
export function renderWithOverlay(screen: ReactNode = null) {
  return render(
    <View style={{ flex: 1 }}>
      {screen}
      <OverlayHost />
    </View>,
  );
}

/** Closes every route and snack bar left by a test. */
export function resetOverlay(): void {
  act(() => overlayController.reset());
}
