/*
 * Draws an SVG picture from its address through `SvgUri`, taking 100 % of the parent for a side
 * without a size and leaving a failed load to the caller's `onError`.
 */
import React from 'react';
import { SvgUri, type SvgProps } from 'react-native-svg';

export interface NetworkSvgPictureProps extends Pick<
  SvgProps,
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
> {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
  readonly onError: () => void;
  readonly testID?: string;
}

/** A vector picture from the network, drawn by the vector library from its fetched markup. */
export function NetworkSvgPicture({
  uri,
  width,
  height,
  onError,
  testID,
  ...accessibility
}: NetworkSvgPictureProps) {
  // The accessibility props, left over from the destructuring, go on to the picture unchanged.
  return (
    <SvgUri
      testID={testID}
      uri={uri}
      width={width ?? '100%'}
      height={height ?? '100%'}
      onError={onError}
      {...accessibility}
    />
  );
}
