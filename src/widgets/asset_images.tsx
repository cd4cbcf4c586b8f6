/**
 * Typed references to the app's image files and their image views: `SvgGenImage` for the SVG pictures,
 * drawn from their markup with react-native-svg, and `AssetGenImage` for the PNG bitmaps.
 */
import React from 'react';
import { Image, type ColorValue, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { pngSources } from '@/generated/png_sources.gen';
import { svgMarkup } from '@/generated/svg_markup.gen';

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

const svgByPath = new Map<string, SvgGenImage>();
const tintedCache = new Map<string, string>();
const parsedCache = new Map<string, JsxAST | null>();

/** The markup read once into the element tree that every picture of it draws (null for unreadable markup). */
function parsedSvg(xml: string): JsxAST | null {
  let ast = parsedCache.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch (error) {
      console.error(error);
      ast = null;
    }
    parsedCache.set(xml, ast);
  }
  return ast;
}

const clipped = { overflow: 'hidden' } as const;

/** A reference to one SVG file of the app. */
export class SvgGenImage {
  constructor(readonly path: string) {
    if (!svgByPath.has(path)) svgByPath.set(path, this);
  }

  /** The reference of the catalogue for a path, or null for a path that is not one of the app's SVG files. */
  static fromPath(path: string): SvgGenImage | null {
    return svgByPath.get(path) ?? (path in svgMarkup ? new SvgGenImage(path) : null);
  }

  /** The file's markup. */
  get xml(): string {
    const markup = svgMarkup[this.path];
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

  /** A picture view of the file, sized, fitted (contain by default), centred and clipped to its box. */
  svg(options: SvgImageOptions = {}): React.JSX.Element {
    const { color, fit = 'contain', width, height, testID } = options;
    const xml = color === undefined ? this.xml : this.tintedXml(color);
    const size = boxSize(intrinsicSvgSize(this.xml), width, height);
    return (
      <SvgAst
        ast={parsedSvg(xml)}
        override={{
          width: size.width,
          height: size.height,
          preserveAspectRatio: preserveAspectRatio[fit],
          style: clipped,
          testID,
        }}
      />
    );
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
