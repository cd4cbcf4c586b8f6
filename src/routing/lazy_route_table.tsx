import { useEffect, useMemo, useState, type ReactElement } from 'react';

import type { RouteArguments } from './route_arguments';
import type { RouteName } from './route_names';
import { buildRoutePage, type RouteEntries, type RouteEntry } from './route_table';

/** Loads the table of the pages whose code comes later; a failed load rejects and is tried again next time. */
export type RouteTableLoader = () => Promise<RouteEntries>;

/** What a route shows while its page's code cannot be loaded: the no-connection view, whose retry loads it again. */
export type CodeUnavailablePage = (props: { readonly onRetry: () => void }) => ReactElement;

/** The loader's own failure to fetch code (on web, no connection for a chunk); anything else is a real error. */
export function isCodeFetchFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

/** One load of the table at a time, kept once it has come; a failed load is forgotten so the next use tries again. */
export class DeferredRouteTable {
  private table: RouteEntries | null = null;
  private loading: Promise<RouteEntries> | null = null;

  constructor(private readonly loader: RouteTableLoader) {}

  /** The table once it has loaded, else null. */
  get loaded(): RouteEntries | null {
    return this.table;
  }

  load(): Promise<RouteEntries> {
    this.loading ??= this.loader().then(
      (table) => {
        this.table = table;
        return table;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

interface DeferredPageProps {
  readonly table: DeferredRouteTable;
  readonly name: RouteName;
  readonly argument: unknown;
  readonly unavailable: CodeUnavailablePage;
}

/**
 * A route's page whose code loads on demand: nothing until the table has come (at once when it has already), then
 * the page its entry builds, once. A fetch that failed shows the no-connection view; any other failure is thrown
 * to the nearest error boundary.
 */
function DeferredPage({ table, name, argument, unavailable: Unavailable }: DeferredPageProps) {
  const [entries, setEntries] = useState(() => table.loaded);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (entries || failure !== null) return undefined;
    let active = true;
    table.load().then(
      (loaded) => active && setEntries(loaded),
      (error: unknown) => active && setFailure(error),
    );
    return () => {
      active = false;
    };
  }, [table, entries, failure]);
  const page = useMemo(
    () => (entries ? buildRoutePage(entries, name, argument) : null),
    [entries, name, argument],
  );
  if (failure !== null) {
    if (!isCodeFetchFailure(failure)) throw failure;
    return <Unavailable onRetry={() => setFailure(null)} />;
  }
  return page;
}

/**
 * Entries for the given names that build their pages from a table loaded on demand. The names must be ones the
 * loaded table has: the routers take a name with an entry for a page that exists.
 */
export function deferredRouteEntries(
  names: readonly RouteName[],
  table: DeferredRouteTable,
  unavailable: CodeUnavailablePage,
): RouteEntries {
  const entries: RouteEntries = {};
  for (const name of names) {
    const entry: RouteEntry = {
      build: (argument: RouteArguments[RouteName]) => (
        <DeferredPage table={table} name={name} argument={argument} unavailable={unavailable} />
      ),
    };
    Object.assign(entries, { [name]: entry });
  }
  return entries;
}
