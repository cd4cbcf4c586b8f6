// Written by scripts/texts/generate_accessor.ts from the keys of src/l10n/intl/messages_pl.ts. Do not edit.

import { polishTexts, type FixedTextKey } from '@/l10n/intl/messages_pl';

/** One getter per fixed text of the catalogue; the accessor `S` looks each key up. */
export abstract class FixedTexts {
  protected abstract fixedText(key: FixedTextKey): string;
}

// The getters, typed here and made below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FixedTexts extends Readonly<Record<FixedTextKey, string>> {}

for (const key of Object.keys(polishTexts) as FixedTextKey[]) {
  Object.defineProperty(FixedTexts.prototype, key, {
    get(this: FixedTexts) {
      return (this as unknown as { fixedText(key: FixedTextKey): string }).fixedText(key);
    },
    configurable: true,
  });
}
