import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** One outline of the basemap with its paint. */
export interface BasemapOutline {
  readonly id: string;
  readonly d: string;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
}

/** The outlines in a picture over the whole map, which takes no touches. */
export function BasemapSvg({
  width,
  height,
  outlines,
}: {
  readonly width: number;
  readonly height: number;
  readonly outlines: readonly BasemapOutline[];
}) {
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="map.basemap"
    >
      {outlines.map(({ id, d, fill, stroke, strokeWidth }) => (
        <Path key={id} d={d} fill={fill} stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
