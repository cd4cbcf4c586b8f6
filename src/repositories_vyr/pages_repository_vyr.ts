/*
 * Fetches one zone of the home page over HTTP and parses the reply into a typed list. Callers can
 * depend on the abstract class, while the network subclass does the work with the client handed to
 * its constructor.
 */
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { HomePageProductsSectionVyr } from '@/networking/models_vyr/home/home_page_products_section_vyr';
import type { HttpClient } from '@/packages/velmora_dio/velmora_dio';

/** The product zones of the home page on the m-commerce API. */
export abstract class PagesRepositoryVyr {
  abstract getHomePageSection(zoneName: string): Promise<BaseListResponse<HomePageProductsSectionVyr>>;
}

export class NetworkPagesRepositoryVyr extends PagesRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getHomePageSection(zoneName: string): Promise<BaseListResponse<HomePageProductsSectionVyr>> {
    // Awaited before parsing, so a rejected request rejects this method too.
    const response = await this.client.get(EndpointsVyr.pages.getProducts(zoneName));
    return BaseListResponse.fromJson(HomePageProductsSectionVyr, response.data);
  }
}
