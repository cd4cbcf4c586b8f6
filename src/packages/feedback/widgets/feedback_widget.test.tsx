/*
 * Drives the star row and the whole rating dialog through touch and press events and checks what
 * they show and report. The star tests collect the ratings passed to `onRatingChanged`; the dialog
 * tests run a real `FeedbackBloc` and log the callbacks in `calls`, so one comparison covers
 * order, arguments and the absence of other calls. In the dialog tests each step is settled on the
 * fake clock before the opinion box is looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '../bloc';
import { FeedbackBloc } from '../feedback_bloc';
import { PlatformType } from '../platform_type';
import { FeedbackWidget } from './feedback_widget';
import { normalizeRating, StarRating } from './star_rating';

/** A finger on the star row at `x` pixels from its left edge (the row starts 100 px into the page). */
const at = (x: number) => ({ nativeEvent: { pageX: 100 + x, locationX: x } });

/**
 * Plays one whole gesture: grant, a move for each further position, then release at the last one.
 * With a single position it is a tap, released where it began; at least one position is needed.
 */
function touch(row: ReturnType<typeof screen.getByTestId>, ...moves: number[]) {
  const [first, ...rest] = moves;
  fireEvent(row, 'responderGrant', at(first));
  for (const x of rest) fireEvent(row, 'responderMove', at(x));
  fireEvent(row, 'responderRelease', at(rest.at(-1) ?? first));
}

