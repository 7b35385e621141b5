// The rules that turn a day's prediction and confirmation into its picture and colour, and a day's
// answered cards into a star. The wheel, carousel, badges, period dialog and avatar all apply them.
import { dayStatus, type DayStatus } from '@pelu/core';
import type { Theme } from '../themes/themes';
import { assets, type Picture } from './assets';

/** How a day shows: confirmed period, predicted but unconfirmed period, fertile, or any other day. */
export type { DayStatus } from '@pelu/core';

/** A day's confirmation as the answer store keeps it; empty when no user is stored. */
export type VerifiedDate = { readonly periodDay?: boolean };

/** A day's answers by card kind; a kind's value is a list of answers (a single text in older data). */
export type DayCardAnswers = Readonly<Record<string, readonly string[] | string | undefined>>;

export type DayPictureSet = 'clouds' | 'stars' | 'circles' | 'segment';
export type StarLevel = 'empty' | 'half' | 'full';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function isVerifiedPeriodDay(verified: VerifiedDate | null | undefined): boolean {
  return (
    typeof verified === 'object' &&
    verified !== null &&
    hasOwn(verified, 'periodDay') &&
    verified.periodDay === true
  );
}

/** The period statuses win over fertile; a period day counts as confirmed only with `periodDay` true. */
export function dayStatusOf(
  onPeriod: boolean,
  onFertile: boolean,
  verified: VerifiedDate | null | undefined,
): DayStatus {
  return dayStatus(onPeriod, onFertile, isVerifiedPeriodDay(verified));
}

/** The date or day number drawn on a day picture: pink on the light unconfirmed picture, white elsewhere. */
export const dayTextColor = (status: DayStatus): string =>
  status === 'notVerifiedDay' ? '#e3629b' : 'white';

/** The day picture set of a theme for badges and the period dialog. */
export function dayStatusImageSet(themeId: string): Exclude<DayPictureSet, 'segment'> {
  if (themeId === 'mosaic') return 'stars';
  if (themeId === 'desert') return 'circles';
  return 'clouds';
}

/** The wheel's tiles follow the badges, except that the desert wheel is built of ring segments. */
export const dayWheelImageSet = (themeId: string): DayPictureSet =>
  themeId === 'desert' ? 'segment' : dayStatusImageSet(themeId);

const badgeKey = {
  period: 'onPeriod',
  notVerifiedDay: 'notVerifiedDay',
  fertile: 'onFertile',
  nonPeriod: 'default',
} as const;

/** The oval of the day badge for a status. */
export const dayBadgeImage = (status: DayStatus): Picture => assets.static.dayBadge[badgeKey[status]];

/** The colour of a day's marks; confirmed or not, a period day takes the period colour. */
export function dayColor(theme: Theme, onPeriod: boolean, onFertile: boolean): string {
  if (onPeriod) return theme.periodColor;
  return onFertile ? theme.fertileColor : theme.nonPeriodColor;
}

/** The colour of a day's texts on white: the shade of its colour that stays readable. */
export function dayTextOnWhite(theme: Theme, onPeriod: boolean, onFertile: boolean): string {
  if (onPeriod) return theme.periodTextColor;
  return onFertile ? theme.fertileTextColor : theme.nonPeriodTextColor;
}

/**
 * The background of a theme, its on-period picture while today is a period day. Readers of a stored
 * id look it up with `themeOf` first; an id asked about directly that names no theme is an error.
 */
export function themeBackground(themeId: string, onPeriod: boolean): Picture {
  const backgrounds: Record<string, { onPeriod: Picture; default: Picture }> = assets.backgrounds;
  if (!hasOwn(backgrounds, themeId))
    throw new Error(`Background not found background with theme "${themeId}"`);
  const entry = backgrounds[themeId];
  return onPeriod ? entry.onPeriod : entry.default;
}

const isAnswered = (value: unknown) =>
  (Array.isArray(value) && value.length > 0) || (typeof value === 'string' && value.length > 0);

/**
 * The number of card kinds a day has answers for. A kind whose answers were all toggled off again
 * stays in the record with an empty list; it is not answered, so it does not count.
 */
export function answeredCardCount(answers: DayCardAnswers | null | undefined): number {
  if (typeof answers !== 'object' || answers === null) return 0;
  return Object.keys(answers).filter((kind) => isAnswered(answers[kind])).length;
}

/** Fewer than two answered kinds give the empty star, two or three the half star, four or more the full one. */
export function starLevel(answered: number | DayCardAnswers | null | undefined): StarLevel {
  const count = typeof answered === 'number' ? answered : answeredCardCount(answered);
  if (!(count >= 2)) return 'empty';
  return count >= 4 ? 'full' : 'half';
}

/** The orange star for a day: from its answers record (preferred) or an already made count. */
export const answeredCardsStar = (answered: number | DayCardAnswers | null | undefined): Picture =>
  assets.static.icons.starOrange[starLevel(answered)];
