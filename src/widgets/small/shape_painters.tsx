import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AppColors } from '@/styles/app_colors';

type Point = readonly [number, number];

/** The corners of a shape for a box of the given size. */
export type ShapePath = (width: number, height: number) => readonly Point[];

/** The leaning rectangle behind the newsletter banner and the discount badge: the top-left corner moved right. */
export function newsletterBannerShape(slant: number): ShapePath {
  return (w, h) => [
    [slant, 0],
    [w, 0],
    [w, h],
    [0, h],
  ];
}

/** The parallelogram behind the app's slanted labels. */
export const korvanoRectangleShape: ShapePath = (w, h) => [
  [6, 0],
  [w, 0],
  [w - 6, h],
  [0, h],
];

/** An arrow pointing right whose point reaches 15 % of the width beyond the box. */
export const energeticClassShape: ShapePath = (w, h) => [
  [0, 0],
  [w, 0],
  [1.15 * w, h / 2],
  [w, h],
  [0, h],
];

export function pointsText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

export interface ShapeBoxProps {
  readonly shape: ShapePath;
  readonly color: string;
  readonly style?: ViewStyle;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** Fills a shape in the box it is laid out in, under its children; no outline. */
export function ShapeBox({ shape, color, style, children, testID }: ShapeBoxProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {size ? (
        <Svg
          style={[StyleSheet.absoluteFill, { overflow: 'visible' }]}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Polygon points={pointsText(shape(size.width, size.height))} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

export function PromotionalNewsletterInfoBannerPainter({
  color,
  slant,
  style,
  children,
}: {
  readonly color: string;
  readonly slant: number;
  readonly style?: ViewStyle;
  readonly children?: ReactNode;
}) {
  return (
    <ShapeBox shape={newsletterBannerShape(slant)} color={color} style={style}>
      {children}
    </ShapeBox>
  );
}

export function KorvanoRectanglePainter({
  color,
  style,
  children,
}: {
  readonly color: string;
  readonly style?: ViewStyle;
  readonly children?: ReactNode;
}) {
  return (
    <ShapeBox shape={korvanoRectangleShape} color={color} style={style}>
      {children}
    </ShapeBox>
  );
}

export function EnergeticClassPainter({
  color,
  style,
  children,
}: {
  readonly color: string;
  readonly style?: ViewStyle;
  readonly children?: ReactNode;
}) {
  return (
    <ShapeBox shape={energeticClassShape} color={color} style={style}>
      {children}
    </ShapeBox>
  );
}

/** A text centred on the yellow parallelogram. */
export function KorvanoRectangle({
  color = AppColors.yellow,
  horizontalPadding = 10,
  children,
}: {
  readonly color?: string;
  readonly horizontalPadding?: number;
  readonly children: ReactNode;
}) {
  return (
    <KorvanoRectanglePainter
      color={color}
      style={{
        paddingHorizontal: horizontalPadding,
        paddingVertical: 3,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </KorvanoRectanglePainter>
  );
}
