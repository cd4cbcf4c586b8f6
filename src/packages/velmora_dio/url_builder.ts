/** A query parameter value; lists repeat the key, null and undefined leave the key out. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParameters = Record<string, QueryValue>;

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

// Characters allowed as they are in a path or a query (RFC 3986 unreserved, sub-delims, ":", "@", "/", "?");
// "%" stays when it starts an escape. Everything else is percent-encoded as UTF-8.
const ALLOWED = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;

/** Percent-encodes what a URL cannot hold, keeping escapes that are already there. */
function encodeDisallowed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ALLOWED.test(ch)) {
      out += ch;
    } else if (ch === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      out += ch;
    } else {
      const code = text.codePointAt(i)!;
      const char = String.fromCodePoint(code);
      if (char.length === 2) i++;
      out += encodeURIComponent(char);
    }
  }
  return out;
}

/** The query text of a parameter map, each key and value percent-encoded. */
export function encodeQueryParameters(parameters: QueryParameters): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value as string | number | boolean];
    for (const item of values) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  return parts.join('&');
}

/** A request path that would take the request (and its credentials) away from the client's base address. */
export class RequestPathError extends Error {
  constructor(readonly path: string) {
    super('The request path leaves the base address');
    this.name = 'RequestPathError';
  }
}

/** Joins base URL and path as texts and folds every "//" after the scheme into "/". */
export function joinAndFold(baseUrl: string, path: string): string {
  const joined = SCHEME.test(path) ? path : baseUrl + path;
  const pieces = joined.split(':/');
  if (pieces.length === 2) return `${pieces[0]}:/${pieces[1].replace(/\/\//g, '/')}`;
  // A base URL without scheme (a same-origin path on web) folds the whole text.
  if (pieces.length === 1) return joined.replace(/\/\/+/g, '/');
  return joined;
}

/**
 * The address of a request: base URL and path joined by plain concatenation, every "//" after the scheme folded to
 * "/", the query parameters appended after "?" or "&", and what a URL cannot hold percent-encoded (the JSON texts
 * that some paths carry in their query included). A path with its own scheme or host, or one whose dot segments
 * climb out of the base path, throws `RequestPathError`: the request's headers carry this API's credentials.
 */
export function buildRequestUri(baseUrl: string, path: string, parameters: QueryParameters = {}): string {
  if (SCHEME.test(path) || path.startsWith('//') || path.startsWith('\\')) throw new RequestPathError(path);
  let text = joinAndFold(baseUrl, path);
  const query = encodeQueryParameters(parameters);
  if (query !== '') text += (text.includes('?') ? '&' : '?') + query;
  const hashAt = text.indexOf('#');
  // A path never carries a fragment; a stray "#" is data and travels encoded.
  if (hashAt >= 0) text = text.slice(0, hashAt) + text.slice(hashAt).replace(/#/g, '%23');
  const encoded = normalisePath(encodeDisallowed(text));
  if (!staysUnder(baseUrl, encoded)) throw new RequestPathError(path);
  return encoded;
}

const ORIGIN = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)(.*)$/;

/** Whether the address has the base URL's scheme, host and port, and lies inside its path. */
function staysUnder(baseUrl: string, uri: string): boolean {
  const base = normalisePath(encodeDisallowed(joinAndFold(baseUrl, '')));
  const baseMatch = ORIGIN.exec(base);
  const uriMatch = ORIGIN.exec(uri);
  if ((baseMatch === null) !== (uriMatch === null)) return false;
  if (baseMatch !== null && uriMatch !== null && baseMatch[1].toLowerCase() !== uriMatch[1].toLowerCase())
    return false;
  const basePath = (baseMatch ? baseMatch[2] : base).split('?')[0].replace(/\/+$/, '');
  const rest = uriMatch ? uriMatch[2] : uri;
  if (basePath === '') return rest === '' || rest.startsWith('/') || rest.startsWith('?');
  return rest === basePath || rest.startsWith(`${basePath}/`) || rest.startsWith(`${basePath}?`);
}

/** Removes "." and ".." segments from the path, as a URL parser does. */
function normalisePath(uri: string): string {
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?]*)/.exec(uri);
  const origin = schemeMatch ? schemeMatch[1] : '';
  const rest = uri.slice(origin.length);
  const queryAt = rest.indexOf('?');
  const path = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  const query = queryAt >= 0 ? rest.slice(queryAt) : '';
  // A URL parser reads "%2e" in a path as "." too.
  if (!/(^|\/)(\.|%2e){1,2}(\/|$)/i.test(path)) return uri;
  const out: string[] = [];
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i++) {
    const segment = /^(\.|%2e){1,2}$/i.test(segments[i]) ? segments[i].replace(/%2e/gi, '.') : segments[i];
    const last = i === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  }
  return origin + out.join('/') + query;
}
