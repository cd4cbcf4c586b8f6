import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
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

/**
 * The draggable sheet (the store sheet): opens at half the available height; dragging the handle up grows it
 * to 95 %, dragging down shrinks it back and then closes it.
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

function DraggableSheet({ options }: { options: DraggableBottomSheetModalOptions }) {
  const texts = useTexts();
  const route = useOverlayRoute();
  const available = route?.maxHeight ?? 600;
  const [expanded, setExpanded] = useState(false);
  const height = useState(() => new Animated.Value(available * 0.5))[0];
  const responder = useMemo(() => {
    const resize = (grow: boolean) =>
      Animated.timing(height, {
        toValue: available * (grow ? 0.95 : 0.5),
        duration: 200,
        useNativeDriver: false,
      }).start();
    return {
      resize,
      handlers: PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, g) => {
          if (g.dy < -40) {
            setExpanded(true);
            resize(true);
          } else if (g.dy > 40) {
            setExpanded((was) => {
              if (!was) route?.close();
              return false;
            });
            resize(false);
          }
        },
      }).panHandlers,
    };
  }, [available, height, route]);
  // A screen reader cannot drag: its activation of the handle grows the sheet and shrinks it back.
  const toggle = () => {
    responder.resize(!expanded);
    setExpanded(!expanded);
  };
  return (
    <Animated.View style={{ height }}>
      <View
        {...responder.handlers}
        accessible
        accessibilityRole="button"
        accessibilityLabel={texts.sheetHandleLabel}
        aria-expanded={expanded}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={toggle}
        onAccessibilityTap={toggle}
        style={styles.handleArea}
      >
        <SheetDragHandle />
      </View>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.closeLabel}
          onPress={() => route?.close()}
          hitSlop={12}
        >
          <AppSvgIcon asset={SvgAssets.close} size={16} color="#000000" />
        </Pressable>
      </View>
      <ScrollView bounces={false} style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 4 }}>
        <View style={{ paddingTop: options.contentPadding?.paddingTop ?? 16 }}>{options.content}</View>
      </ScrollView>
      {options.bottomOverlayButton ? (
        <View style={styles.overlayButton}>{options.bottomOverlayButton}</View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handleArea: { paddingTop: 5, paddingBottom: 4, alignItems: 'center' },
  handle: { width: 36, height: 5, borderRadius: 4, backgroundColor: '#DDDDDD' },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    height: 24,
    alignItems: 'center',
  },
  overlayButton: { position: 'absolute', left: 16, right: 16, bottom: 8 },
});
