/**
 * Writes the fixed-text getters of the accessor `S` (src/generated/fixed_texts.gen.ts), one per key of the Polish
 * catalogue (src/l10n/intl/messages_pl.ts), made from its keys when the module loads. `S` (src/l10n/l10n.tsx)
 * extends the class written here.
 *
 * Usage: npx tsx scripts/texts/generate_accessor.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { polishTexts } from '../../src/l10n/intl/messages_pl';

const file = path.join(__dirname, '../../src/generated/fixed_texts.gen.ts');

// The getters are made when the module loads, from the catalogue's keys, and typed from them: the bundle carries
// each key once (in the catalogue) rather than a getter's code per key.
const source =
  '// Written by scripts/texts/generate_accessor.ts from the keys of src/l10n/intl/messages_pl.ts. Do not edit.\n' +
  '\n' +
  "import { polishTexts, type FixedTextKey } from '@/l10n/intl/messages_pl';\n" +
  '\n' +
  '/** One getter per fixed text of the catalogue; the accessor `S` looks each key up. */\n' +
  'export abstract class FixedTexts {\n' +
  '  protected abstract fixedText(key: FixedTextKey): string;\n' +
  '}\n' +
  '\n' +
  '// The getters, typed here and made below.\n' +
  '// eslint-disable-next-line @typescript-eslint/no-empty-object-type\n' +
  'export interface FixedTexts extends Readonly<Record<FixedTextKey, string>> {}\n' +
  '\n' +
  'for (const key of Object.keys(polishTexts) as FixedTextKey[]) {\n' +
  '  Object.defineProperty(FixedTexts.prototype, key, {\n' +
  '    get(this: FixedTexts) {\n' +
  '      return (this as unknown as { fixedText(key: FixedTextKey): string }).fixedText(key);\n' +
  '    },\n' +
  '    configurable: true,\n' +
  '  });\n' +
  '}\n';
fs.writeFileSync(file, source);
console.log(`${Object.keys(polishTexts).length} getters typed`);
