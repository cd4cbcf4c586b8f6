/*
 * Proves the finger helpers against small inline pages instead of the app, so a failure here
 * points at the helpers. Each test loads its markup with `setContent`, acts through `tap` or
 * `scrollDistances`, then checks the result. The pages' own click listeners push ids into
 * `window.taps`, so a tap counts only if the browser really delivered a click. Each document keeps
 * its own array, which is why the frame tests read it from the frame.
 */
import { expect, scrollDistances, tap, test } from './support';

/**
 * A page of the shape the app's screens have: a scroll view that runs under a fixed tab bar, a button far down it,
 * the last button under the bar even when scrolled to the end, and a button in a box that clips without scrolling.
 */
const fixture = `
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; overflow: hidden; }
  #list { position: absolute; inset: 0; overflow-y: auto; }
  .row { height: 140px; border-bottom: 1px solid #ccc; }
  #bar { position: fixed; left: 0; right: 0; bottom: 0; height: 80px; background: #eee; }
  #clip { height: 60px; overflow: hidden; }
  #clip .spacer { height: 200px; }
  button { height: 40px; width: 200px; }
</style>
<div id="list">
  <div id="clip"><div class="spacer"></div><button id="clipped">W ukryciu</button></div>
  ${'<div class="row"></div>'.repeat(12)}
  <button id="deep">Głęboko</button>
  ${'<div class="row"></div>'.repeat(3)}
  <button id="last">Pod paskiem</button>
</div>
<div id="bar">Pasek kart</div>
<script>
  window.taps = [];
  for (const b of document.querySelectorAll('button')) b.addEventListener('click', () => window.taps.push(b.id));
</script>`;

const taps = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { taps: string[] }).taps);

test('a tap scrolls by wheel to a button far down its view and taps it there', async ({ page }) => {
  await page.setContent(fixture);
  // The last wheel turn towards the button leaves its centre at most 25 px above the bottom edge,
  // still under the 80 px bar, so this also exercises the further scroll towards the middle of the
  // view.
  await tap(page.getByRole('button', { name: 'Głęboko' }));
  expect(await taps(page)).toEqual(['deep']);
  const top = await page
    .getByRole('button', { name: 'Głęboko' })
    .evaluate((b) => b.getBoundingClientRect().top);
  expect(top).toBeGreaterThanOrEqual(0);
});

test.describe('a tap fails where no finger could tap', () => {
  // The last button ends under the bar with no scroll left. The clipped one has its centre about
  // 220 px down, where its 60 px box has ended and a row is painted instead.
  for (const [name, why] of [
    ['Pod paskiem', /covered by <div> "Pasek kart"/],
    ['W ukryciu', /no view a finger can scroll holds it|covered/],
  ] as const) {
    test(`${name}`, async ({ page }) => {
      await page.setContent(fixture);
      // Both buttons have a box and so count as visible; the rejection comes from the hit test,
      // not from this timeout.
      await expect(tap(page.getByRole('button', { name }), { timeout: 2_000 })).rejects.toThrow(why);
      expect(await taps(page)).toEqual([]);
    });
  }
});

test('the scroll check moves a plain view by wheel and by touch', async ({ page }) => {
  await page.setContent(fixture);
  const moved = await scrollDistances(page.getByRole('button', { name: 'Głęboko' }));
  expect(moved.wheel).toBeGreaterThan(0);
  expect(moved.touch).toBeGreaterThan(0);
});

/** A page embedded in a frame lower down, as the payment page is; `covered` lays a bar over the frame's button. */
const framed = (covered: boolean) => `
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; }
  iframe { position: absolute; top: 120px; left: 20px; width: 300px; height: 300px; border: 4px solid #ccc; }
  #bar { position: absolute; top: 180px; left: 0; right: 0; height: 120px; background: #eee; }
</style>
<iframe srcdoc="${`<style>body{margin:0}button{margin:100px 0 0 40px;height:40px;width:200px}</style>
<button id='pay'>Zapłać</button>
<script>window.taps=[];document.getElementById('pay').addEventListener('click',()=>taps.push('pay'))</script>`.replace(
  /"/g,
  '&quot;',
)}"></iframe>
${covered ? '<div id="bar">Pasek</div>' : ''}`;

test.describe('a tap inside a frame', () => {
  // Index 0 is the page's main frame, so 1 is the embedded one.
  const frameTaps = (page: import('@playwright/test').Page) =>
    page.frames()[1].evaluate(() => (window as unknown as { taps: string[] }).taps);

  test('taps the button where it lies on the page', async ({ page }) => {
    await page.setContent(framed(false));
    // The button's centre is at about (164, 244) on the page but (140, 120) in the frame, whose
    // content starts at (24, 124).
    await tap(page.locator('iframe').contentFrame().getByRole('button', { name: 'Zapłać' }));
    expect(await frameTaps(page)).toEqual(['pay']);
  });

  test('fails where something of the page covers the frame', async ({ page }) => {
    await page.setContent(framed(true));
    const pay = page.locator('iframe').contentFrame().getByRole('button', { name: 'Zapłać' });
    // The bar spans 180 to 300 px, over that centre.
    await expect(tap(pay, { timeout: 2_000 })).rejects.toThrow(/covered by <div> "Pasek"/);
    expect(await frameTaps(page)).toEqual([]);
  });
});
