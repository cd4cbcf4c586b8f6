import React from 'react';
import { View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { SvgGenImage, useSvgPictures } from './asset_images';
import type { AssetIconProps } from './asset_icon';

const addresses = new Map<string, string>();

/** The tinted markup of a file as a picture address: one per file and colour, which every icon of it shares. */
function iconAddress(image: SvgGenImage, color: string): string {
  const key = `${image.path}|${color}`;
  let address = addresses.get(key);
  if (address === undefined) {
    address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(image.tintedXml(color))}`;
    addresses.set(key, address);
  }
  return address;
}

/**
 * On the web an icon is one image element of a picture the browser decodes once for every icon that shows it, so a
 * listing mounts no vector element tree per cell. Until the SVG pictures have loaded it holds its box.
 */
export function AssetIcon({ assetPath, size, color }: AssetIconProps): React.JSX.Element | null {
  const pictures = useSvgPictures();
  const image = SvgGenImage.fromPath(assetPath);
  if (image === null) return null;
  if (pictures === null) return <View style={{ width: size, height: size }} />;
  return createElement('img', {
    src: iconAddress(image, color),
    alt: '',
    'aria-hidden': true,
    draggable: false,
    style: { width: size, height: size, flexShrink: 0 },
  });
}
