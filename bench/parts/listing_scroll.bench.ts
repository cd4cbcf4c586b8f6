// Ten pages of the product listing scrolled by mouse wheel at a phone's size (390×844) in headless chromium: the
// listing's own grid (built on demand, a page of 20 products arriving 30 ms after the end is reached) against a
// plain grid of the same cells that builds every cell it has (no windowing). The plain grid gets its pages the same
// way, so both build the same 200 cells from the same data while they scroll and the ratio is what the listing's
// windowing costs or saves; a plain grid with all 200 cells built before the scrolling starts is printed beside it
// for reference (it builds nothing while it scrolls). Everything is bundled from the app's own views with
// react-native-web and fed the sandbox's products; each mode is scrolled three times, interleaved, and the medians of
// frames over 50 ms and of the script time of the scrolling (CDP's ScriptDuration) are printed.
// BENCH_PROFILE=1 also writes a CPU profile of each mode's last scroll (unminified) into .bench/listing_scroll/.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startSandbox } from '../../sandbox/server';

import { bundleBenchPage, launchChromium, median } from '../browser';

/**
 * The entry text is bundled once and served by the sandbox, so the page and the product API share
 * one origin. The products are fetched once in Node and handed to the page on window together with
 * the mode, which picks the grid to show. For each run, scroll opens the page, lets it settle,
 * turns the wheel a computed number of steps and returns a Run. The page reports back through
 * window too: frame gaps and the number of products loaded. The runs are reduced to one summary
 * per mode before the ratios are printed.
 */
const root = path.resolve(__dirname, '..', '..');
const work = path.join(root, '.bench', 'listing_scroll');
/**
 * Ten pages of 20 make the 200 products, or 100 rows of two, on which the scroll distance is
 * based.
 */
const pages = 10;
const perPage = 20;
const viewport = { width: 390, height: 844 };
const wheelStep = 120;
const rounds = 3;

/**
 * The entry reads window.offers and window.mode as it starts, so both must be set before the
 * bundle runs. Listing and PlainGrid share usePages, whose loading check ignores further requests
 * until the 30 ms timer has fired. PlainGrid calls it even when prebuilt, because hooks must run
 * on every render, and then overwrites loaded with the full count. At width 390 a plain cell is
 * (390 - 4) / 2 = 193 wide, its picture 171 by about 214.5, and its row about 387.5 high.
 */
