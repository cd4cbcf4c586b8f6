// Runs every benchmark in bench/ one after the other; each prints the ratios it measured in this run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const only = process.argv.slice(2);
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

// One web export for every benchmark that loads the app (the bundle benchmark also measures this build).
const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, '.bench', 'dist-app');
const env = { ...process.env };
if (!env.BENCH_WEB_ROOT) {
  console.log('=== building the web export');
  const build = spawnSync('bash', ['scripts/build_web.sh', '--output-dir', webRoot], {
    cwd: root,
    stdio: 'ignore',
  });
  if (build.status === 0) env.BENCH_WEB_ROOT = webRoot;
}

let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file}`);
  const result = spawnSync('npx', ['tsx', path.join(__dirname, file)], { stdio: 'inherit', env });
  if (result.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
