import type { TextInputProps } from 'react-native';

import type { FieldPurpose } from './field_purpose';

export type { FieldPurpose } from './field_purpose';

/** In the browser the field takes the autofill word as it is (react-native-web writes it to `autocomplete`). */
export function autoCompleteOf(purpose: FieldPurpose): TextInputProps['autoComplete'] {
  return purpose as TextInputProps['autoComplete'];
}
