import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { InkIconButton } from '@/widgets/ink_icon_button';
import { Overlay } from '@/widgets/overlay/overlay';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { useTexts } from '@/widgets/use_texts';

export interface DraggableBottomSheetModalOptions {
  readonly content: ReactNode;
  readonly onClosed: () => void;
  readonly bottomOverlayButton?: ReactNode;
  readonly contentPadding?: { paddingTop?: number };
}

/** The drag handle of the draggable sheets: a bar 36 × 5. */
export function SheetDragHandle() {
  return <View style={styles.handle} />;
}

/** The share of the available height the sheet opens at and cannot be dragged below without closing. */
export const draggableSheetMinShare = 0.5;
/** The share of the available height the sheet can be dragged up to. */
export const draggableSheetMaxShare = 0.95;
/** Dragged this far below its smallest size, or flung down, the sheet closes. */
const closeDistance = 96;

/**
 * Where a drag that started at `startHeight` and has moved `dy` down leaves the sheet: its height, between the
 * smallest and the largest share of `available`, and how far below its smallest size it has been pulled.
 */
export function draggedSheet(
  startHeight: number,
  dy: number,
  available: number,
): { height: number; pulledDown: number } {
  const min = available * draggableSheetMinShare;
  const max = available * draggableSheetMaxShare;
  const wanted = startHeight - dy;
  return { height: Math.min(max, Math.max(min, wanted)), pulledDown: Math.max(0, min - wanted) };
}

/**
 * The draggable sheet (the store sheet): opens at half the available height and follows a drag of its handle
 * between half and 95 % of it; dragged well below half it closes.
 */
export class DraggableBottomSheetModal {
  constructor(readonly options: DraggableBottomSheetModalOptions) {}

  show<T = unknown>(): Promise<T | undefined> {
    const handle = Overlay.showSheet<T>(() => <DraggableSheet options={this.options} />, {
      enableDrag: false,
      topRadius: 10,
    });
    void handle.result.then(() => this.options.onClosed());
    return handle.result;
  }
}

/** The sheet's size while it is dragged: its height and how far it is pulled below its smallest size. */
class SheetSize {
  readonly height: Animated.Value;
  readonly pull = new Animated.Value(0);
  private start = 0;
  private current: number;

  constructor(initial: number) {
    this.current = initial;
    this.height = new Animated.Value(initial);
  }

  grab(): void {
    this.start = this.current;
  }

  drag(dy: number, available: number): { height: number; pulledDown: number } {
    const moved = draggedSheet(this.start, dy, available);
    this.current = moved.height;
    this.height.setValue(moved.height);
    this.pull.setValue(moved.pulledDown);
    return moved;
  }

  set(height: number): void {
    this.current = height;
    this.height.setValue(height);
  }

  letGo(): void {
    Animated.spring(this.pull, { toValue: 0, useNativeDriver: false }).start();
  }
}

function DraggableSheet({ options }: { options: DraggableBottomSheetModalOptions }) {
  const texts = useTexts();
  const route = useOverlayRoute();
  const available = route?.availableHeight ?? 600;
  const min = available * draggableSheetMinShare;
  const max = available * draggableSheetMaxShare;
  const [size] = useState(() => new SheetSize(min));
  const [expanded, setExpanded] = useState(false);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => size.grab(),
        onPanResponderMove: (_, g) => void size.drag(g.dy, available),
        onPanResponderRelease: (_, g) => {
          const moved = size.drag(g.dy, available);
          if (moved.pulledDown > closeDistance || (moved.pulledDown > 0 && g.vy > 1)) {
            route?.close();
            return;
          }
          setExpanded(moved.height >= available * draggableSheetMaxShare);
          size.letGo();
        },
        onPanResponderTerminate: () => size.letGo(),
      }).panHandlers,
    [available, route, size],
  );
  // A screen reader cannot drag: its activation of the handle grows the sheet to its largest size and back.
  const toggle = () => {
    size.set(expanded ? min : max);
    setExpanded(!expanded);
  };
  return (
    <Animated.View
      style={{ height: size.height, transform: [{ translateY: size.pull }] }}
      testID="draggableSheet"
    >
      <ScrollView bounces={false} overScrollMode="never" style={styles.fill}>
        <View
          {...responder}
          accessible
          accessibilityRole="button"
          accessibilityLabel={texts.sheetHandleLabel}
          aria-expanded={expanded}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={toggle}
          onAccessibilityTap={toggle}
          style={styles.handleArea}
          testID="draggableSheet.handle"
        >
          <SheetDragHandle />
        </View>
        <View style={styles.stack}>
          <View style={{ paddingTop: options.contentPadding?.paddingTop ?? 16 }}>{options.content}</View>
          <InkIconButton
            accessibilityLabel={texts.closeLabel}
            onPressed={() => route?.close()}
            splashRadius={16}
            style={styles.close}
          >
            <AppSvgIcon asset={SvgAssets.close} size={16} color="#000000" />
          </InkIconButton>
        </View>
      </ScrollView>
      {options.bottomOverlayButton ? (
        <View style={styles.overlayButton}>{options.bottomOverlayButton}</View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handleArea: { paddingTop: 5, paddingBottom: 4, alignItems: 'center' },
  handle: { width: 36, height: 5, borderRadius: 4, backgroundColor: '#DDDDDD' },
  stack: { paddingHorizontal: 4 },
  close: { position: 'absolute', top: 0, right: 4 },
  overlayButton: { position: 'absolute', left: 16, right: 16, bottom: 8 },
});
