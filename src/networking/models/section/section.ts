import { Json, RecordReaders, WireRecord, field } from '../../json';

/** The kind of a home-page section; any other text reads as `unknown`. */
export enum SectionType {
  shop = 'SHOP',
  coupons = 'COUPONS',
  promoNews = 'PROMO_NEWS',
  banners = 'BANNERS',
  bannersPlus = 'BANNERS_PLUS',
  onlineOffers = 'ONLINE_OFFERS',
  vouchers = 'VOUCHERS',
  unknown = '',
}

/** A section of the home page. */
export class Section extends WireRecord({
  id: field('id', Json.int),
  name: field('name', Json.text),
  no: field('no', Json.int),
  type: field('type', Json.enumeration(SectionType, { fallback: SectionType.unknown })),
}) {}
RecordReaders.register(Section);
