import type { ContentLocale, DefaultContent } from './types';

export type { ContentLocale, DefaultContent } from './types';

/**
 * One loader per locale that carries content. Each record lives in a module of its own behind
 * `import()`, so the web build keeps it in a chunk of its own and the first screen never waits
 * for the other locale.
 */
export const defaultContentByLocale: Readonly<Record<ContentLocale, () => Promise<DefaultContent>>> =
  Object.freeze({
    fr: () => import('./fr').then((m) => m.fr),
    bi: () => import('./bi').then((m) => m.bi),
  });

/** The locale whose content stands in for `locale`: codes without content of their own get `bi`. */
export function contentLocaleFor(locale: string): ContentLocale {
  return locale === 'fr' ? 'fr' : 'bi';
}

const loaded: Partial<Record<ContentLocale, DefaultContent>> = {};
const pending: Partial<Record<ContentLocale, Promise<DefaultContent>>> = {};

/** The built-in content for `locale` (or for `bi` when the code has none), loaded once. */
export function loadDefaultContent(locale: string): Promise<DefaultContent> {
  const code = contentLocaleFor(locale);
  const ready = loaded[code];
  if (ready) return Promise.resolve(ready);
  let request = pending[code];
  if (!request) {
    request = defaultContentByLocale[code]().then(
      (record) => {
        loaded[code] = record;
        delete pending[code];
        return record;
      },
      (error: unknown) => {
        // A chunk that failed to arrive may arrive on the next try.
        delete pending[code];
        throw error;
      },
    );
    pending[code] = request;
  }
  return request;
}

/** The record for `locale` if it has been loaded already, for callers that cannot wait. */
export function loadedDefaultContent(locale: string): DefaultContent | undefined {
  return loaded[contentLocaleFor(locale)];
}
