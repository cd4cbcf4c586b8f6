import { createContext, useContext } from 'react';

import { AppThemes, type AppTheme } from './app_themes';

/** The theme the app shell hands down; a view outside the shell (a test, the start-up frame) gets the same values. */
export const AppThemeContext = createContext<AppTheme>(AppThemes.materialApp());

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
