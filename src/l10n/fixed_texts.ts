import { polishTexts, type FixedTextKey } from './intl/messages_pl';

/** One read-only text per fixed key of the catalogue. */
type FixedTextGetters = { readonly [K in FixedTextKey]: string };

abstract class FixedTextsBase {
  protected abstract fixedText(key: FixedTextKey): string;
}

// One getter per key of the Polish catalogue, defined once on the prototype: the accessor `S` looks each key up.
for (const key of Object.keys(polishTexts) as FixedTextKey[])
  Object.defineProperty(FixedTextsBase.prototype, key, {
    get(this: FixedTextsBase): string {
      return this.fixedText(key);
    },
    configurable: true,
  });

/** The base of the accessor `S`: a getter for every fixed text, each answered by `fixedText`. */
export const FixedTexts = FixedTextsBase as abstract new () => FixedTextsBase & FixedTextGetters;
