import { useMemo } from 'react';

import { useAppTheme } from '@/styles/app_theme_context';
import { textCursorOf, type TextCursor } from '@/styles/text_cursor';

/** The theme's text cursor for a text input: spread `props` on the input and add `style` to its style. */
export function useTextCursor(): TextCursor {
  const theme = useAppTheme();
  return useMemo(() => textCursorOf(theme), [theme]);
}
