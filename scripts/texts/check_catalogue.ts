/**
 * Compares the Polish catalogue with the wordings the design documents quote next to each key, and lists the
 * keys whose catalogue text differs from a quoted wording (after a run of extract_texts.ts).
 *
 * Usage: npx tsx scripts/texts/check_catalogue.ts <extracted.json>
 */
import * as fs from 'node:fs';

import { polishTexts } from '../../src/l10n/intl/messages_pl';

interface Extracted {
  texts: Record<string, { text: string; count: number; where: string[] }[]>;
}

const file = process.argv[2];
if (!file) {
  console.error('usage: check_catalogue.ts <extracted.json>');
  process.exit(1);
}
const extracted = JSON.parse(fs.readFileSync(file, 'utf8')) as Extracted;
const show = (text: string): string => JSON.stringify(text).replace(/\u00a0/g, '⍽');

for (const [key, text] of Object.entries(polishTexts)) {
  const quoted = extracted.texts[key] ?? [];
  const others = quoted.filter((q) => q.text !== text);
  if (quoted.length === 0) {
    console.log(`${key}: quoted nowhere; catalogue ${show(text)}`);
  } else if (others.length > 0) {
    console.log(`${key}: catalogue ${show(text)}`);
    for (const q of others) console.log(`    quoted ${show(q.text)} at ${q.where.join(', ')}`);
  }
}
