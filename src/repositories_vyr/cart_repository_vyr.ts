/*
 * Reads and changes the customer's cart over HTTP, from its lines and promo codes through
 * delivery, payment, address, invoice and consents to the placed order. Callers depend on the
 * abstract class; the network class turns each call into one request on the injected client, with
 * the path taken from EndpointsVyr. Some calls parse the reply into typed models, and the rest
 * hand back the raw HTTP response. No cart state is kept between calls, so after a call that
 * returns the raw response the cart has to be read again with getCart. Nothing is caught here, so
 * a rejected request reaches the caller.
 */
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { isJsonObject } from '@/networking/json';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { CartOrderVyr } from '@/networking/models_vyr/cart/cart_order_vyr';
import { CartItemVyr, CartVyr, type CartPromoCodeVyr } from '@/networking/models_vyr/cart/cart_vyr';
import { PaymentGroupVyr } from '@/networking/models_vyr/cart/payment_group_vyr';
import { PickUpPointVyr } from '@/networking/models_vyr/cart/pick_up_point_vyr';
import { TransportGroupVyr } from '@/networking/models_vyr/cart/transport_group_vyr';
import { ConsentVyr } from '@/networking/models_vyr/customer/consent_vyr';
import type {
  AddAddressRequestVyr,
  AddCompanyAddressRequestVyr,
} from '@/networking/requests_vyr/address/address_requests_vyr';
import { CartItemQuantityVyr } from '@/networking/requests_vyr/cart/cart_item_quantity_vyr';
import type {
  AddCartItemRequestVyr,
  CartAddCommentRequestVyr,
  SetCartConsentRequestVyr,
  SetInpostPointRequestVyr,
  SetInvoiceStatus,
  SetInvoiceType,
  SetPaymentGroupRequestVyr,
  SetPosStatusRequestVyr,
  SetTransportGroupRequestVyr,
} from '@/networking/requests_vyr/cart/cart_requests_vyr';
import type { InpostPickupPointFilterRequestVyr } from '@/networking/requests_vyr/cart/inpost_pickup_point_filter_request_vyr';
import { Constants } from '@/constants/constants';
import type { HttpClient, HttpResponse } from '@/packages/velmora_dio/velmora_dio';
import type { AddressRelationTypeModel } from '@/ui/models/account/address_model';
import type { AddressCategoryModel } from '@/ui/models/shop/shop_details_model';

/** A person's or a company's address body (a company body adds "company" and "nip"). */
export type CartAddressBodyVyr = AddAddressRequestVyr | AddCompanyAddressRequestVyr;

/** The customer's cart on the m-commerce API and the checkout up to the placed order. */
export abstract class CartRepositoryVyr {
  abstract getCart(): Promise<BaseResponse<CartVyr>>;
  abstract addCartItem(request: AddCartItemRequestVyr): Promise<HttpResponse>;
  /** Removes one piece of the line. */
  abstract deleteCartItem(lineId: string): Promise<BaseResponse<CartItemVyr>>;
  /** Empties the whole line (its quantity is set to 0). */
  abstract setCartItemQuantity(lineId: string): Promise<BaseListResponse<CartItemVyr>>;
  /** Removes a line with all its pieces. */
  abstract removeCartItemGroup(lineId: string): Promise<BaseListResponse<CartItemVyr>>;
  /**
   * Resolves to a cart parsed from the reply to the change itself, unlike addCartItem, which
   * resolves to the raw response.
   */
  abstract addPromoCode(code: CartPromoCodeVyr): Promise<BaseResponse<CartVyr>>;
  abstract deletePromoCode(code: CartPromoCodeVyr): Promise<BaseResponse<CartVyr>>;
  abstract setStore(request: SetPosStatusRequestVyr): Promise<HttpResponse>;
  abstract postCartChanges(): Promise<HttpResponse>;
  abstract getTransportGroups(): Promise<BaseListResponse<TransportGroupVyr>>;
  abstract setTransportGroup(request: SetTransportGroupRequestVyr): Promise<HttpResponse>;
  /**
   * The filter supplies both the path of the request and the limit on the number of points.
   */
  abstract getInpostPoints(
    filter: InpostPickupPointFilterRequestVyr,
  ): Promise<BaseListResponse<PickUpPointVyr>>;
  abstract setInpostPoint(request: SetInpostPointRequestVyr): Promise<HttpResponse>;
  abstract getPaymentsGroups(): Promise<BaseListResponse<PaymentGroupVyr>>;
  abstract setPaymentsGroups(request: SetPaymentGroupRequestVyr): Promise<HttpResponse>;
  abstract addAddress(
    body: CartAddressBodyVyr,
    relationType: AddressRelationTypeModel,
    category: AddressCategoryModel | null,
  ): Promise<HttpResponse>;
  /** Deletes the billing address, whatever the relation type given. */
  abstract deleteAddress(relationType: AddressRelationTypeModel): Promise<HttpResponse>;
  abstract setInvoiceStatus(request: SetInvoiceStatus): Promise<HttpResponse>;
  abstract setInvoiceType(request: SetInvoiceType): Promise<HttpResponse>;
  abstract getCartConsent(): Promise<BaseListResponse<ConsentVyr>>;
  abstract setConsent(request: SetCartConsentRequestVyr): Promise<HttpResponse>;
  abstract addCommentToOrder(request: CartAddCommentRequestVyr): Promise<HttpResponse>;
  abstract postCartSummaries(): Promise<HttpResponse>;
  /**
   * Takes no arguments, so every choice for the order has to reach the server through the other
   * calls first.
   */
  abstract order(): Promise<BaseResponse<CartOrderVyr>>;
}

