import type { ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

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

export interface PlatformInkPressableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'android_ripple'
> {
  readonly ink: InkShape;
  /** The ink's colour. */
  readonly color: string;
  /** False where no ink may be drawn (inside a ripple remover). */
  readonly shown: boolean;
  /** False for a control that leaves its ink out on iOS, whose own controls answer a press their own way. */
  readonly inkOnIos?: boolean;
  /** Where the control lies and how big it is: the box a bounded ink is clipped to. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** The press area inside it: padding, alignment of the content. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly ref?: Ref<View>;
}
