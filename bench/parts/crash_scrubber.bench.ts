// Scrubbing crash-report text: a 100 kB run of letters against 100 times a 1 kB run, once as the reporter does it
// (cut to its fixed size first) and once over the whole text, which shows the patterns themselves are linear.
import { performance } from 'node:perf_hooks';

import { scrubText } from '@/app_diagnostics/core/filters/map_filters';

const ROUNDS = 15;
const WARM_UP = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(step: () => unknown, repeat = 1): number {
  const out: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const started = performance.now();
    for (let i = 0; i < repeat; i++) step();
    const took = performance.now() - started;
    if (round >= WARM_UP) out.push(took);
  }
  return median(out);
}

// Letters that keep the name patterns busy: every position starts a possible credential name.
const letters = (length: number) =>
  'tokenpasswordsecretaccessx'.repeat(Math.ceil(length / 26)).slice(0, length);
const small = letters(1024);
const large = letters(100 * 1024);

for (const [label, limit] of [
  ['as reported (cut first)', undefined],
  ['whole text', Number.POSITIVE_INFINITY],
] as const) {
  const hundredSmall = time(() => scrubText(small, limit), 100);
  const oneLarge = time(() => scrubText(large, limit));
  console.log(`${label}: 100 × 1 kB ${hundredSmall.toFixed(2)} ms, 1 × 100 kB ${oneLarge.toFixed(2)} ms`);
  console.log(`ratio 100 kB / (100 × 1 kB), ${label}: ${(oneLarge / hundredSmall).toFixed(2)}`);
}
