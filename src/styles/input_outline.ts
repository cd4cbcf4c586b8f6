import type { TextStyle } from 'react-native';

/** The phones draw no focus outline around a text input. */
export const noFocusOutline: TextStyle = {};
