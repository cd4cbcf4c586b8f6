import { createContext, useContext, type ReactNode } from 'react';

import { GlobalNavigator } from './global_navigator';

const NavigatorContext = createContext<GlobalNavigator | null>(null);

/** A navigator attached to no container: every call does nothing. Stands in where no app root is mounted. */
const detachedNavigator = new GlobalNavigator();

/** Offers the root navigator to every page and sheet below; the app root mounts it once. */
export function GlobalNavigatorProvider({
  navigator,
  children,
}: {
  readonly navigator: GlobalNavigator;
  readonly children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/**
 * The root navigator offered by the app root. Outside it (a page rendered alone in a test) a detached navigator
 * that goes nowhere.
 */
export function useGlobalNavigator(): GlobalNavigator {
  return useContext(NavigatorContext) ?? detachedNavigator;
}
