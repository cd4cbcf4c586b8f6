// A 10,000-product paginated grid in headless chromium: how many cells are mounted at the top of the list and
// after scrolling to its middle, out of 10,000, and how often the next page is asked for at the end. The page is the app's own grid view bundled for the web with
// react-native-web; each cell is a plain box, so the count measures the list's virtualisation alone.
import path from 'node:path';

import { bundleBenchPage, launchChromium, serveStatic } from '../browser';

const root = path.resolve(__dirname, '..', '..');
const work = path.join(root, '.bench', 'paginated_grid');
const total = 10_000;
const viewport = { width: 390, height: 844 };

const entry = `
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { PaginatedGridView } from '${path.join(root, 'src/widgets/paginated_list/paginated_grid_view')}';

const layout = { crossAxisCount: 2, mainAxisSpacing: 4, crossAxisSpacing: 4, childAspectRatio: 0.6 };

function Cell({ index }: { index: number }) {
  return (
    <View testID="bench.cell" style={{ flex: 1, borderWidth: 1, borderColor: '#D3D3D3' }}>
      <Text>{'Produkt ' + (index + 1)}</Text>
    </View>
  );
}

function App() {
  return (
    <View style={{ height: ${viewport.height} }}>
      <PaginatedGridView
        testID="bench.grid"
        hasMore
        isLoading={false}
        itemCount={${total}}
        itemBuilder={(index: number) => <Cell index={index} />}
        onNextPage={() => { (window as unknown as { asked: number }).asked += 1; }}
        gridLayout={layout}
      />
    </View>
  );
}

(window as unknown as { asked: number }).asked = 0;
AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
`;

function bundle(): Promise<string> {
  return bundleBenchPage(root, work, entry);
}

async function main(): Promise<void> {
  const folder = await bundle();
  const { url, server } = await serveStatic(folder);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.waitForSelector('[data-testid="bench.cell"]', { timeout: 30_000 });
    await page.waitForTimeout(500);
    const count = () => page.locator('[data-testid="bench.cell"]').count();
    const atTop = await count();

    // Scroll the grid's scroll view to the middle of its content and let the list catch up.
    await page.evaluate(() => {
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
        (element) => element.scrollHeight > element.clientHeight + 1000,
      );
      const scroller = scrollers[scrollers.length - 1];
      if (scroller) scroller.scrollTop = scroller.scrollHeight / 2;
    });
    await page.waitForTimeout(800);
    const inMiddle = await count();
    const firstLabel = await page.locator('[data-testid="bench.cell"]').first().innerText();

    // At the very end the grid asks its owner for the next page, once while the owner has not answered.
    await page.evaluate(() => {
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
        (element) => element.scrollHeight > element.clientHeight + 1000,
      );
      const scroller = scrollers[scrollers.length - 1];
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(800);
    const asked = await page.evaluate(() => (window as unknown as { asked: number }).asked);
    if (errors.length > 0) console.log(`page errors: ${errors.join(' | ')}`);

    console.log(`paginated grid, ${total} items, viewport ${viewport.width}x${viewport.height}`);
    console.log(`cells rendered at the top: ${atTop} of ${total} (${((atTop / total) * 100).toFixed(2)} %)`);
    console.log(
      `cells rendered mid-list: ${inMiddle} of ${total} (${((inMiddle / total) * 100).toFixed(2)} %), first mounted "${firstLabel}"`,
    );
    console.log(`next page asked at the end: ${asked} time(s)`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
