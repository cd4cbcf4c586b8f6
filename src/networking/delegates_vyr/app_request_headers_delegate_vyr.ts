/*
 * Puts the m-commerce headers on a request in a fixed order: the constant ones, then the store
 * cookie, then the authorization. The store id and the token are read from storage while the
 * request is being prepared, so a change of shop or session shows in the next request. The request
 * path decides which of the two are left out.
 */
import { Constants } from '@/constants';
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import {
  Headers,
  RequestHeaderBuilderDelegate,
  type RequestOptions,
} from '@/packages/velmora_dio/velmora_dio';
import { CommonStorage } from '@/storages/common_storage';
import type { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

/**
 * The headers of every m-commerce request: the API's media type and fixed headers, the selected store as the
 * "pos_select" cookie (not on the session refresh) and the bearer token (empty on the three token paths).
 */
export class AppRequestHeadersDelegateVyr extends RequestHeaderBuilderDelegate {
  constructor(
    private readonly tokenStorage: () => SessionTokenStorageVyr,
    private readonly commonStorage: () => CommonStorage = () => new CommonStorage(),
  ) {
    super();
  }

  private get _requiredHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/vnd.vyr.api+json;version=v1',
      'Content-Type': 'application/json',
      'Content-Website': '4',
    };
    const fixedName = Constants.loginVyr.fixedHeaderName;
    if (fixedName !== '') headers[fixedName] = '1a';
    headers['Cache-Control'] = 'no-cache';
    return headers;
  }

  async applyRequestHeaders(options: RequestOptions): Promise<RequestOptions> {
    // The store id is skipped for the session refresh alone; the login and guest token paths still
    // carry the cookie. With store "5" stored, "/carts" gets "pos_select=5".
    const storeId =
      options.path === EndpointsVyr.customer.sessionRefresh
        ? null
        : await this.commonStorage().getUserShopVyrId();
    for (const [name, value] of Object.entries(this._requiredHeaders))
      Headers.set(options.headers, name, value);
    // A null or blank id sets no cookie at all, which avoids sending a cookie name with nothing
    // after it.
    if (storeId !== null && storeId.trim() !== '') {
      Headers.set(options.headers, 'Cookie', `${Constants.dioClient.posSelectCookie}=${storeId}`);
    }
    await this._addAuthorizationHeader(options);
    return options;
  }

  /**
   * The whole path is compared, so a token path with a query string added would not match and
   * would be given the bearer token.
   */
  private _isAuthenticationEndpoint(path: string): boolean {
    return EndpointsVyr.customer.authenticationPaths.includes(path);
  }

  private async _addAuthorizationHeader(options: RequestOptions): Promise<void> {
    if (this._isAuthenticationEndpoint(options.path)) {
      // Set to the empty text instead of being skipped, so that a bearer value already on the
      // request is overwritten. Returning here also spares the token requests a read of the token
      // store.
      Headers.set(options.headers, 'authorization', '');
      return;
    }
    const token = await this.tokenStorage().getAccessToken();
    Headers.set(
      options.headers,
      'authorization',
      token !== null && token.trim() !== '' ? `Bearer ${token}` : '',
    );
  }
}
