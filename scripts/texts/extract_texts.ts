/**
 * Gathers, for every text key of the catalogue, the Polish wordings that the design documents quote next to it.
 *
 * Usage: npx tsx scripts/texts/extract_texts.ts <docs folder> [out.json]
 *
 * The documents write a text either after its key (`key` ("text"), `S.key`: "text") or before it
 * ("text" (`S.key`)). The script lists every distinct wording found per key with the number of places
 * quoting it, so a person can pick the wording and spot keys that are quoted nowhere.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

interface Found {
  readonly text: string;
  readonly where: string[];
}

const folder = process.argv[2];
const out = process.argv[3];
if (!folder) {
  console.error('usage: extract_texts.ts <docs folder> [out.json]');
  process.exit(1);
}

const files = fs
  .readdirSync(folder)
  .filter((f) => f.endsWith('.md'))
  .sort();
const docs = files.map((f) => ({ name: f, text: fs.readFileSync(path.join(folder, f), 'utf8') }));

/** Keys: the grouped key list of the text catalogue chapter. */
function readKeys(): string[] {
  const keys = new Set<string>();
  for (const doc of docs) {
    const start = doc.text.indexOf('Every key of the Polish catalogue, grouped by');
    if (start < 0) continue;
    const end = doc.text.indexOf('**Interfaces**', start);
    const block = doc.text.slice(start, end);
    for (const line of block.split('\n')) {
      if (!line.startsWith('- ')) continue;
      for (const m of line.matchAll(/`([A-Za-z][A-Za-z0-9]*)`/g)) keys.add(m[1]);
    }
  }
  return [...keys].sort();
}

const keys = readKeys();
const keySet = new Set(keys);

const quoted = String.raw`"((?:[^"\\\n]|\\.)*)"`;
const after = new RegExp(String.raw`\x60(?:S\.)?([A-Za-z][A-Za-z0-9]*)\x60\s*(?:\(|:)?\s*` + quoted, 'g');
const before = new RegExp(
  quoted + String.raw`(?:\s+[a-z-]+){0,2}\s*\((?:[^)\x60]{0,20})\x60(?:S\.)?([A-Za-z][A-Za-z0-9]*)\x60`,
  'g',
);

const found = new Map<string, Map<string, Found>>();
function add(key: string, text: string, where: string): void {
  if (!keySet.has(key)) return;
  const unescaped = text.replace(/\\n/g, '\n');
  let perKey = found.get(key);
  if (!perKey) {
    perKey = new Map();
    found.set(key, perKey);
  }
  const entry = perKey.get(unescaped) ?? { text: unescaped, where: [] };
  entry.where.push(where);
  perKey.set(unescaped, entry);
}

for (const doc of docs) {
  const lines = doc.text.split('\n');
  lines.forEach((line, i) => {
    const where = `${doc.name}:${i + 1}`;
    for (const m of line.matchAll(after)) add(m[1], m[2], where);
    for (const m of line.matchAll(before)) add(m[2], m[1], where);
    // Table rows: | `keyA`, `keyB` | "text" | ...
    const row = /^\|\s*((?:\x60[A-Za-z][A-Za-z0-9]*\x60\s*,?\s*)+)\|\s*"((?:[^"\\\n]|\\.)*)"/.exec(line);
    if (row) for (const k of row[1].matchAll(/\x60([A-Za-z][A-Za-z0-9]*)\x60/g)) add(k[1], row[2], where);
  });
}

const result: Record<string, { text: string; count: number; where: string[] }[]> = {};
const missing: string[] = [];
for (const key of keys) {
  const perKey = found.get(key);
  if (!perKey) {
    missing.push(key);
    continue;
  }
  result[key] = [...perKey.values()]
    .map((f) => ({ text: f.text, count: f.where.length, where: f.where }))
    .sort((a, b) => b.count - a.count);
}

const summary = {
  keys: keys.length,
  quoted: Object.keys(result).length,
  ambiguous: Object.entries(result)
    .filter(([, v]) => v.length > 1)
    .map(([k]) => k),
  missing,
};
console.log(JSON.stringify(summary, null, 2));
if (out) fs.writeFileSync(out, JSON.stringify({ summary, texts: result }, null, 2) + '\n');
