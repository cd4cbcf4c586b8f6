import React, { createContext, useContext, type ReactNode } from 'react';

import type { AppUiError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';

import { InfoView } from './info_view';

/** What a retry asks of every screen that shows an error view; the app root provides it. */
const RetryEverywhereContext = createContext<(() => void) | null>(null);

/** Gives the error views below the request that every screen with an error view reloads. */
export function RetryEverywhereProvider({
  retryEverywhere,
  children,
}: {
  readonly retryEverywhere: () => void;
  readonly children: ReactNode;
}) {
  return (
    <RetryEverywhereContext.Provider value={retryEverywhere}>{children}</RetryEverywhereContext.Provider>
  );
}

export interface AppErrorContainerProps {
  readonly error: AppUiError | null | undefined;
  readonly onRetryPressed?: () => void;
}

/**
 * The error view shown in place of a page's content. "Spróbuj ponownie" first asks every screen with an error
 * view to reload (through what the app root provides: the cross-screen action bus), then runs the page's own
 * retry.
 */
export function AppErrorContainer({ error, onRetryPressed }: AppErrorContainerProps) {
  const retryEverywhere = useContext(RetryEverywhereContext);
  const inner = error?.error ?? null;
  return (
    <InfoView
      title={ErrorUtils.provideTitle(inner)}
      description={ErrorUtils.provideDescription(inner)}
      image={ErrorUtils.provideAssetName(inner)}
      onTryAgain={() => {
        retryEverywhere?.();
        onRetryPressed?.();
      }}
    />
  );
}
