import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import CookieManager from '@preeternal/react-native-cookie-manager';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { decideNavigation, isHttpUrl, NavigationDecision, type AppWebViewProps } from './web_view';

/**
 * The embedded browser of the phone. Every main-frame navigation is decided when it is requested and again when
 * it starts loading (Android does not ask for some, e.g. a redirect after a form). No messages from the page, no
 * injected script, no new windows, no file access.
 */
export function PlatformWebView(props: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const decided = useRef<string | null>(null);
  const [ready, setReady] = useState(props.cookies === undefined);
  const { cookies } = props;

  useEffect(() => {
    if (cookies === undefined) return;
    let cancelled = false;
    void (async () => {
      await CookieManager.clearAll({ iosCookieStore: 'webKit' });
      for (const cookie of cookies) {
        await CookieManager.set(
          `https://${cookie.domain}`,
          {
            name: cookie.name,
            value: cookie.value,
            domain: cookie.domain,
            path: cookie.path ?? '/',
          },
          { iosCookieStore: 'webKit' },
        );
      }
      if (!cancelled) setReady(true);
    })();
    return () => {
      cancelled = true;
    };
  }, [cookies]);

  const decide = (url: string): boolean => {
    if (decided.current === url) return true;
    const decision = decideNavigation(url, props.onNavigationRequest);
    if (decision === NavigationDecision.navigate) decided.current = url;
    return decision === NavigationDecision.navigate;
  };

  if (!isHttpUrl(props.url) || !ready) return <View testID={props.testID} />;
  return (
    <WebView
      ref={view}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      source={{ uri: props.url }}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      onShouldStartLoadWithRequest={(request) => !request.isTopFrame || decide(request.url)}
      onLoadStart={({ nativeEvent }: { nativeEvent: WebViewNavigation }) => {
        if (!decide(nativeEvent.url)) view.current?.stopLoading();
      }}
      onLoadProgress={({ nativeEvent }) => props.onProgress?.(Math.round(nativeEvent.progress * 100))}
      onError={() => props.onMainFrameLoadError?.('connection')}
      onHttpError={() => props.onMainFrameLoadError?.('http')}
    />
  );
}