const entry = `
import React, { useCallback, useState } from 'react';
import { AppRegistry, ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollControllerExtensions } from '${path.join(root, 'src/extensions/scroll_controller_extensions')}';
import { AppLocale, S } from '${path.join(root, 'src/l10n/l10n')}';
import { ProductsOffersVyr } from '${path.join(root, 'src/networking/models_vyr/product/product_vyr')}';
import { ProductsOffersModelMapper } from '${path.join(root, 'src/mappers/catalogue_mappers')}';
// The cells' icons draw as they do in the app, where its root's code hands over the SVG pictures.
import * as svgPictures from '${path.join(root, 'src/widgets/svg_pictures')}';
import { provideSvgPictures } from '${path.join(root, 'src/widgets/svg_pictures_load')}';
import {
  GridModeCell,
  ProductsOffersPaginatedGridView,
} from '${path.join(root, 'src/pages/dashboard/products/listing/products_offers_paginated_views')}';

S.loadNow(AppLocale.polish);
provideSvgPictures(svgPictures);
const bench = window as unknown as { offers: unknown; mode: string; loaded: number };
const all = ProductsOffersModelMapper.mapToProductsOffersModel(ProductsOffersVyr.fromJson(bench.offers)).offers;
const onTap = () => {};

/** The pages loaded so far: the first 20 products, 20 more 30 ms after each request. */
function usePages() {
  const [count, setCount] = useState(${perPage});
  const [loading, setLoading] = useState(false);
  bench.loaded = count;
  const onLoadMore = useCallback(() => {
    if (loading || count >= all.length) return;
    setLoading(true);
    setTimeout(() => {
      setCount((old) => Math.min(all.length, old + ${perPage}));
      setLoading(false);
    }, 30);
  }, [loading, count]);
  return { count, loading, onLoadMore };
}

function Listing() {
  const { count, loading, onLoadMore } = usePages();
  const products = React.useMemo(() => all.slice(0, count), [count]);
  return (
    <ProductsOffersPaginatedGridView
      hasNextPage={count < all.length}
      isLoading={loading}
      onLoadMore={onLoadMore}
      products={products}
      onProductPressed={onTap}
    />
  );
}

/** Every cell of the products loaded, in rows of two; with \`prebuilt\` all 200 from the start. */
function PlainGrid({ prebuilt }: { prebuilt: boolean }) {
  const pagesOf = usePages();
  const count = prebuilt ? all.length : pagesOf.count;
  if (prebuilt) bench.loaded = count;
  // The listing's next-page rule: at the end of the content, no look-ahead.
  const onScroll = prebuilt
    ? undefined
    : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (ScrollControllerExtensions.atBottomEdge(event.nativeEvent)) pagesOf.onLoadMore();
      };
  const { width } = useWindowDimensions();
  const cell = (width - 4) / 2;
  const imageWidth = cell - 22;
  const imageHeight = (imageWidth * 138) / 110;
  const rows = [];
  for (let i = 0; i < count; i += 2) {
    rows.push(
      <View key={i} style={{ flexDirection: 'row', height: imageHeight + 157 + 16, marginTop: i > 0 ? 4 : 0 }}>
        {[i, i + 1].map((index) => (
          <View key={index} style={{ width: cell, marginLeft: index % 2 === 1 ? 4 : 0 }}>
            {index < count ? (
              <GridModeCell product={all[index]} left={index % 2 === 0} imageWidth={imageWidth} imageHeight={imageHeight} onTap={onTap} />
            ) : null}
          </View>
        ))}
      </View>,
    );
  }
  return (
    <ScrollView testID="bench.plain" scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={{ paddingVertical: 4 }}>
      {rows}
    </ScrollView>
  );
}

function App() {
  return (
    <View style={{ height: ${viewport.height} }}>
      {bench.mode === 'listing' ? <Listing /> : <PlainGrid prebuilt={bench.mode === 'prebuilt'} />}
    </View>
  );
}

AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
`;

async function bundle(): Promise<void> {
  // process.env is replaced at build time, since a browser has no such object. No index.html is
  // requested because main writes its own.
  await bundleBenchPage(root, work, entry, {
    withAppAssets: true,
    define: { 'process.env': '{"EXPO_PUBLIC_API_HOST_URL":""}' },
    withIndexHtml: false,
  });
}

/** The sandbox's products of its largest category, repeated under new ids up to ten pages. */
async function offers(origin: string): Promise<unknown> {
  // The product requests below need a bearer token; client credentials are enough, so no customer
  // logs in.
  const auth = await fetch(`${origin}/m-commerce/customers/authentication`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      client_id: 'korvano-sandbox-client',
      client_secret: 'korvano-sandbox-secret',
      grant_type: 'client_credentials',
    }),
  });
  const { access_token: token } = (await auth.json()) as { access_token: string };
  const collected: Record<string, unknown>[] = [];
  let first: Record<string, unknown> | null = null;
  // Pages are requested one by one until an empty one comes or ten have been read, so a small
  // category ends the loop early.
  for (let page = 1; page <= pages; page++) {
    const reply = await fetch(`${origin}/m-commerce/categories/2001/product-offers`, {
      headers: {
        authorization: `Bearer ${token}`,
        'Pagination-Page': String(page),
        'Pagination-Limit': '20',
      },
    });
    const body = (await reply.json()) as Record<string, unknown>;
    // Only the first reply is kept whole; its other fields wrap the full list at the end.
    first ??= body;
    // The products may come under either of two names, and a reply with neither counts as an empty
    // page.
    const list = (body.offers ?? body.elements ?? []) as Record<string, unknown>[];
    if (list.length === 0) break;
    collected.push(...list);
  }
  const wanted = pages * perPage;
  // Products repeat in turn until 200 are reached, so at least one must have been collected. With
  // 45 collected, index 45 is product 0 again with its id raised by 100,000, and index 199 is
  // product 19 raised by 400,000. The first 45 keep their ids. The copies stay distinct as long as
  // the original ids lie less than 100,000 apart.
  const offersList = Array.from({ length: wanted }, (_, i) => {
    const offer = collected[i % collected.length];
    const round = Math.floor(i / collected.length);
    return round === 0 ? offer : { ...offer, id: Number(offer.id) + 100_000 * round };
  });
  // The long list goes back under the name the first reply used, so the page can parse it like an
  // ordinary reply.
  const key = first && 'elements' in first ? 'elements' : 'offers';
  return { ...first, [key]: offersList };
}

