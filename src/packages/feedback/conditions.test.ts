/*
 * Drives the day and launch conditions together over in-memory stores and a fixed clock. A test
 * seeds the preferences, runs both conditions through a list of steps, then compares the answers
 * and what the preferences hold. Step order matters because each step reads what earlier ones
 * stored: init writes the day and the count, isMet reads them, later moves them. Malformed days,
 * an early Cancel and repeated checks have tests of their own after the table.
 */
import { DayCondition, LaunchCondition, type Condition } from './conditions';
import { FeedbackKeys as K, FeedbackStorage } from './feedback_storage';
import { Storage } from './storage';
import { MemoryPreferences, MemorySecureStore } from './testing/memory_ports';

/**
 * Months count from 1 here. Noon leaves room on both sides, so 240 hours after 7 March is still
 * the 17th even if the clocks shift by an hour in between.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);
const march7 = noon(2024, 3, 7);

function conditionsOver(stored: Record<string, unknown>, now: Date) {
  const preferences = new MemoryPreferences(stored);
  const storage = new FeedbackStorage(new Storage(preferences), new MemorySecureStore());
  // The day condition stands first and the launch condition second; the answer pairs and
  // conditions[0] below depend on that order.
  const conditions: Condition[] = [
    new DayCondition(storage, 10, 10, () => now),
    new LaunchCondition(storage, 10, 10),
  ];
  return { preferences, conditions };
}

type Step = 'init' | 'isMet' | 'later' | 'rated';

/** Runs the steps on both conditions in order, as the prompt does; answers what `isMet` said. */
async function run(conditions: Condition[], steps: Step[]): Promise<boolean[][]> {
  // Only isMet adds a pair, so a run without it gives an empty list, as the row with the lone
  // rated step expects.
  const answers: boolean[][] = [];
  for (const step of steps) {
    if (step === 'isMet') answers.push(await Promise.all(conditions.map((c) => c.isMet())));
    else for (const condition of conditions) await condition[step]();
  }
  return answers;
}

describe('the day and launch conditions', () => {
  // Columns: title, stored preferences, clock, steps, answers as [day, launch], preferences
  // afterwards. In the Cancel row init raises 9 to 10, which meets the minimum of 10, and later
  // takes 10 off, leaving 0; midnight of the 7th is past at noon, so the day is met too and moves
  // to the 17th.
  it.each<[string, Record<string, unknown>, Date, Step[], boolean[][], Record<string, unknown>]>([
    [
      'the first check stores the day ten days on, one launch and the counts, and asks nothing yet',
      {},
      march7,
      ['init', 'isMet'],
      [[false, false]],
      {
        [K.minDays]: '2024-3-17',
        [K.remindDays]: 10,
        [K.numberLaunches]: 1,
        [K.minLaunches]: 10,
        [K.remindLaunches]: 10,
      },
    ],
    [
      'the tenth launch meets the launch condition',
      { [K.minDays]: '2024-3-17', [K.remindDays]: 10, [K.numberLaunches]: 9 },
      march7,
      ['init', 'isMet'],
      [[false, true]],
      {
        [K.minDays]: '2024-3-17',
        [K.remindDays]: 10,
        [K.numberLaunches]: 10,
        [K.minLaunches]: 10,
        [K.remindLaunches]: 10,
      },
    ],
    [
      'Cancel at the tenth launch leaves the count at 0 and the day ten days on',
      { [K.minDays]: '2024-3-7', [K.remindDays]: 10, [K.numberLaunches]: 9 },
      march7,
      ['init', 'isMet', 'later'],
      [[true, true]],
      {
        [K.minDays]: '2024-3-17',
        [K.remindDays]: 10,
        [K.numberLaunches]: 0,
        [K.minLaunches]: 10,
        [K.remindLaunches]: 10,
      },
    ],
    [
      'the stored day counts from its local midnight, not before',
      { [K.minDays]: '2024-3-8', [K.remindDays]: 10, [K.numberLaunches]: 1 },
      new Date(2024, 2, 7, 23, 59, 59),
      ['init', 'isMet'],
      [[false, false]],
      {
        [K.minDays]: '2024-3-8',
        [K.remindDays]: 10,
        [K.numberLaunches]: 2,
        [K.minLaunches]: 10,
        [K.remindLaunches]: 10,
      },
    ],
    [
      'after a rating nothing is counted or asked any more',
      { [K.minDays]: '2024-3-1', [K.numberLaunches]: 12, [K.ratedDays]: true, [K.ratedLaunches]: true },
      march7,
      ['init', 'isMet', 'later'],
      [[false, false]],
      { [K.minDays]: '2024-3-1', [K.numberLaunches]: 12, [K.ratedDays]: true, [K.ratedLaunches]: true },
    ],
    [
      'a rating sets both flags',
      { [K.minDays]: '2024-3-7', [K.remindDays]: 10, [K.numberLaunches]: 3 },
      march7,
      ['rated'],
      [],
      {
        [K.minDays]: '2024-3-7',
        [K.remindDays]: 10,
        [K.numberLaunches]: 3,
        [K.ratedDays]: true,
        [K.ratedLaunches]: true,
      },
    ],
    [
      'a stored day with a part that is no number is never met',
      { [K.minDays]: '2024-x-1', [K.remindDays]: 10, [K.numberLaunches]: 2 },
      march7,
      ['init', 'isMet'],
      [[false, false]],
      {
        [K.minDays]: '2024-x-1',
        [K.remindDays]: 10,
        [K.numberLaunches]: 3,
        [K.minLaunches]: 10,
        [K.remindLaunches]: 10,
      },
    ],
  ])('%s', async (_, stored, now, steps, answers, after) => {
    const { preferences, conditions } = conditionsOver(stored, now);
    expect(await run(conditions, steps)).toEqual(answers);
    // The whole snapshot is compared, so an extra key fails the row as a wrong value does; the
    // already rated row thereby shows that init stored no launch limits.
    expect(preferences.snapshot()).toEqual(after);
  });

  // Split at the hyphens these give one, two and four parts, which makes isMet throw. The table's
  // 2024-x-1 has three parts and merely answers false.
  it.each(['2024/3/1', '2024-3', '2024-3-1-5'])(
    'a stored day %p that is not three parts is kept and fails the question',
    async (day) => {
      const { preferences, conditions } = conditionsOver({ [K.minDays]: day }, march7);
      await conditions[0].init();
      await expect(conditions[0].isMet()).rejects.toThrow();
      expect(preferences.snapshot()[K.minDays]).toBe(day);
    },
  );

  it('Cancel before any check changes nothing', async () => {
    const { preferences, conditions } = conditionsOver({}, march7);
    await run(conditions, ['later']);
    expect(preferences.snapshot()).toEqual({});
  });

  it('shows at the tenth check from a fresh install, and Cancel starts the count again', async () => {
    const { conditions } = conditionsOver({}, march7);
    const met: number[] = [];
    // Each init adds one: the count is 10 at check 10, Cancel brings it to 0, and it reaches 10
    // again at check 20. The day stays unmet because the clock never leaves 7 March.
    for (let check = 1; check <= 20; check += 1) {
      await run(conditions, ['init']);
      const [, launches] = (await run(conditions, ['isMet']))[0];
      if (launches) {
        met.push(check);
        await run(conditions, ['later']);
      }
    }
    expect(met).toEqual([10, 20]);
  });
});
