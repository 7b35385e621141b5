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
  const r = spawnSync('npx', ['tsx', join(__dirname, file)], { stdio: 'inherit' });
  status ||= r.status ?? 1;
}
process.exit(status);
