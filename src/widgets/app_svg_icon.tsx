import React from 'react';
import { View } from 'react-native';

import { SvgGenImage, useSvgPictures, type SvgPictures } from '@/widgets/asset_images';

type SvgRender = (props: { width: number; height: number; color: string }) => React.ReactNode;

const registered = new Map<string, SvgRender>();

/** Lets the asset catalogue supply the drawing of an SVG asset by its path. */
export function registerSvgAsset(path: string, render: SvgRender): void {
  registered.set(path, render);
}

/** The file name of an asset path without folder and extension: "assets/svg_images/close.svg" → "close". */
function assetName(path: string): string {
  const file = path.split('/').pop() ?? path;
  return file.replace(/\.svg$/, '');
}

/** The app's own file when the catalogue has it, else a built-in line drawing, else nothing. */
function drawingOf(
  pictures: SvgPictures,
  asset: string,
  width: number,
  height: number,
  tint: string | undefined,
): React.ReactNode {
  const color = tint ?? '#000000';
  const registeredRender = registered.get(asset);
  if (registeredRender) return registeredRender({ width, height, color });
  // A picture of the catalogue keeps its own colours unless a tint is asked for.
  const file = SvgGenImage.fromPath(asset);
  if (file !== null) return file.svg({ color: tint, width, height });
  return pictures.drawBuiltInIcon(assetName(asset), width, height, color);
}

export interface AppSvgIconProps {
  /** Path of the SVG asset, e.g. "assets/svg_images/close.svg". */
  readonly asset: string;
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** Tint; black when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/** An SVG asset of the app drawn at a size and tinted with one colour. Decorative: hidden from screen readers. */
export function AppSvgIcon({ asset, size = 24, width, height, color, testID }: AppSvgIconProps) {
  // The box keeps its size while the pictures' code loads (only before the app root's first frame).
  const pictures = useSvgPictures();
  const w = width ?? size;
  const h = height ?? size;
  return (
    <View
      testID={testID}
      style={{ width: w, height: h }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {pictures === null ? null : drawingOf(pictures, asset, w, h, color)}
    </View>
  );
}

export const SvgAssets = {
  close: 'assets/svg_images/close.svg',
  arrowDown: 'assets/svg_images/arrow_down.svg',
  arrowUp: 'assets/svg_images/arrow_up.svg',
  arrowRightThin: 'assets/svg_images/arrow_right_thin.svg',
  arrowLeft: 'assets/svg_images/arrow_left.svg',
  backButton: 'assets/svg_images/back_button.svg',
  search: 'assets/svg_images/search.svg',
  scan: 'assets/svg_images/scan.svg',
  eyeObscured: 'assets/svg_images/eye_obscured.svg',
  eyeUnobscured: 'assets/svg_images/eye_unobscured.svg',
  binIcon: 'assets/svg_images/bin_icon.svg',
  error: 'assets/svg_images/error.svg',
  noInternet: 'assets/svg_images/no_internet.svg',
  loading: 'assets/svg_images/loading.svg',
  loginError: 'assets/svg_images/login_error.svg',
  check: 'assets/svg_images/check.svg',
} as const;
