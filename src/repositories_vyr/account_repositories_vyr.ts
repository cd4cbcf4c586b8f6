/*
 * Talks to the m-commerce API on behalf of the customer's account, from tokens and addresses to
 * orders, payments, wish lists and contact. Abstract classes set the contract callers depend on,
 * and a Network class fulfils it with the HttpClient given to its constructor. A call takes its
 * path from EndpointsVyr, sends the request's toJson() where there is a body, and then either
 * parses response.data into a typed response or hands the raw HttpResponse back. The client is the
 * one thing an instance holds, so nothing is cached between calls. Failures are not caught here
 * and reach the caller as rejections.
 */
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import {
  ContactFormContent,
  ContactFormTypeResponseVyr,
} from '@/networking/models_vyr/contact/contact_form_vyr';
import { AddressResponseVyr } from '@/networking/models_vyr/customer/address_response_vyr';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import { BaseOrderResponseVyr } from '@/networking/models_vyr/order/base_order_response_vyr';
import { OrderResponseVyr } from '@/networking/models_vyr/order/order_response_vyr';
import {
  PaymentDetailsResponseVyr,
  PaymentLinkResponseVyr,
} from '@/networking/models_vyr/order/payment_details_response_vyr';
import {
  WishListProductIdVyr,
  WishListProductVyr,
  WishListVyr,
} from '@/networking/models_vyr/wish_list/wish_list_vyr';
import type {
  AddAddressRequestVyr,
  AddCompanyAddressRequestVyr,
  AddressRequestVyrEndpointPath,
  GetAddAddressEndpointRequestVyr,
  UpdateAddressRelationTypeRequestVyr,
  UpdateAddressRequestVyr,
  UpdateCompanyAddressRequestVyr,
} from '@/networking/requests_vyr/address/address_requests_vyr';
import type { SendContactFormRequestVyr } from '@/networking/requests_vyr/contact/send_contact_form_request_vyr';
import type { UploadFileRequestVyr } from '@/networking/requests_vyr/contact/upload_file_request_vyr';
import type {
  LoginCustomerRequestVyr,
  LoginGuestRequestVyr,
} from '@/networking/requests_vyr/customer/login_requests_vyr';
import {
  WishListProductsIdsVyr,
  type CreateWishListRequestVyr,
  type UpdateWishListRequestVyr,
} from '@/networking/requests_vyr/wish_list/wish_list_requests_vyr';
import type { HttpClient, HttpResponse } from '@/packages/velmora_dio/velmora_dio';
import { GuestGrantVyr } from '@/networking/delegates_vyr/guest_grant_vyr';

/** Guest and customer tokens of the m-commerce API. */
export abstract class CustomerRepositoryVyr {
  abstract loginGuest(request: LoginGuestRequestVyr): Promise<BaseResponse<LoginResponseVyr>>;
  abstract loginUser(request: LoginCustomerRequestVyr): Promise<BaseResponse<LoginResponseVyr>>;
}

export class NetworkCustomerRepositoryVyr extends CustomerRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  /**
   * An empty reply body reads as an empty object: a token reply with every field absent. A grant already on its
   * way (from the token refresh or another page) is joined rather than sent again.
   */
  async loginGuest(request: LoginGuestRequestVyr): Promise<BaseResponse<LoginResponseVyr>> {
    // A direct client.post, as loginUser does it, would bypass the joining and could send a second
    // grant while one is pending.
    const response = await GuestGrantVyr.send(this.client, request);
    const data: unknown = response.data;
    // The loose == null matches undefined as well as null; a body such as 0 or false is not
    // replaced and goes to the parser as it came.
    return BaseResponse.fromJson(LoginResponseVyr, data == null || data === '' ? {} : data);
  }

  /**
   * Hands the reply body to the parser unchanged, without the empty object loginGuest puts in for
   * an empty body. Nothing is joined either: two calls send two requests.
   */
  async loginUser(request: LoginCustomerRequestVyr): Promise<BaseResponse<LoginResponseVyr>> {
    const response = await this.client.post(EndpointsVyr.customer.login, { data: request.toJson() });
    return BaseResponse.fromJson(LoginResponseVyr, response.data);
  }
}

/**
 * The body class does not decide where the request goes: the path is picked from separate flags. A
 * company body with a person path therefore compiles, and the caller has to keep the two in step.
 */
