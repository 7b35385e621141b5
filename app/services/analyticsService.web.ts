// The browser build has no analytics vendor: the same local recorder serves it.
export * from './analyticsService';
