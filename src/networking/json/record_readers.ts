import type { RecordClass } from './codecs';
import type { JsonObject } from './json_value';

/** The plain reader of one record type: a decoded JSON object in, the record out. */
export type PlainReader<T> = (json: JsonObject) => T;

const readers = new Map<RecordClass<unknown>, PlainReader<unknown>>();

/**
 * The one registry from a record type to its plain reader, which the reply wrappers look readers up in, so that a
 * repository only names the type it expects. Each record module registers its types when it is loaded.
 */
export const RecordReaders = {
  /** Registers a record class declared with `WireRecord` (its plain reader) or a type with a reader of its own. */
  register<T>(type: RecordClass<T>, reader?: PlainReader<T>): void {
    const plain = reader ?? (type as unknown as { readPlain(json: JsonObject): T }).readPlain.bind(type);
    readers.set(type as RecordClass<unknown>, plain);
  },

  get<T>(type: RecordClass<T>): PlainReader<T> | undefined {
    return readers.get(type as RecordClass<unknown>) as PlainReader<T> | undefined;
  },

  has(type: RecordClass<unknown>): boolean {
    return readers.has(type);
  },

  /** The names of the registered types, in registration order. */
  names(): string[] {
    return [...readers.keys()].map((type) => type.name);
  },
};
