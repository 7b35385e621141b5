// How `npm start` runs the web dev server.
import type { SpawnOptions } from 'node:child_process';

/**
 * The dev server watches the sources and reloads the page on every edit, which CI mode switches
 * off: it never runs in CI mode here. Its output comes through a pipe rather than the terminal, so
 * it asks nothing (no prompts, no key commands) and never waits for an answer. node itself runs
 * the CLI (not through npx), so that stopping reaches the server's own process.
 */
export function devServerSpawn(
  env: Record<string, string | undefined>,
  args: string[],
  colour: boolean,
): [string, string[], SpawnOptions] {
  const { CI: _ci, ...watching } = env;
  const serverEnv = { ...watching, ...(colour ? { FORCE_COLOR: '1' } : {}) } as NodeJS.ProcessEnv;
  return [
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', ...args],
    { stdio: ['ignore', 'pipe', 'pipe'], env: serverEnv },
  ];
}
