// Runs every benchmark under bench/ one after the other; each prints "<figure>: <median> <unit>".
// `--short` runs each once, only to show that it still runs and prints its figures (`npm test`
// does); a word picks the benchmarks whose file name contains it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const short = args.includes('--short');
const only = args.find((a) => !a.startsWith('--'));
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
if (files.length === 0) {
  console.error(`no benchmark under bench/ matches "${only}"`);
  process.exit(1);
}
const failed: string[] = [];
for (const file of files) {
  console.log(`# ${file}`);
  // Figures describe the release build, so libraries run without their development checks.
  const r = spawnSync('npx', ['tsx', join(__dirname, file)], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', ...(short ? { BENCH_SHORT: '1' } : {}) },
  });
  if (r.status !== 0) failed.push(file);
}
if (failed.length > 0) {
  console.error(`\nbenchmarks that failed: ${failed.join(', ')}`);
  process.exit(1);
}
