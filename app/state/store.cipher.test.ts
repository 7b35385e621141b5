// The store's two ciphers: the JavaScript one (the phone's) and the platform's Web Crypto (the
// browser's; node's own stands in for it here). They seal one format, each opening the other's.
import { webcrypto } from 'node:crypto';
import dayjs from 'dayjs';
import * as a from './actions';
import {
  decryptSlice,
  decryptSliceWith,
  deriveKey,
  encryptSlice,
  encryptSliceWith,
  webCryptoCipher,
} from './persist/encryptTransform';
import { createMemoryStorage } from './persist/memoryStorage';
import { SLICE_NAMES } from './persist/restore';
import { deferred, until } from './sagas/testkit';
import { configureStore, storageItemName } from './store';
import { storedUser } from './testing/storedUser';

const SECRET = 'test-key-abcdefghijklmnopq';
const ITEM = storageItemName('primary');
const subtle = webcrypto.subtle as SubtleCrypto;
/**
 * Derived from the same secret the stores below are given, so the helpers here can open what a
 * store wrote and the other way round.
 */
const key = deriveKey(SECRET);
const web = webCryptoCipher(key, subtle);

const user = storedUser;

/**
 * Starts a store over the given storage; a null cipher means the JavaScript one. It returns only
 * after the restore is done, so state read from it already holds what was stored.
 */
async function openStore(storage: ReturnType<typeof createMemoryStorage>, cipher: SubtleCrypto | null) {
  let leave = () => undefined as void;
  const { store, persistor } = configureStore('primary', {
    secretKey: SECRET,
    storage,
    timeout: 1000,
    subtleCrypto: cipher,
    // Stands in for the page's hide event: the store hands over its listener, and the test calls
    // it through the returned leave().
    onLeave: (listener) => {
      leave = listener;
      return () => undefined;
    },
    saga: function* () {},
  });
  await until(() => persistor.getState().bootstrapped, 'the restore');
  return { store, persistor, leave: () => leave() };
}

/** Each slice of the stored record, opened with the JavaScript cipher, as its plain JSON text. */
function plainSlices(raw: string) {
  // The record is JSON inside JSON: the outer object maps a slice name to a string, and that
  // string is itself the JSON of the slice's envelope. Hence the second parse below.
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    SLICE_NAMES.map((name) => [name, JSON.stringify(decryptSlice(key, name, JSON.parse(outer[name])))]),
  );
}

const day = dayjs('2026-03-01T00:00:00');
/**
 * The note holds accents, a dash and an emoji, so the two ciphers agree on these bytes only if
 * both encode text the same way.
 */
const herDay = [
  a.loginSuccess({ appToken: 'tok', user }),
  a.setTheme('village'),
  a.answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u1', utcDateTime: day }),
  a.answerNotesCard({ userID: 'u1', title: 'École', notes: 'Ça va 🌸 — ndi neza', utcDateTime: day }),
];

/** Node's Web Crypto, counting the seals and opens it has done. */
function counted() {
  // Each count goes up after its await, so a call that rejects is not counted as work done.
  const done = { encrypt: 0, decrypt: 0 };
  const wrapped = {
    importKey: subtle.importKey.bind(subtle),
    encrypt: async (...args: Parameters<SubtleCrypto['encrypt']>) => {
      const out = await subtle.encrypt(...args);
      done.encrypt++;
      return out;
    },
    decrypt: async (...args: Parameters<SubtleCrypto['decrypt']>) => {
      const out = await subtle.decrypt(...args);
      done.decrypt++;
      return out;
    },
  } as unknown as SubtleCrypto;
  return { wrapped, done };
}

// Web Crypto's own seal and open, with no JavaScript to stand in should they fail.
async function sealWeb(name: string, value: unknown) {
  const { nonce, sealed } = await web.seal(name, new TextEncoder().encode(JSON.stringify(value)));
  // Builds by hand the envelope that encryptSlice gives: v is 1, n the nonce and c the sealed
  // bytes, both in base64.
  return { v: 1, n: Buffer.from(nonce).toString('base64'), c: Buffer.from(sealed).toString('base64') };
}
async function openWeb(name: string, stored: { n: string; c: string }) {
  const plain = await web.open(name, Buffer.from(stored.n, 'base64'), Buffer.from(stored.c, 'base64'));
  return JSON.parse(new TextDecoder().decode(plain));
}

