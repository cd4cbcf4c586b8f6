import { Linking } from 'react-native';

import { isLaunchableUrl, type UrlLauncher } from './url_launcher';

/** The phone (and the browser on web): the system's link handling. Every launch mode opens outside the app. */
export function createPlatformUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      if (!isLaunchableUrl(url)) return false;
      return Linking.canOpenURL(url);
    },
    async launch(url) {
      if (!isLaunchableUrl(url)) return false;
      await Linking.openURL(url);
      return true;
    },
  };
}
