import {
  AccountPromotions,
  CouponThreshold,
  Promotion,
  ReceiptsSummary,
  Threshold,
  VouchersCoupon,
} from './vouchers/voucher_records';
import { AddressResponseVyr } from '../models_vyr/customer/address_response_vyr';
import {
  AggregationsVyr,
  CategoryVyr,
  HitVyr,
  ProducerVyr,
  SearchResponseVyr,
} from '../models_vyr/search/search_response_vyr';
import {
  AppNotification,
  NotificationResponse,
  NotificationUnreadCount,
} from './notifications/notification_records';
import {
  AverageRatingVyr,
  ProductOpinionRateVyr,
  ProductOpinionsDetailsVyr,
  SingleProductOpinionVyr,
} from '../models_vyr/product/product_opinions_vyr';
import { Banner } from './banner/banner';
import {
  BaseOrderDetailsResponseVyr,
  BaseOrderResponseVyr,
  BaseStatusOrderResponseVyr,
} from '../models_vyr/order/base_order_response_vyr';
import { CartGroupItemsVyr, CartItemVyr, CartVyr, FlashMessageVyr } from '../models_vyr/cart/cart_vyr';
import { CartOrderInfoVyr, CartOrderVyr } from '../models_vyr/cart/cart_order_vyr';
import { ConsentVyr } from '../models_vyr/customer/consent_vyr';
import {
  ContactFormContent,
  ContactFormFieldVyr,
  ContactFormTypeResponseVyr,
} from '../models_vyr/contact/contact_form_vyr';
import { Coupon } from './coupon/coupon';
import {
  CustomerCodeResponse,
  EmailExistResponse,
  PhonePrefix,
  SendTokenResponse,
  UserAccountType,
  UserLoginResponse,
  VerifyTokenResponse,
} from './user/user_records';
import { FilterGroupVyr, FiltersVyr, FilterValueVyr } from '../models_vyr/search/filters_vyr';
import { GpsCoordinates, ShopDetails } from './shop/shop_details';
import {
  HomePageProductsSectionConfigurationVyr,
  HomePageProductsSectionContentVyr,
  HomePageProductsSectionVyr,
} from '../models_vyr/home/home_page_products_section_vyr';
import { LoginResponseVyr } from '../models_vyr/customer/login_response_vyr';
import { OnlineOffer } from './online_offer/online_offer';
import {
  OrderPaymentResponseVyr,
  OrderPaymentStatusResponseVyr,
  OrderProductsResponseVyr,
  OrderResponseVyr,
  OrderTransportResponseVyr,
  ProductOrderItemResponseVyr,
  ProductOrderResponseVyr,
} from '../models_vyr/order/order_response_vyr';
import {
  PaymentDetailsResponseVyr,
  PaymentFormResponseVyr,
  PaymentLinkResponseVyr,
} from '../models_vyr/order/payment_details_response_vyr';
import { PaymentGroupVyr, PaymentVyr } from '../models_vyr/cart/payment_group_vyr';
import { PickUpPointVyr } from '../models_vyr/cart/pick_up_point_vyr';
import { Pin, PromotionalNewsletter, PromotionalNewsletterPage } from './promotions/promotional_newsletter';
import {
  ProductAccessoryVyr,
  ProductDetailsRelatedOffersVyr,
} from '../models_vyr/product/product_related_offers_vyr';
import { ProductAttributeValueVyr, ProductAttributeVyr } from '../models_vyr/product/product_attribute_vyr';
import {
  ProductAvailabilityVyr,
  ProductDetailsCategoryVyr,
  ProductEmblemVyr,
  ProductsOffersVyr,
  ProductVariantVyr,
  ProductVyr,
  SimpleProductVyr,
} from '../models_vyr/product/product_vyr';
import { ProductCategoryVyr } from '../models_vyr/product/product_category_vyr';
import { ProductSetsVyr } from '../models_vyr/product/product_sets_vyr';
import { ProductShopAvailabilityVyr } from '../models_vyr/product/product_shop_availability_vyr';
import {
  ParentProductVariantVyr,
  ProductVariantGqlVyr,
  ProductVariantOfferVyr,
  ProductVariantsGroupVyr,
  ProductVariantsResponseVyr,
} from '../models_vyr/product/product_variants_response_vyr';
import { Profile } from './user/profile';
import { RedlinkDevice } from './devices/redlink_device';
import { Section } from './section/section';
import { ShopOpenHoursResponseVyr, ShopResponseVyr } from '../models_vyr/shop/shop_response_vyr';
import { SortOptionVyr } from '../models_vyr/search/sort_option_vyr';
import {
  TransportGroupVyr,
  TransportTypeModelVyr,
  TransportVyr,
} from '../models_vyr/cart/transport_group_vyr';
import { WishListProductIdVyr, WishListProductVyr, WishListVyr } from '../models_vyr/wish_list/wish_list_vyr';

