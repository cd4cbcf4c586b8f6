// Twenty round trips listing → product → back in the web export at a phone's size (390×844) against the sandbox:
// after each return, with garbage collected, the JavaScript heap and the live DOM nodes; the time of each product
// opening, from the tap on the tile to the product's heading on screen. Printed: heap growth per round (a straight
// line fitted through rounds 2 to 20), DOM nodes per round, and the mean of the last three openings against the
// first three; also how many listing pages the covered listing asked for.
import { performance } from 'node:perf_hooks';
import path from 'node:path';

import { startSandbox } from '../../sandbox/server';

import { launchChromium, returningCustomer, webExport } from '../browser';

const root = path.resolve(__dirname, '..', '..');
const rounds = 20;

/** The slope of the least-squares line through the points (index, value). */
function slope(values: readonly number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return den === 0 ? 0 : num / den;
}

const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

async function main(): Promise<void> {
  const webRoot = webExport(root, 'dist-app');
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
    await context.addInitScript(returningCustomer);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const listingPages: number[] = [];
    let refusedPictures = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/m-commerce/categories/3001/product-offers'))
        listingPages.push(Number(request.headers()['pagination-page']));
    });
    page.on('requestfailed', (request) => {
      if (request.resourceType() === 'image') refusedPictures += 1;
    });
    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
      return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
    };

    await page.goto(sandbox.origin);
    await page.getByRole('tablist').waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Produkty' }).click();
    await page.getByRole('button', { name: 'Farby i chemia budowlana' }).click();
    await page.getByRole('button', { name: 'Farby do ścian' }).click();
    const tile = page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first();
    await tile.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);

    const opens: number[] = [];
    const heaps: number[] = [];
    const nodes: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const started = performance.now();
      await tile.click();
      const product = page.getByTestId('product_details.page').last();
      await product
        .getByRole('heading', { name: /^FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ })
        .waitFor({ timeout: 30_000 });
      opens.push(performance.now() - started);
      await product.getByRole('button', { name: 'Wstecz' }).first().click();
      await page.getByTestId('product_details.page').waitFor({ state: 'detached', timeout: 30_000 });
      await tile.waitFor();
      await page.waitForTimeout(300);
      const sample = await measure();
      heaps.push(sample.heap);
      nodes.push(sample.nodes);
    }
    // The first round fills caches and code paths once; growth is read from the rounds after it.
    const perRound = slope(heaps.slice(1));
    const nodesPerRound = slope(nodes.slice(1));
    const first = mean(opens.slice(0, 3));
    const last = mean(opens.slice(-3));
    console.log(`product round trips: ${rounds}, viewport 390x844`);
    console.log(
      `heap growth per round: ${(perRound / 1024).toFixed(1)} KB (goal under 100 KB); ` +
        `heap after round 1: ${(heaps[0] / 1048576).toFixed(1)} MB, after round ${rounds}: ${(heaps[rounds - 1] / 1048576).toFixed(1)} MB`,
    );
    console.log(
      `live DOM nodes per round: ${nodesPerRound.toFixed(0)} (after round ${rounds}: ${nodes[rounds - 1]})`,
    );
    console.log(
      `product opening, last three / first three: ${last.toFixed(0)} ms / ${first.toFixed(0)} ms = ${(last / first).toFixed(2)}x (goal at most 1.2x)`,
    );
    console.log(
      `listing pages asked for: [${listingPages.join(', ')}]; pictures refused: ${refusedPictures}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
