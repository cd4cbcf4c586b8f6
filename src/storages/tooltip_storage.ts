/*
 * Keeps the e-receipt hint's launch count in the preferences; a missing or non-integer value reads
 * as 1, and fractions are cut off when storing.
 */
import { PreferenceKeys } from './preference_keys';
import { Storage } from './storage';

/** The launch counter of the e-receipt hint. */
export class TooltipStorage {
  constructor(private readonly storage: Storage = Storage.instance) {}

  getEBonLaunchNumber(): Promise<number> {
    return this.storage.getInt(PreferenceKeys.eBonLaunchNumber, 1);
  }

  storeEBonLaunchNumber(number: number): Promise<boolean> {
    return this.storage.putInt(PreferenceKeys.eBonLaunchNumber, number);
  }
}
