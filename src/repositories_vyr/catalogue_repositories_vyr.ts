/*
 * Reads categories, curated lists, search results, offers, opinions and store availability from
 * the m-commerce API, and posts opinions and availability requests. Each abstract class is the
 * contract callers use, and its network class turns a call into one request on the injected client
 * and parses the reply into a model. The listings share two helpers that turn a request object
 * into query parameters and, for pages of offers, paging headers. Nothing is cached, so every read
 * goes to the server, and failures pass to the caller uncaught. Replies whose member order matters
 * are requested in written order.
 */
import { Constants } from '@/constants/constants';
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { ProductCategoryVyr } from '@/networking/models_vyr/product/product_category_vyr';
import {
  AverageRatingVyr,
  ProductOpinionsDetailsVyr,
} from '@/networking/models_vyr/product/product_opinions_vyr';
import {
  ProductAccessoryVyr,
  ProductDetailsRelatedOffersVyr,
} from '@/networking/models_vyr/product/product_related_offers_vyr';
import { ProductSetsVyr } from '@/networking/models_vyr/product/product_sets_vyr';
import { ProductShopAvailabilityVyr } from '@/networking/models_vyr/product/product_shop_availability_vyr';
import {
  ParentProductVariantVyr,
  ProductVariantsResponseVyr,
} from '@/networking/models_vyr/product/product_variants_response_vyr';
import { ProductVyr, ProductsOffersVyr, SimpleProductVyr } from '@/networking/models_vyr/product/product_vyr';
import { FiltersVyr } from '@/networking/models_vyr/search/filters_vyr';
import { SearchResponseVyr } from '@/networking/models_vyr/search/search_response_vyr';
import { SortOptionVyr } from '@/networking/models_vyr/search/sort_option_vyr';
import type { AddOpinionRequestVyr } from '@/networking/requests_vyr/product/add_opinion_request_vyr';
import type { AvailabilityNotificationRequestVyr } from '@/networking/requests_vyr/product/availability_notification_request_vyr';
import type {
  GetFiltersRequest,
  GetProductsOffersRequest,
} from '@/networking/requests_vyr/products/filters_request';
import { UnimplementedError } from '@/networking/json';
import type { CallOptions, HttpClient, HttpResponse } from '@/packages/velmora_dio/velmora_dio';

/** The listing query and the two paging headers of one page of offers. */
function offersCall(request: GetProductsOffersRequest): CallOptions {
  // Header values must be strings, so the numbers are converted. Paging travels in headers only
  // here, while sorting and filters go into the query: page 1 with a size of 20 gives a limit of
  // "20" and a page of "1".
  const headers: Record<string, string> = { [Constants.dioClient.paginationLimit]: String(request.pageSize) };
  // Without a page number the header is left out altogether, so the text "null" is not sent and
  // the server decides which page to return. The check is against null and not for truthiness, so
  // page 0 would still be sent.
  if (request.pageNumber !== null) headers[Constants.dioClient.paginationPage] = String(request.pageNumber);
  return { queryParameters: request.toQueryParametersMap(), headers };
}

/**
 * Filters are not paged, so the call carries the query alone and no paging headers.
 */
function filtersCall(request: GetFiltersRequest): CallOptions {
  return { queryParameters: request.toQueryParametersMap() };
}

