import React from 'react';

import {
  CommonActionsBloc,
  RefreshErrorContainersRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { useMaybeBloc } from '@/core/bloc';
import type { AppUiError } from '@/errors/app_ui_error';
import { ErrorUtils } from '@/errors/error_utils';

import { InfoView } from './info_view';

export interface AppErrorContainerProps {
  readonly error: AppUiError | null | undefined;
  readonly onRetryPressed?: () => void;
}

/**
 * The error view shown in place of a page's content. "Spróbuj ponownie" first asks every screen with an error
 * view to reload (through the cross-screen action bus), then runs the page's own retry.
 */
export function AppErrorContainer({ error, onRetryPressed }: AppErrorContainerProps) {
  const actions = useMaybeBloc(CommonActionsBloc);
  const inner = error?.error ?? null;
  return (
    <InfoView
      title={ErrorUtils.provideTitle(inner)}
      description={ErrorUtils.provideDescription(inner)}
      image={ErrorUtils.provideAssetName(inner)}
      onTryAgain={() => {
        actions?.add(new RefreshErrorContainersRequested());
        onRetryPressed?.();
      }}
    />
  );
}
