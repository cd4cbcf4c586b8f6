import { useMemo } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

import type { NetworkPictureProps } from './network_picture';
import { contentFit } from './picture_fit';

/**
 * On the web the browser draws every picture from its address itself, a vector one too: one image element, fitted,
 * placed and clipped to its corners by its own style, and cached like any picture. A listing that recycles its cells
 * then fetches and parses no markup in script and mounts one element per picture.
 *
 * The picture loads when it mounts, as on the phone: a listing mounts its cells ahead of the screen, so the picture is
 * there and decoded before it scrolls in. Left to load lazily, or to decode after the frame, each picture that
 * arrived during a scroll laid out and painted the whole list again, half the long frames of a listing's scroll.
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
    draggable: false,
    onError,
    style,
  });
}
