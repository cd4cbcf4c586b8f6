import { Constants } from '@/constants';

/** The API client's credentials, settings of the build. */
export interface ApiClientCredentialsVyr {
  readonly clientId: string;
  readonly clientSecret: string;
}

/** The guest token request (client-credentials grant). */
export class LoginGuestRequestVyr {
  constructor(readonly client: ApiClientCredentialsVyr) {}

  toJson(): { client_id: string; client_secret: string; grant_type: string } {
    return {
      client_id: this.client.clientId,
      client_secret: this.client.clientSecret,
      grant_type: Constants.loginVyr.grantTypeClientCredentials,
    };
  }
}

/** The customer token request (password grant) with what was typed on the sign-in page. */
export class LoginCustomerRequestVyr {
  constructor(
    readonly client: ApiClientCredentialsVyr,
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): {
    client_id: string;
    client_secret: string;
    grant_type: string;
    password: string;
    source: string;
    username: string;
  } {
    return {
      client_id: this.client.clientId,
      client_secret: this.client.clientSecret,
      grant_type: Constants.loginVyr.grantTypePassword,
      password: this.password,
      source: Constants.loginVyr.source,
      username: this.username,
    };
  }
}

/** The refresh request (refresh-token grant); no stored refresh token is sent as the empty text. */
export class RefreshTokenRequestVyr {
  constructor(
    readonly client: ApiClientCredentialsVyr,
    readonly refreshToken: string | null,
  ) {}

  toJson(): { client_id: string; client_secret: string; grant_type: string; refresh_token: string } {
    return {
      client_id: this.client.clientId,
      client_secret: this.client.clientSecret,
      grant_type: Constants.loginVyr.grantTypeRefreshToken,
      refresh_token: this.refreshToken ?? '',
    };
  }
}