export class NetworkCartRepositoryVyr extends CartRepositoryVyr {
  /**
   * The parameter property is assigned right after super() returns, so the base class constructor
   * must not rely on the client.
   */
  constructor(readonly client: HttpClient) {
    super();
  }

  async getCart(): Promise<BaseResponse<CartVyr>> {
    const response = await this.client.get(EndpointsVyr.cart.cart);
    // Runs only when the request succeeded; a rejected request leaves the method at the await
    // above.
    return BaseResponse.fromJson(CartVyr, response.data);
  }

  addCartItem(request: AddCartItemRequestVyr): Promise<HttpResponse> {
    // The method is not async, so an exception thrown by toJson reaches the caller at once and not
    // as a rejected promise. The same holds for the other methods here that return the client's
    // promise directly.
    return this.client.put(EndpointsVyr.cart.items, { data: request.toJson() });
  }

  async deleteCartItem(lineId: string): Promise<BaseResponse<CartItemVyr>> {
    // The line id travels in the path and no body is sent. The reply is read as a single cart
    // item, whereas setCartItemQuantity reads a list.
    const response = await this.client.delete(EndpointsVyr.cart.deleteCartItem(lineId));
    return BaseResponse.fromJson(CartItemVyr, response.data);
  }

  async setCartItemQuantity(lineId: string): Promise<BaseListResponse<CartItemVyr>> {
    // The quantity is fixed at 0, so a line of three pieces is emptied by one request, where
    // deleteCartItem would have to be called three times.
    const response = await this.client.post(EndpointsVyr.cart.setCartItemQuantity(lineId), {
      data: new CartItemQuantityVyr(0).toJson(),
    });
    return BaseListResponse.fromJson(CartItemVyr, response.data);
  }

  removeCartItemGroup(lineId: string): Promise<BaseListResponse<CartItemVyr>> {
    // Removing a line and emptying it are the same request, so a change to setCartItemQuantity
    // changes this method too.
    return this.setCartItemQuantity(lineId);
  }

  async addPromoCode(code: CartPromoCodeVyr): Promise<BaseResponse<CartVyr>> {
    const response = await this.client.post(EndpointsVyr.cart.promoCodes, { data: code.toJson() });
    return BaseResponse.fromJson(CartVyr, response.data);
  }

  async deletePromoCode(code: CartPromoCodeVyr): Promise<BaseResponse<CartVyr>> {
    // Adding and deleting share one path, and only the HTTP verb tells them apart. The code to
    // delete therefore has to travel in the body of the DELETE request.
    const response = await this.client.delete(EndpointsVyr.cart.promoCodes, { data: code.toJson() });
    return BaseResponse.fromJson(CartVyr, response.data);
  }

