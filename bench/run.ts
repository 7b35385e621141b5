// Runs every benchmark under bench/ one after the other; each prints "<figure>: <median> <unit>".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const only = process.argv[2];
const files = readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
let status = 0;
for (const file of files) {
  console.log(`# ${file}`);
  // Figures describe the release build, so libraries run without their development checks.
  const r = spawnSync('npx', ['tsx', join(__dirname, file)], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  status ||= r.status ?? 1;
}
process.exit(status);
