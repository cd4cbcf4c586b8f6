import type { SvgPictures } from './asset_images';

/** The module of the SVG markup and its reader, loaded on demand. */
export function importSvgPictures(): Promise<SvgPictures> {
  return import('./svg_pictures');
}

/** Hands over the module where it comes with other code (the web export's app root); here it loads on its own. */
export function provideSvgPictures(_module: SvgPictures): void {}