/** The record written in the ordinary way (not at page hide, which seals here and now) holding `theme`. */
async function writtenWith(storage: ReturnType<typeof createMemoryStorage>, theme: string) {
  // Writes happen some time after a dispatch, so this polls storage. The theme serves as the
  // marker: once the stored app slice shows it, the record with that change has landed.
  await until(() => {
    const raw = storage.items.get(ITEM);
    return raw !== undefined && JSON.parse(plainSlices(raw).app).theme === theme;
  }, `the record with ${theme}`);
  return plainSlices(storage.items.get(ITEM) as string);
}

describe('the JavaScript cipher and the platform cipher', () => {
  it.each([
    ['a slice sealed in JavaScript opens with Web Crypto', 'js', 'web'],
    ['a slice sealed with Web Crypto opens in JavaScript', 'web', 'js'],
  ])('%s, to the same value, and only as its own slice', async (_what, sealer, opener) => {
    const value = { notes: { '20260301': { title: 'É', notes: 'ndi neza 🌸' } }, list: [1, null, true] };
    const envelope = sealer === 'js' ? encryptSlice(key, 'answer', value) : await sealWeb('answer', value);
    // Passes the envelope through JSON text, as storage would, so anything that does not survive
    // as text shows up here.
    const stored = JSON.parse(JSON.stringify(envelope));
    // Being async, this turns the synchronous throw of decryptSlice into a rejection, so one
    // assertion fits both openers.
    const open = async (name: string) =>
      opener === 'js' ? decryptSlice(key, name, stored) : openWeb(name, stored);
    expect(JSON.stringify(await open('answer'))).toBe(JSON.stringify(value));
    // The slice name is bound into the seal: text sealed as 'answer' must not open as 'chat', even
    // with the right key.
    await expect(open('chat')).rejects.toThrow();
  });

  it("derives the key Web Crypto's own HKDF-SHA256 derives from the setting", async () => {
    const secret = await subtle.importKey('raw', new TextEncoder().encode(SECRET), 'HKDF', false, [
      'deriveBits',
    ]);
    // Asks for 256 bits, that is 32 bytes or 64 hex digits. Salt and info are part of the
    // derivation: change either in deriveKey and the key differs, so records already stored would
    // no longer open.
    const bits = await subtle.deriveBits(
      {
        name: 'HKDF',
        hash: 'SHA-256',
        salt: new TextEncoder().encode('pelu.store'),
        info: new TextEncoder().encode('slice-encryption-v1'),
      },
      secret,
      256,
    );
    expect(Buffer.from(bits).toString('hex')).toBe(Buffer.from(key).toString('hex'));
  });

  it('both refuse a text with one bit changed', async () => {
    const envelope = await encryptSliceWith(web, key, 'app', { theme: 'desert' });
    const bytes = Buffer.from(envelope.c, 'base64');
    // Flips the lowest bit of the third byte, for example 0x41 to 0x40. Length and base64 stay
    // valid, so the refusal must come from opening the seal and not from parsing.
    bytes[2] ^= 1;
    const tampered = { ...envelope, c: bytes.toString('base64') };
    await expect(decryptSliceWith(web, key, 'app', tampered)).rejects.toThrow();
    await expect(openWeb('app', tampered)).rejects.toThrow();
    expect(() => decryptSlice(key, 'app', tampered)).toThrow();
  });

  it.each([
    ['written in JavaScript, read and written again with Web Crypto, read in JavaScript', 'js', 'web'],
    ['written with Web Crypto, read and written again in JavaScript, read with Web Crypto', 'web', 'js'],
  ])('a whole record %s: byte for byte the same slices', async (_what, firstCipher, secondCipher) => {
    // One counter serves the whole case. In the first row the reader does the Web Crypto work; in
    // the second the writer seals and the third store opens.
    const platform = counted();
    const cipherOf = (which: string) => (which === 'web' ? platform.wrapped : null);
    const storage = createMemoryStorage();
    const writer = await openStore(storage, cipherOf(firstCipher));
    for (const action of herDay) writer.store.dispatch(action);
    const written = await writtenWith(storage, 'village');

    const reader = await openStore(storage, cipherOf(secondCipher));
    expect(reader.store.getState().answer).toEqual(writer.store.getState().answer);
    expect(reader.store.getState().auth.user).toEqual(writer.store.getState().auth.user);
    // A change makes it write the record again; the slices it did not change come back the same.
    reader.store.dispatch(a.setTheme('desert'));
    const rewritten = await writtenWith(storage, 'desert');
    // The theme was changed on purpose, so app is blanked on both sides; every other slice must
    // match as text.
    expect({ ...rewritten, app: undefined }).toEqual({ ...written, app: undefined });

    const again = await openStore(storage, cipherOf(firstCipher));
    expect(again.store.getState().app.theme).toBe('desert');
    // Comparing JSON text also checks the order of keys, which toEqual would let pass.
    expect(JSON.stringify(again.store.getState().answer)).toBe(
      JSON.stringify(writer.store.getState().answer),
    );
    // Web Crypto did its side's work: it sealed a record, and it opened every slice of one.
    expect(platform.done.encrypt).toBeGreaterThan(0);
    expect(platform.done.decrypt).toBeGreaterThanOrEqual(SLICE_NAMES.length);
  });
});