/** The first value of the total-count reply header as a decimal integer; null when absent or no number. */
export function totalCountOf(response: HttpResponse): number | null {
  // The constant is lowercased because Node and browser HTTP clients commonly expose reply header
  // names in lower case, and a lookup by object key is case-sensitive. A response without headers
  // gives undefined here and null in the end.
  const raw: unknown = response.headers?.[Constants.dioClient.totalCount.toLowerCase()];
  // A header sent several times can arrive as an array, and then the first value counts: ['7',
  // '9'] gives '7'.
  const first = Array.isArray(raw) ? raw[0] : raw;
  // Has to come before the conversion below, since String(null) would turn a missing value into
  // text.
  if (first === undefined || first === null) return null;
  // Repeated headers can also arrive joined in one string, so "7, 9" is cut at the comma and gives
  // "7".
  const text = String(first).split(',')[0].trim();
  // The whole text must be digits with an optional sign. parseInt alone would read "12a" as 12 and
  // "41.5" as 41; here both give null, as does an empty text. The result "0" stays 0 and is not
  // mixed up with an unknown total.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The category tree and the offers and filters of a category. */
export abstract class CategoriesRepositoryVyr {
  abstract getAllCategories(): Promise<BaseListResponse<ProductCategoryVyr>>;
  abstract getCategory(categoryId: string): Promise<BaseListResponse<ProductCategoryVyr>>;
  abstract getPopularCategories(): Promise<BaseListResponse<ProductCategoryVyr>>;
  abstract getProductsOffersList(request: GetProductsOffersRequest): Promise<BaseResponse<ProductsOffersVyr>>;
  abstract getProductFilters(request: GetFiltersRequest): Promise<BaseResponse<FiltersVyr>>;
}

export class NetworkCategoriesRepositoryVyr extends CategoriesRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  getAllCategories(): Promise<BaseListResponse<ProductCategoryVyr>> {
    // The whole tree is the tree of one fixed category, so this shares getCategory's path and
    // parsing. The id is a number in the constants and has to become a string for the path.
    return this.getCategory(String(Constants.categories.mainCategoryId));
  }

  async getCategory(categoryId: string): Promise<BaseListResponse<ProductCategoryVyr>> {
    // The reply is a list even for a single category; for the main category it holds the root
    // itself, with the tree below it in children.
    const response = await this.client.get(EndpointsVyr.categories.getProductsCategories(categoryId));
    return BaseListResponse.fromJson(ProductCategoryVyr, response.data);
  }

  async getPopularCategories(): Promise<BaseListResponse<ProductCategoryVyr>> {
    const response = await this.client.get(EndpointsVyr.categories.tree);
    return BaseListResponse.fromJson(ProductCategoryVyr, response.data);
  }

  async getProductsOffersList(request: GetProductsOffersRequest): Promise<BaseResponse<ProductsOffersVyr>> {
    // The category id goes into the path and the rest of the request into the query and headers. A
    // null id becomes an empty path part, so callers should set categoryId for this listing.
    const response = await this.client.get(
      EndpointsVyr.categories.getProductsOffers(request.categoryId ?? ''),
      offersCall(request),
    );
    return BaseResponse.fromJson(ProductsOffersVyr, response.data);
  }

  async getProductFilters(request: GetFiltersRequest): Promise<BaseResponse<FiltersVyr>> {
    const response = await this.client.get(
      EndpointsVyr.categories.getProductFilters(request.categoryId ?? ''),
      filtersCall(request),
    );
    return BaseResponse.fromJson(FiltersVyr, response.data);
  }
}

/** Curated lists of offers (home carousels, own brands). */
export abstract class ProductListsRepositoryVyr {
  /**
   * Resolves to the offers themselves without a BaseResponse around them, unlike the category and
   * search listings, because the network class builds the object from a bare list.
   */
  abstract getProductsOffersList(request: GetProductsOffersRequest): Promise<ProductsOffersVyr>;
  abstract getProductFilters(request: GetFiltersRequest): Promise<BaseResponse<FiltersVyr>>;
}

export class NetworkProductListsRepositoryVyr extends ProductListsRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  /** The reply is a bare list; the total comes from the reply header and the pages are counted by 20. */
  async getProductsOffersList(request: GetProductsOffersRequest): Promise<ProductsOffersVyr> {
    // Reads productListId where the category listing reads categoryId; the same request class
    // serves both, and search uses its query field.
    const response = await this.client.get(
      EndpointsVyr.productLists.getProductsOffers(request.productListId ?? ''),
      offersCall(request),
    );
    // The body has no room for a total, so the count has to be taken from the response before only
    // its data is used.
    const count = totalCountOf(response);
    // Rounds up, so a started page counts: 41 offers give 3 pages, 20 give 1 and 0 give 0. An
    // unknown total is treated as 1 and gives a single page.
    const pages = Math.ceil((count ?? 1) / 20);
    const offers = BaseListResponse.fromJson(ProductVyr, response.data).data;
    // Puts the list into the same shape as a category listing, so one mapper can serve both.
    // offersCount stays null when the total is unknown, even though pages is then 1, so callers
    // can tell an unknown total from a real one.
    return new ProductsOffersVyr({ offersCount: count, pages, offers, redirect: null });
  }

  async getProductFilters(request: GetFiltersRequest): Promise<BaseResponse<FiltersVyr>> {
    const response = await this.client.get(
      EndpointsVyr.productLists.getProductFilters(request.productListId ?? ''),
      filtersCall(request),
    );
    return BaseResponse.fromJson(FiltersVyr, response.data);
  }
}

/** The text search. */
export abstract class SearchRepositoryVyr {
  abstract getProductsOffersList(request: GetProductsOffersRequest): Promise<BaseResponse<SearchResponseVyr>>;
  abstract getProductFilters(request: GetFiltersRequest): Promise<BaseResponse<FiltersVyr>>;
}

