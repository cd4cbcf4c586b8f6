import type { ShopModel } from '@/ui/models/shop/shop_model';

/** How a row of the store list is shown while the list changes. */
export type StoreRowPhase = 'stable' | 'leaving' | 'entering';

export interface StoreRow {
  /** The store's identity across lists: rows with the same key stay mounted. */
  readonly key: string;
  readonly shop: ShopModel;
  readonly phase: StoreRowPhase;
}

/** Keys by store id (else code), with a counter for a repeated identity so every key is unique. */
export function storeRowKeys(shops: readonly ShopModel[]): string[] {
  const seen = new Map<string, number>();
  return shops.map((shop) => {
    const base = String(shop.id ?? shop.code ?? 'none');
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

export function stableRows(shops: readonly ShopModel[]): StoreRow[] {
  const keys = storeRowKeys(shops);
  return shops.map((shop, at) => ({ key: keys[at], shop, phase: 'stable' }));
}

/**
 * The two steps from one list to the next: first the old list with the stores that are gone marked as leaving,
 * then the new list with the stores that were not there marked as entering. Either step is null when nothing
 * leaves or enters.
 */
export function storeListTransition(
  previous: readonly StoreRow[],
  next: readonly ShopModel[],
): { leaving: StoreRow[] | null; entering: StoreRow[] | null } {
  const nextKeys = storeRowKeys(next);
  const nextKeySet = new Set(nextKeys);
  const current = previous.filter((row) => row.phase !== 'leaving');
  const currentKeys = new Set(current.map((row) => row.key));
  const anyLeaving = current.some((row) => !nextKeySet.has(row.key));
  const anyEntering = nextKeys.some((key) => !currentKeys.has(key));
  return {
    leaving: anyLeaving
      ? current.map((row) => (nextKeySet.has(row.key) ? row : { ...row, phase: 'leaving' }))
      : null,
    entering: anyEntering
      ? next.map((shop, at) => ({
          key: nextKeys[at],
          shop,
          phase: currentKeys.has(nextKeys[at]) ? 'stable' : 'entering',
        }))
      : null,
  };
}
