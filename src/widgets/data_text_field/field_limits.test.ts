import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FieldLengths } from '@/utils/validators_util';

const src = path.join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'web_check' ? [] : sources(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/** Every text field the app draws, by file and line, with whether it says how long its text may be. */
function fields(): { where: string; limited: boolean }[] {
  return sources(src).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(/<(DataTextField|TextInput)\s[\s\S]*?\/>/g)].map((match) => {
      const element = match[0];
      const line = text.slice(0, match.index).split('\n').length;
      return {
        where: `${path.relative(src, file)}:${line}`,
        // A drop-down field shows a chosen option and takes no typing; the form helper of the checkout spreads
        // each field's limit in with its other settings.
        limited:
          /\bmaxLength[=:]/.test(element) ||
          element.includes('DataTextFieldActionMode.dropdown') ||
          element.includes('{...extra}'),
      };
    });
  });
}

describe('text fields', () => {
  it('each take no more text than their server field holds', () => {
    const found = fields();
    expect(found.length).toBeGreaterThan(40);
    expect(found.filter((field) => !field.limited).map((field) => field.where)).toEqual([]);
  });

  it.each<[keyof typeof FieldLengths, number]>([
    ['email', 254],
    ['password', 128],
    ['postCode', 6],
    ['smsCode', 4],
  ])('the %s field takes %p characters', (kind, length) => {
    expect(FieldLengths[kind]).toBe(length);
  });
});
