import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { PlatformWebView } from './platform_web_view.native';
import { NavigationDecision } from './web_view';

const decisions: boolean[] = [];
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean) => decisions.push(shouldStart),
    isFileUploadSupported: async () => true,
  },
}));
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAll: async () => true, set: async () => true },
}));

const page = 'https://pay.example/form';
const returnUrl = 'https://shop.example/return';

/**
 * Renders the phone's web view over the library's real component and plays a request through the library's own
 * handler, the one the native side calls: its origin list decides first whether the app is asked at all.
 */
function request(url: string, isTopFrame: boolean, outsideSchemes: readonly string[] = []) {
  decisions.length = 0;
  const asked: string[] = [];
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const screen = render(
    <PlatformWebView
      url={page}
      outsideSchemes={outsideSchemes}
      onNavigationRequest={(target) => {
        asked.push(target);
        return target === returnUrl ? NavigationDecision.prevent : NavigationDecision.navigate;
      }}
    />,
  );
  const native = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onShouldStartLoadWithRequest === 'function',
  )[0];
  native.props.onShouldStartLoadWithRequest({
    nativeEvent: { url, isTopFrame, lockIdentifier: 1, navigationType: 'click', loading: false, title: '' },
  });
  const result = {
    loaded: decisions[0],
    asked,
    openedOutside: openURL.mock.calls.map(([target]) => target),
    askedSystem: canOpenURL.mock.calls.length > 0,
  };
  openURL.mockRestore();
  canOpenURL.mockRestore();
  screen.unmount();
  return result;
}

describe('the phone web view decides every address itself', () => {
  it.each<[string, boolean, boolean, string[]]>([
    // address, top frame, loaded, the page's callback asked with
    ['https://pay.example/step2', true, true, ['https://pay.example/step2']],
    [returnUrl, true, false, [returnUrl]],
    ['https://3ds.example/frame', false, true, []],
    ['about:blank', false, true, []],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', true, false, []],
    ['intent://scan/#Intent;scheme=zxing;end', false, false, []],
    ['market://details?id=com.evil', true, false, []],
    ['sms:+48600100200?body=STOP', true, false, []],
    ['sms:+48600100200?body=STOP', false, false, []],
    ['tel:+48600100200', true, false, []],
    ['korvano://wish-list?id=7', true, false, []],
    ['korvano://wish-list?id=7', false, false, []],
    ['javascript:alert(1)', true, false, []],
    ['file:///data/data/pl.korvano/shared_prefs/x.xml', false, false, []],
    ['https://bank@evil.example/', true, false, []],
  ])('%s (top frame %p): loaded %p', (url, isTopFrame, loaded, asked) => {
    const result = request(url, isTopFrame);
    expect(result).toEqual({ loaded, asked, openedOutside: [], askedSystem: false });
  });

  it.each<[string, boolean, string[]]>([
    ['mbank://pay?t=1', true, ['mbank://pay?t=1']],
    ['mbank://pay?t=1', false, []],
    ['MBANK://pay?t=2', true, ['MBANK://pay?t=2']],
    ['otherbank://pay', true, []],
    ['korvano://wish-list?id=7', true, []],
    ['intent://pay#Intent;scheme=mbank;end', true, []],
  ])('hands %s (top frame %p) to a bank app only when its scheme is allowed', (url, isTopFrame, opened) => {
    const result = request(url, isTopFrame, ['mbank', 'korvano', 'intent']);
    expect(result).toEqual({ loaded: false, asked: [], openedOutside: opened, askedSystem: false });
  });
});
