import { Keyboard, Platform, TextInput } from 'react-native';

/** Takes the focus away from the focused text input, which closes the on-screen keyboard. */
export function dismissFocus(): void {
  const focused = TextInput.State.currentlyFocusedInput?.();
  if (focused) TextInput.State.blurTextInput(focused);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const active = document.activeElement as HTMLElement | null;
    if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) active.blur();
  }
  Keyboard.dismiss();
}
