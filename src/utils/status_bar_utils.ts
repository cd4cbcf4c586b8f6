import { setStatusBarStyle } from 'expo-status-bar';

export const StatusBarUtils = {
  /** Dark icons over the app's own background; the app draws edge to edge, so the bar itself is transparent. */
  setStatusBarColorAndIconBrightness(): void {
    setStatusBarStyle('dark');
  },
};
