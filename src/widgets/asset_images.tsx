/**
 * Typed references to the app's image files and their image views: `SvgGenImage` for the SVG pictures,
 * drawn from their markup with react-native-svg, and `AssetGenImage` for the PNG bitmaps. The SVG markup and its
 * reader load on demand (`loadSvgPictures`, started with the app root's code), so that the first start's first frame
 * goes without them.
 */
import React, { useEffect, useState } from 'react';
import { Image, View, type ColorValue, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { pngSources } from '@/generated/png_sources.gen';

import { importSvgPictures } from './svg_pictures_load';

export type SvgPictures = typeof import('./svg_pictures');

/** How a picture is fitted into its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface SvgImageOptions {
  /** Paints every painted pixel in this colour; transparent parts stay transparent. */
  readonly color?: string;
  /** Defaults to contain. */
  readonly fit?: BoxFit;
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

export interface PngImageOptions {
  readonly color?: ColorValue;
  readonly fit?: BoxFit;
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

const preserveAspectRatio: Record<BoxFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  fitWidth: 'xMidYMid meet',
  fitHeight: 'xMidYMid meet',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

const resizeMode: Record<BoxFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'center',
  scaleDown: 'contain',
};

const paintAttribute = /\b(fill|stroke|stop-color)="([^"]*)"/g;

/**
 * The markup with every paint replaced by `color`: each fill, stroke and gradient stop that paints anything
 * takes the colour ("none" and "transparent" stay), and a root without its own fill gets the colour as its fill,
 * so shapes that inherit the default black are painted too. Opacities are kept.
 */
export function tintSvgMarkup(xml: string, color: string): string {
  const tinted = xml.replace(paintAttribute, (whole, name: string, value: string) =>
    value === 'none' || value === 'transparent' ? whole : `${name}="${color}"`,
  );
  return tinted.replace(/<svg\b([^>]*)>/, (whole, attributes: string) =>
    /(?:^|\s)fill="/.test(attributes) ? whole : `<svg${attributes} fill="${color}">`,
  );
}

/** The width and height the file gives itself (its width and height attributes, else its view box). */
export function intrinsicSvgSize(xml: string): { width: number; height: number } | null {
  const root = /<svg\b([^>]*)>/.exec(xml)?.[1] ?? '';
  const width = Number(/(?:^|\s)width="([\d.]+)/.exec(root)?.[1]);
  const height = Number(/(?:^|\s)height="([\d.]+)/.exec(root)?.[1]);
  if (width > 0 && height > 0) return { width, height };
  const box = /\bviewBox="([^"]+)"/
    .exec(root)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box && box.length === 4 && box[2] > 0 && box[3] > 0) return { width: box[2], height: box[3] };
  return null;
}

/** One size from the other by the picture's proportions; the file's own size when neither is given. */
function boxSize(
  own: { width: number; height: number } | null,
  width: number | undefined,
  height: number | undefined,
): { width?: number; height?: number } {
  if (width !== undefined && height !== undefined) return { width, height };
  if (own === null) return { width, height };
  if (width !== undefined) return { width, height: (own.height * width) / own.width };
  if (height !== undefined) return { width: (own.width * height) / own.height, height };
  return own;
}

let svgPictures: SvgPictures | null = null;
let svgPicturesLoad: Promise<SvgPictures> | null = null;
/** The drawings waiting for the pictures, told when a load (theirs or a later one) succeeds. */
const waiting = new Set<(pictures: SvgPictures) => void>();

/**
 * Loads the SVG markup and its reader, once; a load that failed (on web, no connection for its chunk) is tried again
 * by the next call.
 */
export function loadSvgPictures(): Promise<SvgPictures> {
  if (svgPictures !== null) return Promise.resolve(svgPictures);
  svgPicturesLoad ??= importSvgPictures().then(
    (module) => {
      svgPictures = module;
      for (const tell of [...waiting]) tell(module);
      return module;
    },
    (error: unknown) => {
      svgPicturesLoad = null;
      throw error;
    },
  );
  return svgPicturesLoad;
}

