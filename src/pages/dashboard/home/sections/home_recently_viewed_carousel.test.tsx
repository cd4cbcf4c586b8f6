/*
 * Mounts the recently viewed carousel with a real bloc and a database-backed repository, on top of
 * an in-memory box store. Products are stored first, then the carousel is rendered, and the fades
 * are read from the recorded Animated.timing calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { Database, ViewedProductEntity } from '@/database';
import { BoxStores, InMemoryBoxBackingStore, JsonBoxStore } from '@/platform/box_store';
import { DatabaseRecentlyViewedRepository } from '@/repositories/local_repositories';
import { loadTexts } from '@/testing/render_utils';

import { HomeRecentlyViewedBloc } from '../recently_viewed/home_recently_viewed_bloc';
import { HomeRecentlyViewedCarousel } from './home_recently_viewed_carousel';

beforeAll(() => loadTexts());

beforeEach(async () => {
  // The in-memory store goes in before the database initialises; a new one per test keeps stored
  // products from reaching the next test.
  BoxStores.override(new JsonBoxStore(new InMemoryBoxBackingStore()));
  await Database.initialize();
});

afterEach(() => jest.restoreAllMocks());

async function renderCarousel(...names: string[]) {
  const repository = new DatabaseRecentlyViewedRepository();
  // The index keeps ids distinct: the first name gets productId 1 and parent 9000, the second 2
  // and 9001.
  for (const [index, name] of names.entries()) {
    await repository.addToRecentlyViewedProducts(
      new ViewedProductEntity({
        categories: [],
        image: `https://korvano.pl/media/${index}.svg`,
        name,
        productId: index + 1,
        productParentId: 9000 + index,
      }),
    );
  }
  // Spying before render catches fades that start on mount; the real timing still runs.
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <BlocProvider create={() => new HomeRecentlyViewedBloc(repository)}>
      <HomeRecentlyViewedCarousel onProductPressed={() => undefined} />
    </BlocProvider>,
  );
  return timing;
}

describe('HomeRecentlyViewedCarousel', () => {
  it('cross-fades over 250 ms from the empty box to the loaded products', async () => {
    const timing = await renderCarousel('Wiertarka udarowa');
    expect(await screen.findByText('OSTATNIO OGLĄDANE')).toBeTruthy();
    expect(screen.getByText('WIERTARKA UDAROWA')).toBeTruthy();
    const fades = timing.mock.calls.map(([, config]) => config);
    // The first, empty box shows at once; it fades out as the loaded list fades in.
    expect(fades).toEqual([
      expect.objectContaining({ toValue: 0, duration: 250 }),
      expect.objectContaining({ toValue: 1, duration: 250 }),
    ]);
  });

  it('shows neither header nor list while nothing was viewed', async () => {
    const timing = await renderCarousel();
    // An empty list gives no text to wait for, so the two fade calls signal that loading ended.
    // Without this wait the null check would also pass before the load.
    await waitFor(() => expect(timing).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('OSTATNIO OGLĄDANE')).toBeNull();
  });
});
