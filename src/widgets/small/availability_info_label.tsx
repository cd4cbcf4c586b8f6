import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { argb } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { ProductAvailabilityModel } from '@/ui/models/product/product_parts_models';
import { ColorUtils } from '@/utils/colors_utils';

import { ColoredCircle } from './tiny_widgets';

const hexDigits = /^#?[0-9a-fA-F]{6}$/;

/** The colour of a six-digit hexadecimal text, with or without "#"; dark grey when missing or unreadable. */
export function availabilityColor(colorHash: string | null | undefined): string {
  const text = colorHash?.trim() ?? '';
  return argb(hexDigits.test(text) ? ColorUtils.fromHex(text) : 0xff333333);
}

const lineText = AppTextStyles.label({ fontSize: 12, fontWeight: 300, height: 1.3 });

const styles = StyleSheet.create({
  row: { marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 5 },
  // An empty name still takes its line.
  text: { ...lineText, minHeight: lineText.lineHeight, flexShrink: 1 },
});

/** The few availability colours each get one text style, the same object for every label. */
const textStyles = new Map<string, StyleProp<TextStyle>>();
function textStyleOf(color: string): StyleProp<TextStyle> {
  let style = textStyles.get(color);
  if (style === undefined) {
    style = [styles.text, { color }];
    textStyles.set(color, style);
  }
  return style;
}

/** One line with a product's online availability, 5 below the view above it, with a dot when it has a name. */
export function AvailabilityInfoLabel({
  availability,
  testID,
}: {
  readonly availability?: ProductAvailabilityModel | null;
  readonly testID?: string;
}) {
  const name = availability?.displayName ?? '';
  const color = availabilityColor(availability?.colorHash);
  return (
    <View testID={testID} style={styles.row}>
      {name.trim().length > 0 ? (
        <ColoredCircle color={color} style={styles.dot} testID={testID ? `${testID}.dot` : undefined} />
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={textStyleOf(color)}
        testID={testID ? `${testID}.name` : undefined}
      >
        {name}
      </Text>
    </View>
  );
}
