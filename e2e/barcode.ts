import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Locator, Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

/** Reads the one Code 128 in a screenshot, with the reader's WebAssembly from the package on disk. */
export async function decodeScreenshot(png: Buffer): Promise<{ text: string; symbology: string } | null> {
  const wasm = readFileSync(createRequire(__filename).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
  const [result] = await readBarcodes(new Uint8Array(png), { formats: ['Code128'] });
  return result === undefined ? null : { text: result.text, symbology: result.symbologyIdentifier };
}

/**
 * Reads the bars shown on the screen as a scanner at the till would: a screenshot of them with a margin of the white
 * around them on both sides (the quiet zone a scanner needs).
 */
export async function decodeBarsOnScreen(
  page: Page,
  bars: Locator,
  margin = 8,
): Promise<{ text: string; symbology: string } | null> {
  const box = (await bars.boundingBox())!;
  const shot = await page.screenshot({
    clip: { x: box.x - margin, y: box.y, width: box.width + 2 * margin, height: box.height },
  });
  return decodeScreenshot(shot);
}
