import type { SvgPictures } from './asset_images';

let provide: (module: SvgPictures) => void = () => undefined;
const provided = new Promise<SvgPictures>((resolve) => {
  provide = resolve;
});

/**
 * On the web the SVG markup and its reader come in the app root's chunk, which every start loads (a first start
 * behind its regulations): the vector library then sits in that one chunk rather than in the chunk that the chunks
 * loaded on demand share, which the page loads before its first frame. The module is there once the app root's
 * code has run.
 */
export function importSvgPictures(): Promise<SvgPictures> {
  return provided;
}

/** Hands over the module: the app root's code does, as it runs. */
export function provideSvgPictures(module: SvgPictures): void {
  provide(module);
}
