import { createElement, type ReactElement } from 'react';

import { registerAppServices } from '@/injector/app_services';
import type { Injector } from '@/injector/injector';
import * as svgPictures from '@/widgets/svg_pictures';
import { provideSvgPictures } from '@/widgets/svg_pictures_load';

import { KorvanoApp } from './korvano_app';

/**
 * The app root, once the regulations are accepted, with the services of its screens registered. The start-up loads
 * this module (and every screen it reaches) with `import()`: on web it comes in a chunk of its own, so that a first
 * start draws its regulations from the few modules they need.
 */
// The SVG markup and its reader come with this module on the web (svg_pictures_load.web.ts).
provideSvgPictures(svgPictures);

export function appRoot(injector: Injector, userShopId: string): ReactElement {
  registerAppServices(injector);
  return createElement(KorvanoApp, { areRegulationsAccepted: true, userShopId, injector });
}
