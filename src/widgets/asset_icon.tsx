import type React from 'react';

import { SvgGenImage } from './asset_images';

export interface AssetIconProps {
  /** Path of one of the app's SVG files. */
  readonly assetPath: string;
  readonly size: number;
  readonly color: string;
}

/** One of the app's SVG files drawn tinted in a square box of its own, with no box around it. */
export function AssetIcon({ assetPath, size, color }: AssetIconProps): React.JSX.Element | null {
  return SvgGenImage.fromPath(assetPath)?.svg({ width: size, height: size, color }) ?? null;
}
