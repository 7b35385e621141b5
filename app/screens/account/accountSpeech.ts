// What the account screens say aloud when speech is on, in the order a sighted user reads them.
import { capitalizeFLetter, translate, type TranslationKey } from '../../i18n';

// Buttons show their label with a first capital: so it is said.
const BUTTONS: ReadonlySet<TranslationKey> = new Set(['confirm', 'continue']);
const say = (keys: readonly TranslationKey[]) =>
  keys.map((k) => (BUTTONS.has(k) ? capitalizeFLetter(translate(k)) : translate(k)));

export interface OnboardingSpeechInput {
  /** The keys of the page in view, in reading order. */
  page: readonly TranslationKey[];
  isFirstPage: boolean;
  continueShown: boolean;
}

/** The page in view, led by the welcome on the first page, and the way on once it shows. */
export function onboardingScreenText({ page, isFirstPage, continueShown }: OnboardingSpeechInput) {
  return say([
    ...(isFirstPage ? (['welcome_heading'] as const) : []),
    ...page,
    ...(continueShown ? (['continue'] as const) : []),
  ]);
}

export const passwordRequestScreenText = () =>
  say(['password_request', 'name', 'password', 'confirm', 'back_to_signup']);

// Titles, row titles and buttons show their first letter in upper case: so they are said.
const shownAsTitle = (key: TranslationKey) => capitalizeFLetter(translate(key));

export const infoScreenText = () => [
  translate('arrow_button'),
  shownAsTitle('info'),
  shownAsTitle('about'),
  translate('about_info'),
  shownAsTitle('t_and_c'),
  translate('t_and_c_info'),
  shownAsTitle('privacy_policy'),
  translate('privacy_info'),
  shownAsTitle('encyclopedia'),
];
