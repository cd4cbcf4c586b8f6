/*
 * Writes the language, authorization and user-agent headers onto the request it is given and
 * returns that same object. The token store and the app identity come in as functions called
 * during the request, so a token stored between two requests is found by the second one.
 */
import {
  Headers,
  RequestHeaderBuilderDelegate,
  type RequestOptions,
} from '@/packages/velmora_dio/velmora_dio';
import type { SessionTokenStorage } from '@/storages/session_token_storage';

import { currentAppIdentity, type AppIdentity } from './app_version';

/** The headers of every loyalty request: language, bearer token and the app's user agent. */
export class AppRequestHeadersDelegate extends RequestHeaderBuilderDelegate {
  constructor(
    private readonly tokenStorage: () => SessionTokenStorage,
    private readonly identity: () => AppIdentity = currentAppIdentity,
  ) {
    super();
  }

  async applyRequestHeaders(options: RequestOptions): Promise<RequestOptions> {
    this._addAcceptLanguageHeader(options);
    await this._addAuthorizationHeader(options);
    this._addUserAgentHeader(options);
    return options;
  }

  private _addAcceptLanguageHeader(options: RequestOptions): void {
    Headers.set(options.headers, 'accept-language', ['pl', 'PL'].join('-'));
  }

  private async _addAuthorizationHeader(options: RequestOptions): Promise<void> {
    const token = await this.tokenStorage().getAccessToken();
    // Without a token the header is still set, to the empty text: that overwrites a bearer value
    // left on the request, which matters because the refresh interceptor applies the headers a
    // second time.
    Headers.set(
      options.headers,
      'authorization',
      token !== null && token.trim() !== '' ? `Bearer ${token}` : '',
    );
  }

  private _addUserAgentHeader(options: RequestOptions): void {
    const { system, versionName } = this.identity();
    Headers.set(options.headers, 'user-agent', `${system}/${versionName}`);
  }
}
