import { defaultTheme, themeIds } from './defaults';
import { ink } from './ink';

export type ThemeId = (typeof themeIds)[number];

export type Theme = {
  readonly id: ThemeId;
  readonly primaryBackgroundColor: string;
  readonly periodColor: string;
  readonly nonPeriodColor: string;
  readonly fertileColor: string;
  /** The shades of the three status colours that a day's texts take on white. */
  readonly periodTextColor: string;
  readonly nonPeriodTextColor: string;
  readonly fertileTextColor: string;
  readonly periodNotVerifiedColor: string;
  /** The base text size; the provider scales it for the locale. */
  readonly fontSize: number;
  readonly lightGreen: string;
  readonly mediumGreen: string;
};

/** What every theme shares: the status colours are the same everywhere, the pictures differ. */
export const baseTheme = Object.freeze({
  periodColor: '#e3629b',
  nonPeriodColor: '#91d9e2',
  fertileColor: '#3ea4dd',
  periodTextColor: ink.pink,
  nonPeriodTextColor: ink.ordinary,
  fertileTextColor: ink.fertile,
  periodNotVerifiedColor: 'cyan',
  fontSize: 14,
  lightGreen: '#bae146',
  mediumGreen: '#a2c72d',
});

const theme = (id: ThemeId, primaryBackgroundColor: string): Theme =>
  Object.freeze({ ...baseTheme, id, primaryBackgroundColor });

export const themes: Readonly<Record<ThemeId, Theme>> = Object.freeze({
  desert: theme('desert', '#860557'),
  hills: theme('hills', '#3eb9cd'),
  mosaic: theme('mosaic', '#bae146'),
  village: theme('village', '#844dd0'),
});

export const isThemeId = (id: unknown): id is ThemeId =>
  typeof id === 'string' && (themeIds as readonly string[]).includes(id);

/**
 * The record of a stored theme id. An id that names no theme (a damaged store, a server copy from
 * another version) gets the default theme rather than failing every start.
 */
export const themeOf = (id: unknown): Theme => (isThemeId(id) ? themes[id] : themes[defaultTheme as ThemeId]);

/** 0.8 of the size for Mongolian, whose words run long (as a fifth off, so 14 gives exactly 11.2). */
export const moderateScale = (size: number, locale: string): number =>
  locale === 'mn' ? (size * 4) / 5 : size;

/** The record the theme provider hands out: the theme of `id` with its text size scaled for `locale`. */
export const localisedTheme = (id: unknown, locale: string): Theme => {
  const base = themeOf(id);
  return { ...base, fontSize: moderateScale(base.fontSize, locale) };
};
