import { S } from '@/l10n/l10n';

/**
 * How components and hooks read texts: the accessor above the component, or the loaded one when no provider is
 * mounted (tests, overlays). Code outside React reads `S.current`.
 */
export function useTexts(): S {
  return S.maybeOf() ?? S.current;
}
