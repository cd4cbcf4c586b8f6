import type { CreateGuestTokenVyrRequested } from '@/blocs/session/session_bloc';
import type { SessionStorage } from '@/storages/session_storage';

import type { GuestSessionSink } from './welcome_bloc';

/**
 * Stores a guest token the way the session holder does, for a screen tree that offers no session holder: the stored
 * sign-in data is cleared first, then the guest token is stored. A save that fails goes to `onSaveFailed` (the crash
 * report and the error sheet), never silently: the app would go on without a session.
 */
export class StoredGuestSession implements GuestSessionSink {
  constructor(
    private readonly sessionStorage: SessionStorage,
    private readonly onSaveFailed: (error: unknown) => void,
  ) {}

  add(event: CreateGuestTokenVyrRequested): void {
    void this.save(event);
  }

  /** Resolves once the token is stored or its failure reported. */
  async save(event: CreateGuestTokenVyrRequested): Promise<void> {
    try {
      await this.sessionStorage.clearSessionStorage();
      await this.sessionStorage.storeGuestUserToken(event.loginResponseVyr);
    } catch (error) {
      this.onSaveFailed(error);
    }
  }
}
