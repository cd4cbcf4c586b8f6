import { platformTraits } from '@/platform/device';
import { Constants } from '@/constants/constants';
import type { FeedbackPorts, FetchPort, StorePageRequest } from '@/packages/feedback';
import type { UpdatePorts } from '@/packages/update';
import { SecureKeyStores } from '@/platform/secure_store';
import { LaunchMode, UrlLaunchers } from '@/platform/url_launcher';
import { Storage } from '@/storages/storage';
import { AppThemes } from '@/styles/app_themes';
import { Overlay } from '@/widgets/overlay/overlay';
import type { ReactNode } from 'react';

/** Web builds made for the browser journeys stand for an Android phone, so the journeys can drive both prompts. */
const journeyBuild = process.env.EXPO_PUBLIC_E2E === '1';

export function operatingSystemName(): string {
  return journeyBuild && platformTraits.systemName === 'web' ? 'android' : platformTraits.systemName;
}

/** The platform's `fetch`, with no time limit of its own. */
const platformFetch: FetchPort = (url, init) =>
  fetch(url, { method: init.method, headers: init.headers, body: init.body });

/**
 * The app's own store page: Play's page of the package id, or the App Store's page of the app id (with the review
 * form when asked). Only these two fixed addresses are ever opened, whatever a reply of the service holds.
 */
export function storePageUrl(request: Pick<StorePageRequest, 'platform' | 'writeReview'>): string {
  const { packageId, appStoreId, playStoreUrl, appStoreUrl } = Constants.common;
  if (request.platform === 'android') return `${playStoreUrl}${encodeURIComponent(packageId)}`;
  return `${appStoreUrl}${encodeURIComponent(appStoreId)}${request.writeReview ? '?action=write-review' : ''}`;
}

async function openStorePage(request: StorePageRequest): Promise<void> {
  await UrlLaunchers.shared.launch(storePageUrl(request), LaunchMode.externalApplication);
}

/**
 * The packages' dialogs open as routes of the overlay host; `close` closes that route only, never a page. A dialog
 * that is not dismissible ignores taps outside it, hardware back and Escape.
 */
function presentDialog(
  render: (close: () => void) => ReactNode,
  options: { dismissible: boolean; label?: string },
): Promise<void> {
  const handle: { id: number } = { id: -1 };
  const shown = Overlay.showDialog<void>(() => render(() => Overlay.close(handle.id)), {
    barrierDismissible: options.dismissible,
    backDismissible: options.dismissible,
    abovePages: true,
    label: options.label,
  });
  handle.id = shown.id;
  return shown.result.then(() => undefined);
}

export function feedbackPorts(): FeedbackPorts {
  return {
    baseUrl: Constants.common.makerSdkUrl,
    fetch: platformFetch,
    preferences: Storage.instance,
    secureStore: SecureKeyStores.shared,
    osName: operatingSystemName,
    openStorePage,
    presentDialog,
    textCursorColor: AppThemes.materialApp().colors.cursor,
  };
}

export function updatePorts(): UpdatePorts {
  return {
    baseUrl: Constants.common.makerSdkUrl,
    fetch: platformFetch,
    osName: operatingSystemName,
    openStorePage,
    presentDialog,
  };
}
