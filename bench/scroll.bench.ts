// The product listing ("Elektronarzędzia") and the search listing ("a") of the web export, reached by taps and
// scrolled by a person's wheel to their end or ten pages down, against a peer built in this run: a page with a plain
// two-column FlatList of the app's own listing cells in the app's faces, fed the same pages from the same sandbox
// with the same request (address and headers) the app sent, scrolled with the same wheel steps. Printed per
// listing: frames over 50 ms and the script time of the scroll (CDP's ScriptDuration), medians of the rounds, and
// the goal line (at most 1.2x the FlatList's long frames and script time). BENCH_PROFILE=1 writes a CPU profile of
// each last scroll to .bench/scroll/.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page, Request } from '@playwright/test';

import { startSandbox } from '../sandbox/server';

import {
  cpuRate,
  describeRun,
  fixed,
  goal,
  newPhone,
  personScroll,
  phone,
  ratio,
  scriptMs,
  slowDown,
  startFrames,
  stopFrames,
  tap,
} from './app';
import { bundleBenchPage, launchChromium, median, webExport } from './browser';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench', 'scroll');
/**
 * Rounds per listing. One scroll's long frames move by a factor of two between runs on a shared machine, so the
 * medians of five interleaved rounds are compared.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
/** Ten pages of 20 products in rows of two: where a scroll stops at the latest. */
const tenPagesRows = 100;

const peerEntry = `
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, View, useWindowDimensions } from 'react-native';
import { AppLocale, S } from '${path.join(root, 'src/l10n/l10n')}';
import { ProductsOffersVyr } from '${path.join(root, 'src/networking/models_vyr/product/product_vyr')}';
import { ProductsOffersModelMapper } from '${path.join(root, 'src/mappers/catalogue_mappers')}';
import { useAppFonts } from '${path.join(root, 'src/styles/use_app_fonts')}';
import {
  GridModeCell,
  ProductsOffersPaginatedGridView,
} from '${path.join(root, 'src/pages/dashboard/products/listing/products_offers_paginated_views')}';

S.loadNow(AppLocale.polish);
const feed = (window as unknown as { benchFeed: { url: string; headers: Record<string, string>; grid: boolean } }).benchFeed;
const onTap = () => {};

/** One page of the listing, asked for as the app asked for it. */
async function fetchPage(page: number) {
  const headers = { ...feed.headers, 'pagination-page': String(page) };
  const reply = await fetch(feed.url, { headers });
  const body = await reply.json();
  const offers = Array.isArray(body.offers) ? body.offers : Array.isArray(body.hits) ? body.hits : [];
  const total = Number(reply.headers.get('x-total-count') ?? body.offers_count ?? 0);
  const record = ProductsOffersVyr.fromJson({ offers_count: total, pages: 0, offers, redirect: null });
  return { offers: ProductsOffersModelMapper.mapToProductsOffersModel(record).offers, total };
}

function App() {
  const [products, setProducts] = useState<unknown[]>([]);
  const [total, setTotal] = useState(Infinity);
  const loading = useRef(false);
  const next = useRef(1);
  const more = useCallback(() => {
    if (loading.current || products.length >= total) return;
    loading.current = true;
    void fetchPage(next.current).then(({ offers, total: all }) => {
      next.current += 1;
      loading.current = false;
      setTotal(all);
      setProducts((old) => [...old, ...offers]);
    });
  }, [products.length, total]);
  useEffect(() => more(), []);
  const { width } = useWindowDimensions();
  const cell = (width - 4) / 2;
  const imageWidth = cell - 22;
  const imageHeight = (imageWidth * 138) / 110;
  const rowHeight = imageHeight + 157 + 16 + 4;
  const renderItem = useCallback(
    ({ item, index }: { item: any; index: number }) => (
      <View style={{ width: cell, marginLeft: index % 2 === 1 ? 4 : 0, height: rowHeight - 4 }}>
        <GridModeCell product={item} left={index % 2 === 0} imageWidth={imageWidth} imageHeight={imageHeight} onTap={onTap} />
      </View>
    ),
    [cell, imageWidth, imageHeight, rowHeight],
  );
  if (feed.grid)
    return (
      <View style={{ height: ${phone.height} }}>
        <ProductsOffersPaginatedGridView
          hasNextPage={products.length < total}
          isLoading={false}
          onLoadMore={more}
          products={products as never[]}
          onProductPressed={onTap}
        />
      </View>
    );
  return (
    <View style={{ height: ${phone.height} }}>
      <FlatList
        testID="bench.flatlist"
        data={products}
        numColumns={2}
        keyExtractor={(item: any, index) => String(item.offerId ?? item.id ?? index)}
        renderItem={renderItem}
        columnWrapperStyle={{ marginTop: 4 }}
        getItemLayout={(_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index })}
        onEndReached={more}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

/** The cells draw in the app's faces, as they do in the app. */
function Page() {
  const [fontsLoaded] = useAppFonts();
  return fontsLoaded ? <App /> : null;
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
`;