/**
 * Every record type of both APIs that replies are read into through the reply wrappers. Importing this module
 * loads (and so registers) all of them; the local box entities register their own readers.
 */
export const API_RECORD_TYPES = [
  AccountPromotions,
  AddressResponseVyr,
  AggregationsVyr,
  AppNotification,
  AverageRatingVyr,
  Banner,
  BaseOrderDetailsResponseVyr,
  BaseOrderResponseVyr,
  BaseStatusOrderResponseVyr,
  CartVyr,
  CartGroupItemsVyr,
  CartItemVyr,
  CartOrderVyr,
  CartOrderInfoVyr,
  CategoryVyr,
  ConsentVyr,
  ContactFormContent,
  ContactFormFieldVyr,
  ContactFormTypeResponseVyr,
  Coupon,
  CouponThreshold,
  CustomerCodeResponse,
  GpsCoordinates,
  LoginResponseVyr,
  EmailExistResponse,
  FilterGroupVyr,
  FiltersVyr,
  FilterValueVyr,
  FlashMessageVyr,
  HomePageProductsSectionConfigurationVyr,
  HomePageProductsSectionContentVyr,
  HomePageProductsSectionVyr,
  HitVyr,
  NotificationResponse,
  NotificationUnreadCount,
  OnlineOffer,
  OrderPaymentResponseVyr,
  OrderPaymentStatusResponseVyr,
  OrderProductsResponseVyr,
  OrderResponseVyr,
  OrderTransportResponseVyr,
  ParentProductVariantVyr,
  PaymentDetailsResponseVyr,
  PaymentVyr,
  PaymentFormResponseVyr,
  PaymentGroupVyr,
  PaymentLinkResponseVyr,
  PhonePrefix,
  PickUpPointVyr,
  Pin,
  ProducerVyr,
  ProductAccessoryVyr,
  ProductAttributeVyr,
  ProductAttributeValueVyr,
  ProductAvailabilityVyr,
  ProductCategoryVyr,
  ProductDetailsCategoryVyr,
  ProductDetailsRelatedOffersVyr,
  ProductEmblemVyr,
  ProductVyr,
  ProductOpinionRateVyr,
  ProductOpinionsDetailsVyr,
  ProductOrderResponseVyr,
  ProductOrderItemResponseVyr,
  ProductSetsVyr,
  ProductShopAvailabilityVyr,
  ProductVariantVyr,
  ProductVariantGqlVyr,
  ProductVariantOfferVyr,
  ProductVariantsGroupVyr,
  ProductVariantsResponseVyr,
  ProductsOffersVyr,
  Profile,
  Promotion,
  PromotionalNewsletter,
  PromotionalNewsletterPage,
  ReceiptsSummary,
  RedlinkDevice,
  SearchResponseVyr,
  Section,
  SendTokenResponse,
  ShopDetails,
  ShopOpenHoursResponseVyr,
  ShopResponseVyr,
  SimpleProductVyr,
  SingleProductOpinionVyr,
  SortOptionVyr,
  Threshold,
  TransportVyr,
  TransportGroupVyr,
  TransportTypeModelVyr,
  UserAccountType,
  UserLoginResponse,
  VerifyTokenResponse,
  VouchersCoupon,
  WishListVyr,
  WishListProductVyr,
  WishListProductIdVyr,
] as const;
