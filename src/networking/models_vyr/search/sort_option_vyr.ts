import { Json, RecordReaders, WireRecord, field } from '../../json';

/** A sort order of listings; a slug outside the table reads as `defaultSorting`. */
export enum SortProductsTypeVyr {
  defaultSorting = 'default',
  nameAsceding = 'name_asc',
  nameDesceding = 'name_desc',
  priceAsceding = 'price_asc',
  priceDesceding = 'price_desc',
}

/** One sort order offered for listings. */
export class SortOptionVyr extends WireRecord({
  default: field('default', Json.bool),
  label: field('label', Json.text),
  slug: field(
    'slug',
    Json.enumeration(SortProductsTypeVyr, { fallback: SortProductsTypeVyr.defaultSorting }),
  ),
}) {}
RecordReaders.register(SortOptionVyr);
