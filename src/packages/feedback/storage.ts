/*
 * Narrows the host's preferences to what the package needs: a missing text becomes the caller's
 * fallback, and whatever the host's writes resolve to is dropped, while their failures still reach
 * the caller.
 */
import type { PreferencesPort } from './ports';

/** The package's thin wrapper over the host's key-value preferences. */
export class Storage {
  constructor(private readonly preferences: PreferencesPort) {}

  async getString(key: string, fallback: string): Promise<string> {
    // `??` leaves a stored '' as it is, whatever the fallback.
    return (await this.preferences.getString(key)) ?? fallback;
  }

  async putString(key: string, value: string): Promise<void> {
    await this.preferences.putString(key, value);
  }

  getInt(key: string, fallback: number): Promise<number> {
    return this.preferences.getInt(key, fallback);
  }

  async putInt(key: string, value: number): Promise<void> {
    await this.preferences.putInt(key, value);
  }

  getBool(key: string): Promise<boolean> {
    return this.preferences.getBool(key, false);
  }

  /**
   * Takes no value and writes true; with the false fallback of `getBool`, an absent key is the
   * unset state.
   */
  async putBool(key: string): Promise<void> {
    await this.preferences.putBool(key, true);
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove(key);
  }
}
