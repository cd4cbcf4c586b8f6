import { Constants } from '@/constants/constants';
import {
  Database,
  DatabaseKey,
  SearchHistoryEntity,
  ViewedCategoryEntity,
  ViewedProductEntity,
} from '@/database';
import { RecordReaders } from '@/networking/json';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import type { JsonMap } from '@/platform/box_store';

// The stored records are read through the same reply wrappers as the API's records.
if (!RecordReaders.has(SearchHistoryEntity)) {
  RecordReaders.register(SearchHistoryEntity, (json) => SearchHistoryEntity.fromJson(json));
}
if (!RecordReaders.has(ViewedProductEntity)) {
  RecordReaders.register(ViewedProductEntity, (json) => ViewedProductEntity.fromJson(json));
}
if (!RecordReaders.has(ViewedCategoryEntity)) {
  RecordReaders.register(ViewedCategoryEntity, (json) => ViewedCategoryEntity.fromJson(json));
}

/**
 * Runs the read-change-write of one box after the previous one of the same box has finished, so that two adds
 * never overwrite each other's result. A failed step does not block the next.
 */
const tails = new Map<DatabaseKey, Promise<unknown>>();
function serially<T>(key: DatabaseKey, step: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const next = previous.then(step, step);
  tails.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

/** The search phrases the customer used, oldest first: at most 10, none twice. */
export abstract class SearchRepository {
  abstract getSearchHistory(): Promise<BaseResponse<SearchHistoryEntity>>;
  /** Adds the phrase as the newest; a phrase already stored moves there. */
  abstract addToSearchHistory(phrase: string): Promise<void>;
  abstract removeFromSearchHistory(phrase: string): Promise<void>;
  abstract storeSearchHistory(history: SearchHistoryEntity): Promise<void>;
}

export class DatabaseSearchRepository extends SearchRepository {
  async getSearchHistory(): Promise<BaseResponse<SearchHistoryEntity>> {
    const map = await Database.get(DatabaseKey.searchHistory);
    return BaseResponse.fromJson(SearchHistoryEntity, map);
  }

  addToSearchHistory(phrase: string): Promise<void> {
    return serially(DatabaseKey.searchHistory, async () => {
      const phrases = await this.phrases();
      const at = phrases.indexOf(phrase);
      if (at >= 0) phrases.splice(at, 1);
      else if (phrases.length >= Constants.search.phrasesCount) phrases.shift();
      phrases.push(phrase);
      await this.storeSearchHistory(new SearchHistoryEntity(phrases));
    });
  }

  removeFromSearchHistory(phrase: string): Promise<void> {
    return serially(DatabaseKey.searchHistory, async () => {
      const phrases = await this.phrases();
      const at = phrases.indexOf(phrase);
      if (at >= 0) phrases.splice(at, 1);
      await this.storeSearchHistory(new SearchHistoryEntity(phrases));
    });
  }

  async storeSearchHistory(history: SearchHistoryEntity): Promise<void> {
    await Database.store(history.toJson(), DatabaseKey.searchHistory);
  }

  private async phrases(): Promise<string[]> {
    const history = (await this.getSearchHistory()).data;
    return (history.searchPhrases ?? []).filter((p): p is string => p !== null && p !== undefined);
  }
}

/** The products the customer opened, oldest first: at most 8, no product id twice. */
export abstract class RecentlyViewedRepository {
  abstract getRecentlyViewedProducts(): Promise<BaseListResponse<ViewedProductEntity>>;
  /** Adds the product as the newest; an entry of the same product id is replaced. */
  abstract addToRecentlyViewedProducts(product: ViewedProductEntity): Promise<void>;
  abstract storeRecentlyViewedProducts(products: readonly ViewedProductEntity[]): Promise<void>;
}

export class DatabaseRecentlyViewedRepository extends RecentlyViewedRepository {
  async getRecentlyViewedProducts(): Promise<BaseListResponse<ViewedProductEntity>> {
    const map = await Database.get(DatabaseKey.recentlyViewedProducts);
    return BaseListResponse.fromJson(ViewedProductEntity, map, { resultsKey: Constants.network.results });
  }

  addToRecentlyViewedProducts(product: ViewedProductEntity): Promise<void> {
    return serially(DatabaseKey.recentlyViewedProducts, async () => {
      const products = (await this.getRecentlyViewedProducts()).data.filter(
        (p) => p.productId !== product.productId,
      );
      if (products.length >= Constants.homePage.recentlyViewedCount) products.shift();
      products.push(product);
      await this.storeRecentlyViewedProducts(products);
    });
  }

  async storeRecentlyViewedProducts(products: readonly ViewedProductEntity[]): Promise<void> {
    const map: JsonMap = { [Constants.network.results]: products.map((p) => p.toJson()) };
    await Database.store(map, DatabaseKey.recentlyViewedProducts);
  }
}
