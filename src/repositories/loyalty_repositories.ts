/*
 * Reads and changes loyalty data over HTTP: coupons, voucher promotions, newsletters, store
 * details, home sections and banners. Callers work against the abstract classes, and the
 * `Network…` classes carry them out with an `HttpClient` given to the constructor. A read awaits a
 * GET on a path from `Endpoints` and wraps the reply's body in `BaseResponse` for one record or
 * `BaseListResponse` for several, naming the record class to read it as. A command sends a POST
 * and hands back the plain `HttpResponse`. Nothing is cached and no error is caught here, so
 * repeated calls send repeated requests and a rejected request reaches the caller.
 */
import { Endpoints } from '@/networking/endpoints';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { Banner } from '@/networking/models/banner/banner';
import { Coupon } from '@/networking/models/coupon/coupon';
import { PromotionalNewsletter } from '@/networking/models/promotions/promotional_newsletter';
import { Section } from '@/networking/models/section/section';
import { ShopDetails } from '@/networking/models/shop/shop_details';
import {
  AccountPromotions,
  Promotion,
  ReceiptsSummary,
  Threshold,
  VouchersCoupon,
} from '@/networking/models/vouchers/voucher_records';
import type { HttpClient, HttpResponse } from '@/packages/velmora_dio/velmora_dio';

/** The loyalty programme's coupons and receipt-voucher promotions. */
export abstract class CouponsRepository {
  abstract getCoupons(): Promise<BaseListResponse<Coupon>>;
  abstract getCoupon(couponId: number): Promise<BaseResponse<Coupon>>;
  /**
   * The store id goes into the query, so "145" gives `?shop_id=145`. The call is meant to work
   * without a signed-in customer.
   */
  abstract getCouponsForShopAsGuest(storeId: string): Promise<BaseListResponse<Coupon>>;
  /** From the cart the activation is always online with the cart as its source; else online or in a store. */
  abstract activateCoupon(couponId: number, inCart: boolean, online: boolean): Promise<HttpResponse>;
  /**
   * Takes the coupon's text code, unlike the activation, which takes the numeric id.
   */
  abstract markAsUsed(code: string): Promise<HttpResponse>;
  abstract getVouchersPromotions(): Promise<BaseListResponse<Promotion>>;
  abstract getVouchersCoupons(promotionId: number): Promise<BaseListResponse<VouchersCoupon>>;
  /**
   * Before the customer has joined the promotion, the server answers 409 and the promise rejects.
   * Callers should treat that as "not joined" and not as a broken request.
   */
  abstract accountPromotions(promotionId: number): Promise<BaseResponse<AccountPromotions>>;
  /**
   * Joins the promotion. Afterwards `accountPromotions` with the same id returns the registration
   * instead of the 409.
   */
  abstract addAccountPromotions(promotionId: number): Promise<HttpResponse>;
  abstract generateCoupon(promotionId: number): Promise<HttpResponse>;
  abstract getThresholds(promotionId: number): Promise<BaseListResponse<Threshold>>;
  abstract getReceiptsSummary(promotionId: number): Promise<BaseResponse<ReceiptsSummary>>;
}

/**
 * The methods that read a body are `async`, since they wait for the reply to wrap it; the commands
 * pass the client's promise straight on.
 */
export class NetworkCouponsRepository extends CouponsRepository {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getCoupons(): Promise<BaseListResponse<Coupon>> {
    const response = await this.client.get(Endpoints.coupons.coupons);
    // `Coupon` is passed as a value so that the wrapper knows which record class to build; the
    // type argument alone is gone at run time.
    return BaseListResponse.fromJson(Coupon, response.data);
  }

  async getCoupon(couponId: number): Promise<BaseResponse<Coupon>> {
    const response = await this.client.get(Endpoints.coupons.coupon(couponId));
    return BaseResponse.fromJson(Coupon, response.data);
  }

  async getCouponsForShopAsGuest(storeId: string): Promise<BaseListResponse<Coupon>> {
    const response = await this.client.get(Endpoints.coupons.couponsForShopAsGuest(storeId));
    return BaseListResponse.fromJson(Coupon, response.data);
  }

  activateCoupon(couponId: number, inCart: boolean, online: boolean): Promise<HttpResponse> {
    // With `inCart` true the value of `online` is not used. For coupon 7 the cart gives
    // `/coupons/7/activate/?online=true&activation_source=cart`, whatever `online` says; outside
    // the cart with `online` false it gives `/coupons/7/activate/?online=false`.
    const path = inCart
      ? Endpoints.coupons.activateCouponInCart(couponId)
      : Endpoints.coupons.activateCoupon(couponId, online);
    return this.client.post(path);
  }

  markAsUsed(code: string): Promise<HttpResponse> {
    // The code becomes part of the path, so spaces at its ends, as left by typing or pasting, are
    // cut first: "  AB12 " is sent as `/coupons/AB12/mark_as_used/`. Spaces inside the code are
    // left to the endpoint.
    return this.client.post(Endpoints.coupons.markAsUsed(code.trim()));
  }

  async getVouchersPromotions(): Promise<BaseListResponse<Promotion>> {
    // These are the voucher promotions below the coupons path, not the newsletters that
    // `PromotionsRepository` reads.
    const response = await this.client.get(Endpoints.coupons.promotions);
    return BaseListResponse.fromJson(Promotion, response.data);
  }

