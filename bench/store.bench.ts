// Whole-store write and read through the encrypting transform, beside the same pipeline with
// Web Crypto's AES-GCM doing the cipher work.
import { webcrypto } from 'node:crypto';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from '../app/state/persist/bytes';
import { decryptSlice, deriveKey, encryptSlice } from '../app/state/persist/encryptTransform';
import { heavyAnswers, heavyContent } from './fixtures/heavyStore';
import { report, timeAsync, timeSync } from './measure';

const slices: Record<string, unknown> = {
  analytics: [],
  answer: heavyAnswers(),
  app: { locale: 'bi', theme: 'hills', avatar: 'fipo', hasOpened: true },
  auth: { appToken: 'token', user: { id: 'u', name: 'amina', password: 'pw' } },
  chat: { isReady: false, messages: [] },
  content: heavyContent(),
  prediction: { isActive: true },
};
const key = deriveKey('bench-key-abcdefghijklmnopq');

/**
 * Each slice is sealed and turned into text by itself, then those texts become the values of one
 * outer JSON text.
 */
function encodeStore() {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(slices))
    outer[name] = JSON.stringify(encryptSlice(key, name, value));
  return JSON.stringify(outer);
}
/**
 * Undoes encodeStore layer by layer: the outer text, each envelope, then the slice, opened under
 * the name it was sealed with. An exception from one slice ends the whole read.
 */
function decodeStore(raw: string) {
  const outer = JSON.parse(raw) as Record<string, string>;
  const out: Record<string, unknown> = {};
  for (const [name, text] of Object.entries(outer)) out[name] = decryptSlice(key, name, JSON.parse(text));
  return out;
}

async function main() {
  const raw = encodeStore();
  // Counts UTF-8 bytes, so an accented letter weighs more than one, before any envelope is added.
  const plainBytes = Object.values(slices).reduce<number>(
    (n, v) => n + utf8Encode(JSON.stringify(v)).length,
    0,
  );
  report('heavy store plain size', plainBytes / 1024, 'KiB');
  report('heavy store stored size', raw.length / 1024, 'KiB');

  // Imported once, outside the timed parts. The raw key must be 16, 24 or 32 bytes long or
  // importKey rejects.
  const wkey = await webcrypto.subtle.importKey('raw', key, 'AES-GCM', false, ['encrypt', 'decrypt']);
  async function encodeWeb() {
    const outer: Record<string, string> = {};
    for (const [name, value] of Object.entries(slices)) {
      // AES-GCM must not get the same nonce twice under one key, so every slice draws 12 new bytes
      // on every write; they are stored as n because decryption needs them.
      const iv = webcrypto.getRandomValues(new Uint8Array(12));
      // Web Crypto puts the 16-byte tag at the end of the ciphertext: 100 plain bytes give 116
      // sealed ones, or 156 characters of padded base64.
      const sealed = new Uint8Array(
        await webcrypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: utf8Encode(name) },
          wkey,
          utf8Encode(JSON.stringify(value)),
        ),
      );
      outer[name] = JSON.stringify({ v: 1, n: toBase64(iv), c: toBase64(sealed) });
    }
    return JSON.stringify(outer);
  }
  const webRaw = await encodeWeb();
  async function decodeWeb() {
    const outer = JSON.parse(webRaw) as Record<string, string>;
    for (const [name, text] of Object.entries(outer)) {
      const env = JSON.parse(text);
      // The slice name is authenticated too, so an envelope moved under another name makes decrypt
      // reject.
      const plain = await webcrypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(env.n), additionalData: utf8Encode(name) },
        wkey,
        fromBase64(env.c),
      );
      // The parsed value is dropped; parsing is done so that the work matches decodeStore's.
      JSON.parse(utf8Decode(new Uint8Array(plain)));
    }
  }

  const encode = timeSync(encodeStore, 15, 3);
  const encodeWebMs = await timeAsync(encodeWeb, 15, 3);
  report('whole-store write (encode)', encode, 'ms', { name: 'web crypto', value: encodeWebMs });
  const decode = timeSync(() => decodeStore(raw), 15, 3);
  const decodeWebMs = await timeAsync(decodeWeb, 15, 3);
  report('whole-store read (decode)', decode, 'ms', { name: 'web crypto', value: decodeWebMs });
  // The floor: only Web Crypto's cipher over the same plaintext bytes, no JSON or text encoding.
  const plains = Object.entries(slices).map(
    ([name, v]) => [utf8Encode(name), utf8Encode(JSON.stringify(v))] as const,
  );
  // Names and texts were encoded beforehand, so this times the nonces and the cipher, one slice
  // after another as in encodeWeb.
  const cipherOnly = await timeAsync(async () => {
    for (const [aad, bytes] of plains) {
      const iv = webcrypto.getRandomValues(new Uint8Array(12));
      await webcrypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: aad }, wkey, bytes);
    }
  });
  report('whole-store write (encode) vs cipher floor', encode, 'ms', {
    name: 'web crypto cipher only',
    value: cipherOnly,
  });
  const answersOnly = timeSync(() => encryptSlice(key, 'answer', slices.answer), 15, 3);
  report('answer slice write (the slice a daily answer changes)', answersOnly, 'ms');
}

main();
