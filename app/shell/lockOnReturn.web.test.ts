/*
 * Checks, on a bare `EventTarget` in place of the window, that `relock` runs for a `pageshow`
 * marked `persisted` and no longer after the stop.
 */
import { watchReturns } from './lockOnReturn.web';

const show = (target: EventTarget, persisted: boolean) =>
  target.dispatchEvent(Object.assign(new Event('pageshow'), { persisted }));

it('relocks when the page comes back from the history, not on its first showing, and not once stopped', () => {
  const page = new EventTarget();
  const relock = jest.fn();
  const stop = watchReturns(relock, page);
  show(page, false);
  expect(relock).not.toHaveBeenCalled();
  show(page, true);
  expect(relock).toHaveBeenCalledTimes(1);
  stop();
  show(page, true);
  expect(relock).toHaveBeenCalledTimes(1);
});
