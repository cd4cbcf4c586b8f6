import type { LayoutRectangle } from 'react-native';

export const LayoutExtensions = {
  /**
   * True for the 0×0 layout a view reports while its screen is covered or its tab is hidden. Views that act on
   * their measured size keep the last real size instead, so a hidden screen neither rebuilds nor loads anything.
   */
  isHidden(layout: Pick<LayoutRectangle, 'width' | 'height'>): boolean {
    return layout.width <= 0 && layout.height <= 0;
  },
};
