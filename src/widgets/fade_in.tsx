import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOutOfReach } from './out_of_reach';
import { useAnimatedTarget } from './use_animated_target';

/** Fades its child in over `duration` when it appears. */
export function FadeIn({
  children,
  duration = 250,
  style,
}: {
  children: ReactNode;
  duration?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useAnimatedTarget(1, duration, { from: 0 });
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export interface CrossFadeProps {
  /**
   * Names what the children show. When it changes, the view shown so far fades out over `durationMs` while the
   * children fade in above it; the first children show at once.
   */
  readonly shown: string;
  readonly durationMs: number;
  /**
   * Each view fills the box (a page's body). Otherwise each takes its own height, centred in the box, which is as
   * large as the largest while they overlap; across the box they stretch over its width (`align` "stretch") or
   * take their own width at its end edge ("end").
   */
  readonly fill?: boolean;
  readonly align?: 'stretch' | 'end';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

const Leaving = createContext(false);

/**
 * Whether the view around the caller is leaving a cross-fade: what it answers besides touches (the back key, an
 * action of the holder) it leaves to the view coming in.
 */
export function useLeavingCrossFade(): boolean {
  return useContext(Leaving);
}

interface Size {
  readonly width: number;
  readonly height: number;
}

interface Layer {
  readonly id: number;
  readonly shown: string;
  /** The children as last given while this layer was the shown one; a leaving layer keeps them as they were. */
  readonly view: ReactNode;
  /** The layer's last size while it was the shown one, where a layout has told it. */
  readonly size: Size | null;
  /**
   * The view waits for the commit that unmounted its earlier copy: what that copy cleans up as it unmounts (a
   * navigator its state in the route around it) is gone before the new copy is built.
   */
  readonly waiting: boolean;
}

interface Layers {
  readonly current: Layer;
  readonly leaving: readonly Layer[];
}

/**
 * Cross-fades between views: the one leaving stays drawn, fading out, until its time is up, and only then unmounts.
 * While it fades it takes no touches and is hidden from the screen reader and the keyboard, so only the view
 * coming in can be used or found. A change during a fade fades out the view then coming in as well, from where
 * it was; a view that comes back while its earlier copy still fades out drops that copy at once, since two
 * copies of one view would share its ids (and on the root screen two tab navigators one route).
 */
export function CrossFade({
  shown,
  durationMs,
  fill = false,
  align = 'stretch',
  style,
  testID,
  children,
}: CrossFadeProps) {
  const [layers, setLayers] = useState<Layers>(() => ({
    current: { id: 0, shown, view: children, size: null, waiting: false },
    leaving: [],
  }));
  let next = layers;
  if (shown !== layers.current.shown) {
    const leaving = layers.leaving.filter((layer) => layer.shown !== shown);
    next = {
      current: {
        id: layers.current.id + 1,
        shown,
        view: children,
        size: null,
        waiting: leaving.length < layers.leaving.length,
      },
      leaving: [...leaving, layers.current],
    };
  } else if (children !== layers.current.view) {
    next = { ...layers, current: { ...layers.current, view: children } };
  }
  if (next !== layers) setLayers(next);

  const onGone = useCallback(
    (id: number) => setLayers((now) => ({ ...now, leaving: now.leaving.filter((layer) => layer.id !== id) })),
    [],
  );
  const onReady = useCallback(
    (id: number) =>
      setLayers((now) =>
        now.current.id === id ? { ...now, current: { ...now.current, waiting: false } } : now,
      ),
    [],
  );
  const onSize = useCallback(
    (id: number, size: Size) =>
      setLayers((now) =>
        now.current.id !== id ||
        (now.current.size?.width === size.width && now.current.size?.height === size.height)
          ? now
          : { ...now, current: { ...now.current, size } },
      ),
    [],
  );

  // While views overlap, the box is at least as large as each leaving one, as it was while that one showed.
  let minWidth = 0;
  let minHeight = 0;
  if (!fill)
    for (const layer of next.leaving) {
      minWidth = Math.max(minWidth, layer.size?.width ?? 0);
      minHeight = Math.max(minHeight, layer.size?.height ?? 0);
    }
  const box = fill
    ? null
    : {
        alignItems: align === 'end' ? ('flex-end' as const) : ('stretch' as const),
        justifyContent: 'center' as const,
        minWidth: minWidth > 0 ? minWidth : undefined,
        minHeight: minHeight > 0 ? minHeight : undefined,
      };
  // One list, so that the shown view keeps its element when it starts to leave.
  return (
    <View style={[style, box]} testID={testID}>
      {[...next.leaving, next.current].map((layer) => (
        <CrossFadeLayer
          key={layer.id}
          layer={layer}
          leaving={layer !== next.current}
          fill={fill}
          align={align}
          durationMs={durationMs}
          onGone={onGone}
          onReady={onReady}
          onSize={onSize}
        />
      ))}
    </View>
  );
}

function CrossFadeLayer({
  layer,
  leaving,
  fill,
  align,
  durationMs,
  onGone,
  onReady,
  onSize,
}: {
  readonly layer: Layer;
  readonly leaving: boolean;
  readonly fill: boolean;
  readonly align: 'stretch' | 'end';
  readonly durationMs: number;
  readonly onGone: (id: number) => void;
  readonly onReady: (id: number) => void;
  readonly onSize: (id: number, size: Size) => void;
}) {
  // Every view but the first fades in as it mounts.
  const opacity = useAnimatedTarget(leaving ? 0 : 1, durationMs, { from: layer.id > 0 ? 0 : 1 });
  const faded = useMemo(() => ({ opacity }), [opacity]);
  const view = useRef<View>(null);
  useOutOfReach(view, leaving);
  const { id } = layer;
  // The leaving view goes when its time is up, whether or not the frame loop ran its animation to the end.
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => onGone(id), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs, id, onGone]);
  const { waiting } = layer;
  useEffect(() => {
    if (waiting) onReady(id);
  }, [waiting, id, onReady]);
  const onLayout =
    fill || leaving
      ? undefined
      : (event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          onSize(id, { width, height });
        };
  const size = layer.size;
  const placed = fill
    ? leaving
      ? StyleSheet.absoluteFill
      : styles.fill
    : leaving
      ? // At the end edge it keeps its width where a layout told it, else it takes its content's width there.
        [styles.leaving, align === 'end' ? { right: 0, width: size?.width } : styles.across]
      : null;
  return (
    <Animated.View
      ref={view}
      style={[placed, leaving ? styles.untouchable : null, faded]}
      aria-hidden={leaving || undefined}
      onLayout={onLayout}
    >
      <Leaving.Provider value={leaving}>{waiting ? null : layer.view}</Leaving.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Over the whole height of the box, its own content centred in it as the box centres the shown view.
  leaving: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  across: { left: 0, right: 0 },
  untouchable: { pointerEvents: 'none' },
});
