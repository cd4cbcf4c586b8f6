import { Endpoints, MapExtenstion } from './endpoints';
import type { FeedbackStorage } from './feedback_storage';
import { Authorize, type Opinion } from './models';
import type { FetchPort } from './ports';

/** The two calls of the maker's service. */
export interface FeedbackRepository {
  auth(request: Authorize): Promise<Authorize>;
  send(opinion: Opinion): Promise<string>;
}

export class NetworkFeedbackRepository implements FeedbackRepository {
  constructor(
    private readonly baseUrl: string,
    private readonly fetch: FetchPort,
    private readonly storage: FeedbackStorage,
  ) {}

  async auth(request: Authorize): Promise<Authorize> {
    const reply = await this.fetch(this.baseUrl + Endpoints.auth, {
      method: 'POST',
      headers: Endpoints.jsonHeaders,
      body: JSON.stringify(request.toJson()),
    });
    return Authorize.fromJson(JSON.parse(await reply.text()));
  }

  /**
   * Sends with the stored token; without one the request carries no headers of its own. Gives the reply's text,
   * whatever its status.
   */
  async send(opinion: Opinion): Promise<string> {
    const token = await this.storage.getToken();
    const headers =
      token !== null && token !== ''
        ? MapExtenstion.withNewEntryIfAbsent(Endpoints.jsonHeaders, `Bearer ${token}`)
        : undefined;
    const reply = await this.fetch(this.baseUrl + Endpoints.feedback, {
      method: 'POST',
      ...(headers ? { headers } : {}),
      body: JSON.stringify(opinion.toJson()),
    });
    return reply.text();
  }
}
