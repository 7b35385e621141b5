// Text and byte conversions that work the same on Hermes, in browsers and in node.

const encoder = typeof TextEncoder !== 'undefined' ? new TextEncoder() : undefined;
/**
 * With `fatal`, malformed UTF-8 makes the decoder throw instead of putting replacement characters
 * into the text.
 */
const decoder = typeof TextDecoder !== 'undefined' ? new TextDecoder('utf-8', { fatal: true }) : undefined;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_CODES = Uint8Array.from(B64, (c) => c.charCodeAt(0));
// Indexed by any UTF-16 code unit, so no character needs a range check in the hot loop.
const B64_INDEX = new Int8Array(65536).fill(-1);
// Entries for characters outside the alphabet stay -1, and so does the padding sign, which is
// handled apart.
for (let i = 0; i < 64; i++) B64_INDEX[B64.charCodeAt(i)] = i;
const PAD = 61; // '='

// The platform's own base64 (recent browsers and engines): a stored record of years is decoded in
// one native call instead of a loop here. Where it is missing, the loops below do the same.
type NativeBase64 = {
  fromBase64?: (text: string, options: { lastChunkHandling: 'loose' }) => Uint8Array;
};
const nativeFromBase64 = (Uint8Array as unknown as NativeBase64).fromBase64;
const nativeToBase64 = (Uint8Array.prototype as unknown as { toBase64?: () => string }).toBase64;

export function toBase64(bytes: Uint8Array): string {
  return nativeToBase64 ? nativeToBase64.call(bytes) : toBase64Here(bytes);
}

export function fromBase64(text: string): Uint8Array {
  if (!nativeFromBase64) return fromBase64Here(text);
  const len = text.length;
  if (len % 4 !== 0) throw new Error('bad base64 length');
  let out: Uint8Array;
  try {
    out = nativeFromBase64(text, { lastChunkHandling: 'loose' });
  } catch {
    throw new Error('bad base64 character');
  }
  // The native decoder skips spaces and line breaks, which the stored format never holds: a text
  // with any decodes to fewer bytes than its length says, and is refused as it always was.
  if (out.length !== (len / 4) * 3 - paddingOf(text)) throw new Error('bad base64 character');
  return out;
}

const paddingOf = (text: string) => {
  const len = text.length;
  if (len === 0 || text.charCodeAt(len - 1) !== PAD) return 0;
  return text.charCodeAt(len - 2) === PAD ? 2 : 1;
};

// Builds the ASCII bytes first and turns them into text in one go: far faster than growing a string.
export function toBase64Here(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const full = bytes.length - (bytes.length % 3);
  let o = 0;
  for (let i = 0; i < full; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = B64_CODES[n >> 18];
    out[o++] = B64_CODES[(n >> 12) & 63];
    out[o++] = B64_CODES[(n >> 6) & 63];
    out[o++] = B64_CODES[n & 63];
  }
  const rest = bytes.length - full;
  if (rest > 0) {
    const n = (bytes[full] << 16) | (rest === 2 ? bytes[full + 1] << 8 : 0);
    out[o++] = B64_CODES[n >> 18];
    out[o++] = B64_CODES[(n >> 12) & 63];
    out[o++] = rest === 2 ? B64_CODES[(n >> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return asciiText(out);
}

function asciiText(codes: Uint8Array): string {
  // The codes are all ASCII, so the fatal decoder has nothing to reject.
  if (decoder) return decoder.decode(codes);
  const parts: string[] = [];
  // Works in chunks because engines limit how many arguments one call can take.
  for (let i = 0; i < codes.length; i += 8192) {
    parts.push(String.fromCharCode.apply(null, codes.subarray(i, i + 8192) as unknown as number[]));
  }
  return parts.join('');
}

export function fromBase64Here(text: string): Uint8Array {
  const len = text.length;
  if (len % 4 !== 0) throw new Error('bad base64 length');
  const pad =
    len === 0 ? 0 : text.charCodeAt(len - 1) === PAD ? (text.charCodeAt(len - 2) === PAD ? 2 : 1) : 0;
  const out = new Uint8Array((len / 4) * 3 - pad);
  const body = pad ? len - 4 : len;
  let o = 0;
  let bad = 0;
  for (let i = 0; i < body; i += 4) {
    const a = B64_INDEX[text.charCodeAt(i)];
    const b = B64_INDEX[text.charCodeAt(i + 1)];
    const c = B64_INDEX[text.charCodeAt(i + 2)];
    const d = B64_INDEX[text.charCodeAt(i + 3)];
    bad |= a | b | c | d;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  if (pad) {
    const a = B64_INDEX[text.charCodeAt(body)];
    const b = B64_INDEX[text.charCodeAt(body + 1)];
    const c = pad === 1 ? B64_INDEX[text.charCodeAt(body + 2)] : 0;
    bad |= a | b | c;
    const n = (a << 18) | (b << 12) | (c << 6);
    out[o++] = n >> 16;
    if (pad === 1) out[o++] = (n >> 8) & 255;
  }
  // Any character outside the alphabet maps to -1, which sets the sign bit of `bad`.
  if (bad < 0) throw new Error('bad base64 character');
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  if (encoder) return encoder.encode(text);
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d < 0xe000) {
        // Joins a surrogate pair into one code point: D83D and DE0A give 1F60A. The extra `i++`
        // keeps the low half from being encoded again.
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

export function utf8Decode(bytes: Uint8Array): string {
  if (decoder) return decoder.decode(bytes);
  let out = '';
  // The step is left out of the loop head because each sequence moves `i` by its own length, one
  // to four bytes.
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i++];
    let c: number;
    if (b < 0x80) c = b;
    else if (b < 0xe0) c = ((b & 31) << 6) | (bytes[i++] & 63);
    else if (b < 0xf0) c = ((b & 15) << 12) | ((bytes[i++] & 63) << 6) | (bytes[i++] & 63);
    else c = ((b & 7) << 18) | ((bytes[i++] & 63) << 12) | ((bytes[i++] & 63) << 6) | (bytes[i++] & 63);
    out += String.fromCodePoint(c);
  }
  return out;
}
