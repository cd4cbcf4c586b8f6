/*
 * Checks the rating dialog's state holder and the event queue beneath it by listening to the state
 * stream and comparing everything delivered, in order. The dialog tests queue a whole run of
 * events at once and flush promises. The queue tests use a small holder with timed events under
 * fake timers, so that overlap, failure and disposal would show in the order of the states.
 */
import { advanceTime, flushPromises } from '@/testing/bloc_test_utils';

import { Bloc } from './bloc';
import {
  FeedbackBloc,
  RateFeedbackEvent,
  SetupFeedbackEvent,
  SubmitFeedbackEvent,
  type FeedbackEvent,
  type FeedbackState,
} from './feedback_bloc';

// Some tests switch to fake timers; going back to real ones keeps that from leaking into the next
// test.
afterEach(() => {
  jest.useRealTimers();
});

/** Adds the events at once and answers every state delivered, as kind and rating (and the opinion). */
async function statesOf(events: FeedbackEvent[], typed = ''): Promise<unknown[]> {
  const bloc = new FeedbackBloc();
  bloc.opinionController.set(typed);
  const seen: unknown[] = [];
  // Listening has to start before the events are added, since the stream does not replay earlier
  // states. The opinion is recorded only for states that have one, which proves that good results
  // carry none.
  bloc.stateStream.listen((s: FeedbackState) =>
    seen.push('opinion' in s ? [s.kind, s.rating, (s as { opinion: string }).opinion] : [s.kind, s.rating]),
  );
  for (const event of events) bloc.add(event);
  await flushPromises();
  return seen;
}

describe('FeedbackBloc', () => {
  it.each<[string, FeedbackEvent[], string, unknown[]]>([
    [
      'send untouched: five stars count as good',
      [new SetupFeedbackEvent(5, 3), new SubmitFeedbackEvent()],
      '',
      [
        ['update', 5],
        ['submitGood', 5],
        ['success', 5],
      ],
    ],
    [
      'three stars are bad and carry the typed text',
      [new SetupFeedbackEvent(5, 3), new RateFeedbackEvent(3), new SubmitFeedbackEvent()],
      'Za mało kuponów',
      [
        ['update', 5],
        ['update', 3],
        ['submitBad', 3, 'Za mało kuponów'],
        ['success', 3],
      ],
    ],
    [
      'four stars are good; the same rating twice is delivered twice',
      [
        new SetupFeedbackEvent(5, 3),
        new RateFeedbackEvent(4),
        new RateFeedbackEvent(4),
        new SubmitFeedbackEvent(),
      ],
      'ignored',
      [
        ['update', 5],
        ['update', 4],
        ['update', 4],
        ['submitGood', 4],
        ['success', 4],
      ],
    ],
    [
      'zero stars with nothing typed send an empty opinion',
      [new SetupFeedbackEvent(5, 3), new RateFeedbackEvent(0), new SubmitFeedbackEvent()],
      '',
      [
        ['update', 5],
        ['update', 0],
        ['submitBad', 0, ''],
        ['success', 0],
      ],
    ],
  ])('%s', async (_, events, typed, expected) => {
    expect(await statesOf(events, typed)).toEqual(expected);
  });

  it('starts in the initial state with five stars and no produced state', () => {
    const bloc = new FeedbackBloc();
    expect([bloc.initialState.kind, bloc.initialState.rating, bloc.state]).toEqual(['initial', 5, null]);
  });
});

/** A holder whose events take different times, to show they still run one at a time in order. */
class SlowBloc extends Bloc<number, string> {
  constructor() {
    super('start');
  }
  /**
   * The event's number is its delay in milliseconds, with one state before the wait and one after
   * it. Event 13 throws after its wait, so 13:a appears and 13:b never does.
   */
  protected async *mapEventToState(event: number): AsyncIterable<string> {
    yield `${event}:a`;
    await new Promise((resolve) => setTimeout(resolve, event));
    if (event === 13) throw new Error('failed event');
    yield `${event}:b`;
  }
}

describe('the package state-holder kit', () => {
  it('runs events one at a time in order, goes on after a failing one, and only later listeners see later states', async () => {
    jest.useFakeTimers();
    const bloc = new SlowBloc();
    const early: string[] = [];
    const late: string[] = [];
    bloc.stateStream.listen((s) => early.push(s));
    bloc.add(30);
    bloc.add(13);
    bloc.add(1);
    // At 20 ms only 30:a is out, so the late listener misses just that one. The rest follows at
    // 30, 43 and 44 ms, inside the 60 ms advanced in total; events run side by side would have put
    // 1:b before 30:b.
    await advanceTime(20);
    bloc.stateStream.listen((s) => late.push(s));
    await advanceTime(40);
    expect(early).toEqual(['30:a', '30:b', '13:a', '1:a', '1:b']);
    expect(late).toEqual(['30:b', '13:a', '1:a', '1:b']);
    expect(bloc.state).toBe('1:b');
  });

  it('delivers nothing after dispose', async () => {
    const bloc = new SlowBloc();
    const seen: string[] = [];
    bloc.stateStream.listen((s) => seen.push(s));
    jest.useFakeTimers();
    bloc.add(5);
    // Event 5 has already started, but its first state arrives through a promise, after this call,
    // and is dropped. The event added next is ignored outright.
    bloc.dispose();
    bloc.add(1);
    await advanceTime(20);
    expect(seen).toEqual([]);
  });
});
