/*
 * Checks the image catalogue against the files on disk, and the drawing code against the native
 * elements it renders. The tinting and size functions are also tested directly on small pieces of
 * markup. The earlier suites read markup and draw without waiting, so they need the SVG pictures
 * to be loaded already. The last suite clears that shared loaded state before each of its tests to
 * follow the loading itself, and loads the pictures again when it ends.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppSvgIcon, SvgAssets } from './app_svg_icon';
import {
  intrinsicSvgSize,
  loadSvgPictures,
  resetSvgPicturesForTests,
  SvgGenImage,
  tintSvgMarkup,
} from './asset_images';
import { Assets } from '@/generated/assets.gen';
import { svgMarkup } from '@/generated/svg_markup.gen';

/**
 * Two levels up from `src/widgets`, the folder that holds `assets`.
 */
const root = path.join(__dirname, '../..');

/** The colour a native SVG element was given for `prop`, as #RRGGBB with its alpha, or null when none. */
function paint(element: ReactTestInstance, prop: 'fill' | 'stroke'): string | null {
  // Names the props set on the element itself; a paint missing from it counts as none.
  const list = element.props.propList as string[] | undefined;
  const value = element.props[prop] as { type: number; payload: number } | null | undefined;
  if (!list?.includes(prop) || value == null) return null;
  // The payload is a 32-bit number with alpha in the top byte and may be negative: -2031591
  // becomes 0xFFE10019 after `>>> 0`, giving "#FFE10019". The padding keeps leading zeros when the
  // alpha is small.
  return `#${(value.payload >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}

/**
 * Only host elements have a string as their type. Without that check the regular expression would
 * be tested against component functions as well.
 */
function shapes(tree: ReactTestInstance): ReactTestInstance[] {
  return tree.findAll((node) => typeof node.type === 'string' && /^RNSVG(Path|Circle|Rect)$/.test(node.type));
}

describe('the image catalogue', () => {
  const svgs = Assets.svgImages.values;
  const pngs = Assets.pngImages.values;

  it('has one reference per file: 94 SVG and 22 PNG files, "map_pin" in both folders', () => {
    expect(svgs).toHaveLength(94);
    expect(pngs).toHaveLength(22);
    // 94 + 22 = 116, so no path occurs twice; the two "map_pin" files differ in folder and
    // extension. Adding a picture means raising its own count and this sum.
    expect(new Set([...svgs, ...pngs].map((image) => image.path)).size).toBe(116);
    expect(Assets.svgImages.mapPin.path).toBe('assets/svg_images/map_pin.svg');
    expect(Assets.pngImages.mapPin.path).toBe('assets/png_images/map_pin.png');
    expect(Assets.pngImages.emptyWishList.path).toBe('assets/png_images/emptyWishList.png');
  });

  it('resolves every path to a file on disk that matches its folder and kind', () => {
    for (const image of svgs) {
      expect(image.path).toMatch(/^assets\/svg_images\/[\w]+\.svg$/);
      const text = fs.readFileSync(path.join(root, image.path), 'utf8');
      expect(text.trim().startsWith('<svg')).toBe(true);
      // The catalogue holds the file trimmed, with each line break and the white space round it
      // turned into one space: "<svg>", a new line and an indented "<path/>" become "<svg>
      // <path/>".
      expect(image.xml).toBe(text.trim().replace(/\s*\n\s*/g, ' '));
    }
    for (const image of pngs) {
      expect(image.path).toMatch(/^assets\/png_images\/[\w]+\.png$/);
      const bytes = fs.readFileSync(path.join(root, image.path));
      // The eight bytes that open every PNG file, so a file of another format renamed to .png
      // fails here.
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect(image.source).toBeTruthy();
    }
  });

  it('holds no file on disk without a reference', () => {
    // The opposite direction of the test above: a file added to either folder without a catalogue
    // entry fails. Both lists are sorted, so their order does not matter.
    const onDisk = [
      ...fs.readdirSync(path.join(root, 'assets/svg_images')).map((f) => `assets/svg_images/${f}`),
      ...fs.readdirSync(path.join(root, 'assets/png_images')).map((f) => `assets/png_images/${f}`),
    ].sort();
    expect(onDisk).toEqual([...svgs, ...pngs].map((image) => image.path).sort());
  });

  it('finds the catalogue reference by its path', () => {
    // `toBe` asks for the catalogue's own object, not an equal copy.
    expect(SvgGenImage.fromPath('assets/svg_images/close.svg')).toBe(Assets.svgImages.close);
    expect(SvgGenImage.fromPath('assets/svg_images/missing.svg')).toBeNull();
  });

  it('renders every picture', () => {
    for (const image of svgs) expect(render(image.svg()).toJSON()).not.toBeNull();
    for (const image of pngs) expect(render(image.image({ width: 10, height: 10 })).toJSON()).not.toBeNull();
  });
});

describe('SvgGenImage.svg', () => {
  it('without arguments draws the file at its own size, fitted by contain, in its own colours', () => {
    const { UNSAFE_root } = render(Assets.svgImages.checkCircle.svg());
    const view = UNSAFE_root.findByType('RNSVGSvgView' as never);
    expect([view.props.width, view.props.height]).toEqual([24, 24]);
    // A `meetOrSlice` of 0 fits the whole picture inside the box, and 1, expected for cover below,
    // fills the box and crops.
    expect([view.props.align, view.props.meetOrSlice]).toEqual(['xMidYMid', 0]);
    expect(shapes(UNSAFE_root).map((s) => [paint(s, 'fill'), paint(s, 'stroke')])).toEqual([
      ['#FFE10019', null],
      [null, '#FFFFFFFF'],
    ]);
  });

  it('with a colour paints every painted part in it and leaves unpainted parts transparent', () => {
    // Only the width is given; the height of 48 expected below follows from the picture's square
    // proportions.
    const { UNSAFE_root } = render(Assets.svgImages.warning.svg({ color: '#00AA00', width: 48 }));
    const painted = shapes(UNSAFE_root).map((s) => [paint(s, 'fill'), paint(s, 'stroke')]);
    // The triangle (filled and outlined), the bar of the sign (a stroke only) and its dot (a fill only).
    expect(painted).toEqual([
      ['#FF00AA00', '#FF00AA00'],
      [null, '#FF00AA00'],
      ['#FF00AA00', null],
    ]);
    const view = UNSAFE_root.findByType('RNSVGSvgView' as never);
    expect([view.props.width, view.props.height]).toEqual([48, 48]);
  });

  it('keeps the proportions when only one side is given, and fits by cover or fill', () => {
    const logo = render(Assets.svgImages.logo.svg({ height: 19, fit: 'cover' })).UNSAFE_root.findByType(
      'RNSVGSvgView' as never,
    );
    // The logo is 130 by 38, so a height of 19 gives a width of 130 × 19 / 38 = 65.
    expect([logo.props.width, logo.props.height, logo.props.meetOrSlice]).toEqual([65, 19, 1]);
    const stretched = render(
      Assets.svgImages.logo.svg({ width: 10, height: 10, fit: 'fill' }),
    ).UNSAFE_root.findByType('RNSVGSvgView' as never);
    // An alignment of "none" gives up the proportions, so the 130 by 38 logo is stretched into the
    // 10 by 10 box.
    expect(stretched.props.align).toBe('none');
  });
});

describe('tintSvgMarkup', () => {
  it('replaces fills, strokes and gradient stops but keeps "none", "transparent" and opacities', () => {
    // One sample for each case: an unpainted root, a transparent stroke, an opacity, a gradient
    // stop, and both named and short hex colours.
    const xml =
      '<svg width="2" height="2" fill="none"><path fill="#123456" stroke="transparent" opacity="0.5"/>' +
      '<stop stop-color="red"/><circle stroke="none" fill="#fff"/></svg>';
    expect(tintSvgMarkup(xml, '#E10019')).toBe(
      '<svg width="2" height="2" fill="none"><path fill="#E10019" stroke="transparent" opacity="0.5"/>' +
        '<stop stop-color="#E10019"/><circle stroke="none" fill="#E10019"/></svg>',
    );
  });

  it('paints shapes that inherit the default black by giving the root the colour', () => {
    // The path names no fill and would be drawn black, so replacing existing colours alone would
    // leave it untinted. A root that already says "none" keeps it, as the test above shows.
    expect(tintSvgMarkup('<svg width="2" height="2"><path d="M0 0H2V2Z"/></svg>', '#333333')).toBe(
      '<svg width="2" height="2" fill="#333333"><path d="M0 0H2V2Z"/></svg>',
    );
  });

  it('reads the size from width and height, else from the view box', () => {
    expect(intrinsicSvgSize(svgMarkup['assets/svg_images/logo.svg'])).toEqual({ width: 130, height: 38 });
    // The `stroke-width` is there as a trap: it must not be taken for a width. The size comes from
    // the last two numbers of the view box.
    expect(intrinsicSvgSize('<svg viewBox="0 0 40 20"><path stroke-width="3"/></svg>')).toEqual({
      width: 40,
      height: 20,
    });
  });
});

describe('AssetGenImage.image', () => {
  it('draws the bitmap with the given size, fit and tint', () => {
    const { UNSAFE_root } = render(
      Assets.pngImages.navigate.image({ width: 40, height: 30, fit: 'contain', color: '#E10019' }),
    );
    const image = UNSAFE_root.findByType('Image' as never);
    expect(image.props.resizeMode).toBe('contain');
    // The tint is a style entry of its own after the size.
    expect(image.props.style).toEqual([{ width: 40, height: 30 }, { tintColor: '#E10019' }]);
  });

  it('leaves the fit to the image view when none is given', () => {
    const image = render(Assets.pngImages.logo.image()).UNSAFE_root.findByType('Image' as never);
    expect(image.props.resizeMode).toBeUndefined();
  });
});

describe('the SVG pictures loading on demand', () => {
  // The loaded pictures are shared by the whole module, so without the reset a test would find
  // those loaded by the one before it.
  beforeEach(resetSvgPicturesForTests);
  // Returning the promise makes Jest wait, so the pictures are loaded again when this suite is
  // over.
  afterAll(() => loadSvgPictures());

  // A query gives an empty list when nothing matches, where a get would throw, so the tests can
  // also expect that nothing is drawn yet.
  const drawnSvgs = () => screen.UNSAFE_queryAllByType('RNSVGSvgView' as never);

  it("holds a picture's box until they have loaded, then draws it", async () => {
    const image = new SvgGenImage('assets/svg_images/check_circle.svg');
    // The getter itself throws, so it has to be read inside a function for `toThrow` to catch the
    // error.
    expect(() => image.xml).toThrow(/not loaded/);
    render(image.svg({ width: 30, height: 20, testID: 'picture' }));
    expect(screen.getByTestId('picture').props.style).toEqual({ width: 30, height: 20 });
    expect(drawnSvgs()).toHaveLength(0);
    // The test starts no load of its own: rendering the picture must have started it, and its end
    // must redraw the picture.
    await waitFor(() => expect(drawnSvgs()).toHaveLength(1));
    expect([drawnSvgs()[0].props.width, drawnSvgs()[0].props.height]).toEqual([30, 20]);
    expect(image.xml).toBe(svgMarkup['assets/svg_images/check_circle.svg']);
  });

  it('lets an icon keep its size before they have loaded and draws it once they have', async () => {
    render(<AppSvgIcon asset={SvgAssets.check} size={18} testID="icon" />);
    // `AppSvgIcon` hides itself from screen readers, so the query has to include hidden elements.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.style).toEqual({
      width: 18,
      height: 18,
    });
    expect(drawnSvgs()).toHaveLength(0);
    await waitFor(() => expect(drawnSvgs()).toHaveLength(1));
    expect([drawnSvgs()[0].props.width, drawnSvgs()[0].props.height]).toEqual([18, 18]);
  });

  it('draws a waiting picture once a later load succeeds after its own failed', async () => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the failure applies only to loads started
    // from here on.
    jest.doMock('./svg_pictures', () => {
      throw Object.assign(new Error('chunk not fetched'), { name: 'AsyncRequireError' });
    });
    render(Assets.svgImages.check.svg({ width: 12, height: 12 }));
    // The drawing's own load fails (no connection for the chunk) ...
    await expect(loadSvgPictures()).rejects.toThrow('chunk not fetched');
    expect(drawnSvgs()).toHaveLength(0);
    // ... and the next one, the app root's, succeeds.
    jest.dontMock('./svg_pictures');
    // This fails if the rejected load is remembered and handed out again.
    await loadSvgPictures();
    // Nothing renders the picture anew here, so the one already waiting must learn of the later
    // load by itself.
    await waitFor(() => expect(drawnSvgs()).toHaveLength(1));
  });

  it('loads them once, and draws at once after that', async () => {
    const first = loadSvgPictures();
    // Called before the first load has ended, so the very same promise must be shared rather than
    // a second load started.
    expect(loadSvgPictures()).toBe(first);
    await first;
    render(new SvgGenImage('assets/svg_images/check.svg').svg({ width: 12 }));
    // Expected without `waitFor`: once the pictures are loaded, the first render must already
    // contain the drawing, with no empty box before it.
    expect(drawnSvgs()).toHaveLength(1);
  });
});
