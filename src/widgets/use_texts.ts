import { S } from '@/generated/l10n';

/** The text accessor above the component, or the loaded one when no provider is mounted (tests, overlays). */
export function useTexts(): S {
  return S.maybeOf() ?? S.current;
}
