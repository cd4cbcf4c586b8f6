/*
 * Draws a placeholder screen in two layers. The picture and texts sit in an absolutely positioned
 * column that fills the root, while the optional footer button stays in normal flow and is pushed
 * to the bottom edge. As the column does not shrink for the footer, it keeps room free through its
 * own bottom padding, worked out from the same footer padding.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';

import { AdaptiveButton } from './adaptive_button';

export interface EmptyViewProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Top and bottom also shorten the picture's area, even when no button shows.
   */
  readonly footerPadding: { top?: number; bottom?: number; left?: number; right?: number };
  /**
   * Takes the height left over by the texts and gaps; without it the 28-high gap below goes too.
   */
  readonly image?: ReactNode;
  readonly buttonTitle?: string | null;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  /**
   * Does not decide whether the button shows; only `buttonTitle` does.
   */
  readonly onPressed?: () => void;
}

/** The empty-list view: picture, title, subtitle and an optional footer button. */
export function EmptyView({
  title,
  subtitle,
  footerPadding,
  image,
  buttonTitle,
  titleStyle,
  subtitleStyle,
  onPressed,
}: EmptyViewProps) {
  // The zero defaults keep the sum below a number: top 8 and bottom 16 give 46 + 8 + 16 = 70.
  const top = footerPadding.top ?? 0;
  const bottom = footerPadding.bottom ?? 0;
  // Null, undefined, empty and whitespace-only titles all drop the footer.
  const hasButton = buttonTitle != null && buttonTitle.trim() !== '';
  return (
    <View style={styles.root}>
      <View style={[styles.content, { paddingBottom: 46 + top + bottom }]} testID="emptyView.content">
        <View style={{ height: 70 }} />
        {image ? (
          <>
            <View style={styles.image}>{image}</View>
            <View style={{ height: 28 }} />
          </>
        ) : null}
        <Text role="heading" style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <View style={{ height: 8 }} />
        <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
        <View style={{ height: 70 }} />
      </View>
      {hasButton ? (
        <View
          style={[
            styles.footer,
            {
              paddingTop: top,
              paddingBottom: bottom,
              paddingLeft: footerPadding.left,
              paddingRight: footerPadding.right,
            },
          ]}
        >
          <AdaptiveButton
            decoration={AppDecorations.actionButton()}
            accessibilityLabel={buttonTitle}
            onPressed={onPressed}
            style={{ alignSelf: 'stretch' }}
          >
            <Text style={AppTextStyles.actionButton()}>{buttonTitle}</Text>
          </AdaptiveButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The root's padding does not move an absolute child, so `content` repeats the 16 as left and
 * right.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, justifyContent: 'flex-end' },
  content: { position: 'absolute', top: 0, bottom: 0, left: 16, right: 16, alignItems: 'center' },
  image: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: rubik(600), fontSize: 20, lineHeight: 24, color: '#000000', textAlign: 'center' },
  subtitle: { fontFamily: rubik(400), fontSize: 16, lineHeight: 19.2, color: '#000000', textAlign: 'center' },
  footer: { alignSelf: 'stretch' },
});
