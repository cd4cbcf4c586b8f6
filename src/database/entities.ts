/*
 * Converts viewed products and search phrases to the JSON maps kept in the local boxes, and back.
 * Reading is strict: `fromJson` first makes sure it has a record, then passes the fields through
 * type checks, and the first misfit throws `EntityReadError`, so no half-read entity comes out.
 * Writing uses the same keys and puts null for absent values, which the reader accepts wherever a
 * field is optional. Storing the maps is left to the caller.
 */
import type { JsonMap, JsonValue } from '@/platform/box_store';

/** A stored record that does not read back. */
export class EntityReadError extends Error {
  /**
   * `key` is the stored name, such as "product_id", or "(record)" when the value as a whole is not
   * a map.
   */
  constructor(entity: string, key: string) {
    super(`${entity}: "${key}" is missing or of another type`);
    this.name = 'EntityReadError';
  }
}

function asMap(json: unknown, entity: string): Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too, so both need their own check.
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new EntityReadError(entity, '(record)');
  return json as Record<string, unknown>;
}

function requiredText(map: Record<string, unknown>, key: string, entity: string): string {
  const value = map[key];
  // An empty text passes; only a missing value or another type is refused.
  if (typeof value !== 'string') throw new EntityReadError(entity, key);
  return value;
}

function optionalText(map: Record<string, unknown>, key: string, entity: string): string | null {
  const value = map[key];
  // The loose comparison covers both a missing key and a stored null. A value of another type
  // still throws and is not read as null.
  if (value == null) return null;
  if (typeof value !== 'string') throw new EntityReadError(entity, key);
  return value;
}

function requiredInt(map: Record<string, unknown>, key: string, entity: string): number {
  const value = map[key];
  // Numbers in text form are not converted, so "100" throws, as do 1.5 and NaN.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new EntityReadError(entity, key);
  return value;
}

function optionalInt(map: Record<string, unknown>, key: string, entity: string): number | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new EntityReadError(entity, key);
  return value;
}

/** A category of a recently viewed product. */
export class ViewedCategoryEntity {
  /**
   * Both fields may be null: a category without id or name is still a valid record.
   */
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): ViewedCategoryEntity {
    const map = asMap(json, 'ViewedCategoryEntity');
    return new ViewedCategoryEntity(
      optionalInt(map, 'id', 'ViewedCategoryEntity'),
      optionalText(map, 'name', 'ViewedCategoryEntity'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** One recently viewed product. */
export class ViewedProductEntity {
  readonly categories: readonly ViewedCategoryEntity[];
  readonly eanNumber: string | null;
  readonly image: string;
  readonly name: string;
  readonly producer: string | null;
  readonly productId: number;
  readonly productParentId: number;

  constructor(fields: {
    categories: readonly ViewedCategoryEntity[];
    eanNumber?: string | null;
    image: string;
    name: string;
    producer?: string | null;
    productId: number;
    productParentId: number;
  }) {
    // Keeps the caller's list itself, not a copy, so later changes to that list would show in the
    // entity.
    this.categories = fields.categories;
    // Turns undefined into null, so that a product built without an EAN equals the one read back
    // from its JSON.
    this.eanNumber = fields.eanNumber ?? null;
    this.image = fields.image;
    this.name = fields.name;
    this.producer = fields.producer ?? null;
    this.productId = fields.productId;
    this.productParentId = fields.productParentId;
  }

  static fromJson(json: unknown): ViewedProductEntity {
    const entity = 'ViewedProductEntity';
    const map = asMap(json, entity);
    const categories = map.categories;
    // An empty list is accepted, a missing one is not. One unreadable category fails the whole
    // product.
    if (!Array.isArray(categories)) throw new EntityReadError(entity, 'categories');
    return new ViewedProductEntity({
      categories: categories.map((c) => ViewedCategoryEntity.fromJson(c)),
      eanNumber: optionalText(map, 'ean_number', entity),
      image: requiredText(map, 'image', entity),
      name: requiredText(map, 'name', entity),
      producer: optionalText(map, 'producer', entity),
      productId: requiredInt(map, 'product_id', entity),
      productParentId: requiredInt(map, 'product_parent_id', entity),
    });
  }

  /**
   * The keys must stay in step with those `fromJson` reads; renaming a required one would make
   * records already stored fail to read.
   */
  toJson(): JsonMap {
    return {
      categories: this.categories.map((c) => c.toJson()),
      ean_number: this.eanNumber,
      image: this.image,
      name: this.name,
      producer: this.producer,
      product_id: this.productId,
      product_parent_id: this.productParentId,
    };
  }
}

/** The stored search phrases. */
export class SearchHistoryEntity {
  constructor(readonly searchPhrases: readonly string[] | null = null) {}

  static fromJson(json: unknown): SearchHistoryEntity {
    const map = asMap(json, 'SearchHistoryEntity');
    const phrases = map.search_phrases;
    // Null means that no phrases were stored; an empty list goes on and reads back as an empty
    // list.
    if (phrases == null) return new SearchHistoryEntity(null);
    // A single entry that is not text refuses the whole list: ["farba", 3] throws and "farba" is
    // not kept.
    if (!Array.isArray(phrases) || phrases.some((p) => typeof p !== 'string')) {
      throw new EntityReadError('SearchHistoryEntity', 'search_phrases');
    }
    return new SearchHistoryEntity(phrases as string[]);
  }

  toJson(): JsonMap {
    // Copies the list, so changing the returned map leaves the entity as it was.
    return { search_phrases: this.searchPhrases === null ? null : ([...this.searchPhrases] as JsonValue[]) };
  }
}
