// What moves on the page, without waiting on the wall clock: a wait for an element to come to
// rest, and a finger whose events keep step with the page's paused clock.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/**
 * How opaque an element shows: its own opacity times that of everything around it; 0 when it is
 * not on the page. Read at once, without waiting for the element to come.
 */
export const shownOpacity = (element: Locator) =>
  element.evaluateAll((all) => {
    let o = all.length ? 1 : 0;
    for (let e: Element | null = all[0] ?? null; e; e = e.parentElement)
      o *= Number(getComputedStyle(e).opacity);
    return o;
  });

/**
 * Waits until the element has come to rest: fully shown, and where it was at the look before.
 * For screenshots after a slide or a fade, in place of a guess at how long it takes.
 */
export async function atRest(element: Locator) {
  let before = '';
  await expect
    .poll(
      async () => {
        const now = await element.first().evaluate((el) => {
          let o = 1;
          for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
          const r = el.getBoundingClientRect();
          return JSON.stringify([r.x, r.y, r.width, r.height, o]);
        });
        const still = now === before && JSON.parse(now)[4] === 1;
        before = now;
        return still;
      },
      { intervals: [50, 100, 100, 250] },
    )
    .toBe(true);
}

export const FRAME_MS = 16;
const sessions = new WeakMap<Page, Promise<CDPSession>>();
// The last time stamp each page was given: a gesture never starts before the one before ended.
const lastStamps = new WeakMap<Page, number>();

/**
 * The mouse as a finger, for a page whose clock is paused: every step moves the page's clock and
 * the events' time stamps on together, so the speed the page reads from the events is that of the
 * path, however fast or slow the machine runs the test.
 */
export async function finger(page: Page) {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  const cdp = await (sessions.get(page) as Promise<CDPSession>);
  // Seconds, as the browser takes them.
  let stamp = Math.max(Date.now() / 1000, lastStamps.get(page) ?? 0);
  let at = { x: 0, y: 0 };
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', buttons: number) => {
    lastStamps.set(page, stamp);
    return cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at.x,
      y: at.y,
      button: 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: stamp,
    });
  };
  const wait = async (ms: number) => {
    stamp += ms / 1000;
    await page.clock.runFor(ms);
  };
  return {
    async down(x: number, y: number) {
      at = { x, y };
      await send('mousePressed', 1);
    },
    /** One frame on, the finger is at (x, y). */
    async moveTo(x: number, y: number) {
      await wait(FRAME_MS);
      at = { x, y };
      await send('mouseMoved', 1);
    },
    /** The finger stays where it is for `ms`. */
    wait,
    async up() {
      await send('mouseReleased', 0);
    },
  };
}

/** A finger drawn from right to left across most of the element, then lifted (the page needs touch). */
export async function swipeLeft(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width * 0.8;
  const y = box.y + box.height / 2;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    const touchPoints = [{ x: x - (i * box.width * 0.6) / steps, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
