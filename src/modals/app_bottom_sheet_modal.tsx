import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { AnimatedSize } from '@/widgets/animated_size';
import { AppSvgIcon, SvgAssets } from '@/widgets/app_svg_icon';
import { InkIconButton } from '@/widgets/ink_icon_button';
import { Overlay } from '@/widgets/overlay/overlay';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { useOverlayRoute } from '@/widgets/overlay/overlay_route_context';
import { useTexts } from '@/widgets/use_texts';

/** How long the content takes to settle into a new height. */
const CONTENT_SIZE_DURATION_MS = 160;

export type SheetTitleAlignment = 'center' | 'centerLeft';

export interface AppBottomSheetModalOptions {
  readonly content: ReactNode;
  readonly titleAlignment?: SheetTitleAlignment;
  readonly backgroundColor?: string;
  /** The sheet closes itself after this many milliseconds. */
  readonly autoCloseDuration?: number;
  readonly enableDrag?: boolean;
  /** The sheet takes its whole maximum height instead of shrinking to its content. */
  readonly isFullHeight?: boolean;
  readonly contentPadding?: ViewStyle;
  /** The content scrolls inside the sheet; false for content that brings its own list. */
  readonly isScrollable?: boolean;
  /** Header title; none is drawn when absent or blank. */
  readonly title?: string | null;
  /** Runs once after the sheet has closed, whatever closed it. */
  readonly onClosed?: () => void;
  readonly testID?: string;
}

/**
 * The standard sheet of the app: a plain object holding the sheet's settings; `show` opens it in the overlay
 * host and resolves with the value its content closes it with (undefined when dismissed).
 */
export class AppBottomSheetModal {
  readonly titleAlignment: SheetTitleAlignment;
  readonly backgroundColor: string;
  readonly content: ReactNode;
  readonly autoCloseDuration: number | null;
  readonly enableDrag: boolean;
  readonly isFullHeight: boolean;
  readonly contentPadding: ViewStyle;
  readonly isScrollable: boolean;
  readonly title: string | null;
  readonly onClosed: (() => void) | null;
  readonly testID: string | undefined;

  constructor(options: AppBottomSheetModalOptions) {
    this.titleAlignment = options.titleAlignment ?? 'center';
    this.backgroundColor = options.backgroundColor ?? AppColors.white;
    this.content = options.content;
    this.autoCloseDuration = options.autoCloseDuration ?? null;
    this.enableDrag = options.enableDrag ?? true;
    this.isFullHeight = options.isFullHeight ?? false;
    this.contentPadding = options.contentPadding ?? {};
    this.isScrollable = options.isScrollable ?? true;
    this.title = options.title ?? null;
    this.onClosed = options.onClosed ?? null;
    this.testID = options.testID;
  }

  /** Opens the sheet; `isDismissible` false keeps taps on the background from closing it. */
  show<T = unknown>({ isDismissible = true }: { isDismissible?: boolean } = {}): Promise<T | undefined> {
    return this.open<T>({ isDismissible }).result;
  }

  /** Like `show`, with the id of the sheet for closing it from outside. */
  open<T = unknown>({ isDismissible = true }: { isDismissible?: boolean } = {}): OverlayHandle<T> {
    const handle = Overlay.showSheet<T>(() => <AppBottomSheetFrame modal={this} />, {
      barrierDismissible: isDismissible,
      enableDrag: this.enableDrag,
      backgroundColor: this.backgroundColor,
      topRadius: 16,
      label: isBlank(this.title) ? undefined : (this.title ?? undefined),
    });
    // The timer closes this sheet only; a route opened above it later stays.
    const timer =
      this.autoCloseDuration !== null
        ? setTimeout(() => Overlay.close(handle.id), this.autoCloseDuration)
        : null;
    void handle.result.then(() => {
      Overlay.hideCurrentSnackBar();
      if (timer !== null) clearTimeout(timer);
      this.onClosed?.();
    });
    return handle;
  }
}

function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** The frame of a standard sheet: a 4-px gap, the header with the title and the close button, the content. */
export function AppBottomSheetFrame({ modal }: { modal: AppBottomSheetModal }): React.JSX.Element {
  const texts = useTexts();
  const route = useOverlayRoute();
  const maxHeight = route?.maxHeight ?? 600;
  const close = () => route?.close();
  const hasTitle = !isBlank(modal.title);
  // Scrolling content settles into a new height over 160 ms. Content that brings its own list gets the slot's
  // bounded height instead, so that the list scrolls inside the sheet and what follows it (a footer button) stays on
  // the screen.
  const body = (
    <View
      style={[
        modal.isScrollable ? null : modal.isFullHeight ? styles.flexSlot : styles.shrinkSlot,
        modal.contentPadding,
      ]}
    >
      {modal.content}
    </View>
  );
  return (
    <View
      testID={modal.testID}
      style={[styles.column, modal.isFullHeight ? { height: maxHeight } : { maxHeight }]}
    >
      <View {...(route?.dragHandlers ?? {})}>
        <View style={styles.gap} />
        <View style={styles.header}>
          {hasTitle ? (
            <Text
              role="heading"
              numberOfLines={1}
              style={[
                styles.title,
                modal.titleAlignment === 'centerLeft' ? styles.titleLeft : styles.titleCentre,
              ]}
            >
              {modal.title}
            </Text>
          ) : null}
          <InkIconButton
            accessibilityLabel={texts.closeLabel}
            onPressed={close}
            splashRadius={16}
            style={styles.close}
          >
            <AppSvgIcon asset={SvgAssets.close} size={16} color={AppColors.darkGrey} />
          </InkIconButton>
        </View>
      </View>
      <View style={modal.isFullHeight ? styles.flexSlot : styles.shrinkSlot}>
        {modal.isScrollable ? (
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.shrinkSlot}>
            <AnimatedSize duration={CONTENT_SIZE_DURATION_MS}>{body}</AnimatedSize>
          </ScrollView>
        ) : (
          body
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  gap: { height: 4 },
  header: { height: 48, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 0,
    right: 48,
    paddingLeft: 16,
    fontFamily: rubik(500),
    fontSize: 17,
    color: AppColors.darkGrey,
  },
  titleCentre: { left: 48, paddingLeft: 16, textAlign: 'center' },
  titleLeft: { textAlign: 'left' },
  close: { position: 'absolute', right: 0 },
  flexSlot: { flex: 1 },
  shrinkSlot: { flexShrink: 1 },
});
