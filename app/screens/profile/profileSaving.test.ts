/*
 * Exercises runInSequence with fake timers and with a rejected step: steps must never overlap, and
 * the first error must end the run.
 */
import { runInSequence } from './profileSaving';

describe('runInSequence', () => {
  it('awaits each step before the next starts and gives their results in order', async () => {
    const log: string[] = [];
    const step = (name: string, ms: number) => () =>
      new Promise<string>((resolve) => {
        log.push(`start ${name}`);
        setTimeout(() => resolve(name), ms);
      });
    jest.useFakeTimers();
    const run = runInSequence([step('a', 30), step('b', 10)]);
    // At 29 ms step a, which takes 30, is still pending, so a logged start of b here would mean
    // the two overlap.
    await jest.advanceTimersByTimeAsync(29);
    expect(log).toEqual(['start a']);
    await jest.runAllTimersAsync();
    jest.useRealTimers();
    await expect(run).resolves.toEqual(['a', 'b']);
    expect(log).toEqual(['start a', 'start b']);
  });

  it('stops at the first failure: the steps after it never start', async () => {
    const after = jest.fn();
    const failure = new Error('could_not_edit');
    // toBe compares identity, so the rejection must be the very same error object, not a copy or a
    // wrapper.
    await expect(runInSequence([async () => 1, () => Promise.reject(failure), after])).rejects.toBe(failure);
    expect(after).not.toHaveBeenCalled();
  });
});
