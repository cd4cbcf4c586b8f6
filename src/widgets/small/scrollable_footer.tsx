import React, { type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewStyle } from 'react-native';

export interface ScrollableFooterProps {
  readonly body: ReactNode;
  readonly footer: ReactNode;
  readonly bodyPadding?: ViewStyle;
  readonly footerPadding?: ViewStyle;
  /** Pinned: the body scrolls above a footer that stays in view. */
  readonly pinned?: boolean;
  /** A gap between body and footer: 10 pinned, 24 otherwise. */
  readonly addSpacer?: boolean;
  readonly keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
}

/**
 * A body with a footer. Not pinned, both scroll together and the footer sits at the bottom of at least one
 * screen; pinned, only the body scrolls.
 */
export function ScrollableFooter({
  body,
  footer,
  bodyPadding,
  footerPadding,
  pinned = false,
  addSpacer = false,
  keyboardDismissMode = 'on-drag',
}: ScrollableFooterProps) {
  if (pinned) {
    return (
      <PinnedFooter
        scroller={
          <ScrollView style={{ flex: 1 }} keyboardDismissMode={keyboardDismissMode}>
            <View style={bodyPadding}>{body}</View>
          </ScrollView>
        }
        footer={footer}
        footerPadding={footerPadding}
        addSpacer={addSpacer}
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardDismissMode={keyboardDismissMode}>
      <View style={bodyPadding}>{body}</View>
      {addSpacer ? <View style={{ height: 24 }} /> : null}
      <View style={{ flexGrow: 1 }} />
      <View style={footerPadding}>{footer}</View>
    </ScrollView>
  );
}

export interface PinnedFooterProps {
  /** The view that scrolls above the footer, filling the space left (`flex: 1`): a scroll view or a list. */
  readonly scroller: ReactNode;
  readonly footer: ReactNode;
  readonly footerPadding?: ViewStyle;
  /** A gap of 10 between the scrolling view and the footer. */
  readonly addSpacer?: boolean;
}

/**
 * A footer that stays in view under a view that scrolls by itself; a long list passed as that view stays windowed
 * (a list inside the pinned `ScrollableFooter`'s scroll view would build every row).
 */
export function PinnedFooter({ scroller, footer, footerPadding, addSpacer = false }: PinnedFooterProps) {
  return (
    <View style={{ flex: 1 }}>
      {scroller}
      {addSpacer ? <View style={{ height: 10 }} /> : null}
      <View style={footerPadding}>{footer}</View>
    </View>
  );
}

/** A scroll view whose children sit in a column centred vertically, inset 16; taller content scrolls. */
export function SingleChildScrollViewVerticallyCentered({ children }: { readonly children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 16 }}>
      {children}
    </ScrollView>
  );
}
