/** Failed sign-ins and SMS-code guesses per account: after five within a minute the account waits. */
import { HttpError } from './http';

export const LOCKOUT_ATTEMPTS = 5;
export const LOCKOUT_WINDOW_MS = 60_000;

export class Lockouts {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private recent(key: string): number[] {
    const since = this.now() - LOCKOUT_WINDOW_MS;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.failures.delete(key);
    else this.failures.set(key, kept);
    return kept;
  }

  /** Throws the 429 while the account has used up its attempts; its Retry-After counts the seconds left. */
  check(key: string, body: (seconds: number) => unknown): void {
    const recent = this.recent(key);
    if (recent.length < LOCKOUT_ATTEMPTS) return;
    const seconds = Math.max(1, Math.ceil((recent[0] + LOCKOUT_WINDOW_MS - this.now()) / 1000));
    throw new HttpError(429, body(seconds), { 'Retry-After': String(seconds) });
  }

  fail(key: string): void {
    this.failures.set(key, [...this.recent(key), this.now()]);
  }

  forget(key: string): void {
    this.failures.delete(key);
  }
}

/** The loyalty API's and the m-commerce API's words for an account that has to wait. */
export const tooManyAttempts = (seconds: number) =>
  `Zbyt wiele nieudanych prób. Spróbuj ponownie za ${seconds} s.`;