export type AddressBodyVyr = AddAddressRequestVyr | AddCompanyAddressRequestVyr;
export type UpdateAddressBodyVyr = UpdateAddressRequestVyr | UpdateCompanyAddressRequestVyr;

/** The customer's address book. */
export abstract class AddressesRepositoryVyr {
  abstract getCustomerAddresses(): Promise<BaseListResponse<AddressResponseVyr>>;
  /**
   * Resolves with the raw reply, so a caller has to check the status itself; AddressBookAddition
   * does that before it counts the address as saved.
   */
  abstract addAddress(path: GetAddAddressEndpointRequestVyr, body: AddressBodyVyr): Promise<HttpResponse>;
  /** The person or company part of the path comes from `isPerson`, not from the path selector. */
  abstract updateAddress(
    body: UpdateAddressBodyVyr,
    path: AddressRequestVyrEndpointPath,
    isPerson: boolean,
  ): Promise<HttpResponse>;
  /**
   * Here the person or company part does come from `path.isPersonAddress`, so that flag must match
   * the stored address, unlike in updateAddress.
   */
  abstract removeAddress(path: AddressRequestVyrEndpointPath): Promise<HttpResponse>;
  /**
   * The address is found by its id alone; neither the person flag nor the delivery flag takes
   * part.
   */
  abstract updateAddressRoleType(
    addressId: string,
    request: UpdateAddressRelationTypeRequestVyr,
  ): Promise<HttpResponse>;
}

export class NetworkAddressesRepositoryVyr extends AddressesRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getCustomerAddresses(): Promise<BaseListResponse<AddressResponseVyr>> {
    const response = await this.client.get(EndpointsVyr.addresses.addresses);
    return BaseListResponse.fromJson(AddressResponseVyr, response.data);
  }

  /**
   * A new address is sent with PUT, and the two flags of the path choose the collection: with both
   * false the request goes to /customers/addresses/billings/companies.
   */
  addAddress(path: GetAddAddressEndpointRequestVyr, body: AddressBodyVyr): Promise<HttpResponse> {
    return this.client.put(EndpointsVyr.addresses.addAddress(path.isPersonAddress, path.isTransportAddress), {
      data: body.toJson(),
    });
  }

  /**
   * Ignores `path.isPersonAddress`. With a path of id 15 and both flags false, but isPerson true,
   * the request is a POST to billings/private-persons/15.
   */
  updateAddress(
    body: UpdateAddressBodyVyr,
    path: AddressRequestVyrEndpointPath,
    isPerson: boolean,
  ): Promise<HttpResponse> {
    return this.client.post(
      EndpointsVyr.addresses.deleteOrUpdateAddress(path.addressId, isPerson, path.isTransportAddress),
      { data: body.toJson() },
    );
  }

  /**
   * Builds its path with the same endpoint function as updateAddress, and the HTTP method makes
   * the difference. Id 15 with both flags false becomes DELETE billings/companies/15.
   */
  removeAddress(path: AddressRequestVyrEndpointPath): Promise<HttpResponse> {
    return this.client.delete(
      EndpointsVyr.addresses.deleteOrUpdateAddress(
        path.addressId,
        path.isPersonAddress,
        path.isTransportAddress,
      ),
    );
  }

  /**
   * For id 15 and the billing role this posts {"relation_type":"billing"} to
   * /customers/addresses/15/relations.
   */
  updateAddressRoleType(
    addressId: string,
    request: UpdateAddressRelationTypeRequestVyr,
  ): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.addresses.changeAddressRoleType(addressId), {
      data: request.toJson(),
    });
  }
}

/** The order history and one order. */
export abstract class OrdersRepositoryVyr {
  abstract getOrders(): Promise<BaseListResponse<BaseOrderResponseVyr>>;
  abstract getOrderDetails(orderId: string): Promise<BaseResponse<OrderResponseVyr>>;
}

export class NetworkOrdersRepositoryVyr extends OrdersRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getOrders(): Promise<BaseListResponse<BaseOrderResponseVyr>> {
    const response = await this.client.get(EndpointsVyr.orders.list);
    // Order lists are read with fromJsonVyr, while the other lists in these repositories use
    // fromJson; swapping the parser changes which reply shape is expected.
    return BaseListResponse.fromJsonVyr(BaseOrderResponseVyr, response.data);
  }

  /**
   * The id goes into the path as text, so a numeric id from a placed order has to be converted
   * with String() first.
   */
  async getOrderDetails(orderId: string): Promise<BaseResponse<OrderResponseVyr>> {
    const response = await this.client.get(EndpointsVyr.orders.getOrderDetails(orderId));
    return BaseResponse.fromJson(OrderResponseVyr, response.data);
  }
}

