// Draws the phone builds' icons from the app's logo (assets/png_images/logo_large.png) into assets/app_icons/:
// the store icon (the logo on its red across the whole square), the adaptive icon's foreground (the logo inside
// the circle every launcher mask keeps, on a transparent square; app.config.ts gives the red behind it) and the
// notification icon (Android's status bar draws only its alpha: the logo's red plate in white, the letters and the
// underline cut out of it), and the web export's favicon (the logo across its red square, for the browser's tab).
// Run with `npx tsx scripts/app_icons/draw_app_icons.ts` after the logo changes, and commit the pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compositeImagesAsync, generateImageAsync, generateImageBackgroundAsync } from '@expo/image-utils';
import Jimp from 'jimp-compact';

const root = path.resolve(__dirname, '../..');
const logo = path.join(root, 'assets/png_images/logo_large.png');
const out = path.join(root, 'assets/app_icons');
/** The red of the logo's own background. */
const LOGO_RED = '#E10019';
const size = 1024;
/** Android's notification icon: 24 dp, drawn here for the densest screens (4×); the build scales it down. */
export const NOTIFICATION_ICON_SIZE = 96;
/** The favicon's source; the export makes its 16, 32 and 48 pixel pictures from it (app.config.ts, web.favicon). */
const FAVICON_SIZE = 192;

async function logoOn(background: Buffer, width: number, canvas = size): Promise<Buffer> {
  const { source } = await generateImageAsync(
    { projectRoot: root, cacheType: 'korvano-app-icons' },
    { src: logo, width, height: width, resizeMode: 'contain', backgroundColor: 'transparent' },
  );
  const offset = Math.round((canvas - width) / 2);
  return compositeImagesAsync({ foreground: source, background, x: offset, y: offset });
}

/**
 * The logo as a silhouette: white where its red plate is, clear elsewhere. The green channel tells them apart (the
 * red has none, the white letters and the yellow underline nearly all), and the plate's anti-aliased edges keep
 * their share.
 */
async function silhouette(png: Buffer): Promise<Buffer> {
  const image = await Jimp.read(png);
  const { data } = image.bitmap;
  for (let at = 0; at < data.length; at += 4) {
    const plate = Math.min(1, Math.max(0, (200 - data[at + 1]) / 200));
    data[at + 3] = Math.round(data[at + 3] * plate);
    data[at] = data[at + 1] = data[at + 2] = 255;
  }
  return image.getBufferAsync(Jimp.MIME_PNG);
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
  const small = await generateImageBackgroundAsync({
    width: NOTIFICATION_ICON_SIZE,
    height: NOTIFICATION_ICON_SIZE,
    backgroundColor: 'transparent',
    resizeMode: 'cover',
  });
  // A tab's icon is small: the logo spans the whole width of its red, short of a thin edge.
  const faviconRed = await generateImageBackgroundAsync({
    width: FAVICON_SIZE,
    height: FAVICON_SIZE,
    backgroundColor: LOGO_RED,
    resizeMode: 'cover',
  });
  writeFileSync(path.join(out, 'favicon.png'), await logoOn(faviconRed, FAVICON_SIZE - 8, FAVICON_SIZE));
  writeFileSync(
    path.join(out, 'notification_icon.png'),
    await silhouette(await logoOn(small, NOTIFICATION_ICON_SIZE - 4, NOTIFICATION_ICON_SIZE)),
  );
}

if (require.main === module) void main();
