/*
 * Renders a handful of kit widgets together into a DOM element and checks the roles, accessible
 * names and styles that reach the browser. The widgets are drawn once and only queried afterwards,
 * so the handlers are empty.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { AppLocale, S } from '@/l10n/l10n';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppCheckbox } from '@/widgets/app_checkbox';
import { AppCloseButton } from '@/widgets/app_close_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { SearchBar } from '@/widgets/search_bar';

import { createRoot } from './dom_root';

it('draws the buttons, the ring and the cursor with their browser twins', async () => {
  // Must come before the render: the close button gets no label here, and its name is expected
  // below in Polish.
  S.loadNow(AppLocale.polish);
  const el = document.createElement('div');
  document.body.appendChild(el);
  const root = createRoot(el);
  // The awaited act lets effects and promise work settle before the queries read the DOM.
  await act(async () => {
    root.render(
      <>
        <AdaptiveButton accessibilityLabel="Zapisz" decoration={{ borderRadius: 17 }} onPressed={() => {}}>
          <Text>Zapisz</Text>
        </AdaptiveButton>
        <AppCheckbox value label="Zapamiętaj mnie" onTap={() => {}} />
        <AppCloseButton onPressed={() => {}} />
        <AppProgressIndicator strokeWidth={4} />
        <SearchBar hintText="Czego szukasz?" onQueryChanged={() => {}} />
      </>,
    );
  });
  expect(el.querySelector('[role="button"][aria-label="Zapisz"]')).not.toBeNull();
  expect(el.querySelector('[role="checkbox"][aria-label="Zapamiętaj mnie"]')).not.toBeNull();
  expect(el.querySelector('[role="button"][aria-label="Zamknij"]')).not.toBeNull();
  // The ring: a circle of the given stroke, turned by the browser's own animation.
  const ring = el.querySelector('[role="progressbar"]');
  // The number 4 given as strokeWidth comes back from the DOM as a string.
  expect(ring?.querySelector('circle')?.getAttribute('stroke-width')).toBe('4');
  // The search field's caret is the theme's red.
  const input = el.querySelector('input') as HTMLInputElement;
  // The colour may be kept as written or turned into rgb form; both spell the same one, as E1 is
  // 225, 00 is 0 and 19 is 25.
  expect(input.style.caretColor).toMatch(/^(#E10019|rgb\(225, 0, 25\))$/i);
  await act(async () => root.unmount());
});