export class NetworkSearchRepositoryVyr extends SearchRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getProductsOffersList(request: GetProductsOffersRequest): Promise<BaseResponse<SearchResponseVyr>> {
    // The typed phrase becomes part of the path and not a query parameter, so it has to be encoded
    // there: a space arrives as %20. A null query becomes an empty path part.
    const response = await this.client.get(
      EndpointsVyr.search.getProducts(request.query ?? ''),
      offersCall(request),
    );
    return BaseResponse.fromJson(SearchResponseVyr, response.data);
  }

  async getProductFilters(request: GetFiltersRequest): Promise<BaseResponse<FiltersVyr>> {
    // Takes the same phrase as the listing, so the filters belong to the results only if both
    // requests carry the same query.
    const response = await this.client.get(
      EndpointsVyr.search.getProductFilters(request.query ?? ''),
      filtersCall(request),
    );
    return BaseResponse.fromJson(FiltersVyr, response.data);
  }
}

/** Product offers by id or EAN, with their variants, related offers, accessories, sets and the sort orders. */
export abstract class ProductOffersRepositoryVyr {
  /**
   * An empty storeId asks for the offer without a store; with '3' the request carries a filter on
   * store 3.
   */
  abstract getProduct(productId: string, storeId: string): Promise<BaseResponse<ProductVyr>>;
  /** An empty list means that no product has this EAN. */
  abstract getProductByEan(ean: string): Promise<BaseListResponse<SimpleProductVyr>>;
  abstract getProductVariants(productId: string): Promise<BaseResponse<ProductVariantsResponseVyr>>;
  abstract getRelatedOffers(offerId: string): Promise<BaseResponse<ProductDetailsRelatedOffersVyr>>;
  abstract getProductAccessories(offerId: string): Promise<BaseResponse<ProductAccessoryVyr>>;
  abstract getProductSets(productId: string): Promise<BaseListResponse<ProductSetsVyr>>;
  abstract getSortOptions(): Promise<BaseListResponse<SortOptionVyr>>;
}

export class NetworkProductOffersRepositoryVyr extends ProductOffersRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getProduct(productId: string, storeId: string): Promise<BaseResponse<ProductVyr>> {
    // A variant's offers, keyed by their value texts, are offered in the order the server wrote them.
    const response = await this.client.get(EndpointsVyr.productOffer.getProduct(productId, storeId), {
      responseType: 'jsonInWrittenOrder',
    });
    // The parser gets the members in the order the server wrote them. Value texts made only of
    // digits, such as "20" and "3", would otherwise be listed as 3, then 20, as plain JavaScript
    // objects put integer-like keys first and in ascending order.
    return BaseResponse.fromJson(ProductVyr, response.data);
  }

  async getProductByEan(ean: string): Promise<BaseListResponse<SimpleProductVyr>> {
    // An EAN without a product comes back as an empty list, so callers check the length and need
    // no error handling for that case.
    const response = await this.client.get(EndpointsVyr.productOffer.getProductByEan(ean));
    return BaseListResponse.fromJson(SimpleProductVyr, response.data);
  }

  async getProductVariants(productId: string): Promise<BaseResponse<ProductVariantsResponseVyr>> {
    // Goes to a GraphQL query endpoint with GET, the query text being part of the URL. It expects
    // a product id, while related offers and accessories expect an offer id.
    const response = await this.client.get(EndpointsVyr.productOffer.getProductVariants(productId));
    return BaseResponse.fromJson(ProductVariantsResponseVyr, response.data);
  }

  async getRelatedOffers(offerId: string): Promise<BaseResponse<ProductDetailsRelatedOffersVyr>> {
    const response = await this.client.get(EndpointsVyr.productOffer.getRelatedOffers(offerId));
    return BaseResponse.fromJson(ProductDetailsRelatedOffersVyr, response.data);
  }

  async getProductAccessories(offerId: string): Promise<BaseResponse<ProductAccessoryVyr>> {
    const response = await this.client.get(EndpointsVyr.productOffer.getProductAccessories(offerId));
    return BaseResponse.fromJson(ProductAccessoryVyr, response.data);
  }

  async getProductSets(productId: string): Promise<BaseListResponse<ProductSetsVyr>> {
    const response = await this.client.get(EndpointsVyr.productOffer.getProductSets(productId));
    return BaseListResponse.fromJson(ProductSetsVyr, response.data);
  }

  /** The reply must be a JSON list. */
  async getSortOptions(): Promise<BaseListResponse<SortOptionVyr>> {
    const response = await this.client.get(EndpointsVyr.productOffer.sortOptions);
    // Kept as unknown so that the compiler requires the list check before the data is parsed as
    // one.
    const data: unknown = response.data;
    // As the method is async, the throw reaches the caller as a rejected promise. A reply such as
    // {"elements": []} fails here even with status 200, so callers do not mistake a wrong shape
    // for an empty set of sort orders; a bare [] passes and gives an empty list.
    if (!Array.isArray(data)) throw new UnimplementedError('The sort options reply must be a JSON list');
    return BaseListResponse.fromJson(SortOptionVyr, data);
  }
}