/** The online payment of a placed order, by its unique hash. */
export abstract class PaymentsRepositoryVyr {
  /**
   * Both calls take the order's unique hash, not the id getOrderDetails takes. Both are strings,
   * so the compiler does not catch a mix-up.
   */
  abstract getPaymentLink(uniqueHash: string): Promise<BaseResponse<PaymentLinkResponseVyr>>;
  abstract getPaymentDetails(uniqueHash: string): Promise<BaseResponse<PaymentDetailsResponseVyr>>;
}

export class NetworkPaymentsRepositoryVyr extends PaymentsRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  /**
   * A POST without a body: the hash in the path is all that identifies the order.
   */
  async getPaymentLink(uniqueHash: string): Promise<BaseResponse<PaymentLinkResponseVyr>> {
    const response = await this.client.post(EndpointsVyr.payments.paymentLink(uniqueHash));
    return BaseResponse.fromJson(PaymentLinkResponseVyr, response.data);
  }

  /**
   * Uses POST although it reads details, again with the hash as its sole input.
   */
  async getPaymentDetails(uniqueHash: string): Promise<BaseResponse<PaymentDetailsResponseVyr>> {
    const response = await this.client.post(EndpointsVyr.payments.paymentDetails(uniqueHash));
    return BaseResponse.fromJson(PaymentDetailsResponseVyr, response.data);
  }
}

/** The customer's wish lists and their products. */
export abstract class WishListRepositoryVyr {
  abstract getWishList(): Promise<BaseListResponse<WishListVyr>>;
  abstract createWishList(request: CreateWishListRequestVyr): Promise<BaseResponse<WishListVyr>>;
  abstract updateWishList(
    listId: string,
    request: UpdateWishListRequestVyr,
  ): Promise<BaseResponse<WishListVyr>>;
  abstract deleteWishList(listId: string): Promise<HttpResponse>;
  abstract getWishListProducts(listId: string): Promise<BaseListResponse<WishListProductVyr>>;
  abstract getWishListProductsIds(listId: string): Promise<BaseListResponse<WishListProductIdVyr>>;
  /**
   * Expects the product's id, which is a different number from the id of an offer of that product.
   */
  abstract addProductToWishList(listId: string, productId: number): Promise<HttpResponse>;
  abstract removeProductFromWishList(listId: string, productId: number): Promise<HttpResponse>;
  abstract addMultipleProductsToWishList(
    listId: string,
    productIds: readonly number[],
  ): Promise<HttpResponse>;
}

