import type { FeedbackStorage } from './feedback_storage';

/** A reason to ask for a rating. */
export interface Condition {
  init(): Promise<void>;
  isMet(): Promise<boolean>;
  rated(): Promise<void>;
  later(): Promise<void>;
}

const dayMs = 24 * 60 * 60 * 1000;

/** A date as year-month-day without leading zeros: 7 March 2024 is "2024-3-7". */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The date `days` times 24 hours after `now`, as a day text. */
export function dayAfter(now: Date, days: number): string {
  return formatDay(new Date(now.getTime() + days * dayMs));
}

type DayParts = { kind: 'date'; start: Date } | { kind: 'notNumbers' } | { kind: 'malformed' };

/** The local midnight a day text names; "malformed" when it is not three parts. */
export function parseDay(text: string): DayParts {
  const parts = text.split('-');
  if (parts.length !== 3) return { kind: 'malformed' };
  if (!parts.every((part) => /^[+-]?\d+$/.test(part.trim()))) return { kind: 'notNumbers' };
  const [year, month, day] = parts.map((part) => Number.parseInt(part.trim(), 10));
  return { kind: 'date', start: new Date(year, month - 1, day) };
}

/** Met once the stored day has begun; the first check sets it `minDays` ahead, Cancel `remindDays` ahead. */
export class DayCondition implements Condition {
  constructor(
    private readonly storage: FeedbackStorage,
    readonly minDays: number,
    readonly remindDays: number,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async init(): Promise<void> {
    if (await this.storage.getRatedDays()) return;
    if ((await this.storage.getMinDays()) !== '') return;
    await this.storage.setMinDays(dayAfter(this.now(), this.minDays));
    await this.storage.setRemindDays(this.remindDays);
  }

  async isMet(): Promise<boolean> {
    if (await this.storage.getRatedDays()) return false;
    const stored = await this.storage.getMinDays();
    if (stored === '') return false;
    const day = parseDay(stored);
    // A day that is not three parts fails the check that asks.
    if (day.kind === 'malformed') throw new RangeError(`min days: ${stored}`);
    if (day.kind !== 'date') return false;
    return this.now().getTime() > day.start.getTime();
  }

  rated(): Promise<void> {
    return this.storage.setRatedDays();
  }

  async later(): Promise<void> {
    if (await this.storage.getRatedDays()) return;
    if ((await this.storage.getMinDays()) === '') return;
    const remind = await this.storage.getRemindDays();
    await this.storage.setMinDays(dayAfter(this.now(), remind));
  }
}

/** Met at the `minLaunches`-th check; Cancel takes `remindLaunches` off the count. */
export class LaunchCondition implements Condition {
  constructor(
    private readonly storage: FeedbackStorage,
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async init(): Promise<void> {
    if (await this.storage.getRatedLaunches()) return;
    await this.storage.setNumberLaunches((await this.storage.getNumberLaunches()) + 1);
    await this.storage.setMinLaunches(this.minLaunches);
    await this.storage.setRemindLaunches(this.remindLaunches);
  }

  async isMet(): Promise<boolean> {
    if (await this.storage.getRatedLaunches()) return false;
    const min = await this.storage.getMinLaunches();
    if (min === -1) return false;
    return (await this.storage.getNumberLaunches()) >= min;
  }

  rated(): Promise<void> {
    return this.storage.setRatedLaunches();
  }

  async later(): Promise<void> {
    if (await this.storage.getRatedLaunches()) return;
    if ((await this.storage.getMinLaunches()) === -1) return;
    const count = await this.storage.getNumberLaunches();
    await this.storage.setNumberLaunches(count - (await this.storage.getRemindLaunches()));
  }
}
