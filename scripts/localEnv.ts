// The untracked .env.local of a developer machine: made on first use with a random store key.
import { randomBytes, randomInt } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { DEFAULT_PORTS } from '../tools/stand-in-servers/ports';

const FILE = '.env.local';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomStoreKey(length = 26): string {
  let key = '';
  for (let i = 0; i < length; i++) key += ALPHABET[randomInt(ALPHABET.length)];
  return key;
}

export function parseEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^"(.*)"$/, '$1');
  }
  return out;
}

/** Reads .env.local, adding a STORE_ENCRYPT_KEY when it has none. */
export function loadLocalEnv(file = FILE): Record<string, string> {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const env = parseEnv(text);
  if (!env.STORE_ENCRYPT_KEY) {
    env.STORE_ENCRYPT_KEY = randomStoreKey();
    const sep = text.length === 0 || text.endsWith('\n') ? '' : '\n';
    writeFileSync(file, `${text}${sep}STORE_ENCRYPT_KEY=${env.STORE_ENCRYPT_KEY}\n`, { mode: 0o600 });
    console.log(`Made a local store key in ${file} (untracked).`);
  }
  return env;
}

/**
 * Points the chat at the local messaging-flow stand-in when no service is configured. The token
 * is made afresh for each run and reaches only the app being started and the stand-in.
 */
export function standInMessagingEnv(env: Record<string, string | undefined>): Record<string, string> {
  if (env.SENDARO_ENDPOINT) return {};
  return {
    SENDARO_ENDPOINT: `http://localhost:${DEFAULT_PORTS.flow}`,
    SENDARO_CHANNEL: env.SENDARO_CHANNEL || 'local-channel',
    SENDARO_TOKEN: env.SENDARO_TOKEN || randomBytes(16).toString('hex'),
  };
}
