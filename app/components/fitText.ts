// Texts drawn on pictures cannot wrap inside a word, and the web has no shrink-to-fit: a label
// whose longest word would run out of its picture is drawn smaller.

// Roboto Black lower-case runs to about 0.58 of its size per letter; a little room is kept over.
const BLACK_LETTER_WIDTH = 0.6;

/** The largest size up to `size` at which every word of `text` (Roboto Black) fits in `width`. */
export function fittedFontSize(text: string, width: number, size: number): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  return Math.min(size, width / (longest * BLACK_LETTER_WIDTH));
}