  setStore(request: SetPosStatusRequestVyr): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.cart.deliveryPosStatuses, { data: request.toJson() });
  }

  postCartChanges(): Promise<HttpResponse> {
    // Posts without a body; the path alone says what is asked of the server.
    return this.client.post(EndpointsVyr.cart.change);
  }

  async getTransportGroups(): Promise<BaseListResponse<TransportGroupVyr>> {
    const response = await this.client.get(EndpointsVyr.cart.transportGroups);
    return BaseListResponse.fromJson(TransportGroupVyr, response.data);
  }

  setTransportGroup(request: SetTransportGroupRequestVyr): Promise<HttpResponse> {
    // The groups are read from one path and the choice is posted to another one. Payment groups
    // and consents follow the same pattern.
    return this.client.post(EndpointsVyr.cart.transportGroupsStatuses, { data: request.toJson() });
  }

  /** The reply is an object whose values, in the order written, are the points; any other reply gives no points. */
  async getInpostPoints(
    filter: InpostPickupPointFilterRequestVyr,
  ): Promise<BaseListResponse<PickUpPointVyr>> {
    // The text from the filter's toString becomes part of the path, so a change to that method
    // changes the request. The written order has to be asked for because a plain JavaScript object
    // lists integer-like keys in ascending order: members written as "20" and "3" would come out
    // as 3, then 20.
    const response = await this.client.get(EndpointsVyr.cart.getInpostPoints(filter.toString()), {
      headers: { [Constants.dioClient.paginationLimit]: String(filter.limit) },
      responseType: 'jsonInWrittenOrder',
    });
    // Typed as unknown so that the compiler insists on the shape check before the reply is used as
    // an object.
    const data: unknown = response.data;
    // Returning here keeps anything but an object away from fromJsonMap. The caller gets an empty
    // list and no error, the same result as for an object without members.
    if (!isJsonObject(data)) return new BaseListResponse<PickUpPointVyr>([]);
    return BaseListResponse.fromJsonMap(PickUpPointVyr, data);
  }

  setInpostPoint(request: SetInpostPointRequestVyr): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.cart.deliveryPointsStatuses, { data: request.toJson() });
  }

  async getPaymentsGroups(): Promise<BaseListResponse<PaymentGroupVyr>> {
    const response = await this.client.get(EndpointsVyr.cart.paymentGroups);
    return BaseListResponse.fromJson(PaymentGroupVyr, response.data);
  }

  setPaymentsGroups(request: SetPaymentGroupRequestVyr): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.cart.paymentGroupsStatuses, { data: request.toJson() });
  }

  addAddress(
    body: CartAddressBodyVyr,
    relationType: AddressRelationTypeModel,
    _category: AddressCategoryModel | null,
  ): Promise<HttpResponse> {
    // The path ends in "private-persons" for every body; a company body carries its own two keys.
    return this.client.post(EndpointsVyr.cart.addAddress(relationType), { data: body.toJson() });
  }

  deleteAddress(_relationType: AddressRelationTypeModel): Promise<HttpResponse> {
    return this.client.delete(EndpointsVyr.cart.billingAddress);
  }

  setInvoiceStatus(request: SetInvoiceStatus): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.cart.invoiceStatus, { data: request.toJson() });
  }

  setInvoiceType(request: SetInvoiceType): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.cart.invoiceType, { data: request.toJson() });
  }

  async getCartConsent(): Promise<BaseListResponse<ConsentVyr>> {
    const response = await this.client.get(EndpointsVyr.cart.consents);
    // Consents are parsed with fromJsonVyr, while the other JSON lists of this class use fromJson;
    // the two are separate parsers and should not be swapped without comparing them.
    return BaseListResponse.fromJsonVyr(ConsentVyr, response.data);
  }

  setConsent(request: SetCartConsentRequestVyr): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.cart.consentsStatuses, { data: request.toJson() });
  }

  addCommentToOrder(request: CartAddCommentRequestVyr): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.cart.commentsOrders, { data: request.toJson() });
  }

  postCartSummaries(): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.cart.summaries);
  }

  async order(): Promise<BaseResponse<CartOrderVyr>> {
    // No body is sent, so nothing chosen on the client travels with this call; the server works
    // from what it already holds for the cart.
    const response = await this.client.put(EndpointsVyr.cart.orders);
    return BaseResponse.fromJson(CartOrderVyr, response.data);
  }
}
