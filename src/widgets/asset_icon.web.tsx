import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { SvgGenImage, useSvgPictures } from './asset_images';
import type { AssetIconProps } from './asset_icon';

const faces = new Map<string, ViewStyle>();

/**
 * The tinted markup of a file as the background of a box: one style rule per file and colour, which every icon of
 * it shares, so an icon's element carries a class name and not the picture's address.
 */
function iconFace(image: SvgGenImage, color: string): ViewStyle {
  const key = `${image.path}|${color}`;
  let face = faces.get(key);
  if (face === undefined) {
    const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(image.tintedXml(color))}`;
    face = StyleSheet.create({
      face: {
        flexShrink: 0,
        backgroundImage: `url("${address}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).face;
    faces.set(key, face);
  }
  return face;
}

/**
 * On the web an icon is one box whose background is a picture the browser decodes once for every icon that shows
 * it: a listing mounts no vector element tree per cell, and an icon, not being an image element, sends the page no
 * load event each time a cell that shows it is built. Until the SVG pictures have loaded it holds its box.
 */
export function AssetIcon({ assetPath, size, color }: AssetIconProps): React.JSX.Element | null {
  const pictures = useSvgPictures();
  const image = SvgGenImage.fromPath(assetPath);
  if (image === null) return null;
  if (pictures === null) return <View style={{ width: size, height: size }} />;
  return createElement('div', {
    'aria-hidden': true,
    style: [iconFace(image, color), { width: size, height: size }],
  });
}
