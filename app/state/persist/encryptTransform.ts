import type { gcm as Gcm } from '@noble/ciphers/aes.js';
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
  /** The platform's own cipher, given its key; none (or a null answer) keeps the JavaScript one. */
  platformCipher?: ((key: Uint8Array) => PlatformCipher | null) | null;
}

// The JavaScript AES builds its tables when its module first runs: a start whose record the
// platform's cipher opens leaves that to the first slice sealed or opened here and now.
let javascriptGcm: typeof Gcm | null = null;
const gcm = (key: Uint8Array, nonce: Uint8Array, aad: Uint8Array) => {
  javascriptGcm ??= (require('@noble/ciphers/aes.js') as typeof import('@noble/ciphers/aes.js')).gcm;
  return javascriptGcm(key, nonce, aad);
};

const SALT = utf8Encode('pelu.store');
const INFO = utf8Encode('slice-encryption-v1');

export function deriveKey(secretKey: string): Uint8Array {
  return hkdf(sha256, utf8Encode(secretKey), SALT, INFO, 32);
}

// The slice name is bound in as associated data, so one slice's text cannot stand in for another's.
const aadOf = (sliceName: string) => utf8Encode(sliceName);

export function encryptSlice(key: Uint8Array, sliceName: string, state: unknown): Envelope {
  const nonce = randomBytes(12);
  const plain = utf8Encode(JSON.stringify(state));
  const sealed = gcm(key, nonce, aadOf(sliceName)).encrypt(plain);
  return { v: ENVELOPE_VERSION, n: toBase64(nonce), c: toBase64(sealed) };
}

/** The nonce and the sealed bytes (cipher text, then tag) of a stored envelope; throws when it is none. */
function envelopeParts(sliceName: string, stored: unknown): { nonce: Uint8Array; sealed: Uint8Array } {
  if (!stored || typeof stored !== 'object') throw new Error(`slice ${sliceName}: not an envelope`);
  const env = stored as Partial<Envelope>;
  if (env.v !== ENVELOPE_VERSION || typeof env.n !== 'string' || typeof env.c !== 'string') {
    throw new Error(`slice ${sliceName}: unknown envelope format`);
  }
  const nonce = fromBase64(env.n);
  if (nonce.length !== 12) throw new Error(`slice ${sliceName}: bad nonce`);
  return { nonce, sealed: fromBase64(env.c) };
}

export function decryptSlice(key: Uint8Array, sliceName: string, stored: unknown): unknown {
  const { nonce, sealed } = envelopeParts(sliceName, stored);
  return JSON.parse(utf8Decode(gcm(key, nonce, aadOf(sliceName)).decrypt(sealed)));
}

/**
 * The platform's own AES-256-GCM (Web Crypto in browsers): the same cipher as `encryptSlice` and
 * `decryptSlice`, with the same key, nonce size, tag and associated data, so each opens what the
 * other sealed. It works off the app's thread, and answers later.
 */
