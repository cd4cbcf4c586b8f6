import React, { type ReactNode } from 'react';

/**
 * Keeps its child alive while it is out of view. The lists of this app mount long content through the
 * virtualised lists, whose cells are recycled, so a child that must keep its state (the store map) is placed
 * outside them or in a plain scroll view; this wrapper marks such places and shows the child unchanged.
 */
export function AutomaticKeepAliveClientContainer({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
