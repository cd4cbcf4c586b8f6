import { ArgumentError } from '@/commons/tuple';

/**
 * Encoding of the values that go into a path: ids and codes from server records, links and storage, and text
 * typed by the customer. The endpoint tables take values as they are and encode them here, once.
 */
export const UrlEncoding = {
  /**
   * One path segment: a number in decimal, a text percent-encoded ("/" and "?" included). A value that would not
   * stay one segment of its own (empty, "." or "..", which the URL parser folds away or climbs out with) is
   * refused, so such a request is never sent.
   */
  pathSegment(value: string | number): string {
    const segment = typeof value === 'number' ? decimal(value) : encodeURIComponent(value);
    if (/^\.{0,2}$/.test(segment))
      throw new ArgumentError(`Not a path segment: ${JSON.stringify(String(value))}`);
    return segment;
  },

  /** One query value: a number in decimal, a text percent-encoded ("&", "=", "+" and "#" included). */
  queryValue(value: string | number): string {
    return typeof value === 'number' ? decimal(value) : encodeURIComponent(value);
  },

  /**
   * The inside of a JSON string that sits between two quotes of a filter text: escaped as JSON requires, then
   * percent-encoded so that it cannot end the query value either.
   */
  jsonStringContent(value: string): string {
    return encodeURIComponent(JSON.stringify(value).slice(1, -1));
  },

  /** A JSON value of a filter text: an integer id as a number, any other text as a JSON string. */
  jsonId(value: string | number): string {
    if (typeof value === 'number') return decimal(value);
    if (/^-?\d+$/.test(value.trim())) return value.trim();
    return `"${UrlEncoding.jsonStringContent(value)}"`;
  },

  /** A real number in its shortest decimal form with a point, as a coordinate is written (52.0, 21.0122). */
  real(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  },
};

function decimal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  return String(value);
}
