import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkError } from '@/errors/app_error';
import { ContainerError } from '@/errors/app_ui_error';
import { AppColors } from '@/styles/app_colors';
import { AppErrorContainer } from '@/widgets/app_error_container';

import type { RouteName } from './route_names';
import { buildRoutePage, type RouteEntries, type RouteEntry } from './route_table';

/** How each route of a feature opens (and whether this build has it), known before the feature's module is loaded. */
export type OnDemandRouteNames = Partial<
  Record<RouteName, { readonly fullscreenDialog?: boolean; readonly isAvailable?: () => boolean }>
>;

/** A feature module loaded at the first opening of one of its routes, then kept. */
class OnDemandFeature {
  entries: RouteEntries | null = null;
  private pending: Promise<RouteEntries> | null = null;

  constructor(private readonly importEntries: () => Promise<RouteEntries>) {}

  /** The one load of the module; a failed load (no connection for the chunk) stays failed until `forget`. */
  load(): Promise<RouteEntries> {
    this.pending ??= this.importEntries().then((entries) => {
      this.entries = entries;
      return entries;
    });
    return this.pending;
  }

  /** Drops a failed load, so that the next `load` tries again. */
  forget(): void {
    if (this.entries === null) this.pending = null;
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
  for (const [name, options] of Object.entries(names) as [
    RouteName,
    { fullscreenDialog?: boolean; isAvailable?: () => boolean },
  ][]) {
    const entry: RouteEntry = {
      fullscreenDialog: options.fullscreenDialog,
      isAvailable: options.isAvailable,
      build: (argument) => <OnDemandPage feature={feature} name={name} argument={argument} />,
    };
    Object.assign(entries, { [name]: entry });
  }
  return entries;
}

function OnDemandPage({
  feature,
  name,
  argument,
}: {
  readonly feature: OnDemandFeature;
  readonly name: RouteName;
  readonly argument: unknown;
}) {
  // A module already loaded builds its page at once, without a frame of the placeholder.
  const [entries, setEntries] = useState(feature.entries);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (entries !== null || failed) return;
    let mounted = true;
    feature.load().then(
      (loaded) => mounted && setEntries(loaded),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [entries, failed, feature]);

  if (entries !== null) return <BuiltPage entries={entries} name={name} argument={argument} />;
  if (!failed) return <View style={styles.page} />;
  // The chunk could not be loaded: the no-connection view, whose retry loads it again.
  return (
    <View style={styles.page}>
      <AppErrorContainer
        error={new ContainerError(new NetworkError())}
        onRetryPressed={() => {
          feature.forget();
          setFailed(false);
        }}
      />
    </View>
  );
}

function BuiltPage({
  entries,
  name,
  argument,
}: {
  readonly entries: RouteEntries;
  readonly name: RouteName;
  readonly argument: unknown;
}) {
  // Built once: the page's factory makes the holder that the route owns.
  const [page] = useState<ReactElement | null>(() => buildRoutePage(entries, name, argument));
  return page;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
