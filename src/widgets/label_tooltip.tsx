import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { rubik } from '@/styles/fonts';

/** A box in window coordinates. */
interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface ShownTooltip {
  readonly id: number;
  readonly text: string;
  readonly anchor: Frame;
}

/** How long a tooltip stays after the finger that long-pressed its control lifts. */
export const tooltipShowMs = 1500;
/** How long a tooltip stays after the pointer leaves its control. */
export const tooltipHoverHideMs = 100;
/** The tooltip's distance from the centre of its control. */
const verticalOffset = 24;

/** The one label tooltip on screen, if any. */
class LabelTooltips {
  private shown: ShownTooltip | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ShownTooltip | null => this.shown;

  /** Shows `text` at `anchor` in place of any other tooltip; gives the id that hides it. */
  show(text: string, anchor: Frame): number {
    const id = this.nextId++;
    this.shown = { id, text, anchor };
    this.emit();
    return id;
  }

  /** Hides the tooltip `id` when it is still the one shown. */
  hide(id: number): void {
    if (this.shown?.id !== id) return;
    this.shown = null;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const labelTooltips = new LabelTooltips();

/** What a control needs to measure itself for its tooltip. */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * The tooltip of an icon control: its label in a small dark bubble below it, shown while a finger holds the
 * control (and for 1.5 s after it lifts) or while a pointer rests on it. The label is also the control's name for
 * screen readers, which the control carries itself. Spread the handlers on the control's pressable.
 */
export function useLabelTooltip(text: string) {
  const ref = useRef<View>(null);
  const shownId = useRef<number | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A hide asked for while the control was still being measured: it runs once the tooltip shows.
  const pendingHideMs = useRef<number | null>(null);
  const mounted = useRef(true);

  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    pendingHideMs.current = null;
  };
  const hideAfter = (delayMs: number) => {
    cancelHide();
    const id = shownId.current;
    if (id === null) {
      pendingHideMs.current = delayMs;
      return;
    }
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      labelTooltips.hide(id);
      if (shownId.current === id) shownId.current = null;
    }, delayMs);
  };
  const show = () => {
    cancelHide();
    const anchor = ref.current as unknown as Measurable | null;
    anchor?.measureInWindow((x, y, width, height) => {
      if (!mounted.current) return;
      shownId.current = labelTooltips.show(text, { x, y, width, height });
      const pending = pendingHideMs.current;
      if (pending !== null) hideAfter(pending);
    });
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelHide();
      if (shownId.current !== null) labelTooltips.hide(shownId.current);
    };
  }, []);

  return {
    ref,
    onLongPress: show,
    onPressOut: () => hideAfter(tooltipShowMs),
    onHoverIn: show,
    onHoverOut: () => hideAfter(tooltipHoverHideMs),
  };
}

/** Draws the label tooltip shown, over everything else; it takes no touches. Mounted once at the app's root. */
export function LabelTooltipHost() {
  const shown = useSyncExternalStore(labelTooltips.subscribe, labelTooltips.getSnapshot);
  return (
    <View style={styles.layer} pointerEvents="none">
      {shown === null ? null : <Bubble key={shown.id} text={shown.text} anchor={shown.anchor} />}
    </View>
  );
}

function Bubble({ text, anchor }: { text: string; anchor: Frame }) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const place = size === null ? null : bubblePlace(anchor, size, window);
  return (
    <View
      onLayout={onLayout}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.bubble, place ?? styles.unplaced]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Where a bubble of `size` stands for its control: centred under it, its top `verticalOffset` below the control's
 * centre, or as far above when it would leave the window below; kept inside the window's width.
 */
export function bubblePlace(
  anchor: Frame,
  size: { width: number; height: number },
  window: { width: number; height: number },
): { left: number; top: number } {
  const centreX = anchor.x + anchor.width / 2;
  const centreY = anchor.y + anchor.height / 2;
  const below = centreY + verticalOffset;
  const top = below + size.height <= window.height ? below : centreY - verticalOffset - size.height;
  const left = Math.min(Math.max(0, centreX - size.width / 2), Math.max(0, window.width - size.width));
  return { left, top: Math.max(0, top) };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  bubble: {
    position: 'absolute',
    minHeight: 32,
    paddingHorizontal: 16,
    paddingVertical: 4,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
  },
  // Laid out once out of sight to learn its size, then placed.
  unplaced: { left: 0, top: 0, opacity: 0 },
  text: { fontFamily: rubik(400), fontSize: 14, color: '#FFFFFF' },
});
