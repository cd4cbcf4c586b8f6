import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { ShopResponseVyr } from '@/networking/models_vyr/shop/shop_response_vyr';
import type { SetPosStatusRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import type { GetShopsRequestVyr } from '@/networking/requests_vyr/shop/get_shops_request_vyr';
import type { HttpClient, HttpResponse } from '@/packages/velmora_dio/velmora_dio';

/** The stores of the m-commerce API and the customer's selected store there. */
export abstract class ShopRepositoryVyr {
  /** Tells the m-commerce API which store the customer selected. */
  abstract setPos(request: SetPosStatusRequestVyr): Promise<HttpResponse>;
  /** Without a request, the whole list; with one, the stores around its position. */
  abstract shopsList(request?: GetShopsRequestVyr | null): Promise<BaseListResponse<ShopResponseVyr>>;
}

export class NetworkShopRepositoryVyr extends ShopRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  setPos(request: SetPosStatusRequestVyr): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.shop.posSelected, { data: request.toJson() });
  }

  async shopsList(request: GetShopsRequestVyr | null = null): Promise<BaseListResponse<ShopResponseVyr>> {
    const response = await this.client.get(EndpointsVyr.shop.shopList(request));
    return BaseListResponse.fromJson(ShopResponseVyr, response.data);
  }
}
