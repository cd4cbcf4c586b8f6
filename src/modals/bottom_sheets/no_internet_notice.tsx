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
/** Failed loads: run again by the button or when the connection comes back. */
const reloads = new Set<() => void>();
/** Failed actions: run again only by the button, as a write repeated unasked could be carried out twice. */
const repeats = new Set<() => void>();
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

function closeSheet(): void {
  const open = sheet;
  sheet = null;
  if (open !== null) Overlay.close(open.id);
}

/** Runs the failed loads, each once, and stops waiting for the connection. */
function runReloads(): void {
  const pending = [...reloads];
  reloads.clear();
  stopListening?.();
  stopListening = null;
  for (const reload of pending) reload();
}

/** The button: closes the notice and runs every failed load and action, each once. */
function retryAll(): void {
  const actions = [...repeats];
  repeats.clear();
  closeSheet();
  runReloads();
  for (const repeat of actions) repeat();
}

/** The connection is back: the loads run again; a notice that still offers an action stays for the customer. */
function onConnectionRestored(): void {
  if (repeats.size === 0) closeSheet();
  runReloads();
}

function open(): void {
  if (reloads.size > 0 && stopListening === null) {
    stopListening = NetworkStates.shared.onConnectionRestored(onConnectionRestored);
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
    if (sheet !== handle) return;
    // Closed by the customer: the actions it offered are dropped; the loads still wait for the connection.
    sheet = null;
    repeats.clear();
  });
}

/**
 * The one "no internet" notice of the app. Failures while it is open add their retries to it instead of opening
 * another sheet. Its button runs them all; the connection coming back (also after the customer closed the notice)
 * runs the failed loads, never the failed actions.
 */
export const NoInternetNotice = {
  /** A load failed: `retry` reads it again from the button or when the connection comes back. */
  show(retry?: (() => void) | null): void {
    if (retry) reloads.add(retry);
    open();
  },

  /** An action failed: `repeat` runs it again only when the customer taps the button. */
  showForAction(repeat: () => void): void {
    repeats.add(repeat);
    open();
  },

  get isShown(): boolean {
    return sheet !== null;
  },
};
