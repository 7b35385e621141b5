// Finds a Chromium for the browser tests: CHROMIUM_PATH, then PATH. As root on Debian it installs
// Debian's package when none is found; otherwise it says how to get one.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// Headless runs on a machine with a closed network: nothing background reaches out.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
  }
  return onPath();
}

export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium not found: installing Debian package "chromium"...');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    // The emoji font too: without it the screenshots show the day cards' emojis as empty boxes.
    const r = spawnSync('apt-get', ['install', '-y', 'chromium', 'fonts-noto-color-emoji'], {
      stdio: 'inherit',
    });
    if (r.status === 0) {
      const installed = onPath();
      if (installed) return installed;
    }
  }
  throw new Error(
    'The browser tests need Chromium. Install it (on Debian: sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

if (require.main === module) {
  try {
    const path = ensureChromium();
    console.log(path, execFileSync(path, ['--version']).toString().trim());
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}
