/*
 * Renders a sheet body whose height switches between two given values when its header arrow is
 * tapped. A tap starts one animated value towards 0 or 1 and flips a state flag; the height and
 * the arrow's rotation are both derived from that value, while the flag sets scrolling and the
 * button's label. The component starts collapsed and keeps its state to itself, so the parent is
 * not told of a change.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rubik } from '@/styles/fonts';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { InkIconButton } from '@/widgets/ink_icon_button';
import { useTexts } from '@/widgets/use_texts';

import { SheetDragHandle } from './draggable_bottom_sheet_modal';

export interface ArrowExpandableBottomSheetModalBodyProps {
  readonly body: ReactNode;
  readonly title?: string;
  readonly collapsedHeight: number;
  readonly expandedHeight: number;
}

/** A sheet body that the arrow in its header expands and collapses; height and arrow move together in 300 ms. */
export function ArrowExpandableBottomSheetModalBody({
  body,
  title,
  collapsedHeight,
  expandedHeight,
}: ArrowExpandableBottomSheetModalBodyProps) {
  const texts = useTexts();
  const [isExpanded, setExpanded] = useState(false);
  // Created once by the lazy initializer and kept across renders; a new value per render would
  // lose the animation's position.
  const progress = useState(() => new Animated.Value(0))[0];
  const onArrowIconPressed = () => {
    const next = !isExpanded;
    // The native driver cannot animate height, so this runs on the JavaScript side. A tap in
    // mid-animation turns back from the current position.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Set at the tap, not at the animation's end, so scrolling and the label change while the
    // height is still moving.
    setExpanded(next);
  };
  // With heights 200 and 500, progress 0.5 gives 350 and an arrow turned by -90deg.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [collapsedHeight, expandedHeight] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <Animated.View style={{ height, overflow: 'hidden' }} testID="arrowExpandableBody">
      <ScrollView scrollEnabled={isExpanded}>
        <View style={styles.handle}>
          <SheetDragHandle />
        </View>
        <View style={styles.header}>
          <View style={styles.titleArea}>
            <Text style={styles.title}>{title ?? ''}</Text>
          </View>
          <InkIconButton
            accessibilityLabel={
              isExpanded
                ? texts.arrowExpandableBottomSheetCollapseLabel
                : texts.arrowExpandableBottomSheetExpandLabel
            }
            expanded={isExpanded}
            onPressed={onArrowIconPressed}
            splashRadius={16}
            style={styles.arrow}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <AppSvgIcon asset={SvgAssets.arrowUp} size={26} color="#000000" />
            </Animated.View>
          </InkIconButton>
        </View>
        {body}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: { paddingTop: 5, paddingBottom: 4, alignItems: 'center' },
  header: { paddingHorizontal: 4, justifyContent: 'center' },
  titleArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  title: { textAlign: 'center', color: '#000000', fontSize: 15, fontFamily: rubik(300) },
  arrow: { alignSelf: 'flex-end' },
});
