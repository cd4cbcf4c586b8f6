/** A small router and the request/reply types shared by every route module of the sandbox. */
import type { IncomingMessage } from 'node:http';
import type { z } from 'zod';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };

export interface Reply {
  status: number;
  /** A JSON body; `undefined` sends no body. */
  json?: unknown;
  /** A body that is not JSON (HTML, SVG, a broken body for fault injection). */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Ctx {
  req: IncomingMessage;
  method: string;
  /** The path inside its API, slashes folded, without a trailing slash ("/coupons/17/activate"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  cookies: Record<string, string>;
  /** Scheme, host and port of the sandbox, for links and picture addresses. */
  origin: string;
  header(name: string): string | undefined;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** Thrown by handlers and validators; the server turns it into the reply it carries. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers?: Record<string, string>,
  ) {
    super(`HTTP ${status}`);
  }
}

export const ok = (json: unknown, headers?: Record<string, string>): Reply => ({
  status: 200,
  json,
  headers,
});
/**
 * A JSON object whose members go out in the order given. A JavaScript object would put integer-like keys (store
 * codes, ids) first and in ascending order; the servers write such maps in an order of their own.
 */
export const okObjectInOrder = (entries: readonly (readonly [string, unknown])[]): Reply => ({
  status: 200,
  raw: `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`,
  contentType: 'application/json; charset=utf-8',
});
export const created = (json: unknown): Reply => ({ status: 201, json });
export const noContent = (): Reply => ({ status: 204 });
export const html = (body: string, status = 200): Reply => ({
  status,
  raw: body,
  contentType: 'text/html; charset=utf-8',
});

export const notFound = (detail = 'Nie znaleziono.'): HttpError => new HttpError(404, { detail });
export const fieldError = (status: number, fields: Record<string, string | string[]>): HttpError =>
  new HttpError(status, fields);

export function normalizePath(path: string): string {
  const folded = path.replace(/\/{2,}/g, '/');
  return folded.length > 1 && folded.endsWith('/') ? folded.slice(0, -1) : folded;
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }

  get = (pattern: string, handler: Handler) => this.add('GET', pattern, handler);
  post = (pattern: string, handler: Handler) => this.add('POST', pattern, handler);
  put = (pattern: string, handler: Handler) => this.add('PUT', pattern, handler);
  patch = (pattern: string, handler: Handler) => this.add('PATCH', pattern, handler);
  delete = (pattern: string, handler: Handler) => this.add('DELETE', pattern, handler);

  /** The handler of a path, `'method'` when the path exists with other methods only, else none. */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method' | null {
    const parts = splitPath(path).map(decodeSegment);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method !== method) {
        pathKnown = true;
        continue;
      }
      return { handler: route.handler, params };
    }
    return pathKnown ? 'method' : null;
  }
}

function splitPath(path: string): string[] {
  return normalizePath(path).split('/').filter(Boolean);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, { detail: 'Nieprawidłowy adres.' });
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) params[p.slice(1)] = parts[i];
    else if (p !== parts[i]) return null;
  }
  return params;
}

// ---- input checks ---------------------------------------------------------------------------

const REQUIRED = 'To pole jest wymagane.';
const WRONG_TYPE = 'Nieprawidłowa wartość.';

const plural = new Intl.PluralRules('pl');
/** "1 znak", "2 znaki", "5 znaków": a count with the form of its noun that Polish gives it. */
function counted(count: number, forms: { one: string; few: string; many: string }): string {
  const form = plural.select(count);
  return `${count} ${form === 'one' ? forms.one : form === 'few' ? forms.few : forms.many}`;
}
const CHARACTERS = { one: 'znak', few: 'znaki', many: 'znaków' };
const ITEMS = { one: 'element', few: 'elementy', many: 'elementów' };

/**
 * The APIs' own words for a field that fails a check the route gave no message of its own: Polish, as every field
 * message of the chain's servers is.
 */
function fieldMessage(issue: z.core.$ZodRawIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return issue.input === undefined || issue.input === null ? REQUIRED : WRONG_TYPE;
    case 'too_big':
    case 'too_small': {
      const big = issue.code === 'too_big';
      const limit = Number(big ? issue.maximum : issue.minimum);
      if (issue.origin === 'string' || issue.origin === 'array') {
        if (!big && limit === 1)
          return issue.origin === 'string' ? 'To pole nie może być puste.' : 'Lista nie może być pusta.';
        const amount = counted(limit, issue.origin === 'string' ? CHARACTERS : ITEMS);
        return `Upewnij się, że to pole ma ${big ? 'nie więcej niż' : 'co najmniej'} ${amount}.`;
      }
      const bound = big
        ? issue.inclusive === false
          ? 'mniejsza niż'
          : 'mniejsza lub równa'
        : issue.inclusive === false
          ? 'większa niż'
          : 'większa lub równa';
      return `Upewnij się, że ta wartość jest ${bound} ${limit}.`;
    }
    case 'invalid_format':
      return issue.format === 'email' ? 'Podaj poprawny adres e-mail.' : 'Wartość ma nieprawidłowy format.';
    case 'invalid_value':
      return ['string', 'number', 'boolean'].includes(typeof issue.input)
        ? `"${String(issue.input)}" nie jest poprawnym wyborem.`
        : 'Nieprawidłowy wybór.';
    case 'not_multiple_of':
      return `Wartość musi być wielokrotnością liczby ${String(issue.divisor)}.`;
    case 'unrecognized_keys':
      return `Nieznane pola: ${issue.keys.join(', ')}.`;
    default:
      return WRONG_TYPE;
  }
}

/** Reads the body with a schema; a failure is a 400 whose keys are the body's keys, as the APIs answer. */
export function parseBody<T extends z.ZodType>(ctx: Ctx, schema: T): z.output<T> {
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, { non_field_errors: ['Oczekiwano obiektu JSON.'] });
  }
  // A message a check names itself stays; every other one is the APIs' own (zod's would be English).
  const result = schema.safeParse(body, { error: fieldMessage });
  if (result.success) return result.data;
  const fields: Record<string, string[]> = {};
  for (const issue of result.error.issues) {
    const key = issue.path.length > 0 ? String(issue.path[0]) : 'non_field_errors';
    (fields[key] ??= []).push(issue.message);
  }
  throw new HttpError(400, fields);
}

/** The JSON value of a query key ("filter" carries JSON text); 400 when it is not JSON. */
export function queryJson(ctx: Ctx, key: string): unknown {
  const text = ctx.query.get(key);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, { [key]: ['Nieprawidłowy filtr.'] });
  }
}

export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A whole number from a path segment; 404 for anything else (an unknown id). */
export function idParam(ctx: Ctx, name: string): number {
  const text = ctx.params[name] ?? '';
  if (!/^\d{1,9}$/.test(text)) throw notFound();
  return Number(text);
}
