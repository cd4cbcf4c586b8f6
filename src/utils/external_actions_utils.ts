import { Constants } from '@/constants';
import { LaunchMode, UrlLaunchers } from '@/platform/url_launcher';

/** An address that already names its scheme: "http://", "https://" and the like, or a phone, mail or map one. */
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/|(tel|mailto|geo):)/;

export interface LaunchUrlOptions {
  /** Puts "https://" in front of an address that names no scheme. */
  checkProtocol?: boolean;
  launchMode?: LaunchMode;
}

/** Opening outside apps: browser, phone, mail. Each returns true when the app was opened. */
export const ExternalActionsUtils = {
  async launchUrl(
    url: string,
    { checkProtocol = false, launchMode = LaunchMode.platformDefault }: LaunchUrlOptions = {},
  ) {
    try {
      const address = checkProtocol && !schemePattern.test(url) ? `${Constants.protocols.https}${url}` : url;
      const launcher = UrlLaunchers.shared;
      if (!(await launcher.canLaunch(address))) return false;
      return await launcher.launch(address, launchMode);
    } catch {
      return false;
    }
  },

  launchPhoneNumber(phoneNumber: string): Promise<boolean> {
    return ExternalActionsUtils.launchUrl(`tel:${phoneNumber}`);
  },

  launchEmail(email: string): Promise<boolean> {
    return ExternalActionsUtils.launchUrl(`mailto:${email}`);
  },

  async canLaunchUrl(url: string): Promise<boolean> {
    try {
      return await UrlLaunchers.shared.canLaunch(url);
    } catch {
      return false;
    }
  },
};
