import {
  Json,
  RecordReaders,
  UnimplementedError,
  WireRecord,
  computedField,
  isJsonObject,
  wrongType,
} from '../../json';

import { SimpleProductVyr } from './product_vyr';

const readOffers = Json.list(Json.namedRecord(SimpleProductVyr));

/**
 * The offers of a relation zone: `zone` must be an object whose "offers" object holds the list under `zoneKey`.
 * A zone or list that is missing or of another type gives none; an "offers" value that is no object fails.
 */
function zoneOffers(zone: unknown, zoneKey: string): (SimpleProductVyr | null)[] | null {
  if (!isJsonObject(zone)) return null;
  const offers = zone.offers ?? {};
  if (!isJsonObject(offers)) throw wrongType('object', offers).within('offers');
  const list = offers[zoneKey];
  if (!Array.isArray(list)) return null;
  try {
    return readOffers(list);
  } catch (error) {
    throw UnimplementedError.from(error).within(zoneKey).within('offers');
  }
}

/** The offers of the related-offers zone. */
export class ProductDetailsRelatedOffersDataVyr {
  constructor(readonly productCard1: (SimpleProductVyr | null)[]) {}
}

/** The accessories zone's offers. */
export class ProductAccessoryDataVyr {
  constructor(readonly productCard2: (SimpleProductVyr | null)[]) {}
}

/** The related-offers zone of a product ("product_card_1"). */
export class ProductDetailsRelatedOffersVyr extends WireRecord({
  offers: computedField('product_card_1', (zone) => {
    const list = zoneOffers(zone, 'PRODUCT_CARD_1');
    return list === null ? null : new ProductDetailsRelatedOffersDataVyr(list);
  }),
}) {}
RecordReaders.register(ProductDetailsRelatedOffersVyr);

/** The accessories zone of a product ("product_card_2"). */
export class ProductAccessoryVyr extends WireRecord({
  offers: computedField('product_card_2', (zone) => {
    const list = zoneOffers(zone, 'PRODUCT_CARD_2');
    return list === null ? null : new ProductAccessoryDataVyr(list);
  }),
}) {}
RecordReaders.register(ProductAccessoryVyr);
