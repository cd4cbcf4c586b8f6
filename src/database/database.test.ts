/*
 * Checks the local database over in-memory storage, then the entities that are kept in it. Every
 * test gets an empty `backing` and a new store over it; `Database` looks the shared store up at
 * each call, so overriding it is enough to redirect all reads and writes. The entity tests send
 * records through `toJson` and `fromJson`, one of them by way of a real box, and feed spoiled
 * records to the reader.
 */
import { BoxStores, InMemoryBoxBackingStore, JsonBoxStore } from '@/platform/box_store';

import {
  Database,
  DatabaseKey,
  DatabaseKeys,
  EntityReadError,
  SearchHistoryEntity,
  ViewedCategoryEntity,
  ViewedProductEntity,
} from '.';

let backing: InMemoryBoxBackingStore;
beforeEach(async () => {
  backing = new InMemoryBoxBackingStore();
  // The override must come before `initialize`, which acts on whichever store is shared at that
  // moment.
  BoxStores.override(new JsonBoxStore(backing));
  await Database.initialize();
});

describe('Database', () => {
  it('names the boxes in snake case', () => {
    // The pairs "yV" and "dP" each get an underscore between them before the whole name is
    // lowered.
    expect(DatabaseKeys.formattedAsRawKey(DatabaseKey.recentlyViewedProducts)).toBe(
      'recently_viewed_products',
    );
    expect(DatabaseKeys.formattedAsRawKey(DatabaseKey.searchHistory)).toBe('search_history');
  });

  it('gives an empty map for a box never written', async () => {
    expect(await Database.get(DatabaseKey.recentlyViewedProducts)).toEqual({});
  });

  it('stores entries without touching the other keys of the box, and keeps the boxes apart', async () => {
    await Database.store({ a: 1, nested: { x: [1, 'y', null] } }, DatabaseKey.searchHistory);
    await Database.store({ b: true }, DatabaseKey.searchHistory);
    // Replaces the value under `a` alone; `nested` and `b` come from the two earlier calls and
    // must survive.
    await Database.store({ a: 'replaced' }, DatabaseKey.searchHistory);
    await Database.store({ results: [] }, DatabaseKey.recentlyViewedProducts);
    expect(await Database.get(DatabaseKey.searchHistory)).toEqual({
      a: 'replaced',
      nested: { x: [1, 'y', null] },
      b: true,
    });
    expect(await Database.get(DatabaseKey.recentlyViewedProducts)).toEqual({ results: [] });
    // The storage is keyed by the raw box name, one entry per box. Sorting keeps the check free of
    // the order of writing.
    expect([...backing.entries.keys()].sort()).toEqual(['recently_viewed_products', 'search_history']);
  });

  it('persists across a new store over the same device storage', async () => {
    await Database.store({ search_phrases: ['wiertarka'] }, DatabaseKey.searchHistory);
    // The new store is given only `backing`, so the phrases read next have to come from there.
    BoxStores.override(new JsonBoxStore(backing));
    expect(await Database.get(DatabaseKey.searchHistory)).toEqual({ search_phrases: ['wiertarka'] });
  });

  it('loses no entry when stores overlap', async () => {
    // Both calls start before either is awaited, and each writes its own key, so an overwritten
    // map would show as a missing key.
    await Promise.all([
      Database.store({ one: 1 }, DatabaseKey.searchHistory),
      Database.store({ two: 2 }, DatabaseKey.searchHistory),
    ]);
    expect(await Database.get(DatabaseKey.searchHistory)).toEqual({ one: 1, two: 2 });
  });

  it('clears only the search history', async () => {
    await Database.store({ a: 1 }, DatabaseKey.searchHistory);
    await Database.store({ b: 2 }, DatabaseKey.recentlyViewedProducts);
    await Database.clear();
    expect(await Database.get(DatabaseKey.searchHistory)).toEqual({});
    expect(await Database.get(DatabaseKey.recentlyViewedProducts)).toEqual({ b: 2 });
  });

  it('hands out copies: changing a read map does not change the box', async () => {
    await Database.store({ list: [1] }, DatabaseKey.searchHistory);
    const read = await Database.get(DatabaseKey.searchHistory);
    // Changes the nested list and not the top map, so a merely shallow copy would fail this test.
    (read.list as number[]).push(2);
    expect(await Database.get(DatabaseKey.searchHistory)).toEqual({ list: [1] });
  });
});

describe('entities', () => {
  // Leaves out the EAN and the producer, and gives one category without id or name, to cover the
  // fields that may be null. The two ids differ, so a mix-up between them would show.
  const product = new ViewedProductEntity({
    categories: [new ViewedCategoryEntity(12, 'Elektronarzędzia'), new ViewedCategoryEntity()],
    image: '/img/1.jpg',
    name: 'Wiertarka udarowa',
    productId: 100,
    productParentId: 99,
  });

  it('round-trips a viewed product through its box, with absent EAN and producer as null', async () => {
    const json = product.toJson();
    expect(json).toMatchObject({ ean_number: null, producer: null });
    // Pins the stored key names as well as their order.
    expect(Object.keys(json)).toEqual([
      'categories',
      'ean_number',
      'image',
      'name',
      'producer',
      'product_id',
      'product_parent_id',
    ]);
    await Database.store({ results: [json] }, DatabaseKey.recentlyViewedProducts);
    const stored = (await Database.get(DatabaseKey.recentlyViewedProducts)).results as unknown[];
    const read = ViewedProductEntity.fromJson(stored[0]);
    expect(read).toEqual(product);
    expect(read.eanNumber).toBeNull();
    expect(read.producer).toBeNull();
  });

  it('round-trips the search history', () => {
    const entity = new SearchHistoryEntity(['farba', 'panele']);
    expect(SearchHistoryEntity.fromJson(entity.toJson())).toEqual(entity);
    // An absent key reads as null, which is distinct from an empty list.
    expect(SearchHistoryEntity.fromJson({})).toEqual(new SearchHistoryEntity(null));
  });

  // Each row spoils one field of an otherwise valid record. An undefined name reads like an absent
  // key, and the last row shows that an error inside a category fails the whole product.
  it.each([
    ['missing name', { ...product.toJson(), name: undefined }],
    ['product id as text', { ...product.toJson(), product_id: '100' }],
    ['categories absent', { ...product.toJson(), categories: null }],
    ['category id as text', { ...product.toJson(), categories: [{ id: 'x', name: null }] }],
  ])('fails the read of a product with %s', (_name, json) => {
    expect(() => ViewedProductEntity.fromJson(json)).toThrow(EntityReadError);
  });
});
