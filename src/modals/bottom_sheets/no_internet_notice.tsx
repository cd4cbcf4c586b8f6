import React from 'react';
import { View } from 'react-native';

import { BottomSheetErrorType, BottomSheetErrorTypes } from '@/commons/bottom_sheet_error_type';
import { NetworkStates } from '@/platform/network_state';
import { LoadingActionButton } from '@/widgets/loading_action_button';
import { Overlay } from '@/widgets/overlay/overlay';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { useTexts } from '@/widgets/use_texts';

import { AppBottomSheetModal } from '../app_bottom_sheet_modal';
import { BottomSheetErrorInfoView } from './error_bottom_sheet_modal';

let sheet: OverlayHandle<unknown> | null = null;
const retries = new Set<() => void>();
let stopListening: (() => void) | null = null;

function NoInternetContent({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useTexts();
  const type = BottomSheetErrorType.noInternet;
  return (
    <View>
      <BottomSheetErrorInfoView
        title={BottomSheetErrorTypes.getTitle(type, texts)}
        description={BottomSheetErrorTypes.getDescription(type, texts)}
        image={BottomSheetErrorTypes.image(type)}
      />
      <LoadingActionButton
        isLoading={false}
        text={texts.retry}
        onPressed={onRetry}
        testID="errorSheet.noInternet.retry"
      />
    </View>
  );
}

/** Closes the notice and runs every load that failed for want of a connection, each once. */
function retryAll(): void {
  const pending = [...retries];
  retries.clear();
  stopListening?.();
  stopListening = null;
  if (sheet !== null) Overlay.close(sheet.id);
  for (const retry of pending) retry();
}

/**
 * The one "no internet" notice of the app. Failures while it is open add their retries to it instead of opening
 * another sheet; its button, or the connection coming back (also after the customer closed the notice), runs them.
 */
export const NoInternetNotice = {
  show(retry?: (() => void) | null): void {
    if (retry) retries.add(retry);
    if (retries.size > 0 && stopListening === null) {
      stopListening = NetworkStates.shared.onConnectionRestored(retryAll);
    }
    if (sheet !== null) return;
    const handle = new AppBottomSheetModal({
      titleAlignment: 'center',
      enableDrag: true,
      isFullHeight: false,
      contentPadding: { padding: 16 },
      isScrollable: true,
      testID: `errorSheet.${BottomSheetErrorType.noInternet}`,
      content: <NoInternetContent onRetry={retryAll} />,
    }).open();
    sheet = handle;
    void handle.result.then(() => {
      if (sheet === handle) sheet = null;
    });
  },

  get isShown(): boolean {
    return sheet !== null;
  },
};
