/*
 * Checks which consent links may be opened and what the document page hands to its web view. The
 * page is rendered with an in-process web view, whose received props are then read back.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { InProcessWebView, InProcessWebViews } from '@/platform/web_view/in_process_web_view';
import { loadTexts } from '@/testing/render_utils';

import {
  CartRegulationsWebViewArguments,
  resolveConsentLink,
} from '@/routing/arguments/cart_regulations_web_view_arguments';
import { CartRegulationsWebViewPage } from './cart_regulations_web_view_page';

describe('consent links', () => {
  // Relative links resolve against the shop's root, with or without a leading slash; a full https
  // address stays as it is. Other schemes and blank text give null.
  it.each([
    ['/sklep/regulamin', 'https://www.korvano.pl/sklep/regulamin'],
    ['regulamin', 'https://www.korvano.pl/regulamin'],
    ['https://pomoc.korvano.pl/faq', 'https://pomoc.korvano.pl/faq'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['   ', null],
  ])('%s opens %s', (link, expected) => {
    expect(resolveConsentLink(link, 'https://www.korvano.pl')).toBe(expected);
  });
});

describe('CartRegulationsWebViewPage', () => {
  beforeAll(() => loadTexts());

  // The cookie's domain comes from webShopDomain, not from the opened address, so both rows expect
  // the same cookie.
  it.each([
    [
      'the web shop’s document gets the store cookie',
      'https://www.korvano.pl/sklep/regulamin',
      [{ name: 'pos_select', value: '3', domain: 'www.korvano.pl' }],
    ],
    [
      'another host’s document too, the cookie staying the web shop’s',
      'https://inny.example.pl/regulamin',
      [{ name: 'pos_select', value: '3', domain: 'www.korvano.pl' }],
    ],
  ])('%s', (_name, url, cookies) => {
    render(
      <CartRegulationsWebViewPage
        args={new CartRegulationsWebViewArguments('3', url)}
        webShopDomain="www.korvano.pl"
        WebView={InProcessWebView}
      />,
    );
    // The address must reach the web view unchanged, on either host.
    expect(InProcessWebViews.current?.props.url).toBe(url);
    expect(InProcessWebViews.current?.props.cookies).toEqual(cookies);
  });
});
