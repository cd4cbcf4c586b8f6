import { createContext, useContext } from 'react';

/** How the route of the page being built was opened. */
export interface PageRoute {
  /** The page opened as a full-screen dialog, which is closed rather than left by going back. */
  readonly fullscreenDialog: boolean;
}

const plainPage: PageRoute = { fullscreenDialog: false };

/** Set by the navigator around each page it shows; a page outside any navigator is a plain page. */
export const PageRouteContext = createContext<PageRoute>(plainPage);

/** The route of the page being built. */
export function usePageRoute(): PageRoute {
  return useContext(PageRouteContext);
}

/** The context value for a page route, one object per kind so that a page built again sees no change. */
export function pageRouteOf(fullscreenDialog: boolean): PageRoute {
  return fullscreenDialog ? fullscreenDialogPage : plainPage;
}

const fullscreenDialogPage: PageRoute = { fullscreenDialog: true };
