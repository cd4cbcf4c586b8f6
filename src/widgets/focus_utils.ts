import { Keyboard, TextInput } from 'react-native';

import { blurFocusedPageInput } from '@/platform/device';

/** Takes the focus away from the focused text input, which closes the on-screen keyboard. */
export function dismissFocus(): void {
  const focused = TextInput.State.currentlyFocusedInput?.();
  if (focused) TextInput.State.blurTextInput(focused);
  blurFocusedPageInput();
  Keyboard.dismiss();
}