/**
 * The result of one scroll. longFrames counts gaps of more than 50 ms between frames, scriptMs is
 * in milliseconds, and loaded tells whether the scrolling really brought in all 200 products.
 */
interface Run {
  longFrames: number;
  scriptMs: number;
  loaded: number;
}

/**
 * Measures one scroll in a page that has not been opened yet. The order matters: data before
 * navigation, a settled page before the counters start, and the final readings only after a pause
 * for the last work.
 */
async function scroll(page: Page, url: string, mode: string, data: unknown): Promise<Run> {
  // The data crosses into the page as a serialised argument and is set before any page script
  // runs, as the entry needs.
  await page.addInitScript(
    ({ offers: given, mode: chosen }) => {
      const bench = window as unknown as { offers: unknown; mode: string };
      bench.offers = given;
      bench.mode = chosen;
    },
    { offers: data, mode },
  );
  await page.goto(url);
  await page.waitForSelector('[data-testid^="listing.cell."]', { timeout: 30_000 });
  // The first build of the grid should be over before measuring starts; for the prebuilt grid that
  // is all 200 cells.
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // ScriptDuration is a running total in seconds since the page started, so only the difference of
  // two readings is useful. A missing metric reads as 0.
  const scriptTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the screen,
  // over the grid.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // A frame counter; given as text, so that the compiler's helpers stay out of the page.
  await page.evaluate(`(() => {
    window.frames_ = [];
    window.stop_ = false;
    let last = performance.now();
    const tick = (now) => {
      window.frames_.push(now - last);
      last = now;
      if (!window.stop_) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const profiling = Boolean(process.env.BENCH_PROFILE);
  if (profiling) {
    // The sampling interval has to be set before the profiler starts; it is in microseconds, so
    // 100 means ten samples per millisecond.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  // Taken after the frame counter and profiler are set up, so their setup is not charged to the
  // scrolling.
  const before = await scriptTime();
  // The height of ten pages: 100 rows of cells.
  const rowHeight = await page.evaluate(() => {
    // The height is measured from a real cell of the current mode, with 300 as the fallback when
    // none is found.
    const cell = document.querySelector('[data-testid^="listing.cell."]');
    return cell ? cell.getBoundingClientRect().height : 300;
  });
  // With cells 388 high, 100 rows × (388 + 12) = 40,000 pixels, and 40,000 / 120 rounds up to 334
  // wheel steps. Steps past the end of the content scroll nothing.
  const steps = Math.ceil((((pages * perPage) / 2) * (rowHeight + 12)) / wheelStep);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, wheelStep);
    // The pause is about one frame at 60 Hz. It spreads the wheel over time, so the 30 ms page
    // loads happen during the scrolling.
    await page.waitForTimeout(16);
  }
  // Rendering set off by the last steps still counts towards the script time read next.
  await page.waitForTimeout(500);
  const scriptMs = ((await scriptTime()) - before) * 1000;
  if (profiling) {
    const { profile } = await cdp.send('Profiler.stop');
    // The name holds only the mode, so each round overwrites the file of the round before.
    writeFileSync(path.join(work, `${mode}.cpuprofile`), JSON.stringify(profile));
  }
  // Setting stop_ ends the frame loop at its next tick. The script is passed as text like the
  // counter it stops, so its result needs the cast.
  const { longFrames, loaded } = (await page.evaluate(`(() => {
    window.stop_ = true;
    return { longFrames: window.frames_.filter((frame) => frame > 50).length, loaded: window.loaded };
  })()`)) as { longFrames: number; loaded: number };
  return { longFrames, scriptMs, loaded };
}

async function main(): Promise<void> {
  await bundle();
  // The root element stands before the script tag because the bundle looks it up as soon as it
  // runs. The full-height styles give the app's views a sized parent.
  writeFileSync(
    path.join(work, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%}</style></head>' +
      '<body><div id="root"></div><script src="/bundle.js"></script></body></html>',
  );
  // The sandbox serves the work folder, so the page, the bundle and the API come from one origin,
  // the only one the route below lets through.
  const sandbox = await startSandbox({ port: 0, webRoot: work });
  const browser = await launchChromium();
  try {
    // Fetched once for all runs, so every mode and round draws exactly the same products.
    const data = await offers(sandbox.origin);
    const run = async (mode: string) => {
      // A new context for each run keeps storage and cached files from carrying over between
      // modes.
      const context = await browser.newContext({ viewport, locale: 'pl-PL' });
      // Nothing leaves the machine: pictures of other hosts fail and show their placeholder.
      await context.route(
        (url) => !url.href.startsWith(sandbox.origin),
        (route) => route.abort(),
      );
      const page = await context.newPage();
      const errors: string[] = [];
      // Errors are gathered per run and reported with their mode after the scroll; BENCH_DEBUG
      // also prints each one as it happens.
      page.on('pageerror', (error) => {
        errors.push(error.message);
        if (process.env.BENCH_DEBUG) console.log(error.message);
      });
      const result = await scroll(page, `${sandbox.origin}/`, mode, data);
      if (errors.length > 0) console.log(`${mode}: page errors: ${errors.join(' | ')}`);
      await context.close();
      return result;
    };
    const modes = ['plain', 'listing', 'prebuilt'] as const;
    const runs: Record<(typeof modes)[number], Run[]> = { plain: [], listing: [], prebuilt: [] };
    // Running the three modes in turn within a round spreads any drift in the machine's speed over
    // all of them, which three runs of one mode in a row would not.
    for (let round = 0; round < rounds; round++) {
      for (const mode of modes) runs[mode].push(await run(mode));
    }
    // loaded takes the lowest run instead of the median: 200, 200 and 180 report 180, so one
    // scroll that fell short is not hidden.
    const summary = (mode: (typeof modes)[number]) => ({
      longFrames: median(runs[mode].map((one) => one.longFrames)),
      scriptMs: median(runs[mode].map((one) => one.scriptMs)),
      loaded: Math.min(...runs[mode].map((one) => one.loaded)),
    });
    const listing = summary('listing');
    const plain = summary('plain');
    const prebuilt = summary('prebuilt');
    // A divisor below 1 is raised to 1, which avoids dividing by zero when a grid reports no
    // script time.
    const ratio = (a: number, b: number) => (a / Math.max(1, b)).toFixed(2);
    console.log(
      `ten pages (${pages * perPage} products) by mouse wheel, viewport ${viewport.width}x${viewport.height}, ` +
        `median of ${rounds} scrolls each`,
    );
    console.log(
      `frames over 50 ms: listing ${listing.longFrames}, plain grid ${plain.longFrames}, ` +
        `prebuilt plain grid ${prebuilt.longFrames} (goal at most 3 for the listing)`,
    );
    console.log(
      `script while scrolling: listing ${listing.scriptMs.toFixed(0)} ms / plain grid ${plain.scriptMs.toFixed(0)} ms = ` +
        `${ratio(listing.scriptMs, plain.scriptMs)}x (goal at most 1.5x)`,
    );
    console.log(
      `for reference, against a plain grid with all its cells built before scrolling: ` +
        `${prebuilt.scriptMs.toFixed(0)} ms, listing ${ratio(listing.scriptMs, prebuilt.scriptMs)}x`,
    );
    console.log(
      `products loaded at the end: listing ${listing.loaded}, plain grid ${plain.loaded}, prebuilt ${prebuilt.loaded}`,
    );
  } finally {
    // Pages may still hold connections to the sandbox, so the browser is closed before it.
    await browser.close();
    await sandbox.close();
  }
}

// Errors from bundling or a scroll end up here once any cleanup has finished, and the exit code
// tells the caller that the figures are incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
