import { createElement } from 'react';
import { unstable_createElement as createWebElement } from 'react-native-web';

import type { BasemapOutline } from './basemap_svg';

const fill = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' } as const;

/**
 * On the web the outlines are the browser's own vector elements: the map's chunk takes no vector library, which
 * then stays in the app root's chunk alone.
 */
export function BasemapSvg({
  width,
  height,
  outlines,
}: {
  readonly width: number;
  readonly height: number;
  readonly outlines: readonly BasemapOutline[];
}) {
  return createWebElement('svg', {
    width,
    height,
    testID: 'map.basemap',
    style: fill,
    children: outlines.map(({ id, d, fill: paint, stroke, strokeWidth }) =>
      createElement('path', { key: id, d, fill: paint, stroke, strokeWidth, strokeLinejoin: 'round' }),
    ),
  });
}
