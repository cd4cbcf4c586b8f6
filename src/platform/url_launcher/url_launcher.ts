/** How an address is opened: the platform's choice, an outside app, or an outside app that is not a browser. */
export enum LaunchMode {
  platformDefault = 'platformDefault',
  externalApplication = 'externalApplication',
  externalNonBrowserApplication = 'externalNonBrowserApplication',
}

/** Opens addresses in other apps (browser, phone, mail, maps). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

const webPattern = /^https?:\/\/[^\s/?#]+/i;
const telPattern = /^tel:[0-9+*#() -]+$/i;
const mailtoPattern = /^mailto:[^\s]+$/i;
const geoPattern = /^geo:-?\d+(\.\d+)?,-?\d+(\.\d+)?([?;].*)?$/i;

/**
 * Only web pages (http, https), phone numbers ("tel:"), e-mail addresses ("mailto:") and map coordinates
 * ("geo:") are handed to other apps; every other scheme (intents, files, scripts, app schemes) is refused.
 */
export function isLaunchableUrl(url: string): boolean {
  return webPattern.test(url) || telPattern.test(url) || mailtoPattern.test(url) || geoPattern.test(url);
}

export interface UrlLaunchCall {
  readonly url: string;
  readonly mode: LaunchMode;
}

/** The launcher of tests: records what was opened; `canLaunch` answers `launchable` for allowed addresses. */
export class InProcessUrlLauncher implements UrlLauncher {
  readonly launched: UrlLaunchCall[] = [];
  readonly asked: string[] = [];
  /** Answer of `canLaunch` and `launch` for addresses that pass the scheme check; tests may change it. */
  launchable: (url: string) => boolean = () => true;

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return isLaunchableUrl(url) && this.launchable(url);
  }

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (!isLaunchableUrl(url) || !this.launchable(url)) return false;
    this.launched.push({ url, mode });
    return true;
  }
}
