import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
// The fixtures sit outside the lint run of the project (see `eslint.config.js`); here they are linted on purpose.
const fixtures = path.join(__dirname, 'testing', 'lint_fixtures');

interface LintMessage {
  readonly ruleId: string | null;
  readonly message: string;
}

/** The import-cycle messages of each file, linted with the project's own configuration. */
function cycleMessages(files: readonly string[]): Record<string, string[]> {
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'eslint'),
    ['--no-ignore', '--format', 'json', ...files.map((file) => path.join(fixtures, file))],
    { cwd: root, encoding: 'utf8' },
  );
  const results = JSON.parse(run.stdout) as { filePath: string; messages: LintMessage[] }[];
  return Object.fromEntries(
    results.map((result) => [
      path.basename(result.filePath),
      result.messages.filter((m) => m.ruleId === 'import/no-cycle').map((m) => m.message),
    ]),
  );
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
