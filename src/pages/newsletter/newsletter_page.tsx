/*
 * Draws the leaflet viewer and links its pager to two levels of blocs. `NewsletterPage` turns
 * states of `NewsletterBloc` into callbacks, events and scroll animations, while `NewsletterView`
 * draws whatever state it is given. The `PageController` is shared between them: the list reports
 * its scroll position to it, the bottom bar and the swipe listener read that position, and an
 * arrow press returns through the bloc as an animation on it. Each page cell has its own
 * `NewsletterPageBloc` for zoom and pins, and tells the view when the pager must stop swiping. The
 * controller can move the list only while the view is mounted and attached.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { S } from '@/l10n/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { NewsletterTooltip } from '@/modals/tooltips/newsletter_tooltip';
import { setScrollSnapReleased } from '@/platform/scroll_snap/scroll_snap';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { PinModel, PromotionalNewsletterPageModel } from '@/ui/models/home/home_models';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppCloseButton } from '@/widgets/app_close_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { Curves, PageController, ValueListenablePageController } from '@/widgets/small/page_controller';
import { useTexts } from '@/widgets/use_texts';
import { ZoomableView } from '@/widgets/zoomable/zoomable_view';

import {
  NewsletterBloc,
  NewsletterLaunched,
  NewsletterPageChangeRequested,
  NewsletterPageChangeType,
  NewsletterPageSwiped,
  type NewsletterState,
} from './newsletter_bloc';
import {
  NewsletterPageArguments,
  NewsletterPageBloc,
  NewsletterPagePinTapped,
  NewsletterPageScaleChanged,
} from './newsletter_page_bloc';
import {
  pinActionRowHeight,
  pinActions,
  pinActionRows,
  pinActionsOrigin,
  pinActionsWidth,
  pinBorder,
  pinOrigin,
  pinRadius,
} from './newsletter_pin_geometry';

const red = '#E10019';
const line = '#D3D3D3';
/** A page box is three wide to four high. */
const pageAspectRatio = 0.75;

/**
 * What the viewer asks of its host. It does no navigation itself: closing, an unavailable leaflet,
 * a product and a coupon are all handed out through these callbacks.
 */
export interface NewsletterPageActions {
  readonly onClose: () => void;
  /** "Gazetka niedostępna". */
  readonly onUnavailable: () => void;
  /** An absolute http(s) address of a pinned product. */
  readonly onShowProduct: (url: string) => void;
  readonly onShowCoupon: (couponId: number) => void;
}

