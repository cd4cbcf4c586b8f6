export { PlatformInkPressable } from './platform_ink_pressable';
export { uniformCorners } from './ink_types';
export type { CornerRadii, InkShape, PlatformInkPressableProps } from './ink_types';
