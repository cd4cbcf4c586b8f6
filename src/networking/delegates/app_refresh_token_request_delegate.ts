/*
 * Trades the stored refresh token for a new pair of loyalty tokens with one POST through the
 * client it is handed. The reply is unwrapped first and tested second, so a missing or blank token
 * ends in an HttpClientError carrying a RevokeTokenException, and a half-filled pair is not
 * returned.
 */
import { Endpoints } from '@/networking/endpoints';
import { BaseResponse } from '@/networking/models/base_response';
import {
  AuthorizationToken,
  HttpClientError,
  HttpClientErrorType,
  RefreshTokenRequestDelegate,
  RevokeTokenException,
  type HttpClient,
} from '@/packages/velmora_dio/velmora_dio';

import { UserLoginResponse } from '@/networking/models/user/user_records';
import { RefreshTokenRequest } from '@/networking/requests/user_requests';

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

/** Refreshes the loyalty tokens with the stored refresh token; both new tokens must come back. */
export class AppRefreshTokenRequestDelegate extends RefreshTokenRequestDelegate {
  async onRefreshTokenRequested(token: AuthorizationToken, client: HttpClient): Promise<AuthorizationToken> {
    const response = await client.post(Endpoints.user.refreshToken, {
      data: new RefreshTokenRequest(token.refreshToken).toJson(),
    });
    const reply = BaseResponse.fromJson(UserLoginResponse, response.data).data;
    if (isBlank(reply.access) || isBlank(reply.refresh)) {
      throw new HttpClientError({
        type: HttpClientErrorType.other,
        requestOptions: response.requestOptions,
        error: new RevokeTokenException(),
        message: 'The token reply carries no usable token',
      });
    }
    // The expiration date stays null because the loyalty client's expiry test reads the "exp"
    // claim inside the token and ignores a stored date.
    return new AuthorizationToken({
      accessToken: reply.access!,
      expirationDate: null,
      refreshToken: reply.refresh,
    });
  }
}
