// Draws the phone builds' icons from the app's logo (assets/png_images/logo_large.png) into assets/app_icons/:
// the store icon (the logo on its red across the whole square) and the adaptive icon's foreground (the logo inside
// the circle every launcher mask keeps, on a transparent square; app.config.ts gives the red behind it).
// Run with `npx tsx scripts/app_icons/draw_app_icons.ts` after the logo changes, and commit the pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compositeImagesAsync, generateImageAsync, generateImageBackgroundAsync } from '@expo/image-utils';

const root = path.resolve(__dirname, '../..');
const logo = path.join(root, 'assets/png_images/logo_large.png');
const out = path.join(root, 'assets/app_icons');
/** The red of the logo's own background. */
const LOGO_RED = '#E10019';
const size = 1024;

async function logoOn(background: Buffer, width: number): Promise<Buffer> {
  const { source } = await generateImageAsync(
    { projectRoot: root, cacheType: 'korvano-app-icons' },
    { src: logo, width, height: width, resizeMode: 'contain', backgroundColor: 'transparent' },
  );
  const offset = Math.round((size - width) / 2);
  return compositeImagesAsync({ foreground: source, background, x: offset, y: offset });
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const red = await generateImageBackgroundAsync({
    width: size,
    height: size,
    backgroundColor: LOGO_RED,
    resizeMode: 'cover',
  });
  const clear = await generateImageBackgroundAsync({
    width: size,
    height: size,
    backgroundColor: 'transparent',
    resizeMode: 'cover',
  });
  writeFileSync(path.join(out, 'icon.png'), await logoOn(red, 880));
  // Launchers keep the inner 66 % of the foreground: the logo's width stays inside that circle.
  writeFileSync(path.join(out, 'adaptive_icon.png'), await logoOn(clear, 640));
}

void main();
