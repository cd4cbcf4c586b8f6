import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppLocale, S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { RouteFocusScope } from '@/platform/route_focus/route_focus_scope';
import { until } from '@/testing/bloc_test_utils';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { OverlayHost } from '@/widgets/overlay/overlay_host';

import { createRoot, type DomRoot } from './dom_root';

/** What the route under the sheet shows: its progress, or its inner route (the home), with or without a heading. */
type Inner = 'progress' | 'home' | 'home with heading';

/** A route around a route, as the dashboard around the home: its own control, its body, its tab. */
function Screen({ inner }: { readonly inner: Inner }) {
  return (
    <View>
      <RouteFocusScope focused>
        <Pressable role="link" aria-label="Przejdź do paska kart" onPress={() => {}} />
        {inner === 'progress' ? (
          <AppProgressIndicator />
        ) : (
          <RouteFocusScope focused>
            {inner === 'home with heading' ? <Text role="heading">Start</Text> : null}
            <Pressable role="button" aria-label="Zaloguj się" onPress={() => {}} />
          </RouteFocusScope>
        )}
        <Pressable role="tab" aria-label="Koszyk" onPress={() => {}} />
      </RouteFocusScope>
      <OverlayHost />
    </View>
  );
}

/** The focused element's name: its label, or its text for a heading. */
function focused(): string {
  const active = document.activeElement;
  if (active === null || active === document.body) return 'the page';
  if (active.hasAttribute('data-route-scope')) return 'a route box';
  return active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
}

/** Waits for the focus on `name`; fails naming where it is. */
async function untilFocusOn(name: string, what = `the focus on "${name}"`): Promise<void> {
  await until(() => focused() === name, { what }).catch((error: unknown) => {
    throw new Error(`${String(error)}; it is on ${focused()}`);
  });
}

/** Lets the frames pass that the focus code waits for after a change. */
async function frames(): Promise<void> {
  for (let frame = 0; frame < 4; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
}

interface Case {
  readonly name: string;
  /** From the moment the sheet closed over the progress. */
  readonly then: (show: (inner: Inner) => Promise<void>) => Promise<void>;
  readonly lands: string;
}

const cases: readonly Case[] = [
  {
    // The focus went to the outer route's control while the home was still to come.
    name: 'the home is built after the focus went to the route around it',
    then: async (show) => {
      await untilFocusOn('Przejdź do paska kart', 'the focus on the outer route');
      await show('home');
    },
    lands: 'Zaloguj się',
  },
  {
    // The home's own box takes the lost focus first, standing in for a heading the home has not.
    name: 'the home is built as the sheet goes',
    then: (show) => show('home'),
    lands: 'Zaloguj się',
  },
  {
    name: 'the home shows its heading a moment after it took the focus on a control',
    then: async (show) => {
      await show('home');
      await untilFocusOn('Zaloguj się', 'the focus on the first control');
      await show('home with heading');
    },
    lands: 'Start',
  },
  {
    name: 'the customer moved the focus before the home was built',
    then: async (show) => {
      await untilFocusOn('Przejdź do paska kart', 'the focus on the outer route');
      document.querySelector<HTMLElement>('[aria-label="Koszyk"]')?.focus();
      await show('home');
      await frames();
    },
    lands: 'Koszyk',
  },
];

describe('a sheet closed over a route that is still being built', () => {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  beforeAll(() => {
    // The page renders, animates and moves the focus on its own frames, as in the browser; the checks wait for
    // what it shows.
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    // The browser's layout, which jsdom has not: every element on the page is drawn.
    jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
    });
  });
  afterAll(() => {
    jest.restoreAllMocks();
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  let page: { root: DomRoot; el: HTMLElement } | null = null;
  afterEach(() => {
    page?.root.unmount();
    page?.el.remove();
    page = null;
  });

  it.each(cases)('when $name, the focus lands on "$lands"', async ({ then, lands }) => {
    S.loadNow(AppLocale.polish);
    const el = document.createElement('div');
    document.body.appendChild(el);
    const root = createRoot(el);
    page = { root, el };
    const show = (inner: Inner) => {
      root.render(<Screen inner={inner} />);
      const drawn = {
        progress: '[role="progressbar"]',
        home: '[aria-label="Zaloguj się"]',
        'home with heading': '[role="heading"]',
      }[inner];
      return until(() => el.querySelector(drawn) !== null, { what: `the ${inner} drawn` });
    };
    await show('progress');
    void new AppBottomSheetModal({ title: 'Twój sklep został wybrany', content: <Text>Sklep</Text> }).show();
    const sheet = () => document.querySelector('[aria-modal="true"]');
    await until(() => sheet()?.contains(document.activeElement) === true, { what: 'the focus in the sheet' });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await until(() => sheet() === null, { what: 'the sheet to close' });
    await then(show);
    await untilFocusOn(lands);
  });
});
