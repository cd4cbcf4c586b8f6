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
  /** Replacing the cookies failed at one of its steps; the page stays open as it was loaded. */
  readonly onCookiesFailed?: (error: unknown) => void;
  /**
   * Schemes other than http(s) that the page may hand to another app on the phone (bank apps); any other address
   * of another scheme is refused. The app's own scheme is never handed out.
   */
  readonly outsideSchemes?: readonly string[];
  /** What a screen reader says of the embedded page. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** Why a page did not load. */
export type WebViewLoadFailure = 'connection' | 'http';

export type AppWebViewComponent = React.ComponentType<AppWebViewProps>;

/**
 * True for an absolute http or https address with a host and without user info ("https://bank@evil.example/" shows
 * one host and goes to another); every other scheme (javascript:, intent:, file:, data:) is refused.
 */
export function isHttpUrl(url: string | null | undefined): boolean {
  if (url === null || url === undefined) return false;
  try {
    const parsed = new URL(url.trim());
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
      parsed.hostname !== '' &&
      parsed.username === '' &&
      parsed.password === ''
    );
  } catch {
    return false;
  }
}

/** Schemes never handed to another app, whatever a setting says: the app's own links and the browser's internals. */
const NEVER_OUTSIDE: ReadonlySet<string> = new Set([
  'korvano',
  'http',
  'https',
  'about',
  'javascript',
  'data',
  'blob',
  'file',
  'content',
  'intent',
]);

/** The scheme of an address, lower case without ":", or null when it has none. */
function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** What the embedded browser does with a request, in a frame or the page itself. */
export enum RequestDecision {
  load = 'load',
  refuse = 'refuse',
  /** Not loaded; the address goes to the app on the phone that handles its scheme. */
  openOutside = 'openOutside',
}

/**
 * The decision for every address the browser is about to load. The page itself goes where the page's callback
 * lets it over http(s); a frame inside it loads http(s) and blank pages only; an address of another scheme leaves
 * for another app only from the page itself and only when its scheme is one the caller allows.
 */
export function decideRequest(
  request: { readonly url: string; readonly isTopFrame: boolean },
  props: Pick<AppWebViewProps, 'onNavigationRequest' | 'outsideSchemes'>,
): RequestDecision {
  const { url, isTopFrame } = request;
  if (isHttpUrl(url)) {
    if (!isTopFrame) return RequestDecision.load;
    return decideNavigation(url, props.onNavigationRequest) === NavigationDecision.navigate
      ? RequestDecision.load
      : RequestDecision.refuse;
  }
  if (!isTopFrame && (url === 'about:blank' || url === 'about:srcdoc')) return RequestDecision.load;
  const scheme = schemeOf(url);
  if (isTopFrame && scheme !== null && !NEVER_OUTSIDE.has(scheme)) {
    const allowed = (props.outsideSchemes ?? []).map((item) => item.trim().toLowerCase());
    if (allowed.includes(scheme)) return RequestDecision.openOutside;
  }
  return RequestDecision.refuse;
}

/** The decision for a navigation: a non-http(s) address is never followed, the rest is the page's call. */
export function decideNavigation(
  url: string,
  onNavigationRequest: AppWebViewProps['onNavigationRequest'],
): NavigationDecision {
  if (!isHttpUrl(url)) return NavigationDecision.prevent;
  return onNavigationRequest?.(url) ?? NavigationDecision.navigate;
}
