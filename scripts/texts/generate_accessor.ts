/**
 * Writes the fixed-text getters of the accessor `S` (src/generated/fixed_texts.gen.ts), one per key of the Polish
 * catalogue (src/l10n/intl/messages_pl.ts). `S` (src/l10n/l10n.tsx) extends the class written here.
 *
 * Usage: npx tsx scripts/texts/generate_accessor.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { polishTexts } from '../../src/l10n/intl/messages_pl';

const file = path.join(__dirname, '../../src/generated/fixed_texts.gen.ts');

const getters = Object.keys(polishTexts)
  .map((key) => `  get ${key}(): string {\n    return this.fixedText('${key}');\n  }\n`)
  .join('\n');
const source =
  '// Written by scripts/texts/generate_accessor.ts from the keys of src/l10n/intl/messages_pl.ts. Do not edit.\n' +
  '\n' +
  "import type { FixedTextKey } from '@/l10n/intl/messages_pl';\n" +
  '\n' +
  '/** One getter per fixed text of the catalogue; the accessor `S` looks each key up. */\n' +
  'export abstract class FixedTexts {\n' +
  '  protected abstract fixedText(key: FixedTextKey): string;\n' +
  '\n' +
  getters +
  '}\n';
fs.writeFileSync(file, source);
console.log(`${Object.keys(polishTexts).length} getters written`);
