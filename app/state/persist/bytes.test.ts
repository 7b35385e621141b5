/*
 * Checks the base64 and UTF-8 conversions against Node's Buffer, there and back, and checks that
 * damaged base64 throws.
 */
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

describe('byte conversions', () => {
  it('base64 matches the standard encoding for every remainder length', () => {
    // Lengths 0 to 39 cover the empty array and remainders 0, 1 and 2 many times over.
    for (let n = 0; n < 40; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + n) & 255);
      const text = toBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(fromBase64(text))).toEqual(Array.from(bytes));
    }
  });

  it('rejects damaged base64', () => {
    // The first text has a wrong length, the second a character outside the alphabet.
    expect(() => fromBase64('abc')).toThrow();
    expect(() => fromBase64('ab$=')).toThrow();
  });

  it('round-trips text with emoji and accents', () => {
    const text = 'Umuhango 🩸 règles — ça va 😊\n';
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    expect(Array.from(utf8Encode(text))).toEqual(Array.from(Buffer.from(text, 'utf8')));
  });
});

describe('base64 alphabet checks', () => {
  // Covers padding inside the text, characters beyond ASCII and a space.
  it.each(['ab=c', 'abc\u00e9', '\u0141bcd', 'ab c'])('rejects %j', (text) => {
    expect(() => fromBase64(text)).toThrow();
  });
});
