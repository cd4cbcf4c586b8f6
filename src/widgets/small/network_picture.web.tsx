import { useMemo } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

import type { NetworkPictureProps } from './network_picture';
import { contentFit } from './picture_fit';

/**
 * On the web the browser draws every picture from its address itself, a vector one too: one image element, fitted,
 * placed and clipped to its corners by its own style, cached like any picture and loaded when it nears the screen.
 * A listing that recycles its cells then fetches and parses no markup in script and mounts one element per picture.
 */
export function NetworkPicture({
  url,
  width,
  height,
  fit,
  contentPosition,
  cornerRadius,
  margins,
  onError,
  accessibility,
  testID,
}: NetworkPictureProps) {
  const style = useMemo(
    () => ({
      width: width ?? '100%',
      height: height ?? '100%',
      flexShrink: 0,
      objectFit: contentFit[fit],
      objectPosition: contentPosition ?? 'center',
      borderRadius: cornerRadius > 0 ? cornerRadius : undefined,
      ...margins,
    }),
    [width, height, fit, contentPosition, cornerRadius, margins],
  );
  const named = 'accessibilityLabel' in accessibility;
  return createElement('img', {
    src: url,
    alt: named ? accessibility.accessibilityLabel : '',
    'aria-hidden': named ? undefined : true,
    testID,
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    onError,
    style,
  });
}
