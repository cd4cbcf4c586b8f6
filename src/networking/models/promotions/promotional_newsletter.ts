/*
 * Reads a leaflet as nested records: a newsletter holds pages, and a page holds pins. The inner
 * classes must be declared first, because Json.record receives them while the module loads.
 */
import { Json, RecordReaders, WireRecord, field } from '../../json';

/** A tappable point on a newsletter page. */
export class Pin extends WireRecord({
  couponId: field('coupon_id', Json.int),
  productUrl: field('product_url', Json.text),
  x: field('x', Json.number),
  y: field('y', Json.number),
}) {}
RecordReaders.register(Pin);

/**
 * Entries of pins can be null, so check each before use.
 */
export class PromotionalNewsletterPage extends WireRecord({
  image: field('image', Json.text),
  no: field('no', Json.int),
  pins: field('pins', Json.list(Json.record(Pin))),
}) {}
RecordReaders.register(PromotionalNewsletterPage);

/** A promotional newsletter (leaflet) with its pages. */
export class PromotionalNewsletter extends WireRecord({
  activeFrom: field('active_from', Json.dateTime),
  activeTo: field('active_to', Json.dateTime),
  activeToDisplay: field('active_to_display', Json.text),
  id: field('id', Json.int),
  name: field('name', Json.text),
  no: field('no', Json.int),
  pages: field('pages', Json.list(Json.record(PromotionalNewsletterPage))),
  thumbnail: field('thumbnail', Json.text),
}) {}
// Without this, BaseResponse.fromJson throws before reading anything.
RecordReaders.register(PromotionalNewsletter);
