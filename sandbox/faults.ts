/** Fault injection: rules that a test posts to "/__sandbox/faults" and that change the next matching replies. */
import { z } from 'zod';

export const FAULT_KINDS = [
  'delay',
  'timeout',
  'drop',
  'cut',
  'unauthorized',
  'forbidden',
  'client-error',
  'server-error',
  'not-json',
  'wrong-types',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const faultRuleSchema = z.object({
  kind: z.enum(FAULT_KINDS),
  /** Method to match (any when absent). */
  method: z.string().optional(),
  /** Full path to match, base path included ("/m-commerce/carts"); a trailing "*" matches a prefix. Any when absent. */
  path: z.string().optional(),
  /** How many matching requests the rule changes; without it the rule stays until removed. */
  times: z.int().min(1).optional(),
  delayMs: z.int().min(0).max(120_000).optional(),
  status: z.int().min(100).max(599).optional(),
  body: z.unknown().optional(),
  /**
   * The request is carried out first and only its reply is lost (`drop`, `cut`, `timeout`, `server-error`): the
   * server did the work while the client never learns of it.
   */
  afterHandling: z.boolean().optional(),
  /**
   * Only requests carrying the cookie "sandbox-lane" with this value meet the rule, so that a journey's faults reach
   * no other journey running beside it. Every request when absent.
   */
  lane: z.string().min(1).optional(),
});
export type FaultRule = z.infer<typeof faultRuleSchema> & { id: number };

export class FaultBook {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(rule: z.infer<typeof faultRuleSchema>): FaultRule {
    const stored = { ...rule, id: this.nextId++ };
    this.rules.push(stored);
    return stored;
  }

  list(): FaultRule[] {
    return [...this.rules];
  }

  clear(): void {
    this.rules = [];
  }

  /**
   * The first rule that matches the request, counted down (and dropped when used up). With `namedOnly`, rules
   * without a path (or with a bare "*") are skipped: only a rule whose path names the request applies. A rule of a
   * lane matches only a request of that lane.
   */
  take(method: string, path: string, namedOnly = false, lane: string | null = null): FaultRule | null {
    const rule = this.rules.find(
      (r) =>
        (!namedOnly || (r.path !== undefined && r.path !== '*')) &&
        (r.lane === undefined || r.lane === lane) &&
        matches(r, method, path),
    );
    if (!rule) return null;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (!rule.path) return true;
  // The request's path arrives folded (no doubled slashes, no trailing one); the rule's is folded the same way.
  const fold = (text: string) => text.replace(/\/{2,}/g, '/');
  if (rule.path.endsWith('*')) return fold(path).startsWith(fold(rule.path.slice(0, -1)));
  return fold(rule.path).replace(/\/+$/, '') === fold(path).replace(/\/+$/, '');
}

/** Turns every value of a JSON document into a value of another JSON type, keeping the keys. */
export function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.length === 0 ? 'lista' : value.map(wrongTypes);
  if (value === null) return 0;
  switch (typeof value) {
    case 'number':
      return String(value);
    case 'string':
      return value.length;
    case 'boolean':
      return value ? 'tak' : 'nie';
    case 'object': {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = wrongTypes(v);
      return out;
    }
    default:
      return null;
  }
}
