/*
 * Describes a product set as a main offer and a list of offers, both read with their keys
 * switched.
 */
import { Json, RecordReaders, WireRecord, field } from '../../json';

import { SimpleProductVyr } from './product_vyr';

/** One set that an offer belongs to. */
export class ProductSetsVyr extends WireRecord({
  mainOffer: field('main_offer', Json.namedRecord(SimpleProductVyr)),
  offers: field('offers', Json.list(Json.namedRecord(SimpleProductVyr))),
}) {}
RecordReaders.register(ProductSetsVyr);
