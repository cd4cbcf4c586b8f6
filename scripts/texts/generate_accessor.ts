/**
 * Writes the fixed-text getters of the accessor `S` (src/generated/l10n.tsx), one per key of the Polish
 * catalogue (src/generated/intl/messages_pl.ts), between the <fixed-texts> markers.
 *
 * Usage: npx tsx scripts/texts/generate_accessor.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { polishTexts } from '../../src/generated/intl/messages_pl';

const file = path.join(__dirname, '../../src/generated/l10n.tsx');
const source = fs.readFileSync(file, 'utf8');
const open = '  // <fixed-texts>\n';
const close = '  // </fixed-texts>\n';
const start = source.indexOf(open);
const end = source.indexOf(close);
if (start < 0 || end < start) throw new Error('markers not found in l10n.tsx');

const getters = Object.keys(polishTexts)
  .map((key) => `  get ${key}(): string {\n    return text('${key}');\n  }\n`)
  .join('\n');
fs.writeFileSync(file, source.slice(0, start + open.length) + getters + source.slice(end));
console.log(`${Object.keys(polishTexts).length} getters written`);
