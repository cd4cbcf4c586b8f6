/**
 * Turns decoded JSON into typed read-only objects and refuses values of the wrong type. The
 * fromJson methods build on read and readObject, from the whole record down to its buttons, so a
 * TypeError in a nested field fails the outermost call. An absent or null field becomes null,
 * which leaves the choice of defaults to the code that uses the object.
 */
type JsonObject = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand; a reply of []
 * is therefore refused.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Compares with undefined and null instead of testing for truth, so false, 0 and empty text reach
 * the type test. For "required", false is returned as false, a missing key gives null, and "tak"
 * throws.
 */
function read<T>(json: JsonObject, key: string, test: (v: unknown) => v is T, what: string): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new TypeError(`${key}: not ${what}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Accepts 7 but refuses 7.5 and the text "7".
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * make is called without a receiver, so the fromJson methods passed here must not use this.
 */
function readObject<T>(json: JsonObject, key: string, make: (value: JsonObject) => T): T | null {
  const value = read(json, key, isObject, 'an object');
  return value === null ? null : make(value);
}

/** The reply of the authorisation call. */
export class AccessToken {
  constructor(readonly token: string | null) {}

  static fromJson(json: unknown): AccessToken {
    if (!isObject(json)) throw new TypeError('access token: not an object');
    return new AccessToken(read(json, 'token', isString, 'a text'));
  }
}

export class VersionRequest {
  constructor(readonly version: string) {}

  toJson(): { version: string } {
    return { version: this.version };
  }
}

export class VersionButtonAppearance {
  constructor(
    readonly btnColor: string | null,
    readonly btnDesc: string | null,
    readonly btnText: string | null,
    readonly btnTextColor: string | null,
  ) {}

  /**
   * The constructor takes four values of the same type by position, so the compiler would not
   * notice two reads being swapped.
   */
  static fromJson(json: JsonObject): VersionButtonAppearance {
    return new VersionButtonAppearance(
      read(json, 'btn_color', isString, 'a text'),
      read(json, 'btn_desc', isString, 'a text'),
      read(json, 'btn_text', isString, 'a text'),
      read(json, 'btn_text_color', isString, 'a text'),
    );
  }
}

export class VersionVisualCommonAppearance {
  constructor(
    readonly customImage: string | null,
    readonly customText: string | null,
  ) {}

  static fromJson(json: JsonObject): VersionVisualCommonAppearance {
    return new VersionVisualCommonAppearance(
      read(json, 'custom_image', isString, 'a text'),
      read(json, 'custom_text', isString, 'a text'),
    );
  }
}

export class VersionAppearance {
  constructor(
    readonly visualCommon: VersionVisualCommonAppearance | null,
    readonly visualDismissButton: VersionButtonAppearance | null,
    readonly visualDownloadButton: VersionButtonAppearance | null,
  ) {}

  static fromJson(json: JsonObject): VersionAppearance {
    // The result is dropped; the call is made for its type check, so an icon that is a number
    // fails the record although no field keeps it.
    read(json, 'icon', isString, 'a text');
    return new VersionAppearance(
      readObject(json, 'visual_common', VersionVisualCommonAppearance.fromJson),
      readObject(json, 'visual_dismiss_button', VersionButtonAppearance.fromJson),
      readObject(json, 'visual_download_button', VersionButtonAppearance.fromJson),
    );
  }
}

/** The version record; a value of the wrong type fails the whole read. */
export class VersionResponse {
  constructor(
    readonly app: VersionAppearance | null,
    readonly description: string | null,
    readonly required: boolean | null,
  ) {}

  static fromJson(json: unknown): VersionResponse {
    if (!isObject(json)) throw new TypeError('version: not an object');
    // These three are also read only for their check: an "id" of "7" fails the whole record, while
    // a missing one passes.
    read(json, 'code', isString, 'a text');
    read(json, 'created_at', isString, 'a text');
    read(json, 'id', isInt, 'an integer');
    return new VersionResponse(
      readObject(json, 'app', VersionAppearance.fromJson),
      read(json, 'description', isString, 'a text'),
      read(json, 'required', isBool, 'a bool'),
    );
  }
}
