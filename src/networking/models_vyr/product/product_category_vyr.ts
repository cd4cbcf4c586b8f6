import { Json, RecordReaders, RecordRef, WireRecord, field } from '../../json';

/** The fields of a category node, declared ahead of it (a node holds nodes). */
export interface ProductCategoryVyrFields {
  readonly children: (ProductCategoryVyrFields | null)[] | null;
  readonly icon: string | null;
  readonly id: number | null;
  readonly link: string | null;
  readonly name: string | null;
  readonly productCount: number | null;
}
const categoryRef = new RecordRef<ProductCategoryVyrFields>();

/** One node of the category tree, with its children to any depth. */
export class ProductCategoryVyr extends WireRecord({
  children: field('children', Json.list(Json.record(categoryRef))),
  icon: field('icon', Json.text),
  id: field('id', Json.int),
  link: field('link', Json.text),
  name: field('name', Json.text),
  productCount: field('product_count', Json.int),
}) {}
categoryRef.set(ProductCategoryVyr);
RecordReaders.register(ProductCategoryVyr);
