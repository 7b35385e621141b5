/**
 * The saving steps; those against the account stand-in run over loopback, where the node
 * environment gives axios real sockets.
 *
 * @jest-environment node
 */
import { createHttpClient } from '@pelu/core';
import { startStandIns } from '../../../tools/stand-in-servers';
import type { User } from '../../state/reducers/auth';
import { formOf, runInSequence, serverSteps } from './profileSaving';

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

describe('serverSteps against the account stand-in', () => {
  it('saves the details of an account whose name is older than the rule for new names', async () => {
    const s = await startStandIns();
    try {
      const client = createHttpClient(s.api.url, s.cms.url);
      s.accounts.add({ name: 'Jo', password: 'sunflower' });
      const { appToken, user: reply } = await client.login({ name: 'Jo', password: 'sunflower' });
      const user: User = { ...reply, name: 'Jo', password: 'sunflower', isGuest: false };
      const dispatched: unknown[] = [];
      const steps = serverSteps({
        form: { ...formOf(user), location: 'Rural' },
        user,
        appToken,
        client,
        dispatch: (action) => dispatched.push(action),
        clearTypedAnswer: () => undefined,
        clearOldAnswer: () => undefined,
        openAnswerDialog: () => undefined,
      });
      await steps.saveUserInfo();
      expect(s.accounts.find('Jo')?.location).toBe('Rural');
      expect(dispatched).toHaveLength(1);
    } finally {
      await s.close();
    }
  });
});
