import { AuthorizationToken } from '@/packages/velmora_dio/authorization_token';
import { SecureTokenStorage } from '@/packages/velmora_dio/token_storage';
import { UserType } from '@/packages/velmora_dio/user_type';
import { sharedSecureKeyStore, type SecureKeyStore } from '@/platform/secure_store';

/** The token store of the m-commerce API, with the user type of its session. */
export class SessionTokenStorageVyr extends SecureTokenStorage {
  constructor(secureStorage?: SecureKeyStore) {
    super(
      {
        accessTokenKey: 'key-access-token-vyr',
        expirationDateKey: 'key-access-token-expiration-date-vyr',
        refreshTokenKey: 'key-refresh-token-vyr',
      },
      secureStorage ?? sharedSecureKeyStore,
    );
  }

  async getAccessToken(): Promise<string | null> {
    return (await this.readToken())?.accessToken ?? null;
  }

  async hasAccessToken(): Promise<boolean> {
    return (await this.getAccessToken()) !== null;
  }

  /** True when the session's user type is `authenticated` (a missing type reads as guest, as everywhere). */
  async isAuthenticatedUser(): Promise<boolean> {
    return (await this.resolvedUserType()) === UserType.authenticated;
  }

  async isUserLoggedIn(): Promise<boolean> {
    if (!(await this.hasAccessToken())) return false;
    return this.isAuthenticatedUser();
  }

  /** Writes the guest placeholder: an empty access token of a guest, without expiration or refresh token. */
  storeEmptyToken(): Promise<void> {
    return this.write(new AuthorizationToken({ accessToken: '' }), { userType: UserType.guest });
  }
}
