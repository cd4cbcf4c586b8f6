/*
 * Turns the overlay controller's snapshot into views: the stacked routes first, then the snack
 * bar, which therefore lies on top. A barrier press, a drag, the back gesture or a route's own
 * content calls the controller, and its next snapshot decides what stays drawn; no view here
 * closes itself through local state. The host also measures window, safe area and keyboard, and
 * the limits worked out from them reach a route's content through the route context.
 */
import React, {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderHandlers,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { platformTraits } from '@/platform/device';

import { overlayController, type OverlayRoute, type SnackBarEntry } from './overlay_controller';
import { useFocusHistory, useOverlayFocus, useSnackBarFocus } from './overlay_focus';
import { OverlayRouteContext, type OverlayRouteScope } from './overlay_route_context';

const barrierColor = 'rgba(0, 0, 0, 0.5)';
const enterDuration = 200;
/** A drag further than this, or a fling, closes a sheet. */
const dragCloseDistance = 96;
/**
 * Shared by the enter timing and the sheet's drag spring. Both values meet in one `translateY`
 * sum, and React Native cannot animate a value from JavaScript once it has moved to the native
 * driver, so the two must keep the same setting.
 */
const useNativeDriver = platformTraits.usesNativeAnimatedDriver;

interface Insets {
  top: number;
  bottom: number;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!platformTraits.reportsKeyboardHeight) return;
    const show = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** Hardware back on Android and Escape in the browser close the top route. */
function useBackGesture(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    if (platformTraits.backSource === 'backHandler') {
      // The returned boolean decides who handles the press: true ends it here, false passes it on
      // to handlers registered earlier.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        overlayController.handleBack(),
      );
      return () => subscription.remove();
    }
    let removeKey: (() => void) | null = null;
    if (typeof document !== 'undefined') {
      const onKey = (event: KeyboardEvent) => {
        // `handleBack` runs only for Escape, and the browser's default is suppressed only when the
        // controller returns true.
        if (event.key === 'Escape' && overlayController.handleBack()) event.preventDefault();
      };
      document.addEventListener('keydown', onKey);
      removeKey = () => document.removeEventListener('keydown', onKey);
    }
    return () => removeKey?.();
  }, [active]);
}

function useEnterAnimation(): Animated.Value {
  // The lazy initialiser keeps one value for the life of the component; a new one on each render
  // would put the view back at 0.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: enterDuration, useNativeDriver }).start();
  }, [progress]);
  return progress;
}

/**
 * The sheet's own style sets no height limit, so the content has to respect `maxHeight` from the
 * scope. Bottom padding of inset plus keyboard height lifts the content above the keyboard while
 * the background still reaches the screen's edge.
 */
