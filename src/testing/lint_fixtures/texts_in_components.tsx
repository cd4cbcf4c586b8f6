/*
 * Reads the same app name in several forms of component, in a hook and in a plain function,
 * through `S.current`, `S.of()` or the hooks `useS` and `useTexts`.
 */
import React from 'react';
import { Text } from 'react-native';

import { S, useS } from '@/l10n/l10n';
import { useTexts } from '@/widgets/use_texts';

export function Title() {
  return <Text>{S.current.appName}</Text>;
}

export function useTitle(): string {
  return S.current.appName;
}

export const ArrowTitle = () => <Text>{S.current.appName}</Text>;

export const MemoTitle = React.memo(function MemoTitle() {
  return <Text>{S.current.appName}</Text>;
});

export function HookTitle() {
  return <Text>{useS().appName}</Text>;
}

export function OfTitle() {
  return <Text>{S.of().appName}</Text>;
}

export function TextsTitle() {
  const s = useTexts();
  return <Text>{s.appName}</Text>;
}

/**
 * Neither a component nor a hook by its name, so it cannot call a hook for the text.
 */
export function snackBarTitle(): string {
  return S.current.appName;
}
