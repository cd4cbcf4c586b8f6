/*
 * Tests the phone's web view over the real library component, with only the native module, the
 * cookie manager and a few calls replaced. The first group plays load requests through the
 * library's handler and compares what was loaded, what the page's callback was asked and what went
 * to the system. The second group follows the cookie replacement, whose steps and the reload land
 * in one shared list, so their order can be compared.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { PlatformWebView } from './platform_web_view.native';
import { NavigationDecision } from './web_view';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

const decisions: boolean[] = [];
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    // The library gives its verdict on a request through this call; the recorded boolean tells
    // whether the address may load.
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean) => decisions.push(shouldStart),
    isFileUploadSupported: async () => true,
  },
}));
const mockCookieSteps: string[] = [];
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockCookieManager = {
  clearAll: jest.fn(async () => {
    mockCookieSteps.push('clear');
    return true;
  }),
  set: jest.fn(async (_url: string, cookie: { name: string; value: string }) => {
    mockCookieSteps.push(`set ${cookie.name}=${cookie.value}`);
    return true;
  }),
};
// The module is read before this file's constants exist: its functions look the mock up when called.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: {
    clearAll: (...args: unknown[]) => mockCookieManager.clearAll(...(args as [])),
    set: (...args: unknown[]) =>
      mockCookieManager.set(...(args as [string, { name: string; value: string }])),
  },
}));

const page = 'https://pay.example/form';
const returnUrl = 'https://shop.example/return';

/**
 * Renders the phone's web view over the library's real component and plays a request through the library's own
 * handler, the one the native side calls: its origin list decides first whether the app is asked at all.
 */
function request(url: string, isTopFrame: boolean, outsideSchemes: readonly string[] = []) {
  // The list is shared by all cases; without emptying it, decisions[0] would be the verdict of an
  // earlier request.
  decisions.length = 0;
  const asked: string[] = [];
  // Both Linking calls are replaced so that nothing leaves the test, and so that the result shows
  // whether the system was asked or handed an address.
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
  // A string type marks a host component, so this finds the element that carries the library's own
  // handler and not the React components above it.
  const native = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onShouldStartLoadWithRequest === 'function',
  )[0];
  native.props.onShouldStartLoadWithRequest({
    nativeEvent: { url, isTopFrame, lockIdentifier: 1, navigationType: 'click', loading: false, title: '' },
  });
  // The calls are read before the spies are restored, because restoring also wipes what they
  // recorded.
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
  // Frames inside the page may load web addresses and about:blank without the callback being
  // asked. In the top frame the callback has the last word: it refuses returnUrl, so that address
  // is asked about yet not loaded. The other addresses are refused before the callback hears of
  // them.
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
    // The list also names korvano and intent, yet their rows expect nothing opened: listing a
    // scheme is not enough for these two. MBANK matches mbank regardless of case and is handed
    // over as written, and a listed scheme counts only in the top frame.
    const result = request(url, isTopFrame, ['mbank', 'korvano', 'intent']);
    expect(result).toEqual({ loaded: false, asked: [], openedOutside: opened, askedSystem: false });
  });
});

describe('the phone web view replaces its cookies after it opened the page', () => {
  const cookie = { name: 'pos_select', value: '42', domain: 'shop.example' };

  function open(onCookiesFailed: (error: unknown) => void) {
    mockCookieSteps.length = 0;
    // The reload is written to the same list as the cookie calls, which is what makes its place
    // after them checkable.
    const reload = jest.spyOn(Commands, 'reload').mockImplementation(() => {
      mockCookieSteps.push('reload');
    });
    const screen = render(
      <PlatformWebView url={page} cookies={[cookie]} onCookiesFailed={onCookiesFailed} />,
    );
    // A function, so that each check searches the tree as it is then and not as it was after the
    // first render.
    const browser = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && typeof node.props.onShouldStartLoadWithRequest === 'function',
      );
    return { screen, browser, reload };
  }

  afterEach(() => jest.restoreAllMocks());

  it('opens the page at once, then clears, sets the one cookie and reloads, in that order', async () => {
    const failed = jest.fn();
    const { browser, screen } = open(failed);
    // Checked before anything is awaited: the page has to be there without waiting for the
    // cookies.
    expect(browser()).toHaveLength(1);
    await waitFor(() => expect(mockCookieSteps).toEqual(['clear', 'set pos_select=42', 'reload']));
    expect(failed).not.toHaveBeenCalled();
    screen.unmount();
  });

  it.each([
    ['clearing', 'clearAll' as const, ['clear']],
    ['setting', 'set' as const, ['clear', 'set pos_select=42']],
  ])('keeps the page open and reports it when %s the cookies fails', async (_step, method, steps) => {
    const fault = new Error('cookie store unavailable');
    const original = mockCookieManager[method].getMockImplementation();
    // Replaces one call only. The original runs first so that the failing step still enters the
    // list, then the fault is thrown.
    mockCookieManager[method].mockImplementationOnce(async (...args: unknown[]) => {
      await (original as (...a: unknown[]) => Promise<boolean>)(...args);
      throw fault;
    });
    const failed = jest.fn();
    const { browser, screen } = open(failed);
    await waitFor(() => expect(failed).toHaveBeenCalledWith(fault));
    // The list ends at the failed step: no later cookie call and no reload follows it.
    expect(mockCookieSteps).toEqual(steps);
    expect(browser()).toHaveLength(1);
    screen.unmount();
  });
});
