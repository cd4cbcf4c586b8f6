import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import {
  decideNavigation,
  isHttpUrl,
  type AppWebViewProps,
  type NavigationDecision,
  type WebViewLoadFailure,
} from './web_view';

/** A web view shown by the in-process twin, driven by tests. */
export interface InProcessWebViewHandle {
  readonly props: AppWebViewProps;
  /** The browser is about to go to the address: the decision the page made. */
  navigate(url: string): NavigationDecision;
  progress(percent: number): void;
  failLoad(failure?: WebViewLoadFailure): void;
}

let current: InProcessWebViewHandle | null = null;

/** The twin's web views, for tests. */
export const InProcessWebViews = {
  /** The web view on screen, or null. */
  get current(): InProcessWebViewHandle | null {
    return current;
  },
};

/** The embedded browser of tests: shows the address it holds and lets tests play the browser's events. */
export function InProcessWebView(props: AppWebViewProps) {
  useEffect(() => {
    const handle: InProcessWebViewHandle = {
      props,
      navigate: (url) => decideNavigation(url, props.onNavigationRequest),
      progress: (percent) => props.onProgress?.(percent),
      failLoad: (failure = 'connection') => props.onMainFrameLoadError?.(failure),
    };
    current = handle;
    return () => {
      if (current === handle) current = null;
    };
  }, [props]);
  return (
    <View testID={props.testID ?? 'web_view'}>
      <Text>{isHttpUrl(props.url) ? props.url : ''}</Text>
    </View>
  );
}
