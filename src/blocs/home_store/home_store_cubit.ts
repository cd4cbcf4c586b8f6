import { Cubit } from '@/core/bloc/cubit';
import { Equatable } from '@/core/bloc/equatable';
import type { CommonStorage } from '@/storages/common_storage';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

/** The customer's home store: its m-commerce id, its code and its details. */
export class HomeStoreState extends Equatable {
  readonly kind = 'state' as const;

  constructor(
    /** The store's point-of-sale id on the m-commerce API; null when none is known. */
    readonly vyrId: number | null,
    /** The store's code on the loyalty API; null when none is stored. */
    readonly code: string | null,
    readonly details: ShopDetailsModel,
  ) {
    super();
  }

  get props() {
    return [this.vyrId, this.code, this.details];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type HomeStoreStates = HomeStoreState;

/** Where the app-wide store-details record is registered (the service locator in the app). */
export interface ShopDetailsRecord {
  current(): ShopDetailsModel;
  register(details: ShopDetailsModel): void;
}

/** A record of its own, for holders made without the service locator (tests). */
export function localShopDetailsRecord(initial = new ShopDetailsModel({})): ShopDetailsRecord {
  let details = initial;
  return {
    current: () => details,
    register: (next) => {
      details = next;
    },
  };
}

/** The stored id as a number: a text of digits only; anything else is no id. */
export function parseStoredShopId(text: string | null | undefined): number | null {
  if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

export interface HomeStoreChange {
  readonly vyrId: number | null;
  readonly code: string;
  /** The store's details when the caller has them; otherwise the current details stay. */
  readonly details?: ShopDetailsModel;
}

/**
 * The app-wide home store. The only writer of the stored store keys and of the store-details record: every change
 * of store goes through it and every reader follows its state. A change of store with its server calls is
 * `SelectedStoreChange`; the first choice of a store hands back the state it started from (`restore`) when telling
 * the point of sale fails.
 */
export class HomeStoreCubit extends Cubit<HomeStoreStates> {
  /** Counts changes, so that the first read of the stored keys never overwrites a change made meanwhile. */
  private changes = 0;

  constructor(
    private readonly commonStorage: CommonStorage,
    private readonly record: ShopDetailsRecord,
    initialVyrId: number | null = null,
  ) {
    super(new HomeStoreState(initialVyrId, null, record.current()));
  }

  /** Reads the stored id and code once, at start-up. */
  async load(): Promise<void> {
    const before = this.changes;
    const [id, code] = await Promise.all([
      this.commonStorage.getUserShopVyrId(),
      this.commonStorage.getUserShopDetailsCode(),
    ]);
    if (before !== this.changes || this.isClosed) return;
    this.emit(new HomeStoreState(parseStoredShopId(id), code, this.record.current()));
  }

  /** Whether the device holds a home store now: a sign-out removes it from the preferences on its own. */
  async isStored(): Promise<boolean> {
    const stored = await this.commonStorage.getUserShopVyrId();
    return stored !== null && stored.trim() !== '';
  }

  /**
   * Makes the store the home store: the details record first, then the two stored keys, one write each. When a
   * write fails, what was there before is put back and the failure is passed on.
   */
  async change(change: HomeStoreChange): Promise<void> {
    const previous = this.state;
    this.changes++;
    const next = new HomeStoreState(change.vyrId, change.code, change.details ?? previous.details);
    try {
      if (change.details) this.record.register(change.details);
      await this.commonStorage.storeUserShopVyrId(change.vyrId === null ? '' : String(change.vyrId));
      await this.commonStorage.storeUserShopDetailsCode(change.code);
    } catch (error) {
      await this.restore(previous);
      throw error;
    }
    this.emit(next);
  }

  /** Fresh details of the home store, as the home loads them for its store section: the code is stored anew. */
  async updateDetails(details: ShopDetailsModel): Promise<void> {
    this.changes++;
    this.record.register(details);
    this.emit(new HomeStoreState(this.state.vyrId, details.shopCode, details));
    await this.commonStorage.storeUserShopDetailsCode(details.shopCode);
  }

  /** Puts back an earlier state after a change failed part-way; best effort, the next change writes again. */
  async restore(previous: HomeStoreState): Promise<void> {
    this.changes++;
    this.record.register(previous.details);
    this.emit(previous);
    try {
      if (previous.vyrId === null) await this.commonStorage.removeUserShopVyrId();
      else await this.commonStorage.storeUserShopVyrId(String(previous.vyrId));
      if (previous.code === null) await this.commonStorage.removeUserShopDetailsCode();
      else await this.commonStorage.storeUserShopDetailsCode(previous.code);
    } catch {
      // Nothing more can be done here; the next change writes every key again.
    }
  }
}
