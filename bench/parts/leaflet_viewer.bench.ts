// The leaflet viewer in headless chromium at a phone's size (390×844): a 48-page leaflet against a 4-page one,
// each opened five times. The page is the app's own viewer bundled for the web with react-native-web, over
// leaflet pages of small inline pictures with two pins each. Printed for each: the page cells mounted once the first
// page shows (only the shown page and its neighbours should be), the median time from start to the first page, and
// the ratios 48 pages / 4 pages.
import path from 'node:path';

import { bundleBenchPage, launchChromium, median, serveStatic } from '../browser';

/**
 * The text in entry is bundled into a page, served from a local folder and opened in a fresh
 * browser page for every run, with the leaflet's length passed as the pages query value. The page
 * times itself and leaves the result on window.firstPage; the Node side waits for the same first
 * cell, reads that number and counts the mounted cells. Results are kept per leaflet length, and
 * the two lengths are compared once all openings are done.
 */
const root = path.resolve(__dirname, '..', '..');
const work = path.join(root, '.bench', 'leaflet_viewer');
const viewport = { width: 390, height: 844 };
const runs = 5;

/**
 * The src paths are filled in by Node as absolute ones, so they resolve wherever the entry is
 * bundled. Imports are evaluated before the entry's own body, so started leaves out loading the
 * modules but includes building the leaflet. The observer is attached before runApplication,
 * otherwise the first cell could appear unnoticed, and it disconnects after its first hit so that
 * the time is written once. Without a pages value the leaflet has 4 pages.
 */
const entry = `
import React from 'react';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLocale, S } from '${path.join(root, 'src/l10n/l10n')}';
import { NewsletterInitial } from '${path.join(root, 'src/pages/newsletter/newsletter_bloc')}';
import { NewsletterView } from '${path.join(root, 'src/pages/newsletter/newsletter_page')}';
import { PageController } from '${path.join(root, 'src/widgets/small/page_controller')}';
import {
  PinModel,
  PromotionalNewsletterModel,
  PromotionalNewsletterPageModel,
} from '${path.join(root, 'src/ui/models/home/home_models')}';

const started = performance.now();
const count = Number(new URLSearchParams(location.search).get('pages') ?? '4');
const picture = (no: number) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="#F2C200"/><text x="20" y="60" font-size="40">' + no + '</text></svg>');
const leaflet = new PromotionalNewsletterModel({
  activeFrom: new Date(2024, 4, 3),
  activeTo: new Date(2024, 4, 16),
  pages: Array.from({ length: count }, (_v, i) =>
    new PromotionalNewsletterPageModel({
      image: picture(i + 1),
      pins: [new PinModel({ couponId: 501, x: 0.3, y: 0.4 }), new PinModel({ productUrl: 'https://www.korvano.pl/p/1', x: 0.7, y: 0.6 })],
    }),
  ),
});
const state = NewsletterInitial.withFirstPage(leaflet);
const controller = new PageController(0);
const noop = () => {};

new MutationObserver((_records, observer) => {
  if (document.querySelector('[data-testid="newsletter.page.0"]')) {
    (window as unknown as { firstPage: number }).firstPage = performance.now() - started;
    observer.disconnect();
  }
}).observe(document.body, { childList: true, subtree: true });

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NewsletterView
          state={state!}
          controller={controller}
          onClose={noop}
          onShowProduct={noop}
          onShowCoupon={noop}
          onNextPressed={noop}
          onPreviousPressed={noop}
          onTooltipClosed={noop}
        />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

S.loadNow(AppLocale.polish);
AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
`;

function bundle(): Promise<string> {
  // The banner is placed ahead of the bundled code, so process exists before any module reads it.
  // The returned folder is what serveStatic hands out.
  return bundleBenchPage(root, work, entry, {
    withAppAssets: true,
    // The app's settings read process.env, which the browser has not.
    banner: 'var process = { env: { NODE_ENV: "production" } };',
  });
}

async function main(): Promise<void> {
  const folder = await bundle();
  const { url, server } = await serveStatic(folder);
  const browser = await launchChromium();
  try {
    const measured: Record<number, { cells: number[]; firstPage: number[] }> = {};
    for (const pages of [4, 48]) {
      measured[pages] = { cells: [], firstPage: [] };
      for (let run = 0; run < runs; run++) {
        // A page made straight from the browser gets its own context, so no run profits from the
        // storage or cache of the one before.
        const page = await browser.newPage({ viewport });
        // The listener is attached before goto to catch errors thrown while the viewer starts.
        // They are printed beside the results and do not stop the run.
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(`${url}?pages=${pages}`);
        await page.waitForSelector('[data-testid="newsletter.page.0"]', { timeout: 30_000 });
        // Neighbouring cells may mount after the first page shows; counting at once could miss
        // them.
        await page.waitForTimeout(300);
        // The selector matches by prefix, so it counts every element whose test id starts with
        // newsletter.page., whatever its number.
        measured[pages].cells.push(await page.locator('[data-testid^="newsletter.page."]').count());
        // The page's own clock is used because timing from Node would add navigation and the
        // polling of waitForSelector.
        measured[pages].firstPage.push(
          await page.evaluate(() => (window as unknown as { firstPage: number }).firstPage),
        );
        if (errors.length > 0) console.log(`page errors: ${errors.join(' | ')}`);
        await page.close();
      }
    }
    // Cells take the highest of the five openings and times take the median: counts of 2, 2, 2, 2
    // and 3 report 3, so a single opening that mounts too much is visible.
    const cells = (pages: number) => Math.max(...measured[pages].cells);
    const time = (pages: number) => median(measured[pages].firstPage);
    console.log(`leaflet viewer, viewport ${viewport.width}x${viewport.height}, ${runs} openings each`);
    for (const pages of [4, 48])
      console.log(
        `${pages} pages: ${cells(pages)} page cells mounted, first page after ${time(pages).toFixed(1)} ms`,
      );
    // If every page were mounted this would be 48 / 4 = 12; a viewer that mounts only the
    // neighbours of the first page stays near 1.
    console.log(`mounted cells 48 / 4 pages: ${(cells(48) / cells(4)).toFixed(2)}`);
    console.log(`time to the first page 48 / 4 pages: ${(time(48) / time(4)).toFixed(2)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

// A failure arrives here after the finally block has run, so the browser and server are closed
// before the process exits with code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
