/**
 * Writes the typed catalogue of the image files under assets/svg_images/ and assets/png_images/:
 * - src/generated/assets.gen.ts: one constant per file (`Assets.svgImages.close`, `Assets.pngImages.logo`);
 * - src/generated/svg_markup.gen.ts: the markup of every SVG file (no bundler transform), read by react-native-svg
 *   in src/widgets/svg_pictures.tsx, which loads on demand with the app root's code;
 * - src/generated/png_sources.gen.ts: the bundler's `require` of every PNG file.
 *
 * Usage: npx tsx scripts/texts/generate_asset_catalogue.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

const root = path.join(__dirname, '../..');
const generated = path.join(root, 'src/generated');

function files(folder: string, extension: string): string[] {
  return fs
    .readdirSync(path.join(root, folder))
    .filter((name) => name.endsWith(extension))
    .sort();
}

/** "home_tab_selected.svg" gives "homeTabSelected"; "emptyWishList.png" gives "emptyWishList". */
function constantName(file: string): string {
  const base = file.replace(/\.[^.]+$/, '');
  return base.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

const svgs = files('assets/svg_images', '.svg');
const pngs = files('assets/png_images', '.png');
const header =
  '// Written by scripts/texts/generate_asset_catalogue.ts from the files under assets/. Do not edit.\n';

const catalogue = [
  header,
  "import { AssetGenImage, SvgGenImage } from '@/widgets/asset_images';\n",
  'class SvgImages {',
  ...svgs.map((f) => `  readonly ${constantName(f)} = new SvgGenImage(${quote(`assets/svg_images/${f}`)});`),
  '',
  '  /** Every SVG reference, in file-name order. */',
  `  get values(): readonly SvgGenImage[] {`,
  `    return [${svgs.map((f) => `this.${constantName(f)}`).join(', ')}];`,
  '  }',
  '}\n',
  'class PngImages {',
  ...pngs.map(
    (f) => `  readonly ${constantName(f)} = new AssetGenImage(${quote(`assets/png_images/${f}`)});`,
  ),
  '',
  '  /** Every PNG reference, in file-name order. */',
  `  get values(): readonly AssetGenImage[] {`,
  `    return [${pngs.map((f) => `this.${constantName(f)}`).join(', ')}];`,
  '  }',
  '}\n',
  "/** The app's image files, one constant per file. */",
  'export const Assets = {',
  '  svgImages: new SvgImages(),',
  '  pngImages: new PngImages(),',
  '} as const;\n',
].join('\n');

const markup = [
  header,
  '/** The markup of every SVG file, by asset path. */',
  'export const svgMarkup: Readonly<Record<string, string>> = {',
  ...svgs.map((f) => {
    const text = fs
      .readFileSync(path.join(root, 'assets/svg_images', f), 'utf8')
      .trim()
      .replace(/\s*\n\s*/g, ' ');
    return `  ${quote(`assets/svg_images/${f}`)}:\n    ${quote(text)},`;
  }),
  '};\n',
].join('\n');

const sources = [
  header,
  "import type { ImageSourcePropType } from 'react-native';\n",
  '/** The bundled source of every PNG file, by asset path. */',
  'export const pngSources: Readonly<Record<string, ImageSourcePropType>> = {',
  ...pngs.map(
    (f) => `  ${quote(`assets/png_images/${f}`)}: require(${quote(`../../assets/png_images/${f}`)}),`,
  ),
  '};\n',
].join('\n');

fs.writeFileSync(path.join(generated, 'assets.gen.ts'), catalogue);
fs.writeFileSync(path.join(generated, 'svg_markup.gen.ts'), markup);
fs.writeFileSync(path.join(generated, 'png_sources.gen.ts'), sources);
console.log(`${svgs.length} SVG and ${pngs.length} PNG references written`);
