// The whole test run, in order: types, lint and format, unit and component tests, browser tests,
// then every benchmark once in its short mode, so that none stops running unseen.
import { spawnSync } from 'node:child_process';

const steps: Array<[string, string[]]> = [
  ['type check', ['npm', 'run', 'typecheck']],
  ['lint', ['npm', 'run', 'lint']],
  ['unit and component tests', ['npm', 'run', 'test:unit']],
  ['browser tests', ['npm', 'run', 'test:e2e']],
  ['benchmarks, each run once', ['npm', 'run', 'bench', '--', '--short']],
];

for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n### ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log('\nall tests passed');
