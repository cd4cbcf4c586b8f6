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
/**
 * The messages of the layer rules for each fixture linted as if it sat at a path of `src/` (the fixtures folder
 * itself is outside those rules), keyed by that path.
 */
function layerMessages(
  cases: readonly (readonly [fixture: string, lintedAs: string])[],
): Record<string, string[]> {
  const script = `
    const { ESLint } = require('eslint');
    const { readFileSync } = require('node:fs');
    const path = require('node:path');
    const layerRules = ['import/no-restricted-paths', 'no-restricted-imports', 'no-restricted-syntax'];
    (async () => {
      // The cycle rule reads the imported files from disk, and no file stands at a probe's path.
      const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
      const out = {};
      for (const [fixture, as] of JSON.parse(process.argv[1])) {
        const [result] = await eslint.lintText(readFileSync(fixture, 'utf8'), { filePath: path.resolve(as) });
        out[as] = result.messages.filter((m) => layerRules.includes(m.ruleId)).map((m) => m.message);
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  const run = spawnSync(
    process.execPath,
    ['-e', script, JSON.stringify(cases.map(([fixture, as]) => [path.join(fixtures, fixture), as]))],
    { cwd: root, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, string[]>;
}

describe('the layer lint rules', () => {
  it('fail each layer that imports what it must not, and read the platform only in the platform and the styles', () => {
    const platformRule = expect.stringContaining('Platform code imports no app code');
    const widgetsRule = expect.stringContaining('Shared widgets import no state holders and no pages');
    const dataRule = expect.stringContaining('The data side imports nothing of the presentation');
    const injectorRule = expect.stringContaining('The service locator imports no pages');
    const locatorRule = expect.stringContaining(
      'Only the page factories and the start-up reach the service locator',
    );
    const platformOSRule = expect.stringContaining('Read Platform.OS in src/platform or src/styles only');
    expect(
      layerMessages([
        ['imports_texts.ts', 'src/platform/maps/probe.ts'],
        ['imports_texts.ts', 'src/pages/probe/probe.ts'],
        ['imports_holder.ts', 'src/widgets/probe/holder.ts'],
        ['imports_page.ts', 'src/widgets/probe/page.ts'],
        ['imports_texts.ts', 'src/repositories/probe.ts'],
        ['imports_page.ts', 'src/injector/probe.ts'],
        ['imports_locator.ts', 'src/widgets/probe/locator.ts'],
        ['imports_locator.ts', 'src/pages/probe/probe_pages.tsx'],
        ['reads_platform.ts', 'src/widgets/probe/platform.ts'],
        ['reads_platform.ts', 'src/platform/device/probe.ts'],
        ['reads_platform.ts', 'src/styles/probe.ts'],
      ]),
    ).toEqual({
      'src/platform/maps/probe.ts': [platformRule],
      'src/pages/probe/probe.ts': [],
      'src/widgets/probe/holder.ts': [widgetsRule],
      'src/widgets/probe/page.ts': [widgetsRule],
      'src/repositories/probe.ts': [dataRule],
      'src/injector/probe.ts': [injectorRule],
      'src/widgets/probe/locator.ts': [locatorRule],
      'src/pages/probe/probe_pages.tsx': [],
      'src/widgets/probe/platform.ts': [platformOSRule],
      'src/platform/device/probe.ts': [],
      'src/styles/probe.ts': [],
    });
  }, 120_000);
});