/** Forgets the loaded SVG pictures, as before their first load (tests only). */
export function resetSvgPicturesForTests(): void {
  svgPictures = null;
  svgPicturesLoad = null;
}

/**
 * The SVG markup and its reader once loaded; while they load, null and the load is started. After a failed load the
 * drawing waits for the next one (the app root's, which loads them beside its code).
 */
export function useSvgPictures(): SvgPictures | null {
  const [pictures, setPictures] = useState<SvgPictures | null>(() => svgPictures);
  useEffect(() => {
    if (pictures !== null) return undefined;
    let mounted = true;
    const tell = (loaded: SvgPictures) => {
      if (mounted) setPictures(loaded);
    };
    waiting.add(tell);
    loadSvgPictures().then(tell, () => undefined);
    return () => {
      mounted = false;
      waiting.delete(tell);
    };
  }, [pictures]);
  return pictures;
}

const svgByPath = new Map<string, SvgGenImage>();
const tintedCache = new Map<string, string>();

/** A picture drawn before the SVG markup had loaded: its box until then. */
function PendingSvgPicture({ image, options }: { image: SvgGenImage; options: SvgImageOptions }) {
  const pictures = useSvgPictures();
  if (pictures !== null) return image.svg(options);
  return <View testID={options.testID} style={{ width: options.width, height: options.height }} />;
}

/** A reference to one SVG file of the app. */
export class SvgGenImage {
  constructor(readonly path: string) {
    if (!svgByPath.has(path)) svgByPath.set(path, this);
  }

  /**
   * The reference of the catalogue for a path, or null for a path that is not one of the app's SVG files (before the
   * markup has loaded, only the catalogue's own references are known).
   */
  static fromPath(path: string): SvgGenImage | null {
    return (
      svgByPath.get(path) ??
      (svgPictures !== null && path in svgPictures.svgMarkup ? new SvgGenImage(path) : null)
    );
  }

  /** The file's markup (once the SVG pictures have loaded). */
  get xml(): string {
    if (svgPictures === null) throw new Error(`The SVG pictures are not loaded yet (${this.path})`);
    const markup = svgPictures.svgMarkup[this.path];
    if (markup === undefined) throw new Error(`No SVG file is bundled at ${this.path}`);
    return markup;
  }

  /** The markup painted in one colour. */
  tintedXml(color: string): string {
    const key = `${this.path}|${color}`;
    let tinted = tintedCache.get(key);
    if (tinted === undefined) {
      tinted = tintSvgMarkup(this.xml, color);
      tintedCache.set(key, tinted);
    }
    return tinted;
  }

  /**
   * A picture view of the file, sized, fitted (contain by default), centred and clipped to its box. Drawn before the
   * SVG pictures have loaded, it holds its box until they have.
   */
  svg(options: SvgImageOptions = {}): React.JSX.Element {
    if (svgPictures === null) return <PendingSvgPicture image={this} options={options} />;
    const { color, fit = 'contain', width, height, testID } = options;
    const xml = color === undefined ? this.xml : this.tintedXml(color);
    const size = boxSize(intrinsicSvgSize(this.xml), width, height);
    return svgPictures.drawSvgMarkup(xml, {
      width: size.width,
      height: size.height,
      preserveAspectRatio: preserveAspectRatio[fit],
      testID,
    });
  }
}

/** A reference to one PNG file of the app. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The bundled source of the file, for components that take an image source. */
  get source(): ImageSourcePropType {
    const source = pngSources[this.path];
    if (source === undefined) throw new Error(`No PNG file is bundled at ${this.path}`);
    return source;
  }

  /** An image view of the file with the given size, fit and tint colour. */
  image(options: PngImageOptions = {}): React.JSX.Element {
    const { color, fit, width, height, testID } = options;
    return (
      <Image
        source={this.source}
        resizeMode={fit === undefined ? undefined : resizeMode[fit]}
        style={[{ width, height }, color === undefined ? null : { tintColor: color }]}
        testID={testID}
      />
    );
  }
}
