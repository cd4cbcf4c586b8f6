import { Json, RecordReaders, WireRecord, field } from '../../json';

/** The three partial ratings of one opinion, under Polish labels matched exactly. */
export class ProductOpinionRateVyr extends WireRecord({
  appearance: field('Wygląd', Json.number),
  workmanship: field('Jakość wykonania', Json.number),
  usability: field('Użytkowanie', Json.number),
}) {}
RecordReaders.register(ProductOpinionRateVyr);

/** One opinion of a product. */
export class SingleProductOpinionVyr extends WireRecord({
  content: field('content', Json.text),
  createdAt: field('created_at', Json.dateTime),
  rating: field('rating', Json.record(ProductOpinionRateVyr)),
  title: field('title', Json.text),
  username: field('username', Json.text),
}) {}
RecordReaders.register(SingleProductOpinionVyr);

/** The opinions of one product. */
export class ProductOpinionsDetailsVyr extends WireRecord({
  opinions: field('opinions', Json.list(Json.record(SingleProductOpinionVyr))),
}) {}
RecordReaders.register(ProductOpinionsDetailsVyr);

/** The average rating of a product. */
export class AverageRatingVyr extends WireRecord({
  average: field('average', Json.number),
  count: field('count', Json.int),
}) {}
RecordReaders.register(AverageRatingVyr);
