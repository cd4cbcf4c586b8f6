const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS" (no zone; a JavaScript date has no microseconds). */
export function formatCreatedAt(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds(), 3)
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optional<T>(json: Record<string, unknown>, key: string, test: (v: unknown) => v is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new TypeError(`${key}: unexpected type`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A rating with its opinion, as sent to the service and kept when sending failed. */
export class Opinion {
  constructor(
    readonly createdAt: string | null,
    readonly opinion: string | null,
    readonly rating: number | null,
    readonly uuid: string | null,
  ) {}

  /** Reads a JSON object; a value of the wrong type fails the whole read. */
  static fromJson(json: unknown): Opinion {
    if (!isObject(json)) throw new TypeError('opinion: not an object');
    return new Opinion(
      optional(json, 'created_at', isString),
      optional(json, 'opinion', isString),
      optional(json, 'rating', isInt),
      optional(json, 'uuid', isString),
    );
  }

  /** Keys in this order, only for values that are set. */
  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = {};
    if (this.createdAt !== null) json.created_at = this.createdAt;
    if (this.opinion !== null) json.opinion = this.opinion;
    if (this.rating !== null) json.rating = this.rating;
    if (this.uuid !== null) json.uuid = this.uuid;
    return json;
  }
}

/** Body and reply of the authorisation call. */
export class Authorize {
  constructor(
    readonly clientId: string | null,
    readonly clientSecret: string | null,
    readonly token: string | null = null,
  ) {}

  /** The reply spells the id "client_Id". */
  static fromJson(json: unknown): Authorize {
    if (!isObject(json)) throw new TypeError('authorize: not an object');
    return new Authorize(
      optional(json, 'client_Id', isString),
      optional(json, 'client_secret', isString),
      optional(json, 'token', isString),
    );
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    if (this.clientId !== null) json.client_id = this.clientId;
    if (this.clientSecret !== null) json.client_secret = this.clientSecret;
    if (this.token !== null) json.token = this.token;
    return json;
  }
}

export { isObject };