/** The hosts the web export is built with (scripts/build_web.sh): the page's own origin. */
const peerHosts = { EXPO_PUBLIC_API_HOST_URL: '/', EXPO_PUBLIC_WEB_HOST_URL: '/' };

type Target = 'listing' | 'search';

/**
 * Collects the requests of a page that fail (refused off the origin, or a broken picture); a scroll that drew fewer
 * pictures than the other side compares nothing, so the run stops on any.
 */
function watchFailures(page: Page, label: string): () => void {
  const failed: string[] = [];
  page.on('requestfailed', (request) =>
    failed.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} (${response.status()})`);
  });
  return () => {
    if (failed.length > 0)
      throw new Error(`${label}: ${failed.length} requests failed, first ${failed.slice(0, 3).join(', ')}`);
  };
}

interface Run {
  readonly longFrames: number;
  readonly frames: number;
  readonly scriptMs: number;
  readonly pages: number;
  readonly scrolled: number;
}

interface Feed {
  url: string;
  headers: Record<string, string>;
  /** The listing's own grid on the peer's page in place of the FlatList (a reference printed beside). */
  grid?: boolean;
}

/** BENCH_SCROLL_TARGETS=listing (or search) measures one of the two. */
const targets = (process.env.BENCH_SCROLL_TARGETS ?? 'listing,search')
  .split(',')
  .filter((one: string): one is Target => one === 'listing' || one === 'search');

/** BENCH_SCROLL_GRID=1 also scrolls the listing's own grid on the peer's page, fed the same way. */
const withGrid = process.env.BENCH_SCROLL_GRID === '1';

const isListingRequest = (target: Target) => (request: Request) => {
  const pathname = new URL(request.url()).pathname;
  return target === 'listing'
    ? /\/m-commerce\/categories\/\d+\/product-offers$/.test(pathname)
    : /\/m-commerce\/search\/[^/]+$/.test(pathname);
};

/** Measures one scroll: from the first cell on screen, a person's wheel down to the end of what loads. */
async function measureScroll(page: Page, label: string, requests: () => number): Promise<Run> {
  await page.locator('[data-testid^="listing.cell."]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const cdp = await slowDown(page);
  const profiling = Boolean(process.env.BENCH_PROFILE);
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const rowPitch = await page.evaluate(
    () =>
      (document.querySelector('[data-testid^="listing.cell."]')?.getBoundingClientRect().height ?? 300) + 4,
  );
  const before = await scriptMs(cdp);
  await startFrames(page);
  const scrolled = await personScroll(page, {
    at: { x: phone.width / 2, y: phone.height * 0.6 },
    distance: tenPagesRows * rowPitch - phone.height,
    maxMs: 60_000,
  });
  const frames = await stopFrames(page);
  const after = await scriptMs(cdp);
  if (profiling) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(path.join(work, `${label}.cpuprofile`), JSON.stringify(profile));
  }
  return {
    longFrames: frames.long,
    frames: frames.frames,
    scriptMs: after - before,
    pages: requests(),
    scrolled,
  };
}

async function appRun(browser: Browser, origin: string, target: Target): Promise<{ run: Run; feed: Feed }> {
  const { context, page } = await newPhone(browser, origin);
  try {
    const seen: Request[] = [];
    const checkFailures = watchFailures(page, `the app's ${target}`);
    const matches = isListingRequest(target);
    page.on('request', (request) => {
      if (matches(request)) seen.push(request);
    });
    await page.goto(origin);
    await page.getByRole('tablist').waitFor({ timeout: 60_000 });
    await slowDown(page);
    if (target === 'listing') {
      await tap(page.getByRole('tab', { name: 'Produkty' }), { timeout: 60_000 });
      await tap(page.getByRole('button', { name: 'Narzędzia', exact: true }), { timeout: 60_000 });
      await tap(page.getByRole('button', { name: 'Elektronarzędzia', exact: true }), { timeout: 60_000 });
    } else {
      await tap(page.getByRole('button', { name: 'Czego szukasz?' }).first(), { timeout: 60_000 });
      await page.getByTestId('search.page').getByPlaceholder('Czego szukasz?').waitFor({ timeout: 60_000 });
      await page.keyboard.type('a');
      await page.keyboard.press('Enter');
    }
    const run = await measureScroll(page, `app-${target}`, () => seen.length);
    checkFailures();
    const first = seen[0];
    if (first === undefined) throw new Error(`the app sent no ${target} request`);
    const headers = { ...first.headers() };
    delete headers['pagination-page'];
    return { run, feed: { url: first.url(), headers } };
  } finally {
    await context.close();
  }
}

