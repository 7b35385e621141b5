/*
 * Checks that a client wrapped by contentAfterFirstFrame holds its content calls until the gate
 * opens or the longest wait runs out, while login passes straight through. The fake client writes
 * each call with its arguments to one list, so the list's order shows what waited, and fake timers
 * drive the wait.
 */
import type { HttpClient } from '@pelu/core';
import {
  CONTENT_CALLS,
  contentAfterFirstFrame,
  createFirstFrameGate,
  FIRST_FRAME_WAIT_MS,
} from './firstFrame';

function fakeClient() {
  const sent: string[] = [];
  const call = (name: string) =>
    jest.fn(async (...args: unknown[]) => sent.push(`${name} ${JSON.stringify(args)}`));
  const client = {
    login: call('login'),
    ...Object.fromEntries(CONTENT_CALLS.map((name) => [name, call(name)])),
  } as unknown as HttpClient;
  return { client, sent };
}

/**
 * Advancing by zero runs the pending promise callbacks without moving the clock, so a call that
 * was not held would already be in the list.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('content downloads after the first frame', () => {
  it('hold every content call until the first screen is drawn, and pass account calls at once', async () => {
    const gate = createFirstFrameGate();
    const { client, sent } = fakeClient();
    const held = contentAfterFirstFrame(client, gate);
    // Not awaited yet: the two content calls cannot finish before gate.open(), so waiting here
    // would hang the test.
    const done = Promise.all([
      held.fetchEncyclopedia({ locale: 'bi' }),
      held.getPermanentAlert('1.0.0', 'bi', null),
      held.login({ name: 'amina', password: 'x' }),
    ]);
    await settle();
    expect(sent).toEqual(['login [{"name":"amina","password":"x"}]']);
    gate.open();
    await done;
    expect(sent.slice(1)).toEqual([
      'fetchEncyclopedia [{"locale":"bi"}]',
      'getPermanentAlert ["1.0.0","bi",null]',
    ]);
    // Once drawn, nothing waits again.
    await held.fetchSurveys({ locale: 'fr', userID: { id: 'u1' } });
    // Login, the two released calls and this one make four, with the gate not opened again.
    expect(sent).toHaveLength(4);
  });

  it('let them go after the longest wait when no first frame is ever reported', async () => {
    const gate = createFirstFrameGate();
    const { client, sent } = fakeClient();
    void contentAfterFirstFrame(client, gate).fetchQuizzes({ locale: 'bi' });
    await jest.advanceTimersByTimeAsync(FIRST_FRAME_WAIT_MS - 1);
    expect(sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual(['fetchQuizzes [{"locale":"bi"}]']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
