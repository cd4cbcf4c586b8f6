/*
 * Settles the traits once, when the module loads, from the system React Native reports. Those
 * shared by the phones are constants; the rest follow the two flags below.
 */
import { Platform } from 'react-native';

import type { PlatformTraits } from './platform_traits_types';

const ios = Platform.OS === 'ios';
/**
 * A system that is neither gets the 'android' names but the default password keyboard.
 */
const android = Platform.OS === 'android';

/** The phones (and Jest, which runs as one). */
export const platformTraits: PlatformTraits = {
  systemName: ios ? 'ios' : 'android',
  userAgentSystem: ios ? 'ios' : 'android',
  usesNativeAnimatedDriver: true,
  keyboardShowEvent: ios ? 'keyboardWillShow' : 'keyboardDidShow',
  keyboardHideEvent: ios ? 'keyboardWillHide' : 'keyboardDidHide',
  reportsKeyboardHeight: true,
  backSource: 'backHandler',
  dismissesFocusOnPointerDown: false,
  newPasswordKeyboardType: android ? 'visible-password' : 'default',
  mapLosesStyleInBackground: android,
  submitKeepsFocus: false,
};
