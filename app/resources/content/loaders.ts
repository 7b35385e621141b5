import type { ContentLocale, DefaultContent } from './types';

// Native builds carry one bundle: a locale's module is only evaluated when first asked for.
export const loaders: Record<ContentLocale, () => Promise<DefaultContent>> = {
  fr: () => Promise.resolve().then(() => (require('./fr') as typeof import('./fr')).fr),
  bi: () => Promise.resolve().then(() => (require('./bi') as typeof import('./bi')).bi),
};
