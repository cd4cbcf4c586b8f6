import type { ImageContentFit } from 'expo-image';

import type { BoxFit } from '@/widgets/asset_images';

/** How a network picture of each fit fills its box: the loader's fit on the phones, the image's object fit on the web. */
export const contentFit: Record<BoxFit, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};
