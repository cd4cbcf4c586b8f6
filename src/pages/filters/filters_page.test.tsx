/*
 * Renders single filter groups on either side of the folding limit and checks the title, the fold
 * toggles and the reported value. The groups come from one builder, and the texts are loaded first
 * because the labels are matched in Polish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FilterGroupModel, FilterValueModel } from '@/ui/models/catalogue/catalogue_models';
import { loadTexts } from '@/testing/render_utils';

import { FilterGroupCell, initialSizeFactorOf } from './filters_page';

beforeAll(() => loadTexts());

/**
 * The first `selected` values are ticked, and value i has the count i + 1, so the fifth value, v4,
 * reads 'Marka 4 (5)'.
 */
const groupOf = (count: number, selected = 0) =>
  new FilterGroupModel({
    id: '12',
    code: 'producer',
    name: 'Producent',
    filterValues: Array.from(
      { length: count },
      (_, i) =>
        new FilterValueModel({
          id: `v${i}`,
          name: `Marka ${i}`,
          productCount: `${i + 1}`,
          isSelected: i < selected,
        }),
    ),
  });

describe('FilterGroupCell', () => {
  // Four is the largest size that does not fold, and five in the next test is the smallest that
  // does.
  it('shows four values without a fold and names the chosen count in the title', () => {
    render(<FilterGroupCell group={groupOf(4, 2)} onValuePressed={() => undefined} />);
    expect(screen.getByText('Producent (2)')).toBeTruthy();
    expect(screen.queryByText(/Zobacz wszystkie/)).toBeNull();
  });

  it('folds five values behind "Zobacz wszystkie (5)", unfolds to "Schowaj" and reports a tapped value', () => {
    const tapped: (string | null)[] = [];
    render(<FilterGroupCell group={groupOf(5)} onValuePressed={(value) => tapped.push(value.id)} />);
    // Folded, the group shows the height of 3.8 rows of 52 px out of its five.
    expect(initialSizeFactorOf(5)).toBeCloseTo(196.6 / 259);
    // Both toggles of the group say whether it is unfolded.
    const toggles = (name: string) =>
      screen.getAllByRole('button', { name }).map((b) => b.props.accessibilityState?.expanded);
    // Two buttons share one label: the arrow beside the title and the link under the values. Both
    // must follow the same state.
    expect(toggles('Zobacz wszystkie (5)')).toEqual([false, false]);
    fireEvent.press(screen.getByText('Zobacz wszystkie (5)'));
    expect(screen.getByText('Schowaj')).toBeTruthy();
    expect(toggles('Schowaj')).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('filters.value.12.v4'));
    expect(tapped).toEqual(['v4']);
    expect(screen.getByText('Marka 4 (5)')).toBeTruthy();
  });
});
