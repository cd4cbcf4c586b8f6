/*
 * Builds one expandable line: a header row with a 50-point circle and the title, and a text as its
 * body, with the open state and the taps left to LabeledAnimatedExpand. The address alone decides
 * at render whether the circle holds a remote SVG or the placeholder icon; the outcome of the load
 * does not feed back into that choice.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Assets } from '@/generated/assets.gen';
import { AppTextStyles } from '@/styles/app_text_styles';

import { LabeledAnimatedExpand } from './labeled_animated_expand';

/** A picture that fails to load leaves the grey circle empty. */
const leaveEmpty = () => {};

/**
 * Padding and icon add up to the circle's width, 16 + 18 + 16 = 50, which centres the icon; a
 * change to one size needs the others adjusted.
 */
function PlaceholderIcon() {
  return (
    <View testID="cell_with_image.placeholder" style={{ padding: 16 }}>
      {Assets.svgImages.imageIcon.svg({ width: 18, height: 18 })}
    </View>
  );
}

/** A store's service or product line: a round picture and a title over a text that opens below them. */
export function CellWithImageExpandable({
  text,
  imageUrl,
  title,
}: {
  readonly text?: string | null;
  readonly imageUrl?: string | null;
  readonly title?: string | null;
}) {
  // A blank address counts as none: '   ' trims to length 0 and gives the placeholder. Only this
  // check trims; SvgUri gets the address as it came.
  const hasImage = imageUrl != null && imageUrl.trim().length > 0;
  return (
    <LabeledAnimatedExpand
      accessibilityLabel={title ?? ''}
      label={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={{
              width: 50,
              height: 50,
              borderRadius: 50,
              backgroundColor: '#EEEEEE',
              overflow: 'hidden',
            }}
          >
            {hasImage ? (
              <SvgUri
                testID="cell_with_image.picture"
                uri={imageUrl}
                width={50}
                height={50}
                onError={leaveEmpty}
              />
            ) : (
              <PlaceholderIcon />
            )}
          </View>
          <View style={{ width: 16 }} />
          <Text
            style={[
              AppTextStyles.title({ fontSize: 15, fontWeight: 500, height: 1.4 }),
              { padding: 8, flex: 1 },
            ]}
          >
            {title ?? ''}
          </Text>
        </View>
      }
    >
      <Text
        style={[
          AppTextStyles.info({ fontSize: 15 }),
          { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
        ]}
      >
        {text ?? ''}
      </Text>
    </LabeledAnimatedExpand>
  );
}
