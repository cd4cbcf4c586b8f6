/** Shadows, as CSS-like box-shadow strings that React Native and react-native-web both draw. */

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface ShadowSpec {
  readonly color: string;
  readonly offset: Offset;
  readonly blurRadius: number;
  readonly spreadRadius?: number;
}

/** One shadow as a `boxShadow` style value. */
export function boxShadow({ color, offset, blurRadius, spreadRadius = 0 }: ShadowSpec): string {
  return `${offset.dx}px ${offset.dy}px ${blurRadius}px ${spreadRadius}px ${color}`;
}

export const AppShadows = {
  /** Black at 0.14, blur 12, no spread; offset 0 right, 5 down unless given. */
  defaultShadow({ offset = { dx: 0, dy: 5 } }: { offset?: Offset } = {}): string {
    return boxShadow({ color: 'rgba(0, 0, 0, 0.14)', offset, blurRadius: 12 });
  },
} as const;
