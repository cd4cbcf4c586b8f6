import { createElement, type ReactElement } from 'react';

import type { Injector } from '@/injector/injector';

import { KorvanoApp } from './korvano_app';

/**
 * The root screen with the two stored facts that choose its first route. The start-up loads this module (and every
 * screen it reaches) with `import()`: on web it comes in a chunk of its own.
 */
export function appRoot(
  injector: Injector,
  areRegulationsAccepted: boolean,
  userShopId: string,
): ReactElement {
  return createElement(KorvanoApp, { areRegulationsAccepted, userShopId, injector });
}