describe('writing with a cipher that answers later', () => {
  /** Node's Web Crypto, with every seal held until the test lets it go. */
  function heldSeals() {
    // One gate holds every seal: a single release frees those waiting, and later ones pass
    // straight through. Decrypt is not held, or the restore could not finish.
    const gate = deferred<void>();
    const held = {
      importKey: subtle.importKey.bind(subtle),
      decrypt: subtle.decrypt.bind(subtle),
      encrypt: async (...args: Parameters<SubtleCrypto['encrypt']>) => {
        await gate.promise;
        return subtle.encrypt(...args);
      },
    } as unknown as SubtleCrypto;
    return { held, release: () => gate.resolve() };
  }

  it('a page hidden while the seal is under way writes the newest change at once; the late seal writes nothing older', async () => {
    const storage = createMemoryStorage();
    const { held, release } = heldSeals();
    const app = await openStore(storage, held);
    app.store.dispatch(a.setTheme('village'));
    // The write waits for its seal...
    await new Promise((r) => setTimeout(r, 700));
    // With time for the write to start and nothing stored, the held seal is what it waits for.
    expect(storage.writes).toHaveLength(0);
    // ...another change comes, and the page goes away before the seal has answered.
    app.store.dispatch(a.setTheme('desert'));
    app.leave();
    await new Promise((r) => setImmediate(r));
    // The gate is still closed, so this write cannot have come through Web Crypto; it was sealed
    // in JavaScript at once.
    expect(storage.writes).toHaveLength(1);
    release();
    await app.persistor.flush();
    // Gives the released seal its chance to write, so that an older 'village' record would be
    // caught below.
    await new Promise((r) => setTimeout(r, 700));
    expect(JSON.parse(plainSlices(storage.items.get(ITEM) as string).app).theme).toBe('desert');
    // Nothing came after the write made at once but the same record or a newer one.
    for (const write of storage.writes) expect(JSON.parse(plainSlices(write.value).app).theme).toBe('desert');
  });

  it('writes one record after another, never two at once, the newest last', async () => {
    const storage = createMemoryStorage();
    const setItem = storage.setItem;
    let writing = 0;
    let overlapped = false;
    storage.setItem = async (k, v) => {
      // If a second write begins while the first is in its 5 ms wait, writing is already 1 and the
      // flag stays true from then on.
      overlapped ||= writing > 0;
      writing++;
      await new Promise((r) => setTimeout(r, 5));
      await setItem(k, v);
      writing--;
    };
    const app = await openStore(storage, subtle);
    for (const theme of ['village', 'mosaic', 'desert', 'hills', 'village']) {
      app.store.dispatch(a.setTheme(theme));
      await new Promise((r) => setTimeout(r, 300));
    }
    app.leave();
    await app.persistor.flush();
    // The counter falls only after the real setItem is done, so zero means the last record can be
    // read.
    await until(() => writing === 0, 'the last write');
    expect(overlapped).toBe(false);
    expect(JSON.parse(plainSlices(storage.items.get(ITEM) as string).app).theme).toBe('village');
  });
});
