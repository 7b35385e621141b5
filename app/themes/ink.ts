// The colours texts are drawn in. The design's colours stay its look (grounds, pictures, marks,
// borders); a text drawn in or on one of them takes a darker shade of the same hue, so that she
// can read it on a cheap screen in the sun: 4.5:1 against its ground, 3:1 for large text.

/** The design's colours, as grounds and marks. */
export const design = {
  orange: '#f49200',
  pink: '#e3629b',
  green: '#a2c72d',
  teal: '#28b9cb',
  field: '#efefef',
  white: '#ffffff',
} as const;

export const ink = {
  /** Orange texts on white or a light ground. */
  orange: '#a96500',
  /** Orange titles of `LARGE_TEXT` and more, on white. */
  orangeLarge: '#cf7c00',
  /** Texts on the design's orange (its buttons). */
  onOrange: '#593500',
  /** Pink texts on white; white on it where it is a ground. */
  pink: '#d52674',
  /** Green texts on white. */
  green: '#667d1c',
  /** Texts on the design's green (its buttons). */
  onGreen: '#404e12',
  /** Prompts and field labels, on the field ground and on white. */
  teal: '#1a7682',
  /** Unchosen choices and greyed texts, on white. */
  grey: '#757575',
  /** An ordinary day's texts on white. */
  ordinary: '#25808c',
  /** Texts on the ordinary day's own colour. */
  onOrdinary: '#1b5e67',
  /** A fertile day's texts on white; white on it where it is a ground. */
  fertile: '#1f7caf',
  /** Error lines, on white. */
  red: '#d10000',
  /** Body text. */
  body: '#4d4d4d',
} as const;

/** The size from which a text counts as large (18 pt), and needs only 3:1. */
export const LARGE_TEXT = 24;

/** The contrast a text of `fontSize` needs. */
export const neededContrast = (fontSize: number) => (fontSize >= LARGE_TEXT ? 3 : 4.5);

const NAMED: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000' };

/** `#rgb`, `#rrggbb` or a few names, as `#rrggbb`; anything else is an error, not a guess. */
export function hexOf(colour: string): string {
  const c = NAMED[colour.toLowerCase()] ?? colour.toLowerCase();
  if (/^#[0-9a-f]{6}$/.test(c)) return c;
  if (/^#[0-9a-f]{3}$/.test(c)) return `#${c[1]}${c[1]}${c[2]}${c[2]}${c[3]}${c[3]}`;
  throw new Error(`Not a colour this check reads: ${colour}`);
}

const channel = (hex: string, i: number) => {
  const v = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = (colour: string) => {
  const hex = hexOf(colour);
  return 0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 1) + 0.0722 * channel(hex, 2);
};

/** How far two colours stand apart, as the accessibility guidelines measure it (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
