import React, { Component, type ReactNode } from 'react';

import { SentryHandler } from '@/app_diagnostics/data/handlers/sentry_handler';
import { UnknownError } from '@/errors/app_error';
import { ContainerError } from '@/errors/app_ui_error';

import { AppErrorContainer } from './app_error_container';

export interface AppErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

const unknownFailure = new ContainerError(UnknownError.instance);

/**
 * Keeps a failure while drawing the part below from taking the whole screen down: the part is replaced by the
 * error view ("Coś poszło nie tak...") whose retry draws it again, and the failure goes to the crash report.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    void SentryHandler.captureError(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (this.state.failed) return <AppErrorContainer error={unknownFailure} onRetryPressed={this.retry} />;
    return this.props.children;
  }
}
