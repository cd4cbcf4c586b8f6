/*
 * Exercises the update check from checkVersion down to the rendered dialog, with the real SDK and
 * repository working over ports that only record. sdkAnswering builds that set; a test awaits
 * checkVersion and then reads the recorded requests, dialogs and store openings. No dialog is
 * drawn by the check itself: a test that wants one calls the recorded render function with its own
 * close and passes the result to the testing library. The last block checks the colour reader
 * alone, without the SDK.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppUpdatesSDK } from './app_updates_sdk';
import { cssColor, toColor } from './color';
import { AccessTokenRequest, PlatformType } from './platform_type';
import type { DialogOptions, FetchPort, StorePageRequest, UpdatePorts } from './ports';
import { NetworkVersionRepository } from './version_repository';

/**
 * What one presentDialog call received. The render function is kept uncalled, so a test can judge
 * the options alone or draw the dialog later.
 */
interface Shown {
  readonly options: DialogOptions;
  readonly render: (close: () => void) => ReactNode;
}

/** The package over a stand-in service: authorisation gives a token, the version call the given reply. */
function sdkAnswering(version: { status: number; body?: string }, os = 'android') {
  // The port functions below push into these same arrays, so a test may take them out before
  // checkVersion and still see what is added afterwards.
  const shown: Shown[] = [];
  const opened: StorePageRequest[] = [];
  const requests: { url: string; headers?: [string, string][]; body?: unknown }[] = [];
  const fetch: FetchPort = async (url, init) => {
    requests.push({ url, headers: init.headers, body: init.body });
    // Only the authorisation address gets the token; any other address gets the reply under test.
    // The token "t-1" then has to turn up in the version call's Authorization header.
    const reply = url.endsWith('/auth/') ? { status: 200, body: '{"token": "t-1"}' } : version;
    // A reply without a body reads as empty text. With status 204 this passes the repository's
    // status check, JSON.parse then throws, and checkVersion swallows the error.
    return { status: reply.status, text: async () => reply.body ?? '' };
  };
  const ports: UpdatePorts = {
    baseUrl: 'https://sdk.example/api/v1',
    fetch,
    osName: () => os,
    // void drops the new length that push returns, so the promise resolves to nothing, as the
    // port's type asks.
    openStorePage: async (request) => void opened.push(request),
    presentDialog: (render, options) => {
      shown.push({ render, options });
      // This promise never settles, like a dialog left open. The tests still get past checkVersion
      // because it does not wait for the dialog.
      return new Promise(() => {});
    },
  };
  // The repository gets the same fetch as the ports, so both HTTP calls land in one requests list,
  // in the order they are made.
  const sdk = new AppUpdatesSDK(
    '1000000001',
    new Map([
      [PlatformType.android, new AccessTokenRequest('11_id', '11_secret')],
      [PlatformType.ios, new AccessTokenRequest('12_id', '12_secret')],
    ]),
    'pl.korvano.app',
    '1.0.0',
    new NetworkVersionRepository(ports.baseUrl, fetch),
    ports,
  );
  return { sdk, shown, opened, requests };
}