function SheetRoute({
  route,
  maxHeight,
  availableHeight,
  insets,
  keyboardHeight,
  active,
}: {
  route: OverlayRoute;
  maxHeight: number;
  availableHeight: number;
  insets: Insets;
  keyboardHeight: number;
  active: boolean;
}): React.JSX.Element {
  const { options } = route;
  const container = useRef<View>(null);
  useOverlayFocus(container, { active, label: options.label, announce: false });
  const progress = useEnterAnimation();
  const drag = useState(() => new Animated.Value(0))[0];
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only after it moves more than 6 down, and further down than sideways, so
        // taps and horizontal swipes stay with the content: 10 down and 4 across starts a drag, 10
        // down and 12 across does not.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // Distance or speed is enough alone: 100 down closes at any speed, 40 down closes at a
          // velocity of 1.5, and 40 down at 0.3 springs back to rest.
          if (g.dy > dragCloseDistance || g.vy > 1) {
            overlayController.pop(route.id);
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
          }
        },
        // Runs when another responder takes the gesture over; no release follows then, so without
        // this the sheet would stay where the drag left it.
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [drag, route.id],
  );
  // These are not attached to the sheet here: they travel through the scope, and a drag works only
  // from a view on which the content spreads them.
  const dragHandlers = useMemo<GestureResponderHandlers>(
    () => (options.enableDrag ? panResponder.panHandlers : {}),
    [options.enableDrag, panResponder],
  );
  const scope = useMemo<OverlayRouteScope>(
    () => ({
      id: route.id,
      close: (result?: unknown) => overlayController.pop(route.id, result),
      dragHandlers,
      maxHeight,
      availableHeight,
    }),
    [route.id, dragHandlers, maxHeight, availableHeight],
  );
  // Entry offset and drag add up, so a sheet can be dragged while still sliding in: progress 0.5
  // with a drag of 30 gives 200 + 30 = 230, and progress 1 leaves the drag alone.
  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }), drag);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID={`overlay.${route.id}.barrier`}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          accessible={false}
          importantForAccessibility="no"
          onPress={options.barrierDismissible ? () => overlayController.pop(route.id) : undefined}
        />
      </Animated.View>
      <View style={[styles.sheetArea, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Animated.View
          ref={container}
          role="dialog"
          aria-modal
          aria-label={options.label}
          accessibilityViewIsModal
          style={[
            styles.sheet,
            {
              backgroundColor: options.backgroundColor,
              borderTopLeftRadius: options.topRadius,
              borderTopRightRadius: options.topRadius,
              paddingBottom: insets.bottom + keyboardHeight,
              transform: [{ translateY }],
            },
          ]}
        >
          <OverlayRouteContext.Provider value={scope}>{route.render()}</OverlayRouteContext.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * One opacity covers barrier and box, so they fade in together, whereas a sheet slides while only
 * its barrier fades. The keyboard's height plays no part in the limits, and the drag handlers are
 * empty.
 */
function DialogRoute({
  route,
  maxHeight,
  active,
}: {
  route: OverlayRoute;
  maxHeight: number;
  active: boolean;
}): React.JSX.Element {
  const { options } = route;
  const container = useRef<View>(null);
  useOverlayFocus(container, { active, label: options.label, announce: true });
  const progress = useEnterAnimation();
  const scope = useMemo<OverlayRouteScope>(
    () => ({
      id: route.id,
      close: (result?: unknown) => overlayController.pop(route.id, result),
      dragHandlers: {},
      maxHeight,
      availableHeight: maxHeight,
    }),
    [route.id, maxHeight],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.dialogArea, { opacity: progress }]}>
      <Pressable
        testID={`overlay.${route.id}.barrier`}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessible={false}
        importantForAccessibility="no"
        onPress={options.barrierDismissible ? () => overlayController.pop(route.id) : undefined}
      />
      <View
        ref={container}
        role="alertdialog"
        aria-modal
        aria-label={options.label}
        accessibilityViewIsModal
        style={[styles.dialog, { maxHeight }]}
      >
        <OverlayRouteContext.Provider value={scope}>{route.render()}</OverlayRouteContext.Provider>
      </View>
    </Animated.View>
  );
}

/**
 * Fills the screen and has no barrier, so it closes through the scope's `close` or the controller.
 * `maxHeight` is the full window height; the safe-area insets are not taken off.
 */
function PageRoute({
  route,
  maxHeight,
  active,
}: {
  route: OverlayRoute;
  maxHeight: number;
  active: boolean;
}): React.JSX.Element {
  const progress = useEnterAnimation();
  const container = useRef<View>(null);
  useOverlayFocus(container, { active, label: route.options.label, announce: false });
  const scope = useMemo<OverlayRouteScope>(
    () => ({
      id: route.id,
      close: (result?: unknown) => overlayController.pop(route.id, result),
      dragHandlers: {},
      maxHeight,
      availableHeight: maxHeight,
    }),
    [route.id, maxHeight],
  );
  return (
    <Animated.View
      ref={container}
      role="dialog"
      aria-modal
      aria-label={route.options.label}
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, { opacity: progress }]}
    >
      <OverlayRouteContext.Provider value={scope}>{route.render()}</OverlayRouteContext.Provider>
    </Animated.View>
  );
}

/**
 * The host keys this by entry id, so a new entry mounts afresh and fades in again instead of
 * changing the old bar in place. The bottom inset is added to the entry's own margin.
 */
