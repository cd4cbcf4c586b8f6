import type { TextInputProps } from 'react-native';

/** What a personal-data field holds, in the browser's autofill words. */
export type FieldPurpose =
  | 'given-name'
  | 'family-name'
  | 'organization'
  | 'email'
  | 'tel-national'
  | 'postal-code'
  | 'address-level2'
  | 'address-line1'
  | 'address-line2'
  | 'address-line3'
  | 'username'
  | 'current-password'
  | 'new-password'
  | 'one-time-code';

/** The phones know no third address line and name the city as a locality. */
const nativeWords: Partial<Record<FieldPurpose, TextInputProps['autoComplete']>> = {
  'address-level2': 'postal-address-locality',
  'address-line3': 'address-line2',
  'one-time-code': 'sms-otp',
};

/** The autofill word the phone's text field takes for a purpose. */
export function autoCompleteOf(purpose: FieldPurpose): TextInputProps['autoComplete'] {
  return nativeWords[purpose] ?? (purpose as Exclude<FieldPurpose, keyof typeof nativeWords>);
}
