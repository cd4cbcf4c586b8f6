/*
 * Makes the two HTTP calls of the update check through the injected fetch and hands the decoded
 * JSON to the models. auth has to come first, because its token goes into the version call.
 * Failures of the network, of JSON parsing and of the type checks reject the returned promise and
 * are left to the caller.
 */
import { Endpoints } from './endpoints';
import { AccessToken, VersionResponse, type VersionRequest } from './models';
import type { AccessTokenRequest } from './platform_type';
import type { FetchPort } from './ports';

export interface VersionRepository {
  auth(request: AccessTokenRequest): Promise<AccessToken>;
  /** The version record, or none for a status outside 200 to 299. */
  version(request: VersionRequest, token: string): Promise<VersionResponse | null>;
}

export class NetworkVersionRepository implements VersionRepository {
  constructor(
    private readonly baseUrl: string,
    private readonly fetch: FetchPort,
  ) {}

  async auth(request: AccessTokenRequest): Promise<AccessToken> {
    const reply = await this.fetch(this.baseUrl + Endpoints.auth.path, {
      method: 'POST',
      body: new URLSearchParams(request.toJson()),
    });
    return AccessToken.fromJson(JSON.parse(await reply.text()));
  }

  async version(request: VersionRequest, token: string): Promise<VersionResponse | null> {
    // Pairs in an array keep their order: version, content type, authorisation.
    const headers: [string, string][] = [
      ...Object.entries(Endpoints.update.versionHeaders(request.version)),
      ...Object.entries(Endpoints.base.headers),
      ...Object.entries(Endpoints.auth.authorizationHeader(token)),
    ];
    const reply = await this.fetch(this.baseUrl + Endpoints.update.path, { method: 'GET', headers });
    if (reply.status < 200 || reply.status > 299) return null;
    // A 204 passes the check above, but its empty body makes JSON.parse throw, so the call rejects
    // instead of giving null.
    return VersionResponse.fromJson(JSON.parse(await reply.text()));
  }
}
