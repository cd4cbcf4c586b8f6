/*
 * Fetches the pop-up list with one GET per call and returns it as wire records, leaving defaults
 * and domain types to the caller. The abstract class lets callers depend on the contract without
 * the HTTP client.
 */
import type { HttpClient } from '@/packages/velmora_dio/http_client';
import { Endpoints } from '@/networking/endpoints';

import { InteractivePopUpsMappers } from './interactive_pop_ups_mappers';
import type { RemoteInteractivePopUp } from './remote_interactive_pop_up';

export abstract class RemoteInteractivePopUpsDataSource {
  abstract getAllInteractivePopUps(): Promise<RemoteInteractivePopUp[]>;
}

/** Reads the pop-ups from the loyalty API; HTTP failures pass through as the client's errors. */
export class RemoteInteractivePopUpsDataSourceImpl extends RemoteInteractivePopUpsDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getAllInteractivePopUps(): Promise<RemoteInteractivePopUp[]> {
    const response = await this.client.get(Endpoints.pages.popups);
    // A body that is not a list throws here, which rejects the promise.
    return InteractivePopUpsMappers.fromJsonList(response.data);
  }
}
