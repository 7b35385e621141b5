/*
 * Checks the byte conversions against node's `Buffer` as an independent reference, then checks
 * that the two base64 decoding paths agree. The plain import picks its path from what the runtime
 * offers when it loads. A second copy is loaded while a loose decoder is installed, so the same
 * texts can go through both.
 */
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

describe('byte conversions', () => {
  it('base64 matches the standard encoding for every remainder length', () => {
    for (let n = 0; n < 40; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + n) & 255);
      const text = toBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(fromBase64(text))).toEqual(Array.from(bytes));
    }
  });

  it('rejects damaged base64', () => {
    // Three characters fail the length check; `ab$=` passes it and fails on the alphabet.
    expect(() => fromBase64('abc')).toThrow();
    expect(() => fromBase64('ab$=')).toThrow();
  });

  it('round-trips text with emoji and accents', () => {
    const text = 'Umuhango 🩸 règles — ça va 😊\n';
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    // A round trip alone would miss an encoder and decoder that err alike.
    expect(Array.from(utf8Encode(text))).toEqual(Array.from(Buffer.from(text, 'utf8')));
  });
});

describe('base64 alphabet checks', () => {
  // U+0141 cut to its low byte would be 0x41, a valid `A`.
  it.each(['ab=c', 'abc\u00e9', '\u0141bcd', 'ab c'])('rejects %j', (text) => {
    expect(() => fromBase64(text)).toThrow();
  });
});

describe('with the platform decoder', () => {
  // A stand-in of the browsers' loose decoder: it skips ASCII spaces and line breaks, accepts a
  // missing padding, and refuses other characters.
  function looseFromBase64(text: string) {
    const kept = text.replace(/[\t\n\f\r ]/g, '');
    if (!/^[A-Za-z0-9+/]*(={1,2})?$/.test(kept) || (kept.includes('=') && kept.length % 4 !== 0)) {
      throw new SyntaxError('bad base64');
    }
    if (kept.length % 4 === 1) throw new SyntaxError('bad base64');
    return Uint8Array.from(Buffer.from(kept, 'base64'));
  }

  let platform: typeof import('./bytes');
  beforeAll(() => {
    const u8 = Uint8Array as unknown as { fromBase64?: unknown };
    u8.fromBase64 = looseFromBase64;
    jest.isolateModules(() => {
      platform = require('./bytes');
    });
    delete u8.fromBase64;
  });

  it.each(['', 'YQ==', 'YWI=', 'YWJj', Buffer.from('Umuhango 🩸 règles').toString('base64')])(
    'decodes %j as the loop does',
    (text) => {
      expect(Array.from(platform.fromBase64(text))).toEqual(Array.from(fromBase64(text)));
    },
  );

  // `ab c` loosely decodes to 2 bytes where 4 characters promise 3, so the length comparison
  // refuses it.
  it.each(['abc', 'ab$=', 'ab=c', 'abc\u00e9', '\u0141bcd', 'ab c', 'YQ=\n', 'YWJj\nYQ==', ' YWI', 'A==='])(
    'refuses %j as the loop does',
    (text) => {
      expect(() => fromBase64(text)).toThrow();
      expect(() => platform.fromBase64(text)).toThrow();
    },
  );
});
