// Runs every jest suite under UTC, then the date-dependent suites (those whose text holds the
// marker "@timezones") again under a zone with daylight saving and one whose clocks change at
// midnight.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const EXTRA_ZONES = ['Europe/Paris', 'America/Santiago'];
const ROOTS = ['core', 'app', 'tools', 'scripts'];
const passThrough = process.argv.slice(2);

function testFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) testFiles(path, out);
    else if (/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

function jest(zone: string, args: string[]): number {
  console.log(`\n== jest, TZ=${zone} ${args.length ? `(${args.length} suites)` : ''}`);
  const r = spawnSync('npx', ['jest', ...passThrough, ...args], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  return r.status ?? 1;
}

let status = jest('UTC', []);
const zoned = ROOTS.flatMap((r) => {
  try {
    return testFiles(r);
  } catch {
    return [];
  }
}).filter((f) => readFileSync(f, 'utf8').includes('@timezones'));
if (zoned.length > 0) {
  for (const zone of EXTRA_ZONES) status = jest(zone, ['--runTestsByPath', ...zoned]) || status;
}
process.exit(status);
