// The product listing ("Elektronarzędzia") and the search listing ("a") of the web export, reached by taps and
// scrolled by a person's wheel to their end or ten pages down, against a peer built in this run: a page with a plain
// two-column FlatList of the app's own listing cells in the app's faces, fed the same pages from the same sandbox
// with the same request (address and headers) the app sent, scrolled with the same wheel steps. Printed per
// listing: frames over 50 ms and the script time of the scroll (CDP's ScriptDuration), medians of the rounds, and
// the goal line (at most 1.1x the FlatList's long frames and script time). A second peer, a FlatList of plain cells
// that show the same picture, name, price and two icon buttons in the fewest elements, gives a second line (at most
// 1.5x); the DOM elements of one grid cell are printed for all three. BENCH_PROFILE=1 writes a CPU profile of each
// last scroll to .bench/scroll/.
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

/** One of the app's SVG pictures as a data address: the plain cell's icons, each one picture that every cell shares. */
function svgDataUri(file: string): string {
  const svg = readFileSync(path.join(root, 'assets/svg_images', file)).toString('base64');
  return `data:image/svg+xml;base64,${svg}`;
}

const peerEntry = `
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, Text, View, useWindowDimensions } from 'react-native';
// The page is a web page: the plain cell takes the browser's own elements.
import { unstable_createElement as createElement } from 'react-native-web';
import { AppLocale, S } from '${path.join(root, 'src/l10n/l10n')}';
import { ProductsOffersVyr } from '${path.join(root, 'src/networking/models_vyr/product/product_vyr')}';
import { ProductsOffersModelMapper } from '${path.join(root, 'src/mappers/catalogue_mappers')}';
import { useAppFonts } from '${path.join(root, 'src/styles/use_app_fonts')}';
// The cells' icons draw as they do in the app, where its root's code hands over the SVG pictures.
import * as svgPictures from '${path.join(root, 'src/widgets/svg_pictures')}';
import { provideSvgPictures } from '${path.join(root, 'src/widgets/svg_pictures_load')}';
import { SimpleProductModelExtensions } from '${path.join(root, 'src/extensions/simple_product_model_extensions')}';
const heartIcon = ${JSON.stringify(svgDataUri('unselected_heart.svg'))};
const cartIcon = ${JSON.stringify(svgDataUri('shopping_cart_tab.svg'))};
import {
  GridModeCell,
  ProductsOffersPaginatedGridView,
} from '${path.join(root, 'src/pages/dashboard/products/listing/products_offers_paginated_views')}';

S.loadNow(AppLocale.polish);
provideSvgPictures(svgPictures);
const feed = (window as unknown as {
  benchFeed: { url: string; headers: Record<string, string>; grid: boolean; plain: boolean };
}).benchFeed;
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
  // The plain cell: the same picture, name, price and two icon buttons in the fewest elements that draw them (the
  // browser's own picture and button elements), the icons one shared picture each.
  const renderPlain = useCallback(
    ({ item, index }: { item: any; index: number }) => (
      <View
        testID={'listing.cell.plain.' + index}
        style={{ width: cell, marginLeft: index % 2 === 1 ? 4 : 0, height: rowHeight - 4, padding: 8, backgroundColor: '#FFFFFF' }}
      >
        {createElement('img', {
          src: SimpleProductModelExtensions.firstImage(item) ?? undefined,
          alt: '',
          style: { width: imageWidth, height: imageHeight, objectFit: 'contain' },
        })}
        {createElement('button', {
          'aria-label': 'Ulubione',
          onClick: onTap,
          style: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, border: 0, padding: 4, background: 'none' },
          children: createElement('img', { src: heartIcon, alt: '', style: { width: 24, height: 24 } }),
        })}
        {createElement('button', {
          'aria-label': 'Do koszyka',
          onClick: onTap,
          style: { position: 'absolute', top: imageHeight - 32, right: 8, width: 40, height: 40, border: 0, padding: 0, background: 'none' },
          children: createElement('img', { src: cartIcon, alt: '', style: { width: 40, height: 40 } }),
        })}
        <Text numberOfLines={2} style={{ fontFamily: 'Rubik_500Medium', fontSize: 12, marginTop: 8 }}>
          {(item.name ?? '').toLocaleUpperCase('pl')}
        </Text>
        <Text style={{ fontFamily: 'Rubik_700Bold', fontSize: 18, marginTop: 8 }}>{item.actualPriceDisplay(false)}</Text>
      </View>
    ),
    [cell, imageWidth, imageHeight, rowHeight],
  );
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
        renderItem={feed.plain ? renderPlain : renderItem}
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
  /** DOM elements of one grid cell (the median of the first cells drawn). */
  readonly elementsPerCell: number;
}

interface Feed {
  url: string;
  headers: Record<string, string>;
  /** The listing's own grid on the peer's page in place of the FlatList (a reference printed beside). */
  grid?: boolean;
  /** A FlatList of plain cells: the same picture, name, price and two icon buttons in the fewest elements. */
  plain?: boolean;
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
  const elementsPerCell = await page.evaluate(() => {
    // A cell is the largest box around one cell's test id that holds no other cell: its row's share of it.
    const selector = '[data-testid^="listing.cell."]';
    const cells = Array.from(document.querySelectorAll(selector)).filter(
      // The cells themselves, not the controls inside them that carry ids of the same stem.
      (cell) => cell.parentElement === null || cell.parentElement.closest(selector) === null,
    );
    const counts = cells
      .slice(0, 6)
      .map((cell) => {
        let box: Element = cell;
        const holdsOnlyThis = (around: Element) =>
          Array.from(around.querySelectorAll(selector)).every((other) => cell.contains(other));
        while (box.parentElement !== null && holdsOnlyThis(box.parentElement)) box = box.parentElement;
        return box.querySelectorAll('*').length + 1;
      })
      .sort((a, b) => a - b);
    return counts[Math.floor(counts.length / 2)] ?? 0;
  });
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
    elementsPerCell,
  };
}

async function appRun(browser: Browser, origin: string, target: Target): Promise<{ run: Run; feed: Feed }> {
  const { context, page } = await newPhone(browser, origin);
  try {
    const seen: Request[] = [];
    const matches = isListingRequest(target);
    page.on('request', (request) => {
      if (matches(request)) seen.push(request);
    });
    await page.goto(origin);
    await page.getByRole('tablist').waitFor({ timeout: 60_000 });
    // Watched from the tabs on: with no token kept, the start's first profile refresh goes out before the guest
    // token exists and is refused, which is how the start works and not a failure of the listing.
    const checkFailures = watchFailures(page, `the app's ${target}`);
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
    const name = feed.grid ? 'the grid page' : feed.plain ? 'the plain-cell page' : 'the FlatList page';
    const checkFailures = watchFailures(page, name);
    page.on('request', (request) => {
      if (request.url() === feed.url && request.resourceType() === 'fetch') pages++;
    });
    await page.goto(`${origin}/__bench/flatlist/`);
    const run = await measureScroll(page, feed.grid ? 'grid' : feed.plain ? 'plain' : 'peer', () => pages);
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
      const plain: Run[] = [];
      const grid: Run[] = [];
      // The peers are fed the request the app sent, so the app's scroll opens the first round; after it the sides
      // take turns at going first (app, FlatList, plain | plain, FlatList, app | …), so that none always follows
      // another's closed page.
      const first = await appRun(browser, sandbox.origin, target);
      const feed = first.feed;
      app.push(first.run);
      const appScroll = async () => app.push((await appRun(browser, sandbox.origin, target)).run);
      const peerScroll = async () => {
        peer.push(await peerRun(browser, sandbox.origin, feed));
        if (withGrid) grid.push(await peerRun(browser, sandbox.origin, { ...feed, grid: true }));
      };
      const plainScroll = async () =>
        plain.push(await peerRun(browser, sandbox.origin, { ...feed, plain: true }));
      await peerScroll();
      await plainScroll();
      for (let round = 1; round < rounds; round++) {
        const order =
          round % 2 === 1 ? [plainScroll, peerScroll, appScroll] : [appScroll, peerScroll, plainScroll];
        for (const scroll of order) await scroll();
      }
      const of = (runs: Run[], key: keyof Run) => median(runs.map((one) => one[key]));
      const long = [of(app, 'longFrames'), of(peer, 'longFrames'), of(plain, 'longFrames')];
      const script = [of(app, 'scriptMs'), of(peer, 'scriptMs'), of(plain, 'scriptMs')];
      const sides: [string, Run[]][] = [
        ['app', app],
        ['FlatList', peer],
        ['plain cells', plain],
      ];
      console.log(
        `${target}: ` +
          sides
            .map(
              ([name, runs]) =>
                `${name} ${of(runs, 'pages')} pages, ${of(runs, 'scrolled').toFixed(0)} px, ${of(runs, 'frames')} frames`,
            )
            .join('; '),
      );
      console.log(
        `${target}: frames over 50 ms ` +
          sides.map(([name, runs]) => `${name} ${runs.map((r) => r.longFrames).join('/')}`).join(' vs ') +
          '; script ms ' +
          sides
            .map(([name, runs]) => `${name} ${runs.map((r) => r.scriptMs.toFixed(0)).join('/')}`)
            .join(' vs '),
      );
      console.log(
        `${target}: DOM elements per grid cell ` +
          sides.map(([name, runs]) => `${name} ${of(runs, 'elementsPerCell')}`).join(', '),
      );
      if (withGrid)
        console.log(
          `${target}, for reference: the listing's own grid on the peer's page: long frames ` +
            `${grid.map((r) => r.longFrames).join('/')}, script ms ${grid.map((r) => r.scriptMs.toFixed(0)).join('/')}`,
        );
      // A peer with no long frame at all leaves the app an allowance of one.
      const longToFlatList = long[0] / Math.max(1, long[1]);
      const longToPlain = long[0] / Math.max(1, long[2]);
      const scriptToFlatList = ratio(script[0], script[1]);
      const scriptToPlain = ratio(script[0], script[2]);
      goal(
        `${target} scroll (CPU ${cpuRate}x)`,
        `long frames ${long[0]} / FlatList ${long[1]} = ${fixed(longToFlatList)}x, / plain cells ${long[2]} = ` +
          `${fixed(longToPlain)}x; script ${script[0].toFixed(0)} ms / FlatList ${script[1].toFixed(0)} ms = ` +
          `${fixed(scriptToFlatList)}x, / plain cells ${script[2].toFixed(0)} ms = ${fixed(scriptToPlain)}x ` +
          '(goal at most 1.1x the FlatList and 1.5x the plain cells, each)',
        longToFlatList <= 1.1 && scriptToFlatList <= 1.1 && longToPlain <= 1.5 && scriptToPlain <= 1.5,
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
