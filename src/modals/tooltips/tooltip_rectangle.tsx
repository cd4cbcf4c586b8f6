import React, { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

/** The outline of the speech bubble for a box w × h; its tail's tip lies beyond the bottom-right corner. */
export function tooltipRectanglePath(w: number, h: number, dx = 0, dy = 0): string {
  const p = (x: number, y: number) => `${x + dx} ${y + dy}`;
  return [
    `M ${p(0, 0)}`,
    `L ${p(0.8 * w, 0)}`,
    `C ${p(0.85 * w, 0)} ${p(0.88 * w, 0)} ${p(0.9 * w, 0.1 * h)}`,
    `L ${p(w + 15, h + 10)}`,
    `L ${p(w, h)}`,
    `L ${p(0.2 * w, h)}`,
    `C ${p(0.15 * w, h)} ${p(0.12 * w, h)} ${p(0.1 * w, 0.9 * h)}`,
    'Z',
  ].join(' ');
}

/** Room around the box for the tail and the shadow's blur. */
const paintMargin = 40;

/** Paints the bubble behind its box: a shadow moved by (4, 4) and blurred (sigma 5), then the fill. */
export function TooltipRectanglePainter({
  color,
  width,
  height,
}: {
  color: string;
  width: number;
  height: number;
}) {
  const shadowId = `tooltipShadow${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  if (width <= 0 || height <= 0) return null;
  return (
    <Svg width={width + paintMargin} height={height + paintMargin} style={styles.paint} pointerEvents="none">
      <Defs>
        <Filter id={shadowId} x="-30%" y="-40%" width="160%" height="180%">
          <FeGaussianBlur stdDeviation={5} />
        </Filter>
      </Defs>
      <Path
        d={tooltipRectanglePath(width, height, 4, 4)}
        fill="rgba(0, 0, 0, 0.3)"
        filter={`url(#${shadowId})`}
      />
      <Path d={tooltipRectanglePath(width, height)} fill={color} />
    </Svg>
  );
}

/** A speech bubble of the given width; its height follows the text. */
export function TooltipRectangle({
  color,
  width,
  children,
}: {
  color: string;
  width: number;
  children: ReactNode;
}) {
  const [height, setHeight] = useState(0);
  return (
    <View
      style={{ width }}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="tooltipRectangle"
    >
      <TooltipRectanglePainter color={color} width={width} height={height} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  paint: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
  text: { paddingHorizontal: 35, paddingVertical: 10, alignItems: 'center' },
});
