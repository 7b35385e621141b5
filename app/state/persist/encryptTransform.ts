import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { createTransform, type Transform } from 'redux-persist';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

/** Format version of the stored envelope. */
export const ENVELOPE_VERSION = 1;

/** One encrypted slice as it is stored: format version, nonce and cipher text (tag included). */
export interface Envelope {
  v: number;
  n: string;
  c: string;
}

export interface EncryptTransformOptions {
  secretKey: string;
}

const SALT = utf8Encode('pelu.store');
const INFO = utf8Encode('slice-encryption-v1');

export function deriveKey(secretKey: string): Uint8Array {
  return hkdf(sha256, utf8Encode(secretKey), SALT, INFO, 32);
}

export function encryptSlice(key: Uint8Array, sliceName: string, state: unknown): Envelope {
  const nonce = randomBytes(12);
  const plain = utf8Encode(JSON.stringify(state));
  // The slice name is bound in as associated data, so one slice's text cannot stand in for another's.
  const sealed = gcm(key, nonce, utf8Encode(sliceName)).encrypt(plain);
  return { v: ENVELOPE_VERSION, n: toBase64(nonce), c: toBase64(sealed) };
}

export function decryptSlice(key: Uint8Array, sliceName: string, stored: unknown): unknown {
  if (!stored || typeof stored !== 'object') throw new Error(`slice ${sliceName}: not an envelope`);
  const env = stored as Partial<Envelope>;
  if (env.v !== ENVELOPE_VERSION || typeof env.n !== 'string' || typeof env.c !== 'string') {
    throw new Error(`slice ${sliceName}: unknown envelope format`);
  }
  const nonce = fromBase64(env.n);
  if (nonce.length !== 12) throw new Error(`slice ${sliceName}: bad nonce`);
  const plain = gcm(key, nonce, utf8Encode(sliceName)).decrypt(fromBase64(env.c));
  return JSON.parse(utf8Decode(plain));
}

/** One slice waiting to be written: it is sealed only when its text is asked for, and only once. */
export class SealedSlice {
  constructor(
    private readonly key: Uint8Array,
    readonly name: string,
    readonly state: unknown,
    /** The text `state` was read from, when it is that very value: it is written as it stands. */
    private text: string | null = null,
  ) {}
  /** The slice's stored text: its envelope as JSON. */
  stored(): string {
    if (this.text === null) this.text = JSON.stringify(encryptSlice(this.key, this.name, this.state));
    return this.text;
  }
}

/** The whole stored record, from the slices waiting to be written. */
export function sealRecord(slices: Record<string, SealedSlice>): string {
  const outer: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) outer[name] = slice.stored();
  return JSON.stringify(outer);
}

/**
 * The store's transform for writing: a change costs nothing until its record is written, and a
 * slice that has not changed since is not sealed again.
 */
export function createSealingTransform({ secretKey }: EncryptTransformOptions): {
  transform: Transform<any, any>;
  open: (sliceName: string, stored: unknown) => unknown;
} {
  if (typeof secretKey !== 'string' || secretKey.length === 0) {
    throw new Error('The store cannot be opened: STORE_ENCRYPT_KEY is not set.');
  }
  const key = deriveKey(secretKey);
  // The stored text of each slice read, by the value it opened to: the first write after a start
  // keeps that text for every slice still holding that value, instead of sealing it again.
  const readFrom = new WeakMap<object, { name: string; text: string }>();
  const open = (sliceName: string, stored: unknown) => {
    const value = decryptSlice(key, sliceName, stored);
    if (value !== null && typeof value === 'object') {
      readFrom.set(value, { name: sliceName, text: JSON.stringify(stored) });
    }
    return value;
  };
  const seal = (state: unknown, sliceName: string) => {
    const read = state !== null && typeof state === 'object' ? readFrom.get(state) : undefined;
    return new SealedSlice(key, sliceName, state, read?.name === sliceName ? read.text : null);
  };
  const transform = createTransform(
    (state: unknown, sliceName) => seal(state, String(sliceName)),
    (stored: unknown, sliceName) => open(String(sliceName), stored),
  );
  return { transform, open };
}