/** The leaflet viewer: pages that swipe or step with the arrows, zoom, and pins that open products and coupons. */
export function NewsletterPage(actions: NewsletterPageActions) {
  const bloc = usePageBloc(NewsletterBloc);
  const state = useBlocState(bloc);
  // Made once by the state initializer. A controller made on each render would lose its position,
  // its listeners and its link to the list.
  const [controller] = useState(() => new PageController(0));

  // The state found at the first frame and the listener's first state may be the same one: it is handled once.
  const handled = useRef<NewsletterState | null>(null);
  // Carries out the one-off effect of a state. Initial asks the bloc to launch, which decides
  // about the swipe hint; error is reported to the host; pageChanged scrolls the list. The
  // remaining kinds only change the drawing and need nothing here. States are compared by
  // identity, so a new state object is handled even if its content equals the last one.
  const react = (next: NewsletterState) => {
    if (handled.current === next) return;
    handled.current = next;
    switch (next.kind) {
      case 'error':
        actions.onUnavailable();
        break;
      case 'initial':
        bloc.add(new NewsletterLaunched());
        break;
      case 'pageChanged':
        // The arrows do not scroll the list directly: a press becomes a bloc event, the bloc
        // answers with a page index, and only then does the list move. The result is not awaited,
        // so later states are handled while the animation runs.
        void controller.animateToPage(next.pageIndex, { duration: 300, curve: Curves.linear });
        break;
    }
  };
  useBlocListener(bloc, react);
  // A holder that reached its first state before the page listened.
  useEffect(() => {
    // Only these two kinds are caught up on. A pageChanged state found at mounting starts no
    // animation from here.
    if (bloc.state.kind === 'initial' || bloc.state.kind === 'error') react(bloc.state);
    // Only the state found at the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A swipe that settles on a page tells the holder where the view is.
  useEffect(
    () =>
      controller.addListener(() => {
        const position = controller.page;
        // An arrow's animation also produces scroll reports. Without the `isAnimating` check, the
        // positions it passes could be sent back to the bloc as swipes.
        if (position == null || controller.isAnimating) return;
        const nearest = Math.round(position);
        // Scroll offsets seldom land on an exact whole page, so a small tolerance decides what has
        // settled. Position 1.995 is 0.005 from page 2 and is sent as 2; position 1.6 is 0.4 away
        // and is ignored as still moving. Several reports close to one page can each send the
        // event.
        if (Math.abs(position - nearest) < 0.01) bloc.add(new NewsletterPageSwiped(nearest));
      }),
    [bloc, controller],
  );

  return (
    <NewsletterView
      state={state}
      controller={controller}
      {...actions}
      onNextPressed={() => bloc.add(new NewsletterPageChangeRequested(NewsletterPageChangeType.next))}
      onPreviousPressed={() => bloc.add(new NewsletterPageChangeRequested(NewsletterPageChangeType.previous))}
      onTooltipClosed={() => bloc.add(new NewsletterLaunched())}
    />
  );
}

/**
 * `onUnavailable` is left out because the view only draws the error state; telling the host is up
 * to `NewsletterPage`.
 */
export interface NewsletterViewProps extends Omit<NewsletterPageActions, 'onUnavailable'> {
  readonly state: NewsletterState;
  readonly controller: PageController;
  readonly onNextPressed: () => void;
  readonly onPreviousPressed: () => void;
  readonly onTooltipClosed: () => void;
}

/**
 * Draws the viewer from its props alone, so it can be shown with any state and no `NewsletterBloc`
 * around it. The loading state replaces the pager and the bar with a spinner; the other states
 * draw both. The hint lies over them on first launch, in a box-none layer that lets touches beside
 * the hint through to the pages.
 */
export function NewsletterView({
  state,
  controller,
  onClose,
  onShowProduct,
  onShowCoupon,
  onNextPressed,
  onPreviousPressed,
  onTooltipClosed,
}: NewsletterViewProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  // The box follows the window width: 390 wide gives 390 / 0.75 = 520 high. The list and its cells
  // share this size.
  const height = width / pageAspectRatio;
  // One flag for the whole pager, changed by a cell when its zoom leaves or returns to 1, so that
  // dragging a zoomed page does not turn it.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const list = useRef<FlatList<PromotionalNewsletterPageModel>>(null);
  // The kinds that carry a leaflet. For loading and error this is null, which leads to an empty
  // date in the title, no pages, and a count of 1 in the bottom bar.
  const open =
    state.kind === 'initial' || state.kind === 'firstLaunch' || state.kind === 'pageChanged' ? state : null;
  const pages = open?.promoNews.pages ?? [];

  useEffect(() => {
    // Gives the controller its hold on the list. Offsets are pages times width, so page 2 at width
    // 390 is offset 780. The effect must run again when the width changes, or the controller would
    // go on scrolling by the old width. Scroll snapping is released while the controller animates
    // and restored when it ends.
    controller.attach({
      scrollToPage: (page, animated) => list.current?.scrollToOffset({ offset: page * width, animated }),
      onAnimating: (animating) => setScrollSnapReleased(list.current?.getScrollableNode(), animating),
    });
    // Detaching keeps the controller, which outlives this effect, from driving a list that has
    // gone.
    return () => controller.attach(null);
  }, [controller, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The inverse of `scrollToPage`: offset 624 at width 390 is position 1.6. The guard keeps a
    // zero width from turning the position into NaN or Infinity.
    if (width > 0) controller.reportPosition(event.nativeEvent.contentOffset.x / width);
  };

  return (
    <View style={styles.page} testID="newsletter.page">
      <AdaptiveAppBar
        title={texts.newsletterPageTitle(open?.dateRange ?? '')}
        backgroundColor={AppColors.white}
        leading={null}
        actions={[<AppCloseButton key="close" onPressed={onClose} testID="newsletter.close" />]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {state.kind === 'loading' ? (
          <View style={styles.loading} testID="newsletter.loading">
            <AppProgressIndicator color={red} strokeWidth={4} />
          </View>
        ) : (
          <>
            <View style={styles.pages}>
              <FlatList
                ref={list}
                testID="newsletter.pages"
                data={pages as PromotionalNewsletterPageModel[]}
                horizontal
                pagingEnabled
                scrollEnabled={scrollEnabled}
                bounces={false}
                style={{ width, height, flexGrow: 0 }}
                initialNumToRender={1}
                maxToRenderPerBatch={1}
                windowSize={3}
                getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
                keyExtractor={(_item, index) => String(index)}
                onScroll={onScroll}
                scrollEventThrottle={16}
                showsHorizontalScrollIndicator={false}
                renderItem={({ item, index }) => (
                  <NewsletterPageCell
                    key={index}
                    page={item}
                    index={index}
                    width={width}
                    height={height}
                    onScrollPhysicsChanged={(locked) => setScrollEnabled(!locked)}
                    onShowProduct={onShowProduct}
                    onShowCoupon={onShowCoupon}
                  />
                )}
              />
            </View>
            <NewsletterBottomBar
              pageController={new ValueListenablePageController(controller)}
              pagesCount={open?.pageCount ?? 1}
              width={width}
              onNextPressed={onNextPressed}
              onPreviousPressed={onPreviousPressed}
            />
            {state.kind === 'firstLaunch' ? (
              <View style={styles.tooltip} pointerEvents="box-none">
                <NewsletterTooltip onClose={onTooltipClosed} />
              </View>
            ) : null}
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

/** The progress line, the arrows and "n / count"; n follows the page on screen, however it got there. */
export function NewsletterBottomBar({
  pageController,
  pagesCount,
  width,
  onNextPressed,
  onPreviousPressed,
}: {
  readonly pageController: ValueListenablePageController;
  /**
   * Divides the progress line as well as filling the counter, so it must not be zero. Page 2 of 3
   * at width 390 draws a line of 2 / 3 * 390 = 260.
   */
  readonly pagesCount: number;
  readonly width: number;
  readonly onNextPressed: () => void;
  readonly onPreviousPressed: () => void;
}) {
  const texts = useTexts();
  // Truncation makes the number change only when a page has been reached: swiping forward from the
  // first page, position 0.9 still reads 1, and 1.0 reads 2.
  const [pageNumber, setPageNumber] = useState(() => Math.trunc(pageController.value) + 1);
  // The view builds a new wrapper on every render, so the effect depends on the controller inside
  // it; depending on the wrapper would subscribe anew each time. `update` runs once before
  // subscribing, to pick up a position that moved between the first render and this effect.
  useEffect(() => {
    const update = () => setPageNumber(Math.trunc(pageController.value) + 1);
    update();
    return pageController.addListener(update);
  }, [pageController.controller]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View testID="newsletter.bottomBar">
      <View style={[styles.track, { width }]}>
        <View
          style={[styles.progress, { width: (pageNumber / pagesCount) * width }]}
          testID="newsletter.progress"
        />
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.newsletterPreviousPageLabel}
          onPress={onPreviousPressed}
          hitSlop={8}
          testID="newsletter.previous"
        >
          {Assets.svgImages.arrowLeft.svg({ height: 26 })}
        </Pressable>
        <Text style={AppTextStyles.info()} aria-live="polite" testID="newsletter.counter">
          {`${pageNumber} / ${pagesCount}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.newsletterNextPageLabel}
          onPress={onNextPressed}
          hitSlop={8}
          testID="newsletter.next"
        >
          {Assets.svgImages.arrowRightThin.svg({ height: 26 })}
        </Pressable>
      </View>
    </View>
  );
}

export interface NewsletterPageCellProps {
  readonly page: PromotionalNewsletterPageModel | undefined;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  /** True while the page is zoomed: the pages stop swiping. */
  readonly onScrollPhysicsChanged: (locked: boolean) => void;
  readonly onShowProduct: (url: string) => void;
  readonly onShowCoupon: (couponId: number) => void;
}

/** One page with its own holder, made when the pager builds the page: a page built again starts at scale 1. */
export function NewsletterPageCell(props: NewsletterPageCellProps) {
  const { page, width, height } = props;
  // An absent page still takes up its full box, because the pager computes offsets as if every
  // cell were one width wide. No bloc is created for it.
  if (page === undefined) return <View style={{ width, height }} />;
  return (
    <BlocProvider create={() => new NewsletterPageBloc(new NewsletterPageArguments(page))}>
      <NewsletterPageCellBody {...props} page={page} />
    </BlocProvider>
  );
}

/**
 * Kept apart from `NewsletterPageCell` because `useBloc` looks the bloc up in the provider above
 * it, and that provider is what the outer component renders.
 */
function NewsletterPageCellBody({
  page,
  index,
  width,
  height,
  onScrollPhysicsChanged,
  onShowProduct,
  onShowCoupon,
}: NewsletterPageCellProps & { readonly page: PromotionalNewsletterPageModel }) {
  const texts = useTexts();
  const bloc = useBloc(NewsletterPageBloc);
  const state = useBlocState(bloc);
  // One scale change has two readers: the page's bloc hides or shows the pins, and the pager is
  // locked or freed. Both compare with exactly 1, so at 1.2 the pins go and swiping stops, and at
  // 1 both come back. Using different limits would leave pins on a locked page or the reverse.
  const onScaleChanged = (scale: number) => {
    bloc.add(new NewsletterPageScaleChanged(scale));
    onScrollPhysicsChanged(scale !== 1);
  };
  return (
    <View style={[styles.cell, { width, height }]} testID={`newsletter.page.${index}`}>
      <ZoomableView width={width} height={height} maxScale={5} onScaleChanged={onScaleChanged}>
        <AppCachedNetworkImage url={page.image ?? ''} width={width} height={height} fit="contain" />
      </ZoomableView>
      {state.arePinsVisible
        ? page.pins.map((pin, at) => {
            // Worked out on each render from the current box, so pins keep their place on the page
            // when the width changes. The tap sends the pin's position in `page.pins`, and the
            // bloc looks it up in the same array.
            const origin = pinOrigin(pin, width, height);
            return (
              <Pressable
                key={at}
                accessibilityRole="button"
                accessibilityLabel={pinLabel(pin, texts)}
                onPress={() => bloc.add(new NewsletterPagePinTapped(at))}
                style={[styles.pin, origin]}
                testID={`newsletter.pin.${index}.${at}`}
              />
            );
          })
        : null}
      {state.selectedPin !== null ? (
        <NewsletterPinActionsPositioned
          pageWidth={width}
          pageHeight={height}
          pin={state.selectedPin}
          onShowProductPressed={onShowProduct}
          onShowCouponPressed={onShowCoupon}
        />
      ) : null}
    </View>
  );
}

/** The popup of a tapped pin: "Zobacz produkt" and "Zobacz kupon", each only when the pin has it. */
/** A pin is named after what its popup opens; one that opens nothing keeps the plain name. */
export function pinLabel(pin: PinModel, texts: S): string {
  // Works from the same `pinActions` result as the popup, so name and rows agree. The check for
  // both must come first, or a pin with a product and a coupon would be named as a product only.
  // Coupon 7 with the link '/p/1' leaves just the coupon, because that link is not offered.
  const { productUrl, couponId } = pinActions(pin);
  if (productUrl !== null && couponId !== null) return texts.newsletterPinProductAndCouponLabel;
  if (productUrl !== null) return texts.newsletterPinProductLabel;
  if (couponId !== null) return texts.newsletterPinCouponLabel;
  return texts.newsletterPinLabel;
}

/**
 * Lays the popup over the page at an origin computed from the pin, the number of rows and the page
 * size. It holds no state: it is there as long as the page's bloc has a selected pin, and pressing
 * a row calls the host without closing it.
 */
export function NewsletterPinActionsPositioned({
  pageWidth,
  pageHeight,
  pin,
  onShowProductPressed,
  onShowCouponPressed,
}: {
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly pin: PinModel;
  readonly onShowProductPressed: (url: string) => void;
  readonly onShowCouponPressed: (couponId: number) => void;
}) {
  const texts = useTexts();
  const actions = pinActions(pin);
  const rows = pinActionRows(actions);
  // A pin that opens nothing can still be tapped and selected. Stopping here keeps an empty
  // bordered box off the page.
  if (rows === 0) return null;
  const origin = pinActionsOrigin(pin, rows, pageWidth, pageHeight);
  // As constants, these keep their non-null type inside the press handlers below.
  const { productUrl, couponId } = actions;
  return (
    <View style={[styles.popup, origin]} testID="newsletter.pinActions">
      {productUrl !== null ? (
        <PinActionRow
          title={texts.newsletterShowProductActionTitle}
          divider
          onPressed={() => onShowProductPressed(productUrl)}
        />
      ) : null}
      {couponId !== null ? (
        <PinActionRow
          title={texts.newsletterShowCouponActionTitle}
          onPressed={() => onShowCouponPressed(couponId)}
        />
      ) : null}
    </View>
  );
}

function PinActionRow({
  title,
  divider = false,
  onPressed,
}: {
  readonly title: string;
  /**
   * Draws a line under the row; the popup sets it for the product row, which stands above the
   * coupon row.
   */
  readonly divider?: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressed}
      style={[styles.actionRow, divider ? styles.actionDivider : null]}
    >
      <Text style={AppTextStyles.info({ color: AppColors.black })}>{title}</Text>
      {Assets.svgImages.arrowRightThin.svg({ height: 26 })}
    </Pressable>
  );
}

/**
 * Pin, popup and row sizes come from the geometry module that also computes their origins, so
 * change them there to keep drawing and placement in step. A pin's border is drawn inside its
 * width, which is why the diameter is radius plus border, doubled. The cell clips its content, so
 * a zoomed image stays inside its own page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1, backgroundColor: '#F8F8F8', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tooltip: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  track: { height: 3, backgroundColor: '#EEEEEE' },
  progress: { height: 3, backgroundColor: red },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: AppColors.white,
  },
  pin: {
    position: 'absolute',
    width: (pinRadius + pinBorder) * 2,
    height: (pinRadius + pinBorder) * 2,
    borderRadius: pinRadius + pinBorder,
    borderWidth: pinBorder,
    borderColor: AppColors.white,
    backgroundColor: '#0066C4',
  },
  popup: {
    position: 'absolute',
    width: pinActionsWidth,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: line,
    borderRadius: 16,
    overflow: 'hidden',
  },
  actionRow: {
    height: pinActionRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  actionDivider: { borderBottomWidth: 1, borderBottomColor: line },
});
