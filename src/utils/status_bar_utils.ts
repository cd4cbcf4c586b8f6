import { setStatusBarStyle } from 'expo-status-bar';

export const StatusBarUtils = {
  /**
   * A see-through status bar with dark icons; the root screen sets it once when it starts. The app draws edge to
   * edge, so the bar shows the page beneath it.
   */
  setStatusBarColorAndIconBrightness(): void {
    setStatusBarStyle('dark');
  },
};
