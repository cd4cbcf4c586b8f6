import { createElement, type ReactElement } from 'react';

import type { Injector } from '@/injector/injector';
import * as svgPictures from '@/widgets/svg_pictures';
import { provideSvgPictures } from '@/widgets/svg_pictures_load';

import { KorvanoApp } from './korvano_app';

/**
 * The root screen with the two stored facts that choose its first route. The start-up loads this module (and every
 * screen it reaches) with `import()`: on web it comes in a chunk of its own.
 */
// The SVG markup and its reader come with this module on the web (svg_pictures_load.web.ts).
provideSvgPictures(svgPictures);

export function appRoot(
  injector: Injector,
  areRegulationsAccepted: boolean,
  userShopId: string,
): ReactElement {
  return createElement(KorvanoApp, { areRegulationsAccepted, userShopId, injector });
}
