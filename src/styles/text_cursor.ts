import { Platform, type TextInputProps, type TextStyle } from 'react-native';

import type { AppTheme } from './app_themes';

/** What a text input takes of the theme for its cursor: props on the phones, a style in the browser. */
export interface TextCursor {
  readonly props: Pick<TextInputProps, 'cursorColor' | 'selectionColor'>;
  readonly style: TextStyle | null;
}

/**
 * The theme's text cursor. Android colours the cursor alone; iOS tints the cursor and the selection with the
 * primary colour of its iOS-styled controls.
 */
export function textCursorOf(theme: AppTheme): TextCursor {
  return Platform.OS === 'ios'
    ? { props: { selectionColor: theme.cupertino.primaryColor }, style: null }
    : { props: { cursorColor: theme.colors.cursor }, style: null };
}
