/*
 * Checks a route table whose pages come from a module loaded on first use. The feature helper
 * supplies a fake module with one product page, records each build and counts each load, and can
 * make the next load fail. The tests render a route's build result and wait for its text, then
 * compare these records to prove that nothing loads or builds more often than needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { loadTexts } from '@/testing/render_utils';

import { ProductDetailsArguments } from './arguments/product_details_arguments';
import { onDemandRoutes } from './on_demand_routes';
import { RouteNames } from './route_names';
import type { RouteEntries } from './route_table';

beforeAll(() => loadTexts());

function feature() {
  const builds: unknown[] = [];
  const entries: RouteEntries = {
    [RouteNames.productDetails]: {
      build: (argument) => {
        // Stores the EAN as a number, so '7' is recorded as 7; a repeated build would show up as
        // an extra item.
        builds.push(Number(argument.ean));
        return <Text>{`Produkt ${argument.ean}`}</Text>;
      },
    },
  };
  let attempts = 0;
  let failNext = false;
  const load = jest.fn(async () => {
    // Counted before the possible throw, so a failed load is an attempt too: one failure and one
    // retry give 2.
    attempts += 1;
    if (failNext) {
      // Reset before throwing, so just one load fails and the retry gets the entries.
      failNext = false;
      throw new Error('chunk');
    }
    return entries;
  });
  return {
    builds,
    load,
    failOnce: () => {
      failNext = true;
    },
    attempts: () => attempts,
  };
}

describe('routes loaded on demand', () => {
  it('keep how each route opens, load the module once and build each page once', async () => {
    const f = feature();
    const table = onDemandRoutes(
      { [RouteNames.productDetails]: {}, [RouteNames.productDetailsGallery]: { fullscreenDialog: true } },
      f.load,
    );
    expect(Object.keys(table)).toEqual([RouteNames.productDetails, RouteNames.productDetailsGallery]);
    expect(table[RouteNames.productDetailsGallery]?.fullscreenDialog).toBe(true);
    // Creating the table and reading how a route opens must not load the module; rendering a page
    // does.
    expect(f.load).not.toHaveBeenCalled();

    const first = render(table[RouteNames.productDetails]!.build(new ProductDetailsArguments('7')));
    expect(await screen.findByText('Produkt 7', {}, { timeout: 5000 })).toBeOnTheScreen();
    first.unmount();
    // A second route of the loaded module shows its page in its first frame.
    render(table[RouteNames.productDetails]!.build(new ProductDetailsArguments('8')));
    // getByText does not wait, unlike findByText above, so this fails if the page needs another
    // asynchronous step.
    expect(screen.getByText('Produkt 8')).toBeOnTheScreen();
    expect(f.load).toHaveBeenCalledTimes(1);
    expect(f.builds).toEqual([7, 8]);
  });

  it('a module that fails to load shows the no-connection view, whose retry loads it again', async () => {
    const f = feature();
    f.failOnce();
    const table = onDemandRoutes({ [RouteNames.productDetails]: {} }, f.load);
    render(table[RouteNames.productDetails]!.build(new ProductDetailsArguments('3')));
    expect(await screen.findByText('Brak internetu', {}, { timeout: 5000 })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' })));
    expect(await screen.findByText('Produkt 3', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(f.attempts()).toBe(2);
  });
});
