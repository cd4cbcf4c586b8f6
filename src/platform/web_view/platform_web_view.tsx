import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { decideNavigation, isHttpUrl, type AppWebViewProps, type WebViewLoadFailure } from './web_view';

/**
 * A frame shows the browser's own error page when its page does not load, and tells the app nothing: the page is
 * asked for first. A page of another origin answers opaquely, so only a lost connection (or host) shows there.
 */
async function checkLoad(url: string): Promise<WebViewLoadFailure | null> {
  const sameOrigin = typeof window !== 'undefined' && new URL(url).origin === window.location.origin;
  try {
    const reply = await fetch(url, { cache: 'no-store', mode: sameOrigin ? 'same-origin' : 'no-cors' });
    return sameOrigin && !reply.ok ? 'http' : null;
  } catch {
    return 'connection';
  }
}

function setCookies(cookies: AppWebViewProps['cookies']): void {
  if (typeof document === 'undefined') return;
  for (const cookie of cookies ?? []) {
    // The frame shares the app's cookie jar: only a cookie of the app's own host can be set from here.
    if (cookie.domain !== window.location.hostname) continue;
    document.cookie = `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; path=${cookie.path ?? '/'}; SameSite=Lax`;
  }
}

/**
 * The embedded browser of web builds: an iframe, so that the page's navigation never unloads the app (and its
 * in-memory session). The app sees the frame's address only for pages of its own origin, once they have loaded.
 */
export function PlatformWebView(props: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { url } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The cookies must be in the jar before the frame asks for its page, which it does as soon as it is created.
  const cookieKey = JSON.stringify(props.cookies ?? []);
  useMemo(() => setCookies(JSON.parse(cookieKey) as AppWebViewProps['cookies']), [cookieKey]);
  // A new address starts loading; the caller's callbacks change with every render and are read from `latest`.
  useEffect(() => {
    latest.current.onProgress?.(0);
  }, [url]);
  const [checked, setChecked] = useState<string | null>(null);
  useEffect(() => {
    if (!isHttpUrl(url)) return undefined;
    let cancelled = false;
    void checkLoad(url).then((failure) => {
      if (cancelled) return;
      if (failure === null) setChecked(url);
      else latest.current.onMainFrameLoadError?.(failure);
    });
    return () => {
      cancelled = true;
    };
  }, [url]);

  const onLoad = () => {
    latest.current.onProgress?.(100);
    let href: string | null = null;
    try {
      href = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      href = null; // a page of another origin
    }
    if (href !== null && href !== 'about:blank') decideNavigation(href, latest.current.onNavigationRequest);
  };

  if (!isHttpUrl(url) || checked !== url) return <View testID={props.testID} style={{ flex: 1 }} />;
  // A page of another site keeps its own origin (its storage, its cookies); a page of the app's own origin is put in
  // an origin of its own, so that its scripts can never reach the app's document or storage.
  const foreign = typeof window === 'undefined' || new URL(url).origin !== window.location.origin;
  return (
    <View style={{ flex: 1 }} testID={props.testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        onLoad,
        title: props.accessibilityLabel,
        sandbox: foreign ? 'allow-forms allow-scripts allow-same-origin' : 'allow-forms allow-scripts',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