/** The variant products of a parent product (the pallet-or-piece choice). */
export abstract class ProductsRepositoryVyr {
  abstract getProductVariantsByParentId(parentId: string): Promise<BaseListResponse<ParentProductVariantVyr>>;
}

export class NetworkProductsRepositoryVyr extends ProductsRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getProductVariantsByParentId(parentId: string): Promise<BaseListResponse<ParentProductVariantVyr>> {
    // The parent's id goes into the path, and the reply is read as a list with one entry for each
    // variant.
    const response = await this.client.get(EndpointsVyr.products.getProductVariantsByParentId(parentId));
    return BaseListResponse.fromJson(ParentProductVariantVyr, response.data);
  }
}

/** A product's opinions and average rating. */
export abstract class ProductOpinionsRepositoryVyr {
  abstract getProductOpinions(productKey: string): Promise<BaseResponse<ProductOpinionsDetailsVyr>>;
  abstract addProductOpinion(productKey: string, request: AddOpinionRequestVyr): Promise<HttpResponse>;
  abstract getAverageProductRating(productId: string): Promise<BaseResponse<AverageRatingVyr>>;
}

export class NetworkProductOpinionsRepositoryVyr extends ProductOpinionsRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getProductOpinions(productKey: string): Promise<BaseResponse<ProductOpinionsDetailsVyr>> {
    // Reading and adding opinions share this path; GET reads them and POST in addProductOpinion
    // adds one, so a change to the path affects both.
    const response = await this.client.get(EndpointsVyr.productOpinions.getAndAddProductOpinions(productKey));
    return BaseResponse.fromJson(ProductOpinionsDetailsVyr, response.data);
  }

  addProductOpinion(productKey: string, request: AddOpinionRequestVyr): Promise<HttpResponse> {
    // The raw response is returned without parsing. To show the opinions after adding one, the
    // caller has to read them again.
    return this.client.post(EndpointsVyr.productOpinions.getAndAddProductOpinions(productKey), {
      data: request.toJson(),
    });
  }

  async getAverageProductRating(productId: string): Promise<BaseResponse<AverageRatingVyr>> {
    // The average comes from a path of its own and is keyed by the product id, so it can be read
    // without loading the opinions.
    const response = await this.client.get(EndpointsVyr.productOpinions.getAverage(productId));
    return BaseResponse.fromJson(AverageRatingVyr, response.data);
  }
}

/** A product's availability in the stores and the back-in-stock notification. */
export abstract class ProductAvailabilityRepositoryVyr {
  abstract shopsProductAvailability(productId: string): Promise<BaseListResponse<ProductShopAvailabilityVyr>>;
  abstract notifyProductAvailability(request: AvailabilityNotificationRequestVyr): Promise<HttpResponse>;
}

export class NetworkProductAvailabilityRepositoryVyr extends ProductAvailabilityRepositoryVyr {
  constructor(readonly client: HttpClient) {
    super();
  }

  /** The reply is an object whose values are the records, in the order the server wrote its members. */
  async shopsProductAvailability(productId: string): Promise<BaseListResponse<ProductShopAvailabilityVyr>> {
    // The members are keyed by store codes, which are numbers. A plain object would list them in
    // ascending order and lose the server's order, so the client is asked to keep the written one.
    const response = await this.client.get(
      EndpointsVyr.productAvailability.getProductShopsAvailability(productId),
      { responseType: 'jsonInWrittenOrder' },
    );
    // Uses fromJsonMap because the records are the values of an object; the list parser used for
    // the other lists here expects an array.
    return BaseListResponse.fromJsonMap(ProductShopAvailabilityVyr, response.data);
  }

  notifyProductAvailability(request: AvailabilityNotificationRequestVyr): Promise<HttpResponse> {
    // Posts to the notification endpoint and not to the availability path, so what is to be
    // watched travels entirely in the body.
    return this.client.post(EndpointsVyr.availabilityNotification.notifications, { data: request.toJson() });
  }
}
