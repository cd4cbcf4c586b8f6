import type { TextStyle } from 'react-native';

/** The browser's focus outline around a text input is turned off: the field draws its own focused border. */
export const noFocusOutline: TextStyle = { outlineWidth: 0 };
