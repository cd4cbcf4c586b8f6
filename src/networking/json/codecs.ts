import { writtenKeys } from '@/packages/velmora_dio/written_order_json';

import { parseIsoDateTime } from './iso_date_time';
import { isJsonObject, jsonTypeOf, type JsonObject, type JsonValue } from './json_value';
import { UnimplementedError } from './unimplemented_error';

/**
 * Reads one present JSON value (never `undefined` or `null`: fields deal with those) into `T`, or throws
 * `UnimplementedError`. Codecs are plain functions made once per record type, so reading a reply allocates nothing
 * but the records themselves.
 */
export type Codec<T> = (value: unknown) => T;

/** Something a record codec can read: a record class (`readPlain` is its plain reader, `fromJson` its named one). */
export interface ReadableRecord<T> {
  readPlain(json: JsonObject): T;
  fromJson(json: unknown): T;
}

/** A record class, seen only as the type of what it builds. */
export type RecordClass<T> = abstract new (...args: never[]) => T;

/**
 * A forward reference to a record class that is declared later (records that contain themselves, or each other).
 * Point it at the class right after the class: `categoryRef.set(ProductCategoryVyr)`.
 */
export class RecordRef<T> {
  private target: ReadableRecord<T> | null = null;

  set(type: RecordClass<T>): void {
    this.target = type as unknown as ReadableRecord<T>;
  }

  get(): ReadableRecord<T> {
    if (this.target === null)
      throw new UnimplementedError('A record reference was used before its class was set');
    return this.target;
  }
}

export function wrongType(expected: string, value: unknown): UnimplementedError {
  return new UnimplementedError(`Expected ${expected}, got ${jsonTypeOf(value)}`);
}

/** An enumeration: a constant object from member names to wire values. */
export type EnumMembers = Readonly<Record<string, string | number>>;
export type EnumValue<E extends EnumMembers> = E[keyof E];

const int: Codec<number> = (value) => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongType('integer', value);
};

const number: Codec<number> = (value) => {
  if (typeof value === 'number') return value;
  throw wrongType('number', value);
};

const text: Codec<string> = (value) => {
  if (typeof value === 'string') return value;
  throw wrongType('text', value);
};

const bool: Codec<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  throw wrongType('bool', value);
};

const any: Codec<JsonValue> = (value) => value as JsonValue;

const dateTime: Codec<Date> = (value) => {
  if (typeof value !== 'string') throw wrongType('date-time text', value);
  const date = parseIsoDateTime(value);
  if (date === null) throw new UnimplementedError(`Not an ISO 8601 date-time: ${JSON.stringify(value)}`);
  return date;
};

const object: Codec<JsonObject> = (value) => {
  if (isJsonObject(value)) return value;
  throw wrongType('object', value);
};

function recordCodec<T>(type: RecordClass<T> | RecordRef<T>, named: boolean): Codec<T> {
  const resolve =
    type instanceof RecordRef
      ? () => type.get()
      : (
          (readable: ReadableRecord<T>) => () =>
            readable
        )(type as unknown as ReadableRecord<T>);
  if (named) {
    return (value) => {
      if (!isJsonObject(value)) throw wrongType('object', value);
      return resolve().fromJson(value);
    };
  }
  return (value) => {
    if (!isJsonObject(value)) throw wrongType('object', value);
    return resolve().readPlain(value);
  };
}

/** A nested record read by its plain reader. */
function record<T>(type: RecordClass<T> | RecordRef<T>): Codec<T> {
  return recordCodec(type, false);
}

/** A nested record read by its named reader (the one that switches keys first). */
function namedRecord<T>(type: RecordClass<T> | RecordRef<T>): Codec<T> {
  return recordCodec(type, true);
}

function enumeration<E extends EnumMembers>(members: E): Codec<EnumValue<E> | null>;
function enumeration<E extends EnumMembers>(
  members: E,
  options: { fallback: EnumValue<E> },
): Codec<EnumValue<E>>;
function enumeration<E extends EnumMembers>(
  members: E,
  options: { rejectUnknown: true },
): Codec<EnumValue<E>>;
function enumeration<E extends EnumMembers>(
  members: E,
  options: { fallback?: EnumValue<E>; rejectUnknown?: boolean } = {},
): Codec<EnumValue<E> | null> {
  const values = new Set<unknown>(Object.values(members));
  const fallback = options.fallback ?? null;
  if (options.rejectUnknown) {
    return (value) => {
      if (values.has(value)) return value as EnumValue<E>;
      throw new UnimplementedError(`Unknown value ${JSON.stringify(value) ?? String(value)}`);
    };
  }
  // Matched by identity: "1" is not 1, letter case counts.
  return (value) => (values.has(value) ? (value as EnumValue<E>) : fallback);
}

function list<T>(item: Codec<T>): Codec<(T | null)[]> {
  return (value) => {
    if (!Array.isArray(value)) throw wrongType('list', value);
    const out = new Array<T | null>(value.length);
    let i = 0;
    try {
      for (; i < value.length; i++) {
        const entry: unknown = value[i];
        out[i] = entry == null ? null : item(entry);
      }
    } catch (error) {
      throw UnimplementedError.from(error).within(i);
    }
    return out;
  };
}

function listWithoutNulls<T>(item: Codec<T>): Codec<T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw wrongType('list', value);
    const out = new Array<T>(value.length);
    let i = 0;
    try {
      for (; i < value.length; i++) {
        const entry: unknown = value[i];
        if (entry == null) throw new UnimplementedError('A list entry may not be null');
        out[i] = item(entry);
      }
    } catch (error) {
      throw UnimplementedError.from(error).within(i);
    }
    return out;
  };
}

/**
 * A JSON object read as a map, in the order its keys were written where the reply kept it (`writtenKeys`); a null
 * value stays as an empty entry under its key.
 */
function map<T>(entry: Codec<T>): Codec<Map<string, T | null>> {
  return (value) => {
    if (!isJsonObject(value)) throw wrongType('object', value);
    const out = new Map<string, T | null>();
    let key = '';
    try {
      for (key of writtenKeys(value)) {
        const raw = value[key];
        out.set(key, raw == null ? null : entry(raw));
      }
    } catch (error) {
      throw UnimplementedError.from(error).within(key);
    }
    return out;
  };
}

/** The one set of value readers of all wire records. */
export const Json = {
  /** A JSON integer (a whole-valued number; `JSON.parse` leaves no trace of a written "3.0"). */
  int,
  /** Any JSON number, held as a JavaScript number. */
  number,
  text,
  bool,
  /** Any JSON value, held as decoded. */
  any,
  /** An ISO 8601 date-time text. */
  dateTime,
  /** A JSON object, held as decoded. */
  object,
  enumeration,
  list,
  listWithoutNulls,
  map,
  record,
  namedRecord,
};