export interface PlatformCipher {
  seal(sliceName: string, plain: Uint8Array): Promise<{ nonce: Uint8Array; sealed: Uint8Array }>;
  open(sliceName: string, nonce: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
}

// The DOM typings want buffers backed by a plain ArrayBuffer; ours always are.
const buffer = (bytes: Uint8Array) => bytes as Uint8Array<ArrayBuffer>;

export function webCryptoCipher(key: Uint8Array, subtle: SubtleCrypto): PlatformCipher {
  // Imported at once, while the rest of the start runs: the first slice opened need not wait for it.
  let imported: Promise<CryptoKey>;
  try {
    imported = subtle.importKey('raw', buffer(key), { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
  } catch (error) {
    imported = Promise.reject(error);
  }
  // A platform that refuses the key fails each use instead, and the JavaScript cipher stands in.
  imported.catch(() => undefined);
  const cryptoKey = () => imported;
  return {
    async seal(sliceName, plain) {
      const nonce = randomBytes(12);
      const params = { name: 'AES-GCM', iv: buffer(nonce), additionalData: buffer(aadOf(sliceName)) };
      const sealed = await subtle.encrypt(params, await cryptoKey(), buffer(plain));
      return { nonce, sealed: new Uint8Array(sealed) };
    },
    async open(sliceName, nonce, sealed) {
      const params = { name: 'AES-GCM', iv: buffer(nonce), additionalData: buffer(aadOf(sliceName)) };
      return new Uint8Array(await subtle.decrypt(params, await cryptoKey(), buffer(sealed)));
    },
  };
}

/** `encryptSlice` through the platform's cipher; the JavaScript one stands in should it fail. */
export async function encryptSliceWith(
  cipher: PlatformCipher,
  key: Uint8Array,
  sliceName: string,
  state: unknown,
): Promise<Envelope> {
  const plain = utf8Encode(JSON.stringify(state));
  let parts: { nonce: Uint8Array; sealed: Uint8Array };
  try {
    parts = await cipher.seal(sliceName, plain);
  } catch {
    return encryptSlice(key, sliceName, state);
  }
  return { v: ENVELOPE_VERSION, n: toBase64(parts.nonce), c: toBase64(parts.sealed) };
}

/** `decryptSlice` through the platform's cipher; a text it refuses is tried once more in JavaScript. */
export async function decryptSliceWith(
  cipher: PlatformCipher,
  key: Uint8Array,
  sliceName: string,
  stored: unknown,
): Promise<unknown> {
  const { nonce, sealed } = envelopeParts(sliceName, stored);
  let plain: Uint8Array;
  try {
    plain = await cipher.open(sliceName, nonce, sealed);
  } catch {
    // A damaged text fails here too; a platform that failed on a sound one does not cost her the slice.
    return decryptSlice(key, sliceName, stored);
  }
  return JSON.parse(utf8Decode(plain));
}

/** One slice waiting to be written: it is sealed only when its text is asked for, and only once. */
export class SealedSlice {
  private sealing: Promise<string> | null = null;
  constructor(
    private readonly key: Uint8Array,
    readonly name: string,
    readonly state: unknown,
    /** The text `state` was read from, when it is that very value: it is written as it stands. */
    private text: string | null = null,
    private readonly platform: PlatformCipher | null = null,
  ) {}
  /** The slice's stored text (its envelope as JSON), sealed here and now if it is not yet. */
  stored(): string {
    if (this.text === null) this.text = JSON.stringify(encryptSlice(this.key, this.name, this.state));
    return this.text;
  }
  /** The same text, sealed by the platform's cipher where there is one. */
  storedLater(): Promise<string> {
    if (this.text !== null) return Promise.resolve(this.text);
    const platform = this.platform;
    if (platform === null) return Promise.resolve(this.stored());
    this.sealing ??= encryptSliceWith(platform, this.key, this.name, this.state).then((env) => {
      // Sealed here and now meanwhile (the page was going away): that text stays the slice's one.
      this.text ??= JSON.stringify(env);
      return this.text;
    });
    return this.sealing;
  }
}

/** The whole stored record, from the slices waiting to be written. */
export function sealRecord(slices: Record<string, SealedSlice>): string {
  const outer: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) outer[name] = slice.stored();
  return JSON.stringify(outer);
}

/** Every slice of the record sealed by the platform's cipher, all at once; then `sealRecord` is quick. */
export async function sealSlicesLater(slices: Record<string, SealedSlice>): Promise<void> {
  await Promise.all(Object.values(slices).map((slice) => slice.storedLater()));
}

/**
 * The store's transform for writing: a change costs nothing until its record is written, and a
 * slice that has not changed since is not sealed again.
 */
export function createSealingTransform({ secretKey, platformCipher = null }: EncryptTransformOptions): {
  transform: Transform<any, any>;
  /** Opens a stored member (parsed; `text` as stored, when known) here and now, with the JavaScript cipher. */
  open: (sliceName: string, stored: unknown, text?: string) => unknown;
  /** Opens a stored member with the platform's cipher where there is one. */
  openLater: (sliceName: string, stored: unknown, text?: string) => Promise<unknown>;
  /** Whether slices are sealed by the platform's cipher (answering later) rather than here and now. */
  sealsLater: boolean;
} {
  if (typeof secretKey !== 'string' || secretKey.length === 0) {
    throw new Error('The store cannot be opened: STORE_ENCRYPT_KEY is not set.');
  }
  const key = deriveKey(secretKey);
  const platform = platformCipher?.(key) ?? null;
  // The stored text of each slice read, by the value it opened to: the first write after a start
  // keeps that text for every slice still holding that value, instead of sealing it again.
  const readFrom = new WeakMap<object, { name: string; text: string }>();
  // `text` is the member as stored, when the caller has it: it need not be made again.
  const remember = (sliceName: string, stored: unknown, value: unknown, text?: string) => {
    if (value !== null && typeof value === 'object') {
      readFrom.set(value, { name: sliceName, text: text ?? JSON.stringify(stored) });
    }
    return value;
  };
  const open = (sliceName: string, stored: unknown, text?: string) =>
    remember(sliceName, stored, decryptSlice(key, sliceName, stored), text);
  const openLater = async (sliceName: string, stored: unknown, text?: string) =>
    platform === null
      ? open(sliceName, stored, text)
      : remember(sliceName, stored, await decryptSliceWith(platform, key, sliceName, stored), text);
  const seal = (state: unknown, sliceName: string) => {
    const read = state !== null && typeof state === 'object' ? readFrom.get(state) : undefined;
    return new SealedSlice(key, sliceName, state, read?.name === sliceName ? read.text : null, platform);
  };
  const transform = createTransform(
    (state: unknown, sliceName) => seal(state, String(sliceName)),
    (stored: unknown, sliceName) => open(String(sliceName), stored),
  );
  return { transform, open, openLater, sealsLater: platform !== null };
}