export class NetworkWishListRepositoryVyr extends WishListRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  /**
   * Gives a list of wish lists despite the singular name, and that list may be empty; a caller who
   * needs a list to add to creates one first.
   */
  async getWishList(): Promise<BaseListResponse<WishListVyr>> {
    const response = await this.client.get(EndpointsVyr.wishList.wishList);
    return BaseListResponse.fromJson(WishListVyr, response.data);
  }

  /**
   * The created list is parsed from the reply, so its id is at hand for the product calls without
   * reading the lists again.
   */
  async createWishList(request: CreateWishListRequestVyr): Promise<BaseResponse<WishListVyr>> {
    const response = await this.client.put(EndpointsVyr.wishList.createWishList, { data: request.toJson() });
    return BaseResponse.fromJson(WishListVyr, response.data);
  }

  /**
   * Shares its path with deleteWishList. POST with a body makes it an update, so changing that
   * endpoint affects both methods.
   */
  async updateWishList(
    listId: string,
    request: UpdateWishListRequestVyr,
  ): Promise<BaseResponse<WishListVyr>> {
    const response = await this.client.post(EndpointsVyr.wishList.deleteWishList(listId), {
      data: request.toJson(),
    });
    return BaseResponse.fromJson(WishListVyr, response.data);
  }

  deleteWishList(listId: string): Promise<HttpResponse> {
    return this.client.delete(EndpointsVyr.wishList.deleteWishList(listId));
  }

  async getWishListProducts(listId: string): Promise<BaseListResponse<WishListProductVyr>> {
    const response = await this.client.get(EndpointsVyr.wishList.getWishListProducts(listId));
    return BaseListResponse.fromJson(WishListProductVyr, response.data);
  }

  async getWishListProductsIds(listId: string): Promise<BaseListResponse<WishListProductIdVyr>> {
    const response = await this.client.get(EndpointsVyr.wishList.getWishListProductsIds(listId));
    return BaseListResponse.fromJson(WishListProductIdVyr, response.data);
  }

  /**
   * Adding and removing use the path that getWishListProducts reads, told apart by PUT, DELETE and
   * GET. The body carries the product as {"product_id": n}.
   */
  addProductToWishList(listId: string, productId: number): Promise<HttpResponse> {
    return this.client.put(EndpointsVyr.wishList.getWishListProducts(listId), {
      data: new WishListProductIdVyr({ productId }).toJson(),
    });
  }

  /**
   * The DELETE needs its body: the path names just the list, so without the body the request would
   * not say which product to remove.
   */
  removeProductFromWishList(listId: string, productId: number): Promise<HttpResponse> {
    return this.client.delete(EndpointsVyr.wishList.getWishListProducts(listId), {
      data: new WishListProductIdVyr({ productId }).toJson(),
    });
  }

  /**
   * Sends the ids together in one POST to an endpoint of its own. An empty array is not filtered
   * out here and is sent like the others.
   */
  addMultipleProductsToWishList(listId: string, productIds: readonly number[]): Promise<HttpResponse> {
    return this.client.post(EndpointsVyr.wishList.addMultipleProducts(listId), {
      data: new WishListProductsIdsVyr(productIds).toJson(),
    });
  }
}

/** The contact form. */
export abstract class ContactCenterRepositoryVyr {
  abstract contactFormTypes(): Promise<BaseListResponse<ContactFormTypeResponseVyr>>;
  abstract contactFormContent(formId: number): Promise<BaseResponse<ContactFormContent>>;
  abstract sendFormContent(formId: number, request: SendContactFormRequestVyr): Promise<HttpResponse>;
}

export class NetworkContactCenterRepositoryVyr extends ContactCenterRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  async contactFormTypes(): Promise<BaseListResponse<ContactFormTypeResponseVyr>> {
    const response = await this.client.get(EndpointsVyr.contactCenter.forms);
    return BaseListResponse.fromJson(ContactFormTypeResponseVyr, response.data);
  }

  /**
   * Ordinary JSON parsing into objects moves integer-like keys to the front in ascending order:
   * {"10":"a","2":"b"} would be walked as 2, then 10. The response type asks the client to keep
   * the written order instead.
   */
  async contactFormContent(formId: number): Promise<BaseResponse<ContactFormContent>> {
    // The options of the select fields are offered in the order the server wrote them.
    const response = await this.client.get(EndpointsVyr.contactCenter.formById(formId), {
      responseType: 'jsonInWrittenOrder',
    });
    return BaseResponse.fromJson(ContactFormContent, response.data);
  }

  /**
   * Puts the filled form to the same path contactFormContent reads, so the formId must be that of
   * the form whose fields were shown.
   */
  sendFormContent(formId: number, request: SendContactFormRequestVyr): Promise<HttpResponse> {
    return this.client.put(EndpointsVyr.contactCenter.formById(formId), { data: request.toJson() });
  }
}

/** Uploading a contact-form attachment. */
export abstract class ImageRepositoryVyr {
  /** The uploaded file's reference, or null. */
  abstract uploadFile(request: UploadFileRequestVyr): Promise<string | null>;
}

export class NetworkImageRepositoryVyr extends ImageRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  /** The first element of a list reply as text; null for any other reply, an empty list or a null element. */
  async uploadFile(request: UploadFileRequestVyr): Promise<string | null> {
    const response = await this.client.post(EndpointsVyr.image.images, { data: request.toJson() });
    const data: unknown = response.data;
    // An unexpected shape gives null instead of an exception: {"id":7} and [] both end here, so
    // the caller has to handle null as an upload without a reference.
    if (!Array.isArray(data) || data.length === 0) return null;
    // Later elements are ignored: [7, 8] gives "7".
    const first: unknown = data[0];
    if (first === null || first === undefined) return null;
    // A string is returned as it is because JSON.stringify would wrap it in quotes; a number
    // becomes its digits and an object its JSON text.
    return typeof first === 'string' ? first : JSON.stringify(first);
  }
}
