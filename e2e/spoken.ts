// What the app says aloud and what it shows, read from the page, so a test can hold one against the
// other. The browser's speech engine is replaced by a recorder that ends every text at once.
import { expect, type Page } from '@playwright/test';

/** Script for page.addInitScript: a speech engine that records each run of texts it is handed. */
export const recordSpeech = {
  content: `(() => {
    const runs = [[]];
    window.__speechRuns = runs;
    const synth = {
      speaking: false, pending: false, paused: false, onvoiceschanged: null,
      speak(u) {
        runs[runs.length - 1].push({ text: u.text, lang: u.lang });
        setTimeout(() => { if (u.onend) u.onend(new Event('end')); }, 1);
      },
      // A stop begins a new run: what comes after it is a new list.
      cancel() { if (runs[runs.length - 1].length > 0) runs.push([]); },
      pause() {}, resume() {}, getVoices() { return []; },
      addEventListener() {}, removeEventListener() {}, dispatchEvent() { return true; },
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  })();`,
};

export interface Utterance {
  text: string;
  lang: string;
}

const lastRun = (page: Page) =>
  page.evaluate(() => {
    const runs = (window as unknown as { __speechRuns: Utterance[][] }).__speechRuns;
    return runs[runs.length - 1];
  });

/** Forgets what was spoken so far. */
export const forgetSpeech = (page: Page) =>
  page.evaluate(() => {
    const runs = (window as unknown as { __speechRuns: Utterance[][] }).__speechRuns;
    runs.splice(0, runs.length, []);
  });

/** The latest list spoken, once it has stopped growing. */
export async function spokenList(page: Page): Promise<Utterance[]> {
  let seen = -1;
  let steady = 0;
  await expect
    .poll(
      async () => {
        const n = (await lastRun(page)).length;
        steady = n === seen ? steady + 1 : 0;
        seen = n;
        return n > 0 && steady >= 3;
      },
      { intervals: [150], timeout: 10_000 },
    )
    .toBe(true);
  return lastRun(page);
}

/** One blank for every run of blanks and line breaks: how a text sounds, not how it is laid out. */
export const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * What the screen under `rootTestId` shows, with the layers open over it: the text of every element
 * she can see (a whole card as well as its parts) and the names and hints of its controls.
 */
export function shownTexts(page: Page, rootTestId: string): Promise<string[]> {
  return page.evaluate((root) => {
    const out = new Set<string>();
    const tidy = (t: string) => t.replace(/\s+/g, ' ').trim();
    const add = (t: string | null | undefined) => {
      if (t && tidy(t)) out.add(tidy(t));
    };
    const visible = (el: Element) =>
      (el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const walk = (el: Element) => {
      // A wrapper without a box of its own (as gesture handlers draw them) shows its children.
      if (getComputedStyle(el).display === 'contents') {
        for (const child of Array.from(el.children)) walk(child);
        return;
      }
      if (!visible(el)) return;
      add((el as HTMLElement).innerText);
      add(el.getAttribute('aria-label'));
      add(el.getAttribute('data-hint'));
      add(el.getAttribute('placeholder'));
      for (const child of Array.from(el.children)) walk(child);
    };
    // A screen's background names its picture: the screen is the picture's box.
    const screenOf = (el: Element) =>
      (el as HTMLElement).innerText.trim() === '' && el.parentElement ? el.parentElement : el;
    const roots = [
      ...Array.from(document.querySelectorAll(`[data-testid="${root}"]`)).map(screenOf),
      ...Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alert"]')),
    ];
    for (const r of roots) walk(r);
    return [...out];
  }, rootTestId);
}

/**
 * The texts she actually sees on the screen under `root`: each element's own text, when some of
 * it lies inside the window and inside every box that clips it. An open layer covers the screen:
 * then only the layer counts.
 */
export interface SeenText {
  text: string;
  /** The name of the control or part that holds the text, when it has one. */
  name: string | null;
}

export function seenTexts(page: Page, rootTestId: string): Promise<SeenText[]> {
  return page.evaluate((root) => {
    const out = new Map<string, { text: string; name: string | null }>();
    const tidy = (t: string) => t.replace(/\s+/g, ' ').trim();
    const visible = (el: Element) =>
      (el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true });
    type Box = { left: number; top: number; right: number; bottom: number };
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
    const walk = (el: Element, clip: Box) => {
      const style = getComputedStyle(el);
      if (style.display === 'contents') {
        for (const child of Array.from(el.children)) walk(child, clip);
        return;
      }
      if (!visible(el)) return;
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === 3)
        .map((n) => n.textContent ?? '')
        .join('');
      if (tidy(own) !== '' && !empty(meet(el.getBoundingClientRect(), clip))) {
        const text = tidy((el as HTMLElement).innerText);
        const name = el.closest('[aria-label]')?.getAttribute('aria-label') ?? null;
        out.set(`${text}\u0000${name}`, { text, name: name === null ? null : tidy(name) });
      }
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const inner = clips ? meet(clip, el.getBoundingClientRect()) : clip;
      if (empty(inner)) return;
      for (const child of Array.from(el.children)) walk(child, inner);
    };
    const window_ = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(
      visible,
    );
    const screenOf = (el: Element) =>
      (el as HTMLElement).innerText.trim() === '' && el.parentElement ? el.parentElement : el;
    const roots =
      layers.length > 0
        ? layers
        : Array.from(document.querySelectorAll(`[data-testid="${root}"]`)).map(screenOf);
    for (const r of roots) walk(r, window_);
    return [...out.values()];
  }, rootTestId);
}