  async getVouchersCoupons(promotionId: number): Promise<BaseListResponse<VouchersCoupon>> {
    // The promotion id is used for the path alone and is not added to the records. A caller that
    // needs it on them has to pass it on, as the voucher mapper's second argument does.
    const response = await this.client.get(Endpoints.coupons.vouchersCoupons(promotionId));
    return BaseListResponse.fromJson(VouchersCoupon, response.data);
  }

  async accountPromotions(promotionId: number): Promise<BaseResponse<AccountPromotions>> {
    // The same path serves both directions: this GET reads the registration, and the POST in
    // `addAccountPromotions` creates it. A change to the endpoint affects both.
    const response = await this.client.get(Endpoints.coupons.accountPromotions(promotionId));
    return BaseResponse.fromJson(AccountPromotions, response.data);
  }

  addAccountPromotions(promotionId: number): Promise<HttpResponse> {
    return this.client.post(Endpoints.coupons.accountPromotions(promotionId));
  }

  generateCoupon(promotionId: number): Promise<HttpResponse> {
    // The reply is returned as it came; a caller that wants the voucher as a record reads the list
    // again with `getVouchersCoupons`.
    return this.client.post(Endpoints.coupons.generateCoupon(promotionId));
  }

  async getThresholds(promotionId: number): Promise<BaseListResponse<Threshold>> {
    const response = await this.client.get(Endpoints.coupons.thresholds(promotionId));
    return BaseListResponse.fromJson(Threshold, response.data);
  }

  async getReceiptsSummary(promotionId: number): Promise<BaseResponse<ReceiptsSummary>> {
    // The summary is one record for the promotion, hence `BaseResponse`, while the thresholds
    // above come as a list.
    const response = await this.client.get(Endpoints.coupons.receiptsSummary(promotionId));
    return BaseResponse.fromJson(ReceiptsSummary, response.data);
  }
}

/** The promotional newsletters (leaflets) of the home screen. */
export abstract class PromotionsRepository {
  abstract getPromotionalNewsletter(): Promise<BaseListResponse<PromotionalNewsletter>>;
  abstract getPromotionalNewsletterById(newsletterId: number): Promise<BaseResponse<PromotionalNewsletter>>;
}

export class NetworkPromotionsRepository extends PromotionsRepository {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getPromotionalNewsletter(): Promise<BaseListResponse<PromotionalNewsletter>> {
    const response = await this.client.get(Endpoints.pages.promotionalNewsletters);
    return BaseListResponse.fromJson(PromotionalNewsletter, response.data);
  }

  async getPromotionalNewsletterById(newsletterId: number): Promise<BaseResponse<PromotionalNewsletter>> {
    // Uses a path of its own for one newsletter instead of searching the list, so it works without
    // the list having been read.
    const response = await this.client.get(Endpoints.pages.promotionalNewsletterById(newsletterId));
    return BaseResponse.fromJson(PromotionalNewsletter, response.data);
  }
}

/** The details of one store on the loyalty API. */
export abstract class ShopRepository {
  /** By the store's code (the `code` of the chosen listed store). */
  abstract detailsShop(code: string): Promise<BaseResponse<ShopDetails>>;
}

export class NetworkShopRepository extends ShopRepository {
  constructor(readonly client: HttpClient) {
    super();
  }

  /**
   * A plain JavaScript object lists integer-like keys first and in ascending order, so with keys
   * "10" and "2" the written order would be lost. The response type set here must therefore stay
   * in step with what `ShopDetails` reads.
   */
  async detailsShop(code: string): Promise<BaseResponse<ShopDetails>> {
    // Departments and opening hours are shown in the order the server wrote them.
    const response = await this.client.get(Endpoints.shop.detailsShop(code), {
      responseType: 'jsonInWrittenOrder',
    });
    return BaseResponse.fromJson(ShopDetails, response.data);
  }
}

/** The home page's sections, in the loyalty API's order and kinds. */
export abstract class SectionsRepository {
  abstract getSections(): Promise<BaseListResponse<Section>>;
}

export class NetworkSectionsRepository extends SectionsRepository {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getSections(): Promise<BaseListResponse<Section>> {
    // The order of the sections is passed on as received; neither sorting nor filtering takes
    // place here.
    const response = await this.client.get(Endpoints.pages.sections);
    return BaseListResponse.fromJson(Section, response.data);
  }
}

/** The banners of the home page. */
export abstract class BannersRepository {
  abstract getBannersList(): Promise<BaseListResponse<Banner>>;
  /**
   * Same path as `getBannersList` with `?plus=true` added. Both give `Banner` records, so a caller
   * can show either list in the same way.
   */
  abstract getBannersPlusList(): Promise<BaseListResponse<Banner>>;
}

export class NetworkBannersRepository extends BannersRepository {
  constructor(readonly client: HttpClient) {
    super();
  }

  async getBannersList(): Promise<BaseListResponse<Banner>> {
    const response = await this.client.get(Endpoints.pages.banners);
    return BaseListResponse.fromJson(Banner, response.data);
  }

  async getBannersPlusList(): Promise<BaseListResponse<Banner>> {
    // The plus variant is a separate request and not a filter over the plain list, so the server
    // decides which banners belong to it.
    const response = await this.client.get(Endpoints.pages.bannersPlus);
    return BaseListResponse.fromJson(Banner, response.data);
  }
}
