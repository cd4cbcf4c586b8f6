import { Json, RecordReaders, WireRecord, field } from '../../json';

/** One value of a filter; its id is a text. */
export class FilterValueVyr extends WireRecord({
  id: field('id', Json.text),
  name: field('name', Json.text),
  productCount: field('product_count', Json.int),
}) {}
RecordReaders.register(FilterValueVyr);

/** One filter: an attribute with its values. */
export class FilterGroupVyr extends WireRecord({
  code: field('code', Json.text),
  filterValue: field('filter_value', Json.list(Json.record(FilterValueVyr))),
  id: field('id', Json.int),
  name: field('name', Json.text),
}) {}
RecordReaders.register(FilterGroupVyr);

/** The price bounds of a listing. */
export class PriceRangeVyr extends WireRecord({
  max: field('max', Json.number),
  min: field('min', Json.number),
}) {}

/** The filters of a listing. */
export class FiltersVyr extends WireRecord({
  filters: field('filters', Json.list(Json.record(FilterGroupVyr))),
  priceRange: field('price_range', Json.record(PriceRangeVyr)),
}) {}
RecordReaders.register(FiltersVyr);
