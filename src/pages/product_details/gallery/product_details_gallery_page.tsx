/*
 * Shows a product's images full screen, one page per image, with a strip of thumbnails at the
 * bottom. A swipe and a thumbnail press both update the shown index and report it through the
 * arguments' callback; a swipe also scrolls the strip, while a press jumps the pager. The index is
 * kept twice, as state for drawing and as a ref for the scroll handler, and the two must change
 * together. The strip's offsets are computed from fixed thumbnail sizes and its measured width.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/styles/app_colors';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useTexts } from '@/widgets/use_texts';
import { ZoomableView } from '@/widgets/zoomable/zoomable_view';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { Curves } from '@/widgets/small/page_controller';
import { ScrollController } from '@/widgets/small/scroll_controller';

import { ProductDetailsGalleryArguments } from '@/routing/arguments/product_details_gallery_arguments';

import { pageAt } from './product_gallery';

export { ProductDetailsGalleryArguments };

/**
 * Changing this moves the strip's offsets, content width and height together. The image inside is
 * drawn at 100 - 10 = 90, which is what remains after 4 of padding and 1 of border on both sides.
 */
const thumbnail = 100;
const gap = 16;

/** 116 per thumbnail less 32, kept within the strip's scroll range, so the current one starts 48 points in. */
export function thumbnailsScrollOffset(index: number, maxScrollOffset: number): number {
  // Index 0 gives -32, raised to 0. Index 3 gives 3 * 116 - 32 = 316; that thumbnail begins at 16
  // + 348 = 364, so it shows 48 points in. With a range of 236 the result is cut to 236, and a
  // negative range counts as 0.
  return Math.min(Math.max((thumbnail + gap) * index - 32, 0), Math.max(maxScrollOffset, 0));
}

/** One image that pinches to zoom and, zoomed, drags to move. */
function ZoomableImage({ url, width, height }: { url: string; width: number; height: number }) {
  return (
    <ZoomableView width={width} height={height} maxScale={4}>
      <AppCachedNetworkImage url={url} width={width} height={height} fit="contain" memCacheWidth={1000} />
    </ZoomableView>
  );
}

/** The full-screen gallery: swipe or pick a thumbnail; every change is written back to the product screen. */
export function ProductDetailsGalleryPage({
  arguments: args,
}: {
  readonly arguments: ProductDetailsGalleryArguments;
}) {
  const root = useGlobalNavigator();
  const { width, height } = useWindowDimensions();
  const texts = useTexts();
  const [currentImageIndex, setCurrentImageIndex] = useState(args.index);
  // The scroll handler compares against this ref because several scroll events can arrive before a
  // new state value is rendered.
  const current = useRef(args.index);
  const pages = useRef<FlatList<string>>(null);
  const thumbnails = useRef<FlatList<string>>(null);
  const [strip] = useState(() => new ScrollController());
  // A ref, since a new width needs no redraw; it stays 0 until the strip is laid out.
  const stripWidth = useRef(0);
  // The gap after the last thumbnail is taken off and the 16 of padding at both ends added: five
  // images give 580 - 16 + 32 = 596.
  const contentWidth = args.images.length * (thumbnail + gap) - gap + 32;

  // With 596 of content in a strip 360 wide the range is 236; content narrower than the strip
  // gives 0.
  const maxScroll = () => Math.max(contentWidth - stripWidth.current, 0);
  const newThumbnailsScrollOffset = (index: number) => thumbnailsScrollOffset(index, maxScroll());

  useEffect(() => {
    strip.attach({
      scrollToOffset: (offset) => thumbnails.current?.scrollToOffset({ offset, animated: false }),
    });
    // Waits for a frame because the offset depends on the strip's measured width. The cleanup
    // cancels the frame before disposing the controller, so the jump cannot run on a disposed one.
    const frame = requestAnimationFrame(() => strip.jumpTo(newThumbnailsScrollOffset(args.index)));
    return () => {
      cancelAnimationFrame(frame);
      strip.dispose();
    };
    // Only after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageChanged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the index changes halfway through a swipe: at width 400,
    // offset 190 is still page 0 and 210 is page 1.
    const page = pageAt(event.nativeEvent.contentOffset.x, width);
    // Many scroll events arrive during one swipe; this lets only a change of page reach the
    // callback and the strip.
    if (page === current.current) return;
    current.current = page;
    setCurrentImageIndex(page);
    args.onIndexChanged(page);
    void strip.animateTo(newThumbnailsScrollOffset(page), { duration: 300, curve: Curves.easeIn });
  };

  const onThumbnailPressed = (index: number) => {
    // Set before the jump, so the scroll event it causes finds the same page and does not report
    // the index a second time.
    current.current = index;
    setCurrentImageIndex(index);
    args.onIndexChanged(index);
    // Not animated, so the pages in between are not passed through and reported as shown.
    pages.current?.scrollToOffset({ offset: index * width, animated: false });
  };

  const close = () => root.pop();
  // A dialog over the product: in the browser Escape closes it, as its close button does.
  const latestClose = useRef(close);
  // Has no dependency list, so it runs after every render and the key listener below, registered
  // once, calls the newest `close`.
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    // Without a `document`, as on native platforms, there is no key listener to add or remove.
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      // An Escape that another handler has already taken is left alone; the call below marks this
      // one as taken in the same way.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latestClose.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  // The fixed item layout lets the pager open at the starting index without measuring the pages
  // before it. The bar comes last so that it lies over the images.
  return (
    <View
      style={styles.page}
      role="dialog"
      aria-modal
      aria-label={texts.productGalleryLabel}
      testID="product_details.gallery_page"
    >
      <SafeAreaView edges={['left', 'right', 'bottom']} style={StyleSheet.absoluteFill}>
        <FlatList
          ref={pages}
          data={args.images as string[]}
          horizontal
          pagingEnabled
          initialScrollIndex={args.index}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(item, index) => `${index}-${item}`}
          onScroll={onPageChanged}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <ZoomableImage url={item} width={width} height={height} />}
        />
        <View
          style={styles.strip}
          onLayout={(event) => {
            stripWidth.current = event.nativeEvent.layout.width;
          }}
        >
          <FlatList
            ref={thumbnails}
            data={args.images as string[]}
            horizontal
            onScroll={(event) => strip.reportOffset(event.nativeEvent.contentOffset.x)}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 16, gap }}
            keyExtractor={(item, index) => `thumb-${index}-${item}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.productGalleryThumbnailLabel(index + 1)}
                accessibilityState={{ selected: index === currentImageIndex }}
                onPress={() => onThumbnailPressed(index)}
                style={[
                  styles.thumbnail,
                  { borderColor: index === currentImageIndex ? AppColors.black : AppColors.border },
                ]}
              >
                <AppCachedNetworkImage
                  url={item}
                  width={thumbnail - 10}
                  height={thumbnail - 10}
                  cornerRadius={10}
                />
              </Pressable>
            )}
          />
        </View>
      </SafeAreaView>
      <View style={styles.bar}>
        <AdaptiveAppBar.closable />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 28, height: thumbnail },
  thumbnail: {
    width: thumbnail,
    height: thumbnail,
    borderWidth: 1,
    borderRadius: 12,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
