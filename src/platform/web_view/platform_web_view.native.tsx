import React, { useEffect, useRef } from 'react';
import { Linking, View } from 'react-native';
import CookieManager from '@preeternal/react-native-cookie-manager';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { decideRequest, isHttpUrl, RequestDecision, type AppWebViewProps } from './web_view';

/**
 * The embedded browser of the phone. Every address, of the page and of its frames, whatever its scheme, comes to
 * `decideRequest`: the origin list lets all of them through to it, as the library itself hands an address outside
 * that list to the system to open in another app. A main-frame navigation is decided when it is requested and again
 * when it starts loading (Android does not ask for some, e.g. a redirect after a form). No messages from the page,
 * no injected script, no new windows, no file access.
 */
export function PlatformWebView(props: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const decided = useRef<string | null>(null);
  const { cookies } = props;
  const onCookiesFailed = useRef(props.onCookiesFailed);
  useEffect(() => {
    onCookiesFailed.current = props.onCookiesFailed;
  });

  // The page opens at once. As soon as the browser exists its cookies are replaced, step by step, and the page is
  // loaded again with them; a step that fails leaves the page as it is.
  useEffect(() => {
    if (cookies === undefined) return;
    let cancelled = false;
    void (async () => {
      try {
        await CookieManager.clearAll({ iosCookieStore: 'webKit' });
        for (const cookie of cookies) {
          if (cancelled) return;
          await CookieManager.set(
            `https://${cookie.domain}`,
            {
              name: cookie.name,
              value: cookie.value,
              domain: cookie.domain,
              ...(cookie.path === undefined ? {} : { path: cookie.path }),
            },
            { iosCookieStore: 'webKit' },
          );
        }
        if (!cancelled) view.current?.reload();
      } catch (error) {
        if (!cancelled) onCookiesFailed.current?.(error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [cookies]);

  const decide = (url: string, isTopFrame: boolean): boolean => {
    if (isTopFrame && decided.current === url) return true;
    const decision = decideRequest({ url, isTopFrame }, props);
    if (decision === RequestDecision.openOutside) void Linking.openURL(url).catch(() => undefined);
    if (decision !== RequestDecision.load) return false;
    if (isTopFrame) decided.current = url;
    return true;
  };

  if (!isHttpUrl(props.url)) return <View testID={props.testID} />;
  return (
    <WebView
      ref={view}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      source={{ uri: props.url }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      // A request that does not say which frame it is for counts as the page itself.
      onShouldStartLoadWithRequest={(request) => decide(request.url, request.isTopFrame !== false)}
      onLoadStart={({ nativeEvent }: { nativeEvent: WebViewNavigation }) => {
        if (!decide(nativeEvent.url, true)) view.current?.stopLoading();
      }}
      onLoadProgress={({ nativeEvent }) => props.onProgress?.(Math.round(nativeEvent.progress * 100))}
      onError={() => props.onMainFrameLoadError?.('connection')}
      onHttpError={() => props.onMainFrameLoadError?.('http')}
    />
  );
}
