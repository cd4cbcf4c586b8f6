import React, { Component, Suspense, use, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { NetworkError } from '@/errors/app_error';
import { ContainerError } from '@/errors/app_ui_error';
import { AppColors } from '@/styles/app_colors';
import { AppErrorContainer } from '@/widgets/app_error_container';

import type { RouteName } from './route_names';
import type { RouteEntries } from './route_table';

/** How each route of a feature opens, known before the feature's module is loaded. */
export type OnDemandRouteNames = Partial<Record<RouteName, { readonly fullscreenDialog?: boolean }>>;

/** A feature module loaded at the first opening of one of its routes, then kept. */
class OnDemandFeature {
  entries: RouteEntries | null = null;
  private pending: Promise<RouteEntries> | null = null;

  constructor(private readonly importEntries: () => Promise<RouteEntries>) {}

  /** The one load of the module; a failed load (no connection for the chunk) is tried afresh next time. */
  load(): Promise<RouteEntries> {
    this.pending ??= this.importEntries().then(
      (entries) => {
        this.entries = entries;
        return entries;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

/**
 * Route entries of a feature whose module (its `<feature>_pages.tsx` with every page it imports) stays out of the
 * first bundle: the web export puts it in a chunk of its own, loaded when one of its routes first opens. The names
 * and how each opens are given here, since the module is not there to say; the page is built by the module's own
 * entry once it has loaded.
 */
export function onDemandRoutes(names: OnDemandRouteNames, load: () => Promise<RouteEntries>): RouteEntries {
  const feature = new OnDemandFeature(load);
  const entries: RouteEntries = {};
  for (const [name, options] of Object.entries(names) as [RouteName, { fullscreenDialog?: boolean }][]) {
    entries[name] = {
      fullscreenDialog: options.fullscreenDialog,
      build: (argument) => <OnDemandPage feature={feature} name={name} argument={argument} />,
    };
  }
  return entries;
}

function OnDemandPage(props: {
  readonly feature: OnDemandFeature;
  readonly name: RouteName;
  readonly argument: unknown;
}) {
  const [attempt, setAttempt] = useState(0);
  // A module already loaded builds its page at once, without a frame of the placeholder.
  if (props.feature.entries !== null) return <LoadedPage {...props} />;
  return (
    <LoadFailureBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: AppColors.white }} />}>
        <LoadedPage {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

function LoadedPage({
  feature,
  name,
  argument,
}: {
  readonly feature: OnDemandFeature;
  readonly name: RouteName;
  readonly argument: unknown;
}) {
  const entries = feature.entries ?? use(feature.load());
  // Built once: the page's factory makes the holder that the route owns.
  const [page] = useState<ReactElement | null>(() => entries[name]?.build(argument) ?? null);
  return page;
}

/** A chunk that could not be loaded: the no-connection view, whose retry loads it again. */
class LoadFailureBoundary extends Component<
  { readonly children: ReactNode; readonly onRetry: () => void },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={{ flex: 1, backgroundColor: AppColors.white }}>
        <AppErrorContainer
          error={new ContainerError(new NetworkError())}
          onRetryPressed={this.props.onRetry}
        />
      </View>
    );
  }
}
