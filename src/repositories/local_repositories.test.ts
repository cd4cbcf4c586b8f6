/*
 * Exercises the search history and recently viewed repositories over an in-memory device storage,
 * along with the mappers and record readers their entities go through. Each test starts with an
 * empty storage; putting a new box store over the same storage in mid-test shows what was really
 * written, as nothing held by the earlier store can answer the read.
 */
import {
  Database,
  DatabaseKey,
  SearchHistoryEntity,
  ViewedCategoryEntity,
  ViewedProductEntity,
} from '@/database';
import { RecordReaders } from '@/networking/json';
import { BaseResponse } from '@/networking/models/base_response';
import { ViewedProductMapper, SimpleProductModelMapper } from '@/mappers/viewed_product_mappers';
import { BoxStores, InMemoryBoxBackingStore, JsonBoxStore } from '@/platform/box_store';
import {
  ProductAttributeModel,
  ProductAttributeTypeModel,
} from '@/ui/models/product/product_attribute_model';
import { ProductDetailsCategoryModel } from '@/ui/models/product/product_parts_models';
import { ProductModel } from '@/ui/models/product/simple_product_model';

import { DatabaseRecentlyViewedRepository, DatabaseSearchRepository } from './local_repositories';

let backing: InMemoryBoxBackingStore;

/** A new box store over the same device storage, as after the app is started again. */
async function restartBoxStore(): Promise<void> {
  // The new store has to be in place before the database is initialized, so that initialization
  // works with it and not with the previous one.
  BoxStores.override(new JsonBoxStore(backing));
  await Database.initialize();
}

beforeEach(async () => {
  // The storage is replaced before the store is built over it; otherwise the entries of one test
  // would show up in the next.
  backing = new InMemoryBoxBackingStore();
  await restartBoxStore();
});

/**
 * A history without a phrase list reads as an empty one here, so the tests compare plain arrays in
 * stored order, oldest first.
 */
const phrasesOf = async (repository: DatabaseSearchRepository) =>
  (await repository.getSearchHistory()).data.searchPhrases ?? [];

describe('search history', () => {
  it('starts empty, keeps at most 10 phrases with the newest last, and survives a restart', async () => {
    const repository = new DatabaseSearchRepository();
    expect(await phrasesOf(repository)).toEqual([]);
    // Ten phrases just fill the history. The eleventh pushes out "fraza 1", so "fraza 2" is first
    // and "wiertarka" takes index 9.
    for (let i = 1; i <= 10; i++) await repository.addToSearchHistory(`fraza ${i}`);
    await repository.addToSearchHistory('wiertarka');
    await restartBoxStore();
    const phrases = await phrasesOf(new DatabaseSearchRepository());
    expect(phrases).toHaveLength(10);
    expect(phrases[0]).toBe('fraza 2');
    expect(phrases[9]).toBe('wiertarka');
  });

  it('moves a repeated phrase to the newest place, keeps case variants apart and removes phrases', async () => {
    const repository = new DatabaseSearchRepository();
    for (const phrase of ['farba', 'klej', 'wkręty', 'panele']) await repository.addToSearchHistory(phrase);
    // "wkręty" leaves the third place for the end instead of appearing twice, while "Farba"
    // differs from "farba" by case and is added as a fifth phrase.
    await repository.addToSearchHistory('wkręty');
    await repository.addToSearchHistory('Farba');
    expect(await phrasesOf(repository)).toEqual(['farba', 'klej', 'panele', 'wkręty', 'Farba']);
    await repository.removeFromSearchHistory('klej');
    // Removing a phrase that is not stored neither fails nor changes the list.
    await repository.removeFromSearchHistory('nie ma');
    expect(await phrasesOf(repository)).toEqual(['farba', 'panele', 'wkręty', 'Farba']);
  });

  it('loses no phrase when two adds overlap', async () => {
    const repository = new DatabaseSearchRepository();
    // The second add starts before the first has finished. If both read the list before either
    // wrote it, the later write would wipe out the other phrase; the expected result also keeps
    // the order of the calls.
    await Promise.all([repository.addToSearchHistory('a'), repository.addToSearchHistory('b')]);
    expect(await phrasesOf(repository)).toEqual(['a', 'b']);
  });

  it('fails the read of a stored value that is not a history', async () => {
    // Written past the repository, with a string where the list belongs: the read must reject
    // rather than pass the value off as an empty history.
    await Database.store({ search_phrases: 'nie lista' }, DatabaseKey.searchHistory);
    await expect(new DatabaseSearchRepository().getSearchHistory()).rejects.toThrow();
  });
});