describe('StarRating', () => {
  function renderStars() {
    const changes: number[] = [];
    render(<StarRating rating={5} color="#E10019" onRatingChanged={(r) => changes.push(r)} testID="stars" />);
    return { changes, row: screen.getByTestId('stars') };
  }
  // Read from the accessibility value, which shows the current stars even before a change is
  // reported.
  const shown = () => screen.getByTestId('stars').props['aria-valuenow'];

  it('a tap sets the stars under it: 0 at the very left edge, then one per star', () => {
    const { changes, row } = renderStars();
    // The results fit stars 40 px wide: 20 / 40 is 0.5 and counts as star 1, 60 / 40 is 1.5 and
    // counts as star 2, while 400 lies beyond the row and stays at 5. No clock is moved, so a tap
    // has to report at once.
    for (const x of [0, 20, 60, 100, 140, 180, 400]) touch(row, x);
    expect(changes).toEqual([0, 1, 2, 3, 4, 5, 5]);
  });

  it('a drag redraws at once and reports only 100 ms after the last move', () => {
    jest.useFakeTimers();
    try {
      const { changes, row } = renderStars();
      fireEvent(row, 'responderGrant', at(190));
      fireEvent(row, 'responderMove', at(150));
      expect(shown()).toBe(4);
      act(() => jest.advanceTimersByTime(60));
      // This move restarts the wait: after the next 99 ms, 159 ms have passed since the first
      // move, yet nothing is reported.
      fireEvent(row, 'responderMove', at(70));
      expect(shown()).toBe(2);
      act(() => jest.advanceTimersByTime(99));
      expect(changes).toEqual([]);
      fireEvent(row, 'responderRelease', at(70));
      // Completes the 100 ms; the single 2 means that the 4 on the way is dropped and the release
      // adds no second report.
      act(() => jest.advanceTimersByTime(1));
      expect(changes).toEqual([2]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  // The results are half steps, but not the nearest ones: 2.1 goes up to 2.5, 2.52 drops back to
  // 2.5 and 2.6 goes up to 3.
  it.each([
    [3, 3],
    [2.6, 3],
    [2.52, 2.5],
    [2.1, 2.5],
  ])('normalizeRating(%p) is %p', (value, expected) => {
    expect(normalizeRating(value)).toBe(expected);
  });
});

describe('FeedbackWidget', () => {
  // The opinion box opens and closes over 250 ms: the clock is moved on after each step.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // 300 ms outlasts the 250 ms of the box, so a closing run ends and unmounts it.
  const settle = () => act(async () => void jest.advanceTimersByTime(300));

  // Leaves `initialRating` and `threshold` at their defaults of 5 and 3, on which the star
  // positions below depend.
  function renderDialog(platform: PlatformType | null = PlatformType.android) {
    const calls: unknown[][] = [];
    render(
      <BlocProvider bloc={new FeedbackBloc()}>
        <FeedbackWidget
          title="Oceń naszą aplikację"
          titleSuccess="Opinia wysłana"
          content="Bo Twoja ocena ma dla nas wielkie znaczenie."
          contentSuccess="Dziękujemy za Twoje uwagi i poświęcony czas."
          okLabel="Ok"
          cancelLabel="Anuluj"
          sendLabel="Wyślij"
          actionColor="#E10019"
          starColor="#E10019"
          opinionLabel="Twoja opinia"
          onGoodFeedback={(rating) => calls.push(['good', rating])}
          onBadFeedback={(opinion, rating) => calls.push(['bad', opinion, rating])}
          onOk={() => calls.push(['ok'])}
          onCancel={() => calls.push(['cancel'])}
          platform={platform}
          cursorColor="#E10019"
        />
      </BlocProvider>,
    );
    return calls;
  }
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    await settle();
  };

  it.each([
    [PlatformType.android, 'feedback.dialog.material', 'left'],
    [PlatformType.ios, 'feedback.dialog.ios', 'center'],
  ])(
    'on %s, in that platform’s alert, send untouched reports five stars as good; after it only the thanks and Ok remain',
    async (platform, layout, titleAlign) => {
      const calls = renderDialog(platform);
      await settle();
      expect(screen.getByTestId(layout)).toBeTruthy();
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Anuluj',
        'Wyślij',
      ]);
      if (titleAlign === 'center') expect(screen.getByRole('heading')).toHaveStyle({ textAlign: 'center' });
      else expect(screen.getByRole('heading')).not.toHaveStyle({ textAlign: 'center' });
      // Five stars are above the threshold of 3, so the box is not even mounted.
      expect(screen.queryByLabelText('Twoja opinia')).toBeNull();
      await press('Wyślij');
      expect(calls).toEqual([['good', 5]]);
      expect(screen.getByText('Opinia wysłana')).toBeTruthy();
      expect(screen.getByText('Dziękujemy za Twoje uwagi i poświęcony czas.')).toBeTruthy();
      expect(screen.queryByTestId('feedback.stars')).toBeNull();
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ok']);
      await press('Ok');
      expect(calls).toEqual([['good', 5], ['ok']]);
    },
  );

  it('the third star opens the opinion box, and send reports the typed text as bad', async () => {
    const calls = renderDialog();
    await settle();
    // x = 100 gives 3 stars, and the threshold itself still opens the box: 3 <= 3.
    await act(async () => touch(screen.getByTestId('feedback.stars'), 100));
    await settle();
    // The host's cursor colour: on iOS the tint of the cursor and the selection.
    expect(screen.getByLabelText('Twoja opinia').props.selectionColor).toBe('#E10019');
    fireEvent.changeText(screen.getByLabelText('Twoja opinia'), 'Za mało kuponów');
    await press('Wyślij');
    expect(calls).toEqual([['bad', 'Za mało kuponów', 3]]);
    // The thanks collapse the box, and `press` has already settled, so it is gone from the tree.
    expect(screen.queryByLabelText('Twoja opinia')).toBeNull();
  });

  it('four stars close the box again; Cancel only reports itself', async () => {
    const calls = renderDialog();
    await settle();
    const stars = screen.getByTestId('feedback.stars');
    await act(async () => touch(stars, 20));
    await settle();
    expect(screen.getByLabelText('Twoja opinia')).toBeTruthy();
    // x = 150 gives 4 stars, the first rating above the threshold.
    await act(async () => touch(stars, 150));
    await settle();
    expect(screen.queryByLabelText('Twoja opinia')).toBeNull();
    await press('Anuluj');
    // The ratings of 1 and 4 changed the dialog but reached no callback, as a rating is reported
    // on send.
    expect(calls).toEqual([['cancel']]);
  });
});
