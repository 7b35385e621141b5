import { tableLocaleOf } from '../../i18n/locales';
import { loaders } from './loaders';
import type { ContentLocale, DefaultContent } from './types';

export type { ContentLocale, DefaultContent } from './types';

type Loaders = Readonly<Record<ContentLocale, () => Promise<DefaultContent>>>;

/**
 * One loader per locale that carries content. Each record lives in a module of its own, loaded
 * on first use (a chunk of its own on web).
 */
export const defaultContentByLocale: Loaders = Object.freeze({ ...loaders });

/** Loads each locale's record at most once; a failed load is tried again on the next call. */
export function createContentLoader(sources: Loaders) {
  const loaded: Partial<Record<ContentLocale, DefaultContent>> = {};
  const pending: Partial<Record<ContentLocale, Promise<DefaultContent>>> = {};

  function load(locale: string): Promise<DefaultContent> {
    // Codes without content of their own get `bi`, as they read the `bi` texts.
    const code = tableLocaleOf(locale);
    const ready = loaded[code];
    if (ready) return Promise.resolve(ready);
    let request = pending[code];
    if (!request) {
      request = sources[code]().then(
        (record) => {
          loaded[code] = record;
          delete pending[code];
          return record;
        },
        (error: unknown) => {
          delete pending[code];
          throw error;
        },
      );
      pending[code] = request;
    }
    return request;
  }

  return { load, peek: (locale: string): DefaultContent | undefined => loaded[tableLocaleOf(locale)] };
}

const loader = createContentLoader(defaultContentByLocale);

/** The built-in content for `locale` (for `bi` when the code has none of its own). */
export const loadDefaultContent = loader.load;

/** The record for `locale` when it has been loaded already, for callers that cannot wait. */
export const loadedDefaultContent = loader.peek;
