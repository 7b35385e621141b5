// Builds the web app with the browser tests' settings, then runs Playwright against it.
import { spawnSync } from 'node:child_process';
import { E2E_BUILD_ENV, E2E_EXPORT_ARGS } from '../e2e/env';
import { ensureChromium } from './chromium';

/**
 * A child that a signal ended or that could not start has a null status, which becomes exit code
 * 1.
 */
function run(cmd: string, args: string[], env: Record<string, string>) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * Found before the build, so that an error here ends the run without waiting for one.
 */
let chromium: string;
try {
  chromium = ensureChromium();
} catch (e) {
  console.error((e as Error).message);
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  run('npx', E2E_EXPORT_ARGS, E2E_BUILD_ENV);
}
/**
 * Playwright doesn't know --no-build, so it is taken out here.
 */
const rest = process.argv.slice(2).filter((a) => a !== '--no-build');
run('npx', ['playwright', 'test', ...rest], { CHROMIUM_PATH: chromium });
