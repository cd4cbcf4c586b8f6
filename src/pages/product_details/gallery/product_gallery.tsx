import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ValueNotifier } from '@/commons/value_notifier';
import { ProductCellEmblem, ProductCellImage } from '@/widgets/product_cell/product_cell_image';
import { LayoutExtensions } from '@/extensions/layout_extensions';
import { PageController } from '@/widgets/small/page_controller';
import { AppPageIndicator } from '@/widgets/small/app_page_indicator';
import { useTexts } from '@/widgets/use_texts';

/** The page under a horizontal scroll offset: rounded down for taps, to the nearest page for swipes. */
export function pageAt(offset: number, pageWidth: number, rounding: 'floor' | 'round' = 'round'): number {
  if (pageWidth <= 0) return 0;
  const page = offset / pageWidth;
  return Math.max(0, rounding === 'floor' ? Math.floor(page + 1e-6) : Math.round(page));
}

/**
 * The product screen's swipeable images with the product's emblems; a tap opens the full-screen gallery at the
 * shown image. The shared index moves this gallery to the image last shown in the full-screen one.
 */
export function ProductGallery({
  emblems,
  images,
  currentIndex,
  onImagePressed,
}: {
  readonly emblems: readonly string[];
  readonly images: readonly string[];
  readonly currentIndex: ValueNotifier<number>;
  readonly onImagePressed: (index: number) => void;
}) {
  const list = useRef<FlatList<string>>(null);
  const navigation = useContext(NavigationContext);
  const texts = useTexts();
  const [width, setWidth] = useState(0);
  const offset = useRef(0);
  const [controller] = useState(() => new PageController(0));

  useEffect(() => {
    controller.attach({
      scrollToPage: (page, animated) => {
        if (width <= 0) return;
        offset.current = page * width;
        list.current?.scrollToOffset({ offset: page * width, animated });
        controller.reportPosition(page);
      },
    });
    const jump = () => controller.jumpToPage(currentIndex.value);
    jump();
    const remove = currentIndex.addListener(jump);
    // A page covered by the full-screen gallery may not take a scroll (on web it has no layout while covered), so the
    // shown image is put in place again when the page comes back.
    const removeFocus = navigation?.addListener('focus', jump);
    return () => {
      remove();
      removeFocus?.();
      controller.attach(null);
    };
  }, [currentIndex, width, controller, navigation]);

  // A hidden screen reports 0×0: the pages keep their last real width. A page uncovered again (its first real
  // layout after a hidden one) puts the shown image in place, since a covered list may not have taken the scroll.
  const hidden = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (LayoutExtensions.isHidden(event.nativeEvent.layout)) {
      hidden.current = true;
      return;
    }
    setWidth(event.nativeEvent.layout.width);
    if (hidden.current) {
      hidden.current = false;
      controller.jumpToPage(currentIndex.value);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (width > 0) controller.reportPosition(offset.current / width);
  };
  const height = width > 0 ? (width * 224) / 283 : 224;

  return (
    <View>
      <View style={{ aspectRatio: 283 / 224, width: '100%' }} onLayout={onLayout}>
        {width > 0 ? (
          <FlatList
            ref={list}
            data={images as string[]}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${index}-${item}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.productGalleryImageLabel(index + 1, images.length)}
                android_ripple={null}
                onPress={() => onImagePressed(pageAt(offset.current, width, 'floor'))}
                style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
                testID={`product_details.gallery.image.${index}`}
              >
                <ProductCellImage imageUrl={item} width={width} height={height} />
              </Pressable>
            )}
          />
        ) : null}
        <View style={styles.emblems} pointerEvents="none">
          {emblems.map((emblem) => (
            <View key={emblem} style={{ marginBottom: 4 }}>
              <ProductCellEmblem imageUrl={emblem} />
            </View>
          ))}
        </View>
      </View>
      <View style={{ height: 4 }} />
      {images.length > 1 ? <AppPageIndicator count={images.length} controller={controller} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  emblems: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'flex-end' },
});
