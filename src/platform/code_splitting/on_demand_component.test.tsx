/*
 * Checks the change from the fallback to the loaded component, and the retry after a failed load.
 * Each test mounts one Component twice, because the load result is kept per onDemandComponent call
 * and not per mount.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { onDemandComponent } from './on_demand_component';
import { flushPromises } from '@/testing/bloc_test_utils';

const Loaded = ({ label }: { label: string }) => <Text>{`loaded ${label}`}</Text>;
const Fallback = ({ label }: { label: string }) => <Text>{`plain ${label}`}</Text>;

describe('a component loaded on demand', () => {
  it('draws the fallback until its module is there, then the module, at once for later drawings', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Component = onDemandComponent(load, Fallback);
    const first = render(<Component label="a" />);
    expect(screen.getByText('plain a')).toBeOnTheScreen();
    expect(await screen.findByText('loaded a')).toBeOnTheScreen();
    first.unmount();
    render(<Component label="b" />);
    // getByText does not wait, so this fails if the second mount begins with the fallback.
    expect(screen.getByText('loaded b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the module cannot load, and the next drawing loads again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('no connection'))
      .mockResolvedValue(Loaded);
    const Component = onDemandComponent(load, Fallback);
    const first = render(<Component label="a" />);
    // Lets the rejection settle first, which clears the pending load; a mount before that would
    // share the failed promise, and load would be called only once.
    await flushPromises();
    expect(screen.getByText('plain a')).toBeOnTheScreen();
    first.unmount();
    render(<Component label="b" />);
    expect(await screen.findByText('loaded b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
