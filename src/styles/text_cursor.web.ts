import type { TextStyle } from 'react-native';

import type { AppTheme } from './app_themes';
import type { TextCursor } from './text_cursor';

export type { TextCursor } from './text_cursor';

/** The theme's text cursor: in the browser, the input's caret colour. */
export function textCursorOf(theme: AppTheme): TextCursor {
  return { props: {}, style: { caretColor: theme.colors.cursor } as TextStyle };
}
