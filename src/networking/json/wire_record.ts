import type { Codec } from './codecs';
import { isJsonObject, jsonTypeOf, type JsonObject } from './json_value';
import { UnimplementedError } from './unimplemented_error';

/**
 * One field of a record: the JSON key it is read from and how. `read` gets the raw value under the key, `undefined`
 * when the key is absent. A field that is not kept is only checked (its value must have the declared JSON type).
 */
export interface Field<T, Kept extends boolean = true> {
  readonly key: string;
  readonly read: (raw: unknown) => T;
  readonly kept: Kept;
  /** For the usual field (absent or null gives null): its codec, which the reading loop calls directly. */
  readonly codec?: Codec<unknown>;
}

/** The usual field: absent or null gives null, anything else goes through the codec. */
export function field<T>(key: string, codec: Codec<T>): Field<T | null> {
  return { key, kept: true, codec, read: (raw) => (raw == null ? null : codec(raw)) };
}

/** A field that gives `whenEmpty` for an absent or null value (and the codec's result otherwise). */
export function fieldOr<T>(key: string, codec: Codec<T>, whenEmpty: T): Field<T> {
  return { key, kept: true, read: (raw) => (raw == null ? whenEmpty : codec(raw)) };
}

/** A field that must be present and not null. */
export function requiredField<T>(key: string, codec: Codec<T>): Field<T> {
  return {
    key,
    kept: true,
    read: (raw) => {
      if (raw == null) throw new UnimplementedError(`Required value is ${raw === null ? 'null' : 'missing'}`);
      return codec(raw);
    },
  };
}

/** A field made from the raw value under its key by a routine of the record (`undefined` when absent). */
export function computedField<T>(key: string, read: (raw: unknown) => T): Field<T> {
  return { key, kept: true, read };
}

/** A key whose value must have the codec's JSON type when present, but is not kept. */
export function checkedKey(key: string, codec: Codec<unknown>): Field<null, false> {
  return {
    key,
    kept: false,
    read: (raw) => {
      if (raw != null) codec(raw);
      return null;
    },
  };
}

/** A field that the record has but never reads: always null. */
export function emptyField<T = never>(): Field<T | null> {
  return { key: '', kept: true, read: () => null };
}

export type Shape = { readonly [name: string]: Field<unknown, boolean> };

/** The fields of a record built from its shape (keys that are only checked are left out). */
export type FieldsOf<S extends Shape> = {
  readonly [K in keyof S as S[K] extends Field<unknown, false> ? never : K]: S[K] extends Field<
    infer T,
    boolean
  >
    ? T
    : never;
};

/** The class that `WireRecord` returns, to be extended by the record class. */
export interface WireRecordClass<S extends Shape> {
  new (init?: Partial<FieldsOf<S>>): FieldsOf<S>;
  /** The JSON keys the record reads, in declaration order. */
  readonly jsonKeys: readonly string[];
  /** The record's plain reader: reads a decoded JSON object as it is. */
  readPlain<R>(this: new (init?: Partial<FieldsOf<S>>) => R, json: JsonObject): R;
  /** The record's named reader: checks that the value is an object, prepares it (key switches), reads it. */
  fromJson<R>(this: new (init?: Partial<FieldsOf<S>>) => R, json: unknown): R;
}

export interface WireRecordOptions {
  /**
   * Key switches of the named reader: when the object holds the old key, its value is read as the new key's (in
   * place of what the new key holds) and the old key counts as absent. The decoded reply itself is not changed.
   */
  readonly switchKeys?: readonly (readonly [oldKey: string, newKey: string])[];
  /** Changes the object before the named reader reads it (before the key switches). Never used by the plain reader. */
  readonly prepare?: (json: JsonObject) => JsonObject;
}

/** A property key that no decoded JSON object holds: where a switched-away key is looked up. */
const ABSENT_KEY = Symbol('absent');

function hasOwn(json: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

/**
 * Declares a record: `class CartVyr extends WireRecord({ cartLink: field('cart_link', Json.text), … }) {}`. Every
 * record is read by the same loop over its fields; a failure anywhere fails the whole read with `UnimplementedError`
 * carrying the path of the bad value.
 */
export function WireRecord<S extends Shape>(shape: S, options: WireRecordOptions = {}): WireRecordClass<S> {
  const names = Object.keys(shape);
  const fields = names.map((name) => shape[name]);
  const count = names.length;
  const prepare = options.prepare;
  // Flat arrays for the reading loop, the hottest code of reply parsing.
  const keys = fields.map((f) => f.key);
  const codecs = fields.map((f) => f.codec ?? null);
  const reads = fields.map((f) => f.read);
  const kept = fields.map((f) => f.kept);
  const switches = options.switchKeys ?? [];
  const switchedKeys = (present: readonly (readonly [string, string])[]): (string | symbol)[] =>
    keys.map((key) => {
      for (const [oldKey, newKey] of present) {
        if (key === newKey) return oldKey;
        if (key === oldKey) return ABSENT_KEY;
      }
      return key;
    });
  const singleSwitchKeys = switches.length === 1 ? switchedKeys(switches) : null;

  function read(proto: object, json: JsonObject, lookUp: readonly (string | symbol)[]): unknown {
    const out = Object.create(proto) as { [name: string]: unknown };
    const source = json as { [key: string | symbol]: unknown };
    let i = 0;
    try {
      for (; i < count; i++) {
        const raw = source[lookUp[i]];
        const codec = codecs[i];
        const value = codec === null ? reads[i](raw) : raw == null ? null : codec(raw);
        if (kept[i]) out[names[i]] = value;
      }
    } catch (error) {
      throw UnimplementedError.from(error).within(String(lookUp[i] === ABSENT_KEY ? keys[i] : lookUp[i]));
    }
    return out;
  }

  class Record {
    static readonly jsonKeys: readonly string[] = fields.map((f) => f.key).filter((key) => key !== '');

    constructor(init?: Partial<FieldsOf<S>>) {
      const self = this as unknown as { [name: string]: unknown };
      const given = init as { [name: string]: unknown } | undefined;
      for (let i = 0; i < count; i++) {
        const f = fields[i];
        if (!f.kept) continue;
        const name = names[i];
        self[name] = given !== undefined && given[name] !== undefined ? given[name] : emptyValue(f);
      }
    }

    static readPlain(this: typeof Record, json: JsonObject): Record {
      return read(this.prototype, json, keys) as Record;
    }

    static fromJson(this: typeof Record, json: unknown): Record {
      if (!isJsonObject(json)) throw new UnimplementedError(`Expected object, got ${jsonTypeOf(json)}`);
      const prepared = prepare === undefined ? json : prepare(json);
      if (switches.length === 0) return read(this.prototype, prepared, keys) as Record;
      if (singleSwitchKeys !== null) {
        const lookUp = hasOwn(prepared, switches[0][0]) ? singleSwitchKeys : keys;
        return read(this.prototype, prepared, lookUp) as Record;
      }
      const present = switches.filter(([oldKey]) => hasOwn(prepared, oldKey));
      return read(this.prototype, prepared, present.length === 0 ? keys : switchedKeys(present)) as Record;
    }
  }
  return Record as unknown as WireRecordClass<S>;
}

function emptyValue(f: Field<unknown, boolean>): unknown {
  try {
    return f.read(undefined);
  } catch {
    return null;
  }
}
