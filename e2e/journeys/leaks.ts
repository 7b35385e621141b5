// Where a secret could escape from the app in a browser: the addresses it requests, the console,
// what it keeps in the page's storage, and the analytics events the server receives.
import type { BrowserContext, Page } from '@playwright/test';

export interface Watched {
  urls: string[];
  console: string[];
}

/** Starts noting every address requested and every console line or page error, in every page. */
export function watchLeaks(context: BrowserContext): Watched {
  const watched: Watched = { urls: [], console: [] };
  const watch = (page: Page) => {
    page.on('console', (m) => watched.console.push(m.text()));
    page.on('pageerror', (e) => watched.console.push(`${e.message}\n${e.stack ?? ''}`));
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  context.on('request', (r) => watched.urls.push(r.url()));
  return watched;
}

/** Everything the page's origin keeps in localStorage and sessionStorage, keys and values. */
export const pageStorage = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => {
        const key = s.key(i) ?? '';
        return `${key}=${s.getItem(key)}`;
      }),
    ),
  );

/** The forms a secret can take on its way out: as typed, as the forms store it, as put in an address. */
function variants(secret: string): string[] {
  const stored = secret.trim().toLowerCase();
  return [...new Set([secret, stored, encodeURIComponent(secret), encodeURIComponent(stored)])];
}

/** Each place where one of `secrets` shows in clear, as "place: secret"; empty when none. */
export function leaksIn(places: Record<string, readonly string[]>, secrets: readonly string[]): string[] {
  const found: string[] = [];
  for (const [place, texts] of Object.entries(places)) {
    const haystack = texts.join('\n').toLowerCase();
    for (const secret of secrets) {
      if (variants(secret).some((v) => haystack.includes(v.toLowerCase()))) found.push(`${place}: ${secret}`);
    }
  }
  return found;
}

/** Each place on these phones, or in the event uploads the server received, where a secret shows. */
export async function leaksFrom(
  phones: ReadonlyArray<{ page: Page; watched: Watched }>,
  eventUploads: readonly string[],
  secrets: readonly string[],
): Promise<string[]> {
  const storage = (await Promise.all(phones.map((p) => pageStorage(p.page)))).flat();
  const places = {
    storage,
    addresses: phones.flatMap((p) => p.watched.urls),
    console: phones.flatMap((p) => p.watched.console),
    events: eventUploads,
  };
  return leaksIn(places, secrets);
}