async function peerRun(browser: Browser, origin: string, feed: Feed): Promise<Run> {
  const { context, page } = await newPhone(browser, origin, { returning: false });
  try {
    const html = readFileSync(path.join(work, 'index.html'));
    const script = readFileSync(path.join(work, 'bundle.js'));
    await page.route(`${origin}/__bench/flatlist/**`, (route) =>
      route.request().url().endsWith('.js')
        ? route.fulfill({ body: script, contentType: 'text/javascript' })
        : route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }),
    );
    await page.addInitScript((given) => {
      (window as unknown as { benchFeed: unknown }).benchFeed = given;
    }, feed);
    let pages = 0;
    const checkFailures = watchFailures(page, feed.grid ? 'the grid page' : 'the FlatList page');
    page.on('request', (request) => {
      if (request.url() === feed.url && request.resourceType() === 'fetch') pages++;
    });
    await page.goto(`${origin}/__bench/flatlist/`);
    const run = await measureScroll(page, feed.grid ? 'grid' : 'peer', () => pages);
    checkFailures();
    return run;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await bundleBenchPage(root, work, peerEntry, {
    withAppAssets: true,
    // The cells' pictures (products, emblems) from the page's own origin, as the export takes them.
    define: { 'process.env': JSON.stringify(peerHosts) },
    withIndexHtml: false,
  });
  writeFileSync(
    path.join(work, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%}</style></head>' +
      '<body><div id="root"></div><script src="/__bench/flatlist/bundle.js"></script></body></html>',
  );
  const webRoot = webExport(root, 'dist-app');
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  describeRun(
    `listing and search scrolled to their end by wheel, ${rounds} rounds each, interleaved with the peer`,
  );
  try {
    for (const target of targets) {
      const app: Run[] = [];
      const peer: Run[] = [];
      const grid: Run[] = [];
      // The peer is fed the request the app sent, so the app's scroll opens the first round; after it the two sides
      // take turns at going first (app, peer | peer, app | app, peer …), so that neither always follows the other's
      // closed page.
      const first = await appRun(browser, sandbox.origin, target);
      const feed = first.feed;
      app.push(first.run);
      const appScroll = async () => app.push((await appRun(browser, sandbox.origin, target)).run);
      const peerScroll = async () => {
        peer.push(await peerRun(browser, sandbox.origin, feed));
        if (withGrid) grid.push(await peerRun(browser, sandbox.origin, { ...feed, grid: true }));
      };
      await peerScroll();
      for (let round = 1; round < rounds; round++) {
        if (round % 2 === 1) {
          await peerScroll();
          await appScroll();
        } else {
          await appScroll();
          await peerScroll();
        }
      }
      const of = (runs: Run[], key: keyof Run) => median(runs.map((one) => one[key]));
      const long = [of(app, 'longFrames'), of(peer, 'longFrames')];
      const script = [of(app, 'scriptMs'), of(peer, 'scriptMs')];
      console.log(
        `${target}: app ${of(app, 'pages')} pages, ${of(app, 'scrolled').toFixed(0)} px, ${of(app, 'frames')} frames; ` +
          `FlatList ${of(peer, 'pages')} pages, ${of(peer, 'scrolled').toFixed(0)} px, ${of(peer, 'frames')} frames`,
      );
      console.log(
        `${target}: frames over 50 ms app ${app.map((r) => r.longFrames).join('/')} vs FlatList ` +
          `${peer.map((r) => r.longFrames).join('/')}; script ms app ${app.map((r) => r.scriptMs.toFixed(0)).join('/')} ` +
          `vs FlatList ${peer.map((r) => r.scriptMs.toFixed(0)).join('/')}`,
      );
      if (withGrid)
        console.log(
          `${target}, for reference: the listing's own grid on the peer's page: long frames ` +
            `${grid.map((r) => r.longFrames).join('/')}, script ms ${grid.map((r) => r.scriptMs.toFixed(0)).join('/')}`,
        );
      // A FlatList with no long frame at all leaves the app an allowance of one.
      const longRatio = long[0] / Math.max(1, long[1]);
      goal(
        `${target} scroll (CPU ${cpuRate}x)`,
        `long frames ${long[0]} / FlatList ${long[1]} = ${fixed(longRatio)}x, script ${script[0].toFixed(0)} ms / ` +
          `${script[1].toFixed(0)} ms = ${fixed(ratio(script[0], script[1]))}x (goal at most 1.2x each)`,
        longRatio <= 1.2 && ratio(script[0], script[1]) <= 1.2,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
