/*
 * Checks how routes behave while their page table is still loading, after it has come and after a
 * load fails. Each test builds a DeferredRouteTable on a hand-settled loader, renders a route
 * inside an error boundary, then resolves or rejects the recorded load to move the page on. The
 * length of the recorded calls shows how often the loader really ran.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferredRouteEntries, DeferredRouteTable, type RouteTableLoader } from './lazy_route_table';
import { RouteNames } from './route_names';
import { buildRoutePage, type RouteEntries } from './route_table';

const loadedTable: RouteEntries = {
  [RouteNames.welcome]: { build: () => <Text>welcome page</Text> },
  [RouteNames.search]: { build: (argument) => <Text>search for {String(argument)}</Text> },
};

function Unavailable({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onRetry}>
      <Text>no connection</Text>
    </Pressable>
  );
}

/**
 * Shows a caught error's message as text, so a test can tell a failure thrown during render from
 * one the no-connection view handles.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>boundary: {this.state.error.message}</Text> : this.props.children;
  }
}

/** A loader whose loads the test settles by hand, one after another. */
function manualLoader() {
  // One entry per loader call, in call order: calls[0] is the first load, calls[1] the retry.
  const calls: { resolve: (table: RouteEntries) => void; reject: (error: unknown) => void }[] = [];
  const loader: RouteTableLoader = () =>
    new Promise<RouteEntries>((resolve, reject) => calls.push({ resolve, reject }));
  return { loader, calls };
}

/**
 * The name decides, not the message: isCodeFetchFailure compares it with 'AsyncRequireError', and
 * an error with another name goes to the boundary.
 */
const fetchFailure = () => Object.assign(new Error('chunk not fetched'), { name: 'AsyncRequireError' });

function show(entries: RouteEntries, name: keyof typeof RouteNames, argument?: unknown) {
  return render(<Boundary>{buildRoutePage(entries, RouteNames[name], argument)}</Boundary>);
}

describe('routes whose pages load on demand', () => {
  it('show nothing until the table comes, then the page built with its argument; later routes build at once', async () => {
    const { loader, calls } = manualLoader();
    const table = new DeferredRouteTable(loader);
    const entries = deferredRouteEntries([RouteNames.welcome, RouteNames.search], table, Unavailable);
    show(entries, 'search', 'wiertarka');
    expect(screen.toJSON()).toBeNull();
    // Settling inside an async act lets the promise callbacks and the state update they cause
    // finish before the next assertion.
    await act(async () => calls[0].resolve(loadedTable));
    expect(screen.getByText('search for wiertarka')).toBeTruthy();

    // This page reads the loaded table in its initial state, so its text is there without waiting
    // and the call count stays at 1.
    show(entries, 'welcome');
    expect(screen.getByText('welcome page')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('show the no-connection view when the code cannot be fetched, and load again on retry', async () => {
    const { loader, calls } = manualLoader();
    const entries = deferredRouteEntries([RouteNames.welcome], new DeferredRouteTable(loader), Unavailable);
    show(entries, 'welcome');
    await act(async () => calls[0].reject(fetchFailure()));
    // The retry clears the failure, which reruns the effect; the rejected load was forgotten, so
    // the loader runs a second time.
    fireEvent.press(screen.getByText('no connection'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(loadedTable));
    expect(screen.getByText('welcome page')).toBeTruthy();
  });

  it('hand any other failure to the error boundary', async () => {
    // React reports errors caught by a boundary through console.error; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loader, calls } = manualLoader();
    const entries = deferredRouteEntries([RouteNames.welcome], new DeferredRouteTable(loader), Unavailable);
    show(entries, 'welcome');
    await act(async () => calls[0].reject(new Error('module threw')));
    expect(screen.getByText('boundary: module threw')).toBeTruthy();
  });

  it('share one load between the routes that ask at once', async () => {
    const { loader, calls } = manualLoader();
    const table = new DeferredRouteTable(loader);
    const first = table.load();
    const second = table.load();
    // Both load() calls came before this, so the second got the promise still pending from the
    // first, and one resolve settles both.
    calls[0].resolve(loadedTable);
    await expect(Promise.all([first, second])).resolves.toEqual([loadedTable, loadedTable]);
    expect(calls).toHaveLength(1);
    expect(table.loaded).toBe(loadedTable);
  });
});
