/*
 * Gets a new m-commerce token in one of two ways, chosen by the kind of user in the token store,
 * and turns either reply into an AuthorizationToken. Guests go through the shared guest grant,
 * customers send their refresh token. Both replies then pass the same parsing and blank tests, and
 * one without a usable token is thrown as a revoke signal.
 */
import { Constants } from '@/constants';
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { BaseResponse } from '@/networking/models/base_response';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import {
  LoginGuestRequestVyr,
  RefreshTokenRequestVyr,
} from '@/networking/requests_vyr/customer/login_requests_vyr';
import {
  AuthorizationToken,
  HttpClientError,
  HttpClientErrorType,
  RefreshTokenRequestDelegate,
  RevokeTokenException,
  type HttpClient,
  type HttpResponse,
} from '@/packages/velmora_dio/velmora_dio';
import type { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

import { GuestGrantVyr } from './guest_grant_vyr';

function isBlank(text: string | null): boolean {
  return text === null || text.trim() === '';
}

/** A reply that carries no usable token: the session of this API cannot be refreshed. */
export function revokeSignal(response: HttpResponse): HttpClientError {
  return new HttpClientError({
    type: HttpClientErrorType.other,
    requestOptions: response.requestOptions,
    error: new RevokeTokenException(),
    message: 'The token reply carries no usable token',
  });
}

/**
 * Fetches a new m-commerce token: a guest token by the client-credentials grant for a guest session (or one
 * without user type), else a customer token by the refresh-token grant.
 */
export class AppRefreshTokenRequestDelegateVyr extends RefreshTokenRequestDelegate {
  constructor(private readonly tokenStorage: SessionTokenStorageVyr) {
    super();
  }

  async onRefreshTokenRequested(token: AuthorizationToken, client: HttpClient): Promise<AuthorizationToken> {
    // The user kind is read at each refresh, so a sign-in since the last one switches the grant. A
    // null kind counts as a guest, which needs no refresh token.
    const guest = (await this.tokenStorage.isGuestUser) ?? true;
    const { clientId, clientSecret } = Constants.loginVyr;
    const credentials = { clientId, clientSecret };
    // The guest branch may receive the reply of a grant that another caller started, so one
    // response can be parsed here and elsewhere. The refresh token in the argument plays no part
    // in that branch.
    const response = guest
      ? await GuestGrantVyr.send(client, new LoginGuestRequestVyr(credentials))
      : await client.post(EndpointsVyr.customer.sessionRefresh, {
          data: new RefreshTokenRequestVyr(credentials, token.refreshToken).toJson(),
        });
    const reply = BaseResponse.fromJson(LoginResponseVyr, response.data).data;
    if (isBlank(reply.accessToken)) throw revokeSignal(response);
    // A guest reply may lack a refresh token because the next guest refresh asks for a new grant
    // anyway. A customer without one could not refresh again, so that reply is refused.
    if (!guest && isBlank(reply.refreshToken)) throw revokeSignal(response);
    return new AuthorizationToken({
      accessToken: reply.accessToken!,
      expirationDate: reply.expirationDate,
      refreshToken: reply.refreshToken,
    });
  }
}
