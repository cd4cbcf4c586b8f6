/*
 * Checks which prop or style carries the theme's cursor colour on each platform, then that a field
 * inside `SearchBar` takes the colour from the theme context.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AppThemeContext } from '@/styles/app_theme_context';
import { AppThemes } from '@/styles/app_themes';
import { textCursorOf } from '@/styles/text_cursor';
import { textCursorOf as webTextCursorOf } from '@/styles/text_cursor.web';
import { loadTexts } from '@/testing/render_utils';

import { SearchBar } from './search_bar';

beforeAll(() => loadTexts());
afterEach(() => jest.restoreAllMocks());

describe('the text cursor of the theme', () => {
  const theme = AppThemes.materialApp();

  // The table is built before any test runs, so each row holds a function; the cursor is worked
  // out only after the test has set the platform.
  it.each([
    ['android', () => textCursorOf(theme), { props: { cursorColor: '#E10019' }, style: null }],
    ['ios', () => textCursorOf(theme), { props: { selectionColor: '#E10019' }, style: null }],
    ['web', () => webTextCursorOf(theme), { props: {}, style: { caretColor: '#E10019' } }],
  ] as const)('on %s', (os, cursorOf, expected) => {
    // The web row calls the web module's own function directly, so it needs no platform switch.
    // `restoreAllMocks` puts the replaced `OS` back after each test.
    if (os !== 'web') jest.replaceProperty(Platform, 'OS', os);
    expect(cursorOf()).toEqual(expected);
  });

  it('is what the app shell hands down to the search bar', () => {
    // A theme of another colour shows that the field reads the one given, not a fixed red.
    const given = { ...theme, cupertino: { ...theme.cupertino, primaryColor: '#123456' } };
    render(
      <AppThemeContext.Provider value={given}>
        <SearchBar hintText="Czego szukasz?" onQueryChanged={() => {}} testID="search" />
      </AppThemeContext.Provider>,
    );
    // No platform is set in this test; the colour is read from `selectionColor`, the prop that the
    // iOS row expects.
    expect(screen.getByTestId('search.input').props.selectionColor).toBe('#123456');
  });
});
