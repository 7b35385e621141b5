// What the account screens say aloud when speech is on, in the order a sighted user reads them.
import { translate, type TranslationKey } from '../../i18n';

const say = (keys: readonly TranslationKey[]) => keys.map((k) => translate(k));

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

export const infoScreenText = () =>
  say([
    'arrow_button',
    'info',
    'about',
    'about_info',
    't_and_c',
    't_and_c_info',
    'privacy_policy',
    'privacy_info',
    'encyclopedia',
  ]);