/**
 * All of these products share one parent id, so the lists below can hold several of them only if
 * entries are told apart by `productId`.
 */
const viewed = (productId: number, name = `Produkt ${productId}`) =>
  new ViewedProductEntity({ categories: [], image: `${productId}.jpg`, name, productId, productParentId: 1 });

describe('recently viewed products', () => {
  it('keeps at most 8 products, moves a product opened again to the end with its new data, and survives a restart', async () => {
    const repository = new DatabaseRecentlyViewedRepository();
    expect((await repository.getRecentlyViewedProducts()).data).toEqual([]);
    for (let id = 1; id <= 8; id++) await repository.addToRecentlyViewedProducts(viewed(id));
    // Opening 3 again gives 1, 2, 4, 5, 6, 7, 8, 3, still eight entries. Adding 9 makes nine, so
    // the oldest, 1, drops out and 3 ends up at index 6 with its new name.
    await repository.addToRecentlyViewedProducts(viewed(3, 'Nowa nazwa'));
    await repository.addToRecentlyViewedProducts(viewed(9));
    await restartBoxStore();
    const stored = (await new DatabaseRecentlyViewedRepository().getRecentlyViewedProducts()).data;
    expect(stored.map((p) => p.productId)).toEqual([2, 4, 5, 6, 7, 8, 3, 9]);
    expect(stored[6].name).toBe('Nowa nazwa');
  });

  it('records a product card without prices and reads it back as a cell product with a one-image gallery', async () => {
    const product = new ProductModel({
      productId: 10,
      productParentId: 9,
      name: 'Farba',
      gallery: ['farba.jpg', 'farba-2.jpg'],
      priceGross: 4999,
      offerId: 77,
      categories: [new ProductDetailsCategoryModel({ id: 3, name: 'Farby' })],
      systemAttributes: [
        new ProductAttributeModel({ type: ProductAttributeTypeModel.eanNumber, values: ['590'] }),
        new ProductAttributeModel({ type: ProductAttributeTypeModel.producer, values: ['Tavisk'] }),
      ],
    });
    // A product with nothing but its id gives no entity, so callers must expect null; the
    // assertion on the next line holds because this product is filled in.
    expect(SimpleProductModelMapper.mapToViewedProductEntity(new ProductModel({ productId: 10 }))).toBeNull();
    const entity = SimpleProductModelMapper.mapToViewedProductEntity(product)!;
    const repository = new DatabaseRecentlyViewedRepository();
    await repository.addToRecentlyViewedProducts(entity);
    const [stored] = (await repository.getRecentlyViewedProducts()).data;
    expect(stored.categories).toEqual([new ViewedCategoryEntity(3, 'Farby')]);
    // The entity holds a single image, so the gallery is rebuilt from the first picture and the
    // second one is gone.
    const cell = ViewedProductMapper.mapToSimpleProductModel(stored);
    expect(cell.gallery).toEqual(['farba.jpg']);
    // A product card carries no saved producer, so none is kept.
    expect([cell.eanNumber, cell.savedProducer, cell.name]).toEqual(['590', '', 'Farba']);
    // The price of 4999 and the offer 77 were set on the product, yet come back as null: a
    // recorded product cannot be used as a source of prices or offers.
    expect([cell.priceGross, cell.offerId, cell.availability, cell.emblems]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // With no categories and no attributes given, the mapping back still works and takes the
    // gallery from the image.
    const bare = ViewedProductMapper.mapToSimpleProductModel(viewed(5));
    expect(bare.gallery).toEqual(['5.jpg']);
  });
});

describe('the box entities', () => {
  it('are read through the reply wrappers like the records of both APIs', () => {
    // Readers are looked up by the class itself, so each entity has to be registered before a
    // reply wrapper can read it.
    expect(
      [SearchHistoryEntity, ViewedProductEntity, ViewedCategoryEntity].map((type) => RecordReaders.has(type)),
    ).toEqual([true, true, true]);
    // The class passed in picks the reader, and the bare record, without an envelope around it,
    // lands in `data`.
    expect(BaseResponse.fromJson(ViewedCategoryEntity, { id: 3, name: 'Farby' }).data).toEqual(
      new ViewedCategoryEntity(3, 'Farby'),
    );
  });
});
