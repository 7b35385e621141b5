// Whole-store write and read as the store does them, beside the plain pipeline of the same work:
// JSON, then Web Crypto's AES-GCM, then the stored envelope. The browser build seals with Web
// Crypto; the phone keeps the JavaScript cipher, measured beside the same pipeline.
import Module from 'node:module';
import { webcrypto } from 'node:crypto';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from '../app/state/persist/bytes';
import {
  createSealingTransform,
  decryptSlice,
  deriveKey,
  encryptSlice,
  sealRecord,
  sealSlicesLater,
  webCryptoCipher,
  type SealedSlice,
} from '../app/state/persist/encryptTransform';
import { heavyAnswers, heavyContent } from './fixtures/heavyStore';
import { report, timeAsync, timeSync } from './measure';

// The store's reader reaches the device-info adapter, whose safe-area module needs React Native:
// in plain node it reads as a phone without a cut-out.
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  if (request === 'react-native-safe-area-context') return { initialWindowMetrics: null };
  if (request === 'expo-application') return { nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' };
  return load.call(this, request, ...rest);
};

const slices: Record<string, unknown> = {
  analytics: [],
  answer: heavyAnswers(),
  app: { locale: 'bi', theme: 'hills', avatar: 'fipo', hasOpened: true },
  auth: { appToken: 'token', user: { id: 'u', name: 'amina', password: 'pw' } },
  chat: { isReady: false, messages: [] },
  content: heavyContent(),
  prediction: { isActive: true },
};
const SECRET = 'bench-key-abcdefghijklmnopq';
const key = deriveKey(SECRET);
const subtle = webcrypto.subtle as SubtleCrypto;

// The store's own transforms: one with the platform's cipher (the browser's), one without (the phone's).
const web = createSealingTransform({ secretKey: SECRET, platformCipher: (k) => webCryptoCipher(k, subtle) });
const js = createSealingTransform({ secretKey: SECRET });

/** The slices as the persistence layer hands them to the store's write: each to be sealed once. */
const toWrite = (transform: typeof web) => {
  const out: Record<string, SealedSlice> = {};
  for (const [name, value] of Object.entries(slices)) out[name] = transform.transform.in(value, name, slices);
  return out;
};

async function storeWriteWeb() {
  const written = toWrite(web);
  await sealSlicesLater(written);
  return sealRecord(written);
}
const storeWriteJs = () => sealRecord(toWrite(js));

async function main() {
  const { readStoredRecord } = await import('../app/state/persist/restore');
  const raw = await storeWriteWeb();
  const plainBytes = Object.values(slices).reduce<number>(
    (n, v) => n + utf8Encode(JSON.stringify(v)).length,
    0,
  );
  report('heavy store plain size', plainBytes / 1024, 'KiB');
  report('heavy store stored size', raw.length / 1024, 'KiB');

  // The pipeline: each slice to JSON, sealed by Web Crypto, put in its envelope; nothing else.
  const wkey = await subtle.importKey('raw', key as Uint8Array<ArrayBuffer>, 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);
  async function pipelineWrite() {
    const outer: Record<string, string> = {};
    for (const [name, value] of Object.entries(slices)) {
      const iv = webcrypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(
        await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: utf8Encode(name) as Uint8Array<ArrayBuffer> },
          wkey,
          utf8Encode(JSON.stringify(value)) as Uint8Array<ArrayBuffer>,
        ),
      );
      outer[name] = JSON.stringify({ v: 1, n: toBase64(iv), c: toBase64(sealed) });
    }
    return JSON.stringify(outer);
  }
  const pipelineRaw = await pipelineWrite();
  async function pipelineRead() {
    const outer = JSON.parse(pipelineRaw) as Record<string, string>;
    const out: Record<string, unknown> = {};
    for (const [name, text] of Object.entries(outer)) {
      const env = JSON.parse(text);
      const plain = await subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: fromBase64(env.n) as Uint8Array<ArrayBuffer>,
          additionalData: utf8Encode(name) as Uint8Array<ArrayBuffer>,
        },
        wkey,
        fromBase64(env.c) as Uint8Array<ArrayBuffer>,
      );
      out[name] = JSON.parse(utf8Decode(new Uint8Array(plain)));
    }
    return out;
  }
  // Each records opens with the other's cipher: the same format either way.
  const crossRead = await readStoredRecord(pipelineRaw, web.openLater);
  if (crossRead.damaged || JSON.stringify(crossRead.state?.answer) !== JSON.stringify(slices.answer)) {
    throw new Error('the store cannot read what the pipeline wrote');
  }
  const outer = JSON.parse(raw) as Record<string, string>;
  if (
    JSON.stringify(decryptSlice(key, 'content', JSON.parse(outer.content))) !== JSON.stringify(slices.content)
  ) {
    throw new Error('the JavaScript cipher cannot read what Web Crypto wrote');
  }

  const pipelineWriteMs = await timeAsync(pipelineWrite, 15, 3);
  const pipelineReadMs = await timeAsync(pipelineRead, 15, 3);
  const pipeline = (value: number) => ({ name: 'JSON + Web Crypto pipeline', value });

  report(
    'whole-store write (encode)',
    await timeAsync(storeWriteWeb, 15, 3),
    'ms',
    pipeline(pipelineWriteMs),
  );
  report(
    'whole-store read (decode)',
    await timeAsync(() => readStoredRecord(raw, web.openLater), 15, 3),
    'ms',
    pipeline(pipelineReadMs),
  );
  const jsRaw = storeWriteJs();
  report(
    'whole-store write, JavaScript cipher (Android)',
    timeSync(storeWriteJs, 15, 3),
    'ms',
    pipeline(pipelineWriteMs),
  );
  report(
    'whole-store read, JavaScript cipher (Android)',
    await timeAsync(() => readStoredRecord(jsRaw, js.openLater), 15, 3),
    'ms',
    pipeline(pipelineReadMs),
  );

  // The floor: only Web Crypto's cipher over the same plaintext bytes, no JSON or text encoding.
  const plains = Object.entries(slices).map(
    ([name, v]) => [utf8Encode(name), utf8Encode(JSON.stringify(v))] as const,
  );
  const cipherOnly = await timeAsync(async () => {
    for (const [aad, bytes] of plains) {
      const iv = webcrypto.getRandomValues(new Uint8Array(12));
      await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: aad as Uint8Array<ArrayBuffer> },
        wkey,
        bytes as Uint8Array<ArrayBuffer>,
      );
    }
  });
  report('whole-store write (encode) vs cipher floor', await timeAsync(storeWriteWeb, 15, 3), 'ms', {
    name: 'web crypto cipher only',
    value: cipherOnly,
  });
  const answersOnly = timeSync(() => encryptSlice(key, 'answer', slices.answer), 15, 3);
  report('answer slice write, JavaScript cipher (the slice a daily answer changes)', answersOnly, 'ms');
}

main();
