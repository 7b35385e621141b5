import { hasEngineLengths, isRecord, parsePredictionStateJson } from '@pelu/core';
import { isLocaleCode } from '../i18n/locales';
import { defaultTheme, resolveAvatarId } from '../themes/defaults';
import { isThemeId } from '../themes/themes';
import type { AppState } from './reducers/app';

// The device's own facts never come from another device's copy.
const deviceOwned = new Set(['firebaseToken', 'appVersionName', 'appVersionCode', 'deviceId']);

/**
 * Cleans the server's copy of the app slice: unknown members and members of the wrong type are
 * dropped, an unknown theme or avatar falls back to the default. Returns undefined when the copy is
 * not a record at all.
 */
export function sanitizeAppCopy(
  copy: unknown,
  local: AppState | undefined,
): Record<string, unknown> | undefined {
  if (!isRecord(copy)) return undefined;
  const out: Record<string, unknown> = {};
  const reference = (local ?? {}) as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(copy)) {
    if (deviceOwned.has(key) || !(key in reference)) continue;
    switch (key) {
      case 'theme':
        out.theme = isThemeId(value) ? value : defaultTheme;
        break;
      case 'avatar':
        out.avatar = resolveAvatarId(value);
        break;
      case 'locale':
      case 'appLocale':
        if (isLocaleCode(value)) out[key] = value;
        break;
      case 'verifiedDates':
        if (Array.isArray(value)) out[key] = value;
        break;
      default:
        if (typeof value === typeof reference[key] && value !== null) out[key] = value;
    }
  }
  return out;
}

/**
 * The server's copy of the prediction slice when it is a usable stored form with lengths the engine
 * can have given it; undefined otherwise.
 */
export function sanitizePredictionCopy(copy: unknown): Record<string, unknown> | undefined {
  if (!isRecord(copy)) return undefined;
  const parsed = parsePredictionStateJson(copy);
  return parsed && hasEngineLengths(parsed) ? copy : undefined;
}

/** How each synced slice's server copy is cleaned before it is laid over the local one. */
export const refreshSanitizers: Record<
  string,
  (copy: unknown, local: any) => Record<string, unknown> | undefined
> = {
  app: sanitizeAppCopy,
  prediction: sanitizePredictionCopy,
};
