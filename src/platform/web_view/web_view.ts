import type React from 'react';

/** What the app decides for a navigation the embedded browser is about to make. */
export enum NavigationDecision {
  navigate = 'navigate',
  prevent = 'prevent',
}

/** A cookie put into the embedded browser before it loads its page. */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  /** The host the cookie belongs to, without scheme or port. */
  readonly domain: string;
  readonly path?: string;
}

export interface AppWebViewProps {
  /** The page to open; only http(s) addresses are opened. */
  readonly url: string;
  /**
   * Asked for every main-frame navigation by its full address. On the web the browser shows the app a frame's
   * address only for pages of the app's own origin, and only once they have loaded: there the answer cannot stop it.
   */
  readonly onNavigationRequest?: (url: string) => NavigationDecision;
  /** The load progress of the page, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  /** The main frame's page could not be loaded: no connection (or no such host), or an HTTP error answer. */
  readonly onMainFrameLoadError?: (failure: WebViewLoadFailure) => void;
  /** Cookies that replace the browser's own before the page loads. */
  readonly cookies?: readonly WebViewCookie[];
  /** What a screen reader says of the embedded page. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Why a page did not load. */
export type WebViewLoadFailure = 'connection' | 'http';

export type AppWebViewComponent = React.ComponentType<AppWebViewProps>;

/** True for an absolute http or https address; every other scheme (javascript:, intent:, file:, data:) is refused. */
export function isHttpUrl(url: string | null | undefined): boolean {
  if (url === null || url === undefined) return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The decision for a navigation: a non-http(s) address is never followed, the rest is the page's call. */
export function decideNavigation(
  url: string,
  onNavigationRequest: AppWebViewProps['onNavigationRequest'],
): NavigationDecision {
  if (!isHttpUrl(url)) return NavigationDecision.prevent;
  return onNavigationRequest?.(url) ?? NavigationDecision.navigate;
}
