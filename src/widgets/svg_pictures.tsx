/**
 * What draws the app's SVG pictures: the markup of every file and react-native-svg, which reads it. Loaded on
 * demand (its own chunk on web), with the app root, through `loadSvgPictures` of asset_images.tsx; the first start's
 * regulations draw their first frame without it.
 */
import React from 'react';
import Svg, { Circle, Path, parse, SvgAst, type JsxAST } from 'react-native-svg';

import { svgMarkup } from '@/generated/svg_markup.gen';

export { svgMarkup };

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

/** A picture view of the markup with the given size and aspect-ratio rule, clipped to its box. */
export function drawSvgMarkup(
  xml: string,
  box: {
    readonly width?: number;
    readonly height?: number;
    readonly preserveAspectRatio: string;
    readonly testID?: string;
  },
): React.JSX.Element {
  // A drawing says nothing of its own: the control or text around it names what it shows.
  return <SvgAst ast={parsedSvg(xml)} override={{ ...box, style: clipped, 'aria-hidden': true }} />;
}

/** Draws one icon in a 24 × 24 box, stroked or filled with `color`. */
type IconDrawing = (color: string) => React.JSX.Element;

const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Line drawings of the icons that `AppSvgIcon` draws when the catalogue has no file for them, by file name. */
const drawings: Record<string, IconDrawing> = {
  close: (c) => <Path d="M5 5 L19 19 M19 5 L5 19" stroke={c} {...stroke} />,
  arrow_down: (c) => <Path d="M4 8 L12 16 L20 8" stroke={c} {...stroke} />,
  arrow_up: (c) => <Path d="M6 15 L12 9 L18 15" stroke={c} {...stroke} />,
  arrow_right_thin: (c) => <Path d="M9 4 L17 12 L9 20" stroke={c} {...stroke} strokeWidth={1.2} />,
  arrow_left: (c) => <Path d="M15 5 L8 12 L15 19" stroke={c} {...stroke} />,
  back_button: (c) => <Path d="M20 12 H5 M11 5 L4 12 L11 19" stroke={c} {...stroke} />,
  search: (c) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} {...stroke} />
      <Path d="M15.5 15.5 L21 21" stroke={c} {...stroke} />
    </>
  ),
  scan: (c) => (
    <Path
      d="M3 8 V4 H7 M17 4 H21 V8 M21 16 V20 H17 M7 20 H3 V16 M7 8 V16 M10 8 V16 M13 8 V16 M16 8 V16"
      stroke={c}
      {...stroke}
      strokeWidth={1.6}
    />
  ),
  eye_unobscured: (c) => (
    <>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" stroke={c} {...stroke} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} stroke={c} {...stroke} strokeWidth={1.6} />
    </>
  ),
  eye_obscured: (c) => (
    <>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" stroke={c} {...stroke} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} stroke={c} {...stroke} strokeWidth={1.6} />
      <Path d="M4 20 L20 4" stroke={c} {...stroke} strokeWidth={1.6} />
    </>
  ),
  check: (c) => <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={c} {...stroke} />,
  bin_icon: (c) => (
    <Path d="M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" stroke={c} {...stroke} />
  ),
  error: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} {...stroke} strokeWidth={1.2} />
      <Path d="M12 6.5 V13.5 M12 16.5 V17" stroke={c} {...stroke} strokeWidth={1.6} />
    </>
  ),
  no_internet: (c) => (
    <Path
      d="M2 9 C8 3.5 16 3.5 22 9 M5 12.5 C9 9 15 9 19 12.5 M8.5 16 C10.5 14.5 13.5 14.5 15.5 16 M12 19.5 V19.6 M3 3 L21 21"
      stroke={c}
      {...stroke}
      strokeWidth={1.2}
    />
  ),
  loading: (c) => (
    <Circle cx={12} cy={12} r={9} stroke={c} {...stroke} strokeWidth={1.2} strokeDasharray="4 3" />
  ),
  login_error: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill="#B20000" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={c === '#000000' ? '#FFFFFF' : c} {...stroke} />
    </>
  ),
};

/** The built-in line drawing of an icon by its file name, or null when there is none. */
export function drawBuiltInIcon(name: string, width: number, height: number, color: string): React.ReactNode {
  const drawing = drawings[name];
  if (drawing === undefined) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {drawing(color)}
    </Svg>
  );
}
