/*
 * Exercises the expanding widgets under Jest's fake timers, advancing the clock inside act so that
 * animation frames and the state changes they cause are applied before each assertion. The first
 * group goes through the header's accessibility state, the picture or placeholder choice and the
 * page controller. The second renders AnimatedExpand alone and reads the height from its flattened
 * style, feeding it a layout event by hand because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PageController } from '@/widgets/small/page_controller';

import { AnimatedExpand } from './animated_expand';
import { CellWithImageExpandable } from './cell_with_image_expandable';
import { ExpandablePageView, currentPageOf } from './expandable_page_view';

describe('expanding views', () => {
  // The open and close animations run on timers; each test lets them finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs only the timers already queued, so an animation that schedules its next frame cannot
    // keep this going for ever. It has to come before the real timers return, while the fake queue
    // still exists.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a labelled section starts closed and opens and closes on header taps', () => {
    render(
      <CellWithImageExpandable
        title="Wypożyczalnia narzędzi"
        text="Przyczepki i elektronarzędzia na doby."
      />,
    );
    const header = screen.getByRole('button', { name: 'Wypożyczalnia narzędzi' });
    expect(header).not.toBeExpanded();
    fireEvent.press(header);
    // 400 ms outlasts the 300 ms animation, so the next tap starts from a fully open section.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Wypożyczalnia narzędzi' })).toBeExpanded();
    fireEvent.press(header);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('button', { name: 'Wypożyczalnia narzędzi' })).not.toBeExpanded();
  });

  it.each([
    [null, true],
    ['   ', true],
    ['https://media.korvano.pl/services/rental.svg', false],
  ])('a cell with picture address %j shows the placeholder: %s', (imageUrl, placeholder) => {
    // A promise that never settles keeps the picture loading, so no late result changes the state
    // during or after the test.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
    render(<CellWithImageExpandable title="Cięcie płyt" imageUrl={imageUrl} />);
    expect(
      screen.queryByTestId('cell_with_image.placeholder', { includeHiddenElements: true }) !== null,
    ).toBe(placeholder);
  });

  it('a cell whose picture fails to load keeps its circle without the placeholder', async () => {
    const fetchMock = jest.fn(() => Promise.reject(new Error('offline')));
    global.fetch = fetchMock as typeof fetch;
    render(<CellWithImageExpandable title="Cięcie płyt" imageUrl="https://media.korvano.pl/x.svg" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Let the failed load reach the picture.
    await act(async () => {
      // Each await gives one turn to the microtask queue; the rejection passes through several
      // promise steps before it reaches onError.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('cell_with_image.placeholder', { includeHiddenElements: true })).toBeNull();
  });

  it('a page view reports each change of the rounded page once', () => {
    const controller = new PageController();
    const onPageChanged = jest.fn();
    render(
      <ExpandablePageView controller={controller} onPageChanged={onPageChanged}>
        {[<Text key="a">Strona 1</Text>, <Text key="b">Strona 2</Text>, <Text key="c">Strona 3</Text>]}
      </ExpandablePageView>,
    );
    // Rounded, the positions give 0, 0, 1, 1, 1, 1, 2. Page 0 is where the view starts, so only
    // the steps to 1 and 2 are reported.
    act(() => [0.2, 0.4, 0.6, 0.8, 1.0, 1.3, 1.6].forEach((page) => controller.reportPosition(page)));
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
    expect(currentPageOf(null)).toBe(0);
  });
});

describe('animated expand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const height = () => StyleSheet.flatten(screen.getByTestId('expand').props.style).height as number;
  // Until a layout arrives the child's height counts as 0 and the box stays at 0 whatever the
  // progress; with 100 the height reads as progress × 100.
  const layOut = () =>
    act(() =>
      fireEvent(screen.getByTestId('expand.content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
      }),
    );

  it('created open it opens from nothing; closing runs back over its duration; an equal rebuild changes nothing', () => {
    const view = (expand: boolean) => (
      <AnimatedExpand expand={expand} duration={300} testID="expand">
        <Text>Błąd: pole jest wymagane</Text>
      </AnimatedExpand>
    );
    const { rerender } = render(view(true));
    layOut();
    expect(height()).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(100);

    rerender(view(true));
    act(() => jest.advanceTimersByTime(50));
    expect(height()).toBe(100);

    // Closing from fully open takes the whole 300 ms: at 150 ms the box is part-way, and 200 ms
    // more makes 350, past the end.
    rerender(view(false));
    act(() => jest.advanceTimersByTime(150));
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(200));
    expect(height()).toBe(0);
  });
});