function SnackBarView({
  entry,
  bottomInset,
}: {
  entry: SnackBarEntry;
  bottomInset: number;
}): React.JSX.Element {
  const progress = useEnterAnimation();
  const hide = () => overlayController.hideCurrentSnackBar();
  const bar = useRef<View>(null);
  useSnackBarFocus(bar);
  return (
    <Animated.View
      ref={bar}
      testID="overlay.snackBar"
      role="alert"
      accessibilityLiveRegion="polite"
      aria-label={entry.announcement}
      style={[
        styles.snackBar,
        {
          backgroundColor: entry.backgroundColor,
          left: entry.margin.left,
          right: entry.margin.right,
          bottom: entry.margin.bottom + bottomInset,
          opacity: progress,
        },
      ]}
    >
      {entry.render(hide)}
    </Animated.View>
  );
}

/**
 * The overlay host mounted once at the root, over the navigator: draws the sheets and dialogs opened through
 * `Overlay` (a stack, last on top) and the snack bar on screen. Identical on the phone and on web.
 */
export function OverlayHost(): React.JSX.Element {
  // `getSnapshot` has to return the same object until something changes, since React compares
  // results by identity and would otherwise keep rendering.
  const snapshot = useSyncExternalStore(
    overlayController.subscribe,
    overlayController.getSnapshot,
    overlayController.getSnapshot,
  );
  // The arrow returns what `attachHost` returns, which React uses as the cleanup on unmount. A
  // layout effect attaches the host before the passive effects of the same commit run.
  useLayoutEffect(() => overlayController.attachHost(), []);
  // From the start, so that a route opened later knows which control to give the focus back to.
  useFocusHistory();
  const safeArea = useContext(SafeAreaInsetsContext);
  const insets: Insets = { top: safeArea?.top ?? 0, bottom: safeArea?.bottom ?? 0 };
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // Back is taken only while some route is visible: 3 routes with 1 hidden listens, 2 with 2
  // hidden does not. Comparing counts relies on each hidden id belonging to a route in the list,
  // once.
  useBackGesture(snapshot.routes.length > snapshot.hiddenRouteIds.length);
  const sheetMaxHeight = sheetMaxHeightFor(height, insets.top, insets.bottom, keyboardHeight);
  // Only the top route drawn keeps the keyboard's focus inside it.
  const topId = snapshot.routes.filter((route) => !snapshot.hiddenRouteIds.includes(route.id)).at(-1)?.id;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snapshot.routes.map((route) => (
        <View
          key={route.id}
          style={[StyleSheet.absoluteFill, snapshot.hiddenRouteIds.includes(route.id) ? styles.hidden : null]}
          pointerEvents="box-none"
        >
          {route.options.kind === 'page' ? (
            <PageRoute route={route} maxHeight={height} active={route.id === topId} />
          ) : route.options.kind === 'sheet' ? (
            <SheetRoute
              route={route}
              maxHeight={sheetMaxHeight}
              availableHeight={Math.max(0, height - insets.top - insets.bottom - keyboardHeight)}
              insets={insets}
              keyboardHeight={keyboardHeight}
              active={route.id === topId}
            />
          ) : (
            <DialogRoute
              route={route}
              maxHeight={height - insets.top - insets.bottom - 48}
              active={route.id === topId}
            />
          )}
        </View>
      ))}
      {snapshot.snackBar !== null ? (
        <SnackBarView key={snapshot.snackBar.id} entry={snapshot.snackBar} bottomInset={insets.bottom} />
      ) : null}
    </View>
  );
}

/**
 * The sheet height limit for a screen: its height less the safe-area paddings and 56. With the keyboard up the
 * sheet, padded by the keyboard's height, may not be taller than the screen holds above the keyboard.
 */
export function sheetMaxHeightFor(screenHeight: number, top: number, bottom: number, keyboard = 0): number {
  // With a screen of 800 and insets of 40 and 20, `safe` is 740: no keyboard gives 684, and a
  // keyboard of 300 gives 440, which with 300 + 20 of padding below and 40 above fills the 800
  // exactly. A keyboard of 56 or less changes nothing, and the result stops at 0.
  const safe = screenHeight - top - bottom;
  return Math.max(0, Math.min(safe - 56, safe - keyboard));
}

/**
 * `hidden` uses `display: 'none'` rather than unmounting, so a hidden route keeps its state and
 * does not replay its entry when shown again.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: barrierColor },
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
  dialogArea: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    width: '100%',
    maxWidth: 400,
    overflow: 'hidden',
  },
  snackBar: { position: 'absolute', borderRadius: 0 },
});
