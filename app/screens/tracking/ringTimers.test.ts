/*
 * Drives the ring's debounce and return timers on a fake clock and checks what they ask for, and
 * when. Each test gets its own timers from setup, whose actions append to one log, so the order of
 * requests and withdrawals can be compared as plain strings. Windows come from the real
 * ringWindow, so the rule for being away from the anchor day is exercised as well. Time passes
 * only through explicit advances, which is why the checks sit at 7999 ms and again 1 ms later.
 */
import { ringWindow } from './ring';
import { createRingTimers } from './ringTimers';

function setup() {
  const log: string[] = [];
  const timers = createRingTimers({
    showFocus: (k) => log.push(`focus ${k}`),
    requestReturn: () => log.push('return'),
    cancelReturn: () => log.push('cancel'),
  });
  const at = (ms: number) => jest.advanceTimersByTime(ms);
  // Window changes, touches and dispose each log a cancel whether or not a request is pending, so
  // tests about timing leave these out.
  const events = () => log.filter((e) => e !== 'cancel');
  return { timers, log, at, events };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('window updates', () => {
  // The third change comes 120 ms after the first, so a timer that was not restarted would already
  // have logged focus 1.
  it('follow the focus day once, 100 ms after its last change', () => {
    const { timers, at, events } = setup();
    timers.focusChanged(1);
    at(60);
    timers.focusChanged(2);
    at(60);
    timers.focusChanged(3);
    at(99);
    expect(events()).toEqual([]);
    at(1);
    expect(events()).toEqual(['focus 3']);
  });
});

describe('the return to today', () => {
  // Twelve days on has list position 0, as the anchor day does, and only page 1 tells them apart.
  it.each([
    ['one day on', 1, true],
    ['one day back', -1, true],
    ['twelve days on (list position 0, page 1)', 12, true],
    ['thirteen days back', -13, true],
    ['the anchor day', 0, false],
  ])('is asked for 8000 ms after the ring stopped %s: %p', (_name, k, asked) => {
    const { timers, at, events } = setup();
    timers.windowChanged(ringWindow(k));
    at(7999);
    expect(events()).toEqual([]);
    at(1);
    expect(events()).toEqual(asked ? ['return'] : []);
  });

  // The check falls 12999 ms after the first move, so the second must have restarted the wait.
  it('waits again after a further move, and not at all once back on the anchor day', () => {
    const { timers, at, events } = setup();
    timers.windowChanged(ringWindow(2));
    at(5000);
    timers.windowChanged(ringWindow(3));
    at(7999);
    expect(events()).toEqual([]);
    at(1);
    expect(events()).toEqual(['return']);
    timers.windowChanged(ringWindow(0));
    at(20000);
    expect(events()).toEqual(['return']);
  });

  it('is withdrawn by every window change', () => {
    const { timers, log } = setup();
    timers.windowChanged(ringWindow(2));
    expect(log).toEqual(['cancel']);
  });

  it('is held back by a touch while it is pending, and waits 8000 ms after the finger lets go', () => {
    const { timers, at, events, log } = setup();
    timers.windowChanged(ringWindow(4));
    at(7000);
    timers.touchBegan();
    expect(log[log.length - 1]).toBe('cancel');
    at(5000);
    expect(events()).toEqual([]);
    timers.touchEnded();
    at(7999);
    expect(events()).toEqual([]);
    at(1);
    expect(events()).toEqual(['return']);
  });

  // The window change still records that the ring is away, which the release needs to start the
  // timer.
  it('starts no timer for a move that ends under the finger; the release starts it', () => {
    const { timers, at, events } = setup();
    timers.touchBegan();
    timers.windowChanged(ringWindow(1));
    at(10000);
    expect(events()).toEqual([]);
    timers.touchEnded();
    at(8000);
    expect(events()).toEqual(['return']);
  });

  // The timer has already fired here, so the touch must cancel the request as well as the timer.
  it('withdraws a request that came just before a touch', () => {
    const { timers, at, log } = setup();
    timers.windowChanged(ringWindow(1));
    at(8000);
    timers.touchBegan();
    expect(log.slice(-2)).toEqual(['return', 'cancel']);
  });

  it('ends with the ring', () => {
    const { timers, at, events } = setup();
    timers.windowChanged(ringWindow(1));
    timers.focusChanged(5);
    timers.dispose();
    at(20000);
    expect(events()).toEqual([]);
  });
});

describe('the touch signal', () => {
  it('is on from a touch until the ring has come to rest after it', () => {
    const { timers } = setup();
    const heard: boolean[] = [];
    timers.touched.subscribe((on) => heard.push(on));
    expect(timers.touched.on).toBe(false);
    timers.touchBegan();
    expect(timers.touched.on).toBe(true);
    timers.focusChanged(1);
    jest.advanceTimersByTime(500);
    expect(timers.touched.on).toBe(true);
    timers.touchEnded();
    expect(heard).toEqual([true, false]);
  });
});
