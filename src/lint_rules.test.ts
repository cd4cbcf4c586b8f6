import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
// The fixtures sit outside the lint run of the project (see `eslint.config.js`); here they are linted on purpose.
const fixtures = path.join(__dirname, 'testing', 'lint_fixtures');

interface LintMessage {
  readonly ruleId: string | null;
  readonly message: string;
  readonly line: number;
}

/** The messages of one rule for each file, linted with the project's own configuration. */
function lintMessages(files: readonly string[], ruleId: string): Record<string, LintMessage[]> {
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'eslint'),
    ['--no-ignore', '--format', 'json', ...files.map((file) => path.join(fixtures, file))],
    { cwd: root, encoding: 'utf8' },
  );
  const results = JSON.parse(run.stdout) as { filePath: string; messages: LintMessage[] }[];
  return Object.fromEntries(
    results.map((result) => [
      path.basename(result.filePath),
      result.messages.filter((m) => m.ruleId === ruleId),
    ]),
  );
}

/** The import-cycle messages of each file. */
function cycleMessages(files: readonly string[]): Record<string, string[]> {
  const messages = lintMessages(files, 'import/no-cycle');
  return Object.fromEntries(
    Object.entries(messages).map(([file, list]) => [file, list.map((m) => m.message)]),
  );
}

/** The lines of a fixture that the restricted-syntax rule fails, each with its message. */
function restrictedLines(file: string): [number, string][] {
  return lintMessages([file], 'no-restricted-syntax')[file].map((m) => [m.line, m.message]);
}

describe('the import-cycle lint rule', () => {
  it('fails modules that import each other at run time and lets a type-only import close a loop', () => {
    expect(
      cycleMessages(['cycle_a.ts', 'cycle_b.ts', 'cycle_type_only.ts', 'cycle_type_only_peer.ts']),
    ).toEqual({
      'cycle_a.ts': [expect.stringContaining('Dependency cycle')],
      'cycle_b.ts': [expect.stringContaining('Dependency cycle')],
      'cycle_type_only.ts': [],
      'cycle_type_only_peer.ts': [],
    });
  }, 120_000);
});

describe('the text-accessor lint rule', () => {
  it('fails S.current and the accessor hooks in components and hooks, and lets useTexts and plain functions be', () => {
    const inReact = 'Components and hooks read texts with useTexts(), not S.current.';
    const hook = 'Components and hooks read texts with useTexts().';
    expect(restrictedLines('texts_in_components.tsx')).toEqual([
      [8, inReact],
      [12, inReact],
      [15, inReact],
      [18, inReact],
      [22, hook],
      [26, hook],
    ]);
  }, 120_000);
});

describe('the state-kind lint rule', () => {
  it('fails a kind of type string, a literal without as const and a kind widened by a named union', () => {
    expect(restrictedLines('state_kinds.ts')).toEqual([
      [4, "A state's kind is a union of literals, not string."],
      [8, "Write a state's kind as a literal type: readonly kind = 'x' as const."],
      [16, "A kind typed by a named union is widened: write readonly kind = 'x' as const."],
      [20, "A state's kind is a union of literals, not string."],
    ]);
  }, 120_000);
});

describe('the generated folder', () => {
  it('holds only files that a script writes, each naming its script in its first line', () => {
    const folder = path.join(__dirname, 'generated');
    for (const file of fs.readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
      const full = path.join(folder, file);
      if (fs.statSync(full).isDirectory()) continue;
      const header = fs.readFileSync(full, 'utf8').split('\n')[0];
      const script = /^\/\/ Written by (scripts\/\S+\.ts) .*Do not edit\.$/.exec(header)?.[1];
      expect([file, script !== undefined && fs.existsSync(path.join(root, script))]).toEqual([file, true]);
    }
  });
});
