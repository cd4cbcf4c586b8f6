import type { KeyboardEventName, KeyboardTypeOptions } from 'react-native';

/** What differs between the phones and the browser, named by what it changes; call sites read these, never the OS. */
export interface PlatformTraits {
  /** The system's name as servers and the maker's packages are told it. */
  readonly systemName: 'ios' | 'android' | 'web';
  /** The phone system the request headers name; the browser passes for Android. */
  readonly userAgentSystem: 'ios' | 'android';
  /** Animations run on the native driver; the browser has none. */
  readonly usesNativeAnimatedDriver: boolean;
  /** The keyboard events that tell it opens and closes: iOS tells before it moves, the others once it has. */
  readonly keyboardShowEvent: KeyboardEventName;
  readonly keyboardHideEvent: KeyboardEventName;
  /** The on-screen keyboard tells its height; the browser's tells nothing. */
  readonly reportsKeyboardHeight: boolean;
  /** Where "back" comes from: the system's back handler on the phones, the Escape key in the browser. */
  readonly backSource: 'backHandler' | 'escapeKey';
  /**
   * A tap anywhere on a form takes the focus away: on the phones a tap no child claimed, in the browser a
   * pointer-down outside the controls (whose element the event names).
   */
  readonly dismissesFocusOnPointerDown: boolean;
  /** The keyboard of a new password: Android's plain one would learn the password as a suggestion. */
  readonly newPasswordKeyboardType: KeyboardTypeOptions;
  /** The map forgets its style while the app is in the background and is given it again on return (Android). */
  readonly mapLosesStyleInBackground: boolean;
  /**
   * A field's action key leaves the focus where it is (on the field, or where its submit moved it): on the phones
   * the done key closes the on-screen keyboard, which takes the focus away; in the browser that would drop the
   * focus on the page's body.
   */
  readonly submitKeepsFocus: boolean;
}
