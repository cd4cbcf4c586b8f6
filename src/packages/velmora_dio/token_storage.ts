import { AuthorizationToken } from './authorization_token';
import { UserType, UserTypes } from './user_type';

/** The one user-type entry that both token stores share. */
export const USER_TYPE_KEY = 'secure-storage-key-user-type';

/** The secure key-value store that holds the tokens; the app passes the platform's own. */
export interface TokenKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface TokenStorageKeys {
  readonly accessTokenKey: string;
  readonly expirationDateKey: string;
  readonly refreshTokenKey: string;
}

/**
 * The tokens of one API in the platform's secure key store: access token, expiration date text, refresh token and
 * the user type. Subclasses only choose the key names. The user-type entry is shared by every store, so writing or
 * deleting one store writes or removes the user type of the other as well.
 */
export class SecureTokenStorage {
  readonly accessTokenKey: string;
  readonly expirationDateKey: string;
  readonly refreshTokenKey: string;
  readonly userTypeKey = USER_TYPE_KEY;

  constructor(
    keys: TokenStorageKeys,
    protected readonly secureStorage: TokenKeyStore,
  ) {
    this.accessTokenKey = keys.accessTokenKey;
    this.expirationDateKey = keys.expirationDateKey;
    this.refreshTokenKey = keys.refreshTokenKey;
  }

  /**
   * Replaces everything the store holds. Each entry is overwritten in place rather than deleted first, so a request
   * that reads the store meanwhile sees the old or the new token, never none; a token without refresh token removes
   * the stored one, and a missing expiration date is stored as the empty text.
   */
  async write(
    token: AuthorizationToken,
    { userType = UserType.authenticated }: { userType?: UserType } = {},
  ): Promise<void> {
    const store = this.secureStorage;
    await Promise.all([
      store.setItem(this.userTypeKey, userType),
      store.setItem(this.accessTokenKey, token.accessToken),
      store.setItem(this.expirationDateKey, token.expirationDate ?? ''),
      token.refreshToken != null
        ? store.setItem(this.refreshTokenKey, token.refreshToken)
        : store.deleteItem(this.refreshTokenKey),
    ]);
  }

  /** The stored token set, or null when no access token is stored (an empty stored access token is a token). */
  async readToken(): Promise<AuthorizationToken | null> {
    const store = this.secureStorage;
    const accessToken = await store.getItem(this.accessTokenKey);
    const expirationDate = await store.getItem(this.expirationDateKey);
    const refreshToken = await store.getItem(this.refreshTokenKey);
    if (accessToken === null) return null;
    return new AuthorizationToken({ accessToken, expirationDate: expirationDate ?? '', refreshToken });
  }

  /** The stored user type as stored: null when none is stored; a name of no member reads as `authenticated`. */
  async readUserType(): Promise<UserType | null> {
    return UserTypes.fromName(await this.secureStorage.getItem(this.userTypeKey));
  }

  /**
   * The user type that every decision uses (refresh grant, stored type after a refresh, logged-in and guest tests):
   * the stored one, or `guest` when none is stored. The shared entry goes missing when the loyalty store is
   * deleted by a forced sign-out; what is left of the session then is a guest's.
   */
  async resolvedUserType(): Promise<UserType> {
    return (await this.readUserType()) ?? UserType.guest;
  }

  /** Removes the four entries. */
  async delete(): Promise<void> {
    const store = this.secureStorage;
    await Promise.all([
      store.deleteItem(this.userTypeKey),
      store.deleteItem(this.accessTokenKey),
      store.deleteItem(this.expirationDateKey),
      store.deleteItem(this.refreshTokenKey),
    ]);
  }

  /** True for a stored `guest`, false for `authenticated`, null when no user type is stored. */
  get isGuestUser(): Promise<boolean | null> {
    return this.readUserType().then((type) => (type === null ? null : type === UserType.guest));
  }
}
