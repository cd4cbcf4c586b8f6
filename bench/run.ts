// Runs the whole-app benchmarks in bench/ one after the other (each bounded in time), then prints their goal lines
// together. `npm run bench -- scroll` runs those whose name holds "scroll"; `--parts` runs the profiling aids in
// bench/parts/ instead. BENCH_CPU_RATE=1 runs the page's CPU at full speed (4x slower by default).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

const args = process.argv.slice(2);
const parts = args.includes('--parts');
const only = args.filter((arg) => arg !== '--parts');
const dir = parts ? path.join(__dirname, 'parts') : __dirname;
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();
/**
 * The longest one benchmark may run before it is stopped. The scroll benchmark's thirty scrolls take about a quarter
 * of an hour on a quiet machine and half as long again on a slow one.
 */
const benchTimeoutMs = Number(process.env.BENCH_TIMEOUT_MS ?? 40 * 60_000);

// One web export for every benchmark that loads the app (the first-frame benchmark also measures this build).
const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, '.bench', 'dist-app');
const env = { ...process.env };
if (!env.BENCH_WEB_ROOT) {
  console.log('=== building the web export');
  // From an empty bundler cache, as a fresh checkout builds it.
  const build = spawnSync('bash', ['scripts/build_web.sh', '--clear', '--output-dir', webRoot], {
    cwd: root,
    stdio: 'ignore',
  });
  if (build.status === 0) env.BENCH_WEB_ROOT = webRoot;
}

/** Runs one benchmark, echoing its output; resolves with its goal lines and whether it ended well. */
function runOne(file: string): Promise<{ goals: string[]; ok: boolean }> {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npx', ['tsx', path.join(dir, file)], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    const goals: string[] = [];
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      console.log(line);
      if (line.startsWith('GOAL ')) goals.push(line);
    });
    const timer = setTimeout(() => {
      console.log(`stopped after ${benchTimeoutMs / 1000} s`);
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    }, benchTimeoutMs);
    child.on('close', (code) => {
      clearTimeout(timer);
      console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
      resolve({ goals, ok: code === 0 });
    });
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const goals: string[] = [];
  let failed = 0;
  for (const file of files) {
    console.log(`\n=== ${file}`);
    const result = await runOne(file);
    goals.push(...result.goals);
    if (!result.ok) {
      failed++;
      if (result.goals.length === 0 && !parts)
        goals.push(`GOAL ${file}: not measured (the benchmark failed) -> NOT met`);
    }
  }
  if (!parts) {
    console.log(`\n=== goals (${((Date.now() - started) / 60_000).toFixed(1)} min)`);
    for (const line of goals) console.log(line);
    const met = goals.filter((line) => line.endsWith('-> met')).length;
    console.log(`${met} of ${goals.length} goals met`);
  }
  process.exit(failed === 0 ? 0 : 1);
}

void main();
