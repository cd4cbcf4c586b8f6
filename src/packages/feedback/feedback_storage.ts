/*
 * Gives each stored value typed accessors over one fixed key, so callers handle neither key names
 * nor defaults. The token goes through `secureStore`, the rest through `storage`, and the fallback
 * passed along decides what an absent value reads as. Nothing is cached here: a getter asks the
 * store on each call, so a caller must await a setter before relying on what it reads back.
 */
import type { SecureStorePort } from './ports';
import type { Storage } from './storage';

/**
 * Part of every key on the device; a change here or in a key below leaves values already stored
 * out of reach.
 */
const prefix = 'velmora-sdk-feedback-';

export const FeedbackKeys = {
  token: `${prefix}token`,
  opinion: `${prefix}opinion`,
  minDays: `${prefix}min-days`,
  remindDays: `${prefix}remind-days`,
  ratedDays: `${prefix}rated-days`,
  numberLaunches: `${prefix}number-launches`,
  minLaunches: `${prefix}min-launches`,
  remindLaunches: `${prefix}remind-launches`,
  ratedLaunches: `${prefix}rated-launches`,
} as const;

/** Every stored value of the package; the token lives in the secure key store, the rest in the preferences. */
export class FeedbackStorage {
  constructor(
    private readonly storage: Storage,
    private readonly secureStore: SecureStorePort,
  ) {}

  async getToken(): Promise<string | null> {
    return this.secureStore.getItem(FeedbackKeys.token);
  }
  setToken(token: string): Promise<void> {
    return this.secureStore.setItem(FeedbackKeys.token, token);
  }
  clearToken(): Promise<void> {
    return this.secureStore.deleteItem(FeedbackKeys.token);
  }

  /**
   * Absent and empty text both come back as null, since '' is the fallback asked for.
   */
  async getOpinion(): Promise<string | null> {
    const text = await this.storage.getString(FeedbackKeys.opinion, '');
    return text === '' ? null : text;
  }
  setOpinion(json: string): Promise<void> {
    return this.storage.putString(FeedbackKeys.opinion, json);
  }
  clearOpinion(): Promise<void> {
    return this.storage.remove(FeedbackKeys.opinion);
  }

  /**
   * Unlike the opinion, an absent date stays '' and does not become null.
   */
  getMinDays(): Promise<string> {
    return this.storage.getString(FeedbackKeys.minDays, '');
  }
  setMinDays(date: string): Promise<void> {
    return this.storage.putString(FeedbackKeys.minDays, date);
  }
  /**
   * The fallback -1 means nothing is stored and keeps a stored 0 distinct.
   */
  getRemindDays(): Promise<number> {
    return this.storage.getInt(FeedbackKeys.remindDays, -1);
  }
  setRemindDays(days: number): Promise<void> {
    return this.storage.putInt(FeedbackKeys.remindDays, days);
  }
  getRatedDays(): Promise<boolean> {
    return this.storage.getBool(FeedbackKeys.ratedDays);
  }
  /**
   * A one-way flag: it takes no value, `putBool` writes true, and no method of this class resets
   * it.
   */
  setRatedDays(): Promise<void> {
    return this.storage.putBool(FeedbackKeys.ratedDays);
  }

  /**
   * Falls back to 0, not -1, so counting can start without a first write.
   */
  getNumberLaunches(): Promise<number> {
    return this.storage.getInt(FeedbackKeys.numberLaunches, 0);
  }
  setNumberLaunches(count: number): Promise<void> {
    return this.storage.putInt(FeedbackKeys.numberLaunches, count);
  }
  getMinLaunches(): Promise<number> {
    return this.storage.getInt(FeedbackKeys.minLaunches, -1);
  }
  setMinLaunches(count: number): Promise<void> {
    return this.storage.putInt(FeedbackKeys.minLaunches, count);
  }
  getRemindLaunches(): Promise<number> {
    return this.storage.getInt(FeedbackKeys.remindLaunches, -1);
  }
  setRemindLaunches(count: number): Promise<void> {
    return this.storage.putInt(FeedbackKeys.remindLaunches, count);
  }
  getRatedLaunches(): Promise<boolean> {
    return this.storage.getBool(FeedbackKeys.ratedLaunches);
  }
  setRatedLaunches(): Promise<void> {
    return this.storage.putBool(FeedbackKeys.ratedLaunches);
  }
}
