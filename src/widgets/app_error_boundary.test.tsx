/*
 * Renders a component that throws, once inside an AppErrorBoundary and once as the root screen,
 * and checks the error view, the recorded crash and the recovery on retry. A module-level flag
 * decides whether the component throws, and a fresh recording reporter is installed before each
 * test. A second group draws deeply nested HTML and expects its text instead of the error view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RootHost, showRootScreen } from '@/pages/app/root_host';
import { CrashReporters, RecordingCrashReporter } from '@/platform/crash_reporting';
import { loadTexts } from '@/testing/render_utils';

import { AppErrorBoundary } from './app_error_boundary';
import { HtmlText } from './small/html_text';

let broken = true;
function Fragile() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'items')");
  return <Text>Treść strony</Text>;
}

let reporter: RecordingCrashReporter;
beforeAll(() => loadTexts());
beforeEach(() => {
  // Each case ends with the flag cleared, so without this reset the next one would never fail.
  broken = true;
  reporter = new RecordingCrashReporter();
  CrashReporters.override(reporter);
  // React reports a caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  CrashReporters.override(null);
  jest.restoreAllMocks();
});

describe('a failure while drawing', () => {
  it.each<[string, () => void]>([
    [
      'inside a boundary',
      () =>
        render(
          <AppErrorBoundary>
            <Fragile />
          </AppErrorBoundary>,
        ),
    ],
    [
      'of the root screen',
      () => {
        showRootScreen(<Fragile />);
        render(<RootHost />);
      },
    ],
  ])(
    '%s shows the error view in Polish, reports the crash, and its retry draws again',
    async (_name, show) => {
      show();
      expect(screen.getByRole('heading', { name: 'Coś poszło nie tak...' })).toBeOnTheScreen();
      expect(screen.queryByText(/Cannot read/)).toBeNull();
      // Lets pending promise callbacks run, so that a report sent asynchronously is recorded
      // before the events are read.
      await act(async () => {});
      // The whole array is compared, so a second report of the same failure would fail the test
      // too.
      expect(reporter.events.map((e) => e.event.message)).toEqual([
        expect.stringContaining("[APP] TypeError: Cannot read properties of undefined (reading 'items')"),
      ]);

      // Must come before the press: the retry draws the same component again, which would
      // otherwise throw once more.
      broken = false;
      fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
      expect(screen.getByText('Treść strony')).toBeOnTheScreen();
    },
  );
});

describe('HTML text', () => {
  // The HTML renderer loads on demand; its first load in a test process also transforms its libraries, which on a
  // busy machine takes longer than a query waits. It is loaded here, with a hook's own time limit.
  beforeAll(() => import('./small/html_renderer'), 120_000);

  // 750 repeats of two nested tags give the 1,500 levels.
  it('draws a text nested 1,500 deep, cut, without throwing', async () => {
    render(<HtmlText data={`${'<div><span>'.repeat(750)}Opis wiertarki${'</span></div>'.repeat(750)}`} />);
    expect(await screen.findByText('Opis wiertarki')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Coś poszło nie tak...' })).toBeNull();
  });
});
