import { sharedSecureKeyStore, type SecureKeyStore } from '@/platform/secure_store';
import { SecureTokenStorage } from '@/packages/velmora_dio/token_storage';

/** The token store of the loyalty API. */
export class SessionTokenStorage extends SecureTokenStorage {
  constructor(secureStorage?: SecureKeyStore) {
    super(
      {
        accessTokenKey: 'key-access-token',
        expirationDateKey: 'secure-storage-expiration-date-key-access-token',
        refreshTokenKey: 'key-refresh-token',
      },
      secureStorage ?? sharedSecureKeyStore,
    );
  }

  /** The stored access token, or null when no token set is stored. */
  async getAccessToken(): Promise<string | null> {
    return (await this.readToken())?.accessToken ?? null;
  }

  /** True when an access token is stored (the empty text counts). */
  async isUserLoggedIn(): Promise<boolean> {
    return (await this.getAccessToken()) !== null;
  }
}
