import { AuthorizationToken } from '@/packages/velmora_dio/authorization_token';
import { UserType } from '@/packages/velmora_dio/user_type';

import { CommonStorage } from './common_storage';
import { SessionTokenStorage } from './session_token_storage';
import { SessionTokenStorageVyr } from './session_token_storage_vyr';

/** What the session storage reads of the loyalty API's token reply. */
export interface LoyaltyTokenReply {
  readonly access?: string | null;
  readonly refresh?: string | null;
}

/** What the session storage reads of the m-commerce API's token reply. */
export interface MCommerceTokenReply {
  readonly accessToken?: string | null;
  readonly refreshToken?: string | null;
  /** Local date-time text until which the token is valid (lifetime less 5 s), or null. */
  readonly expirationDate: string | null;
}

/** The login state over the two token stores: signed in, guest, storing and clearing both sets together. */
export class SessionStorage {
  constructor(
    private readonly commonStorage: CommonStorage,
    private readonly sessionTokenStorage: SessionTokenStorage,
    private readonly sessionTokenStorageVyr: SessionTokenStorageVyr,
  ) {}

  /** A customer is signed in when both stores hold a token and the m-commerce session is authenticated. */
  async isUserLoggedIn(): Promise<boolean> {
    if (!(await this.sessionTokenStorage.isUserLoggedIn())) return false;
    return this.sessionTokenStorageVyr.isUserLoggedIn();
  }

  /**
   * A guest session: the m-commerce store holds a token stored as a guest's (the placeholder counts). A token whose
   * user type is gone is no guest's.
   */
  async isGuestUser(): Promise<boolean> {
    if ((await this.sessionTokenStorageVyr.readUserType()) !== UserType.guest) return false;
    return this.sessionTokenStorageVyr.hasAccessToken();
  }

  storeGuestUserToken(reply: MCommerceTokenReply): Promise<void> {
    return this.sessionTokenStorageVyr.write(
      new AuthorizationToken({ accessToken: reply.accessToken ?? '', expirationDate: reply.expirationDate }),
      { userType: UserType.guest },
    );
  }

  /**
   * Stores the tokens of a sign-in in both stores at once. A sign-in is whole or not at all: when either write
   * fails, both stores are cleared back to a guest session (no loyalty tokens, the m-commerce guest placeholder)
   * before the failure reaches the caller.
   */
  async storeAuthenticationTokens(
    loyaltyReply: LoyaltyTokenReply,
    mCommerceReply: MCommerceTokenReply,
  ): Promise<void> {
    const results = await Promise.allSettled([
      this.sessionTokenStorage.write(
        new AuthorizationToken({
          accessToken: loyaltyReply.access ?? '',
          refreshToken: loyaltyReply.refresh,
        }),
        { userType: UserType.authenticated },
      ),
      this.sessionTokenStorageVyr.write(
        new AuthorizationToken({
          accessToken: mCommerceReply.accessToken ?? '',
          expirationDate: mCommerceReply.expirationDate,
          refreshToken: mCommerceReply.refreshToken,
        }),
        { userType: UserType.authenticated },
      ),
    ]);
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure === undefined) return;
    await Promise.allSettled([this.sessionTokenStorage.delete()]);
    await Promise.allSettled([this.sessionTokenStorageVyr.storeEmptyToken()]);
    throw failure.reason;
  }

  /** Deletes the loyalty tokens, writes the m-commerce guest placeholder and removes the customer code, in order. */
  async clearSessionStorage(): Promise<void> {
    await this.sessionTokenStorage.delete();
    await this.sessionTokenStorageVyr.storeEmptyToken();
    await this.commonStorage.removeCustomerCode();
  }
}
