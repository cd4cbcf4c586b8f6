import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let prepared = false;

let ready: Promise<unknown> = Promise.resolve();

/**
 * Compiles the reader's WebAssembly ahead of the first decoding, for a test's `beforeAll` with its own time
 * limit: the first compilation is the slow part on a busy machine.
 */
export async function prepareBarcodeReader(): Promise<void> {
  prepare();
  await ready;
}

function prepare(): void {
  if (prepared) return;
  // The reader decodes UTF-16 texts, which the test environment's stand-in decoder does not know.
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  // The reader's WebAssembly comes from the package on disk; nothing is fetched.
  const wasmPath = createRequire(__filename).resolve('zxing-wasm/reader/zxing_reader.wasm');
  const wasm = readFileSync(wasmPath);
  ready = prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
  prepared = true;
}

/**
 * Paints the vertical bars of a linear barcode's SVG (stroked `M x y L x 0` paths, as the encoder draws them) into
 * a grey image with a quiet zone, `scale` pixels per SVG unit.
 */
export function rasteriseBars(
  svg: string,
  scale = 1,
): { data: Uint8ClampedArray<ArrayBuffer>; width: number; height: number } {
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  if (viewBox === null) throw new Error('No viewBox in the drawing.');
  const quiet = 20 * scale;
  const width = Math.ceil(Number(viewBox[1]) * scale) + 2 * quiet;
  const height = 60;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (const path of svg.matchAll(/stroke-width="([\d.]+)" d="([^"]+)"/g)) {
    const strokeWidth = Number(path[1]) * scale;
    for (const move of path[2].matchAll(/M([\d.]+) /g)) {
      const centre = Number(move[1]) * scale;
      for (let x = Math.round(centre - strokeWidth / 2); x < Math.round(centre + strokeWidth / 2); x++) {
        for (let y = 0; y < height; y++) {
          const i = (y * width + x + quiet) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
      }
    }
  }
  return { data, width, height };
}

/** Decodes the Code 128 drawn by an SVG: the text and the symbology identifier the scanner reports. */
export async function decodeCode128(svg: string): Promise<{ text: string; symbology: string } | null> {
  prepare();
  const image = rasteriseBars(svg);
  const [result] = await readBarcodes(
    { data: image.data, width: image.width, height: image.height, colorSpace: 'srgb' },
    { formats: ['Code128'] },
  );
  return result === undefined ? null : { text: result.text, symbology: result.symbologyIdentifier };
}
