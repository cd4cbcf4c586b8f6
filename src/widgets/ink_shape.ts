/** The shape the touch ink of a control keeps to, shared by the ink's platform twins. */

/** The radius of each corner of a box. */
export interface CornerRadii {
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomRightRadius: number;
  readonly borderBottomLeftRadius: number;
}

/** Four corners of one radius. */
export function uniformCorners(radius: number): CornerRadii {
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
    borderBottomLeftRadius: radius,
  };
}

/**
 * The shape the touch ink of a control keeps to: the control's box with its corners (square when not given), or a
 * circle from its centre that may reach beyond the box (icon buttons; without a radius it reaches the box's corners).
 */
export type InkShape =
  | { readonly kind: 'bounded'; readonly corners?: CornerRadii }
  | { readonly kind: 'circle'; readonly radius?: number };