/**
 * Labels in render order, so comparing with an array also checks that Later stands before Update.
 * Without buttons the result is an empty array, not an error.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('the update check', () => {
  // The "none" rows end in two ways: 404 makes the repository return null, while unreadable JSON
  // or a wrongly typed field throws and is caught in checkVersion. A missing "required" is no
  // error; it counts as false.
  it.each<[string, 'none' | 'optional' | 'mandatory', { status: number; body?: string }]>([
    ['204', 'none', { status: 204 }],
    ['404', 'none', { status: 404, body: '{"detail": "Nie znaleziono."}' }],
    ['a body that is no JSON', 'none', { status: 200, body: '<html>Przerwa</html>' }],
    ['a JSON list', 'none', { status: 200, body: '[]' }],
    ['"required" of the wrong type', 'none', { status: 200, body: '{"required": "tak"}' }],
    ['"id" of the wrong type', 'none', { status: 200, body: '{"id": "7", "required": true}' }],
    ['an appearance of the wrong type', 'none', { status: 200, body: '{"app": [], "required": true}' }],
    ['{"required": true} alone', 'mandatory', { status: 200, body: '{"required": true}' }],
    ['a record without "required"', 'optional', { status: 200, body: '{"description": "Nowa wersja"}' }],
  ])('%s shows %s', async (_, expected, reply) => {
    const { sdk, shown } = sdkAnswering(reply);
    await sdk.checkVersion();
    // dismissible is the opposite of required, so it tells the two kinds of dialog apart without
    // drawing them.
    const kind = shown.length === 0 ? 'none' : shown[0].options.dismissible ? 'optional' : 'mandatory';
    expect(kind).toBe(expected);
  });

  it('sends the form body to the authorisation and the three headers in order to the version call', async () => {
    const { sdk, requests } = sdkAnswering({ status: 204 });
    await sdk.checkVersion();
    // The body is a URLSearchParams object; turning it into text gives the encoded form as it
    // would be sent.
    expect(String(requests[0].body)).toBe('client_id=11_id&client_secret=11_secret');
    expect(requests[0].headers).toBeUndefined();
    // The headers are an array of pairs, so toEqual checks their order as well as their content.
    expect(requests[1]).toEqual({
      url: 'https://sdk.example/api/v1/version/',
      headers: [
        ['X-Mobile-Version', '1.0.0'],
        ['Content-Type', 'application/json; charset=utf-8'],
        ['Authorization', 'Bearer t-1'],
      ],
      body: undefined,
    });
  });

  it('asks nothing on a platform without credentials', async () => {
    // The reply would give a mandatory dialog if it were ever asked for, so the empty request list
    // shows that the check stopped at the platform, before authorisation.
    const { sdk, requests } = sdkAnswering({ status: 200, body: '{"required": true}' }, 'web');
    await sdk.checkVersion();
    expect(requests).toEqual([]);
  });

  it('a mandatory record without appearance: empty headline, one blue "Update" that opens the store and stays', async () => {
    const { sdk, shown, opened } = sdkAnswering({ status: 200, body: '{"required": true}' });
    await sdk.checkVersion();
    const close = jest.fn();
    render(<>{shown[0].render(close)}</>);
    expect(buttons()).toEqual(['Update']);
    expect(screen.getByRole('heading').props.children).toBe('');
    expect(screen.getByText('Update')).toHaveStyle({ color: cssColor(0xff2196f3) });
    expect(screen.queryByTestId('update.picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The press has already recorded the request; this turn lets queued promise callbacks run
    // before close is checked.
    await Promise.resolve();
    expect(opened).toEqual([
      { platform: 'android', packageId: 'pl.korvano.app', appStoreId: '1000000001', writeReview: false },
    ]);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'update.dialog.material'],
    ['ios', 'update.dialog.ios'],
  ])(
    'on %s an optional record shows its texts, picture and colours in that platform’s alert; Later closes',
    async (os, layout) => {
      // "red" is no colour toColor can read, so the Later label falls back to the standard blue.
      // "#FF0000" becomes 0xFFFF0000, which cssColor writes as rgba(255, 0, 0, 1).
      const record = {
        required: false,
        description: 'Poprawiliśmy koszyk.',
        app: {
          visual_common: { custom_image: 'https://sdk.example/update.png', custom_text: 'Nowa wersja' },
          visual_dismiss_button: { btn_text: 'Później', btn_text_color: 'red' },
          visual_download_button: { btn_text: 'Aktualizuj', btn_text_color: '#FF0000' },
        },
      };
      const { sdk, shown } = sdkAnswering({ status: 200, body: JSON.stringify(record) }, os);
      await sdk.checkVersion();
      const close = jest.fn();
      render(<>{shown[0].render(close)}</>);
      expect(screen.getByTestId(layout)).toBeTruthy();
      expect(buttons()).toEqual(['Później', 'Aktualizuj']);
      expect(screen.getByText('Nowa wersja')).toBeTruthy();
      expect(screen.getByText('Poprawiliśmy koszyk.')).toBeTruthy();
      expect(screen.getByTestId('update.picture')).toBeTruthy();
      expect(screen.getByText('Aktualizuj')).toHaveStyle({ color: 'rgba(255, 0, 0, 1)' });
      expect(screen.getByText('Później')).toHaveStyle({ color: cssColor(0xff2196f3) });
      fireEvent.press(screen.getByRole('button', { name: 'Później' }));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['']])(
    'loads no picture from %p',
    async (image) => {
      // The record has no "required", so an optional dialog still appears. The missing picture
      // therefore comes from the address being refused, not from a dialog that was never shown.
      const body = JSON.stringify({ app: { visual_common: { custom_image: image } } });
      const { sdk, shown } = sdkAnswering({ status: 200, body });
      await sdk.checkVersion();
      render(<>{shown[0].render(() => {})}</>);
      expect(screen.queryByTestId('update.picture')).toBeNull();
    },
  );
});

describe('toColor', () => {
  // "#80FF0000" becomes "0XFF80FF0000", ten hex digits, of which the lowest 32 bits leave
  // 0x80ff0000. "255" is read as decimal and so has alpha 0, while "FF0000" has neither prefix nor
  // only decimal digits and gives null.
  it.each<[string | null, number | null]>([
    ['#FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['#00ff00', 0xff00ff00],
    ['FF0000', null],
    ['red', null],
    ['', null],
    [null, null],
    ['255', 255],
    ['0x11223344', 0x11223344],
  ])('%p gives %p', (text, argb) => {
    expect(toColor(text)).toBe(argb);
  });
});
