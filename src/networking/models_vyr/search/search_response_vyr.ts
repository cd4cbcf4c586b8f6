import { Json, RecordReaders, WireRecord, computedField, field, valueUnder } from '../../json';
import { ProductVyr } from '../product/product_vyr';

/** One bucket of an aggregation. */
export class HitVyr extends WireRecord({
  count: field('count', Json.int),
  link: field('link', Json.text),
  id: field('id', Json.int),
  name: field('name', Json.text),
}) {}
RecordReaders.register(HitVyr);

const aggregationFields = {
  hits: field('hits', Json.list(Json.record(HitVyr))),
  name: field('name', Json.text),
};

/** Hits by category. */
export class CategoryVyr extends WireRecord(aggregationFields) {}
RecordReaders.register(CategoryVyr);

/** Hits by producer. */
export class ProducerVyr extends WireRecord(aggregationFields) {}
RecordReaders.register(ProducerVyr);

export class AggregationsVyr extends WireRecord({
  category: field('category', Json.record(CategoryVyr)),
  producer: field('producer', Json.record(ProducerVyr)),
}) {}
RecordReaders.register(AggregationsVyr);

/** One page of search results; each hit has "productId" moved to "product_id" before it is read. */
export class SearchResponseVyr extends WireRecord({
  aggregations: field('aggregations', Json.record(AggregationsVyr)),
  hits: field('hits', Json.list(Json.namedRecord(ProductVyr))),
  pages: field('pages', Json.int),
  redirectUrl: computedField('redirect', (value) => valueUnder(value, 'url', Json.text)),
  total: field('total', Json.int),
}) {}
RecordReaders.register(SearchResponseVyr);
