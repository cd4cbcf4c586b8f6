import type { PlatformTraits } from './platform_traits_types';

/** The browser. */
export const platformTraits: PlatformTraits = {
  systemName: 'web',
  userAgentSystem: 'android',
  usesNativeAnimatedDriver: false,
  keyboardShowEvent: 'keyboardDidShow',
  keyboardHideEvent: 'keyboardDidHide',
  reportsKeyboardHeight: false,
  backSource: 'escapeKey',
  dismissesFocusOnPointerDown: true,
  newPasswordKeyboardType: 'default',
  mapLosesStyleInBackground: false,
  submitKeepsFocus: true,
};
