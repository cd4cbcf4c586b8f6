import React, { useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rubik } from '@/styles/fonts';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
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
  const progress = useState(() => new Animated.Value(0))[0];
  const onArrowIconPressed = () => {
    const next = !isExpanded;
    Animated.timing(progress, { toValue: next ? 1 : 0, duration: 300, useNativeDriver: false }).start();
    setExpanded(next);
  };
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [collapsedHeight, expandedHeight] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <Animated.View style={{ height, overflow: 'hidden' }} testID="arrowExpandableBody">
      <ScrollView scrollEnabled={isExpanded}>
        <View style={styles.handle}>
          <SheetDragHandle />
        </View>
        <View style={styles.header}>
          <Text style={styles.title}>{title ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              isExpanded
                ? texts.arrowExpandableBottomSheetCollapseLabel
                : texts.arrowExpandableBottomSheetExpandLabel
            }
            accessibilityState={{ expanded: isExpanded }}
            onPress={onArrowIconPressed}
            style={styles.arrow}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <AppSvgIcon asset={SvgAssets.arrowUp} size={26} color="#000000" />
            </Animated.View>
          </Pressable>
        </View>
        {body}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: { paddingTop: 5, paddingBottom: 4, alignItems: 'center' },
  header: { paddingHorizontal: 4, minHeight: 40, justifyContent: 'center' },
  title: { textAlign: 'center', color: '#000000', fontSize: 15, fontFamily: rubik(300) },
  arrow: { position: 'absolute', right: 4, alignSelf: 'center' },
});
