import { baseAddress, optionalText, readBuildSettings } from './settings';

const build = readBuildSettings();

export const DEFAULT_HOST = 'localhost';
export const DEFAULT_API_BASE_URL = `http://${DEFAULT_HOST}:3000`;
export const DEFAULT_API_BASE_CMS_URL = `http://${DEFAULT_HOST}:5000`;
export const DEFAULT_SHARE_APP_URL = 'https://pelu.example.org/download';

export const API_BASE_URL = baseAddress(build.API_BASE_URL, DEFAULT_API_BASE_URL);
export const API_BASE_CMS_URL = baseAddress(build.API_BASE_CMS_URL, DEFAULT_API_BASE_CMS_URL);
// Passed on exactly as the build gives them, absent or empty included.
export const SENDARO_ENDPOINT = optionalText(build.SENDARO_ENDPOINT);
export const SENDARO_CHANNEL = optionalText(build.SENDARO_CHANNEL);
export const SENDARO_TOKEN = optionalText(build.SENDARO_TOKEN);
export const SHARE_APP_URL = baseAddress(build.SHARE_APP_URL, DEFAULT_SHARE_APP_URL);

// Tables without a prototype, so a key such as "constructor" finds nothing.
function lookupTable(
  rows: ReadonlyArray<readonly [string, string]>,
): Readonly<Record<string, string | undefined>> {
  return Object.freeze(Object.assign(Object.create(null), Object.fromEntries(rows)));
}

// The word that starts the chat flow at the messaging-flow service, per locale.
const triggerWords: ReadonlyArray<readonly [string, string]> = [
  ['id', 'halopelu'],
  ['mn', 'sainuupelu'],
  ['en', 'hellopelu'],
];
export const SENDARO_TRIGGER_WORDS: Readonly<Record<string, string | undefined>> = lookupTable(triggerWords);

// The emoji that stands for each daily-card option value; lookups match the whole key exactly.
const emojiRows: ReadonlyArray<readonly [string, string]> = [
  ['good', '\u{1F60E}'],
  ['happy', '\u{1F60A}'],
  ['blah', '\u{1F611}'],
  ['sad', '\u{1F614}'],
  ['stressed', '\u{1F624}'],
  ['worried', '\u{1F61F}'],
  ['fabulous', '\u{1F60E}'],
  ['tired', '\u{1F4A4}'],
  ['cramps', '\u{1F4A5}'],
  ['bloating', '\u{1F388}'],
  ['spots', '\u{1F4A2}'],
  ['headache', '\u{26A1}'],
  ['sore_breasts', '\u{1F352}'],
  ['exercise', '\u{1F3C3}\u{200D}\u{2640}\u{FE0F}'],
  ['socialising', '\u{1F44B}'],
  ['none', '\u{1F302}'],
  ['light', '\u{1F4A7}'],
  ['medium', '\u{1F4A6}'],
  ['heavy', '\u{2614}'],
  ['spotting', '\u{1F539}'],
  ['torrential', '\u{1F539}'],
  ['healthy food', '\u{1F34F}'],
  ['good sleep', '\u{1F6CF}\u{FE0F}'],
  ["couldn't sleep", '\u{1F634}'],
  ['unhealthy food', '\u{1F370}'],
];
export const emojis: Readonly<Record<string, string | undefined>> = lookupTable(emojiRows);
export const emojiKeys: readonly string[] = emojiRows.map(([k]) => k);

/**
 * Shown for a card without an answer, or whose answer has no row in `emojis`: a thought bubble, as
 * neutral as a placeholder can be (a person in one skin tone is not hers).
 */
export const FALLBACK_EMOJI = '\u{1F4AD}';

export function emojiFor(answer: unknown): string | undefined {
  return typeof answer === 'string' ? emojis[answer] : undefined;
}

// Screens take their speech texts from here together with their settings.
export {
  aboutScreenText,
  acessSettingsScreenText,
  calendarScreenSpeech,
  contactUsScreenText,
  encyclopediaScreenText,
  mainScreenSpeech,
  predictionChangeScreenSpeech,
  profileScreenSpeech,
  settingsScreenText,
} from '../speech/screenTexts';
