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
      <View style={{ flex: 1 }}>
        <ScrollView style={{ flex: 1 }} keyboardDismissMode={keyboardDismissMode}>
          {body}
        </ScrollView>
        {addSpacer ? <View style={{ height: 10 }} /> : null}
        <View style={footerPadding}>{footer}</View>
      </View>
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

/** A scroll view whose children sit in a column centred vertically, inset 16; taller content scrolls. */
export function SingleChildScrollViewVerticallyCentered({ children }: { readonly children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 16 }}>
      {children}
    </ScrollView>
  );
}
