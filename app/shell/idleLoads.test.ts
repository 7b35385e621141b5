// Each test gets the module afresh: its loads and its start are once per process.
function freshModule(): typeof import('./idleLoads') {
  let mod: typeof import('./idleLoads') | undefined;
  // A registry of its own gives the module a new queue and a new started flag; otherwise the first
  // test's start would block the later ones.
  jest.isolateModules(() => {
    mod = require('./idleLoads');
  });
  // The callback above runs synchronously, so `mod` is set by now.
  return mod as typeof import('./idleLoads');
}

describe('idle loads', () => {
  const g = globalThis as { requestIdleCallback?: (cb: () => void) => unknown };
  let moments: Array<() => void>;
  beforeEach(() => {
    moments = [];
    // Requested moments are only collected, and the test runs them by hand.
    g.requestIdleCallback = (cb) => moments.push(cb);
  });
  afterEach(() => {
    delete g.requestIdleCallback;
  });
  // Throws when no moment was requested, so a broken chain fails the test.
  const idleMoment = () => (moments.shift() as () => void)();

  it('loads one piece per idle moment, in order, past a piece that fails, and starts once', () => {
    const { loadWhenIdle, startIdleLoads } = freshModule();
    const done: string[] = [];
    loadWhenIdle(() => done.push('calendar'));
    loadWhenIdle(() => {
      throw new Error('broken');
    });
    loadWhenIdle(() => done.push('profile'));
    expect(moments).toHaveLength(0);
    startIdleLoads();
    startIdleLoads();
    // One request for two starts: the second call returns at the flag.
    expect(moments).toHaveLength(1);
    idleMoment();
    expect(done).toEqual(['calendar']);
    // This moment runs the throwing piece, which still requests the next moment; the one after it
    // loads 'profile'.
    idleMoment();
    idleMoment();
    expect(done).toEqual(['calendar', 'profile']);
    // The fourth moment finds the queue empty and requests no other.
    idleMoment();
    expect(moments).toHaveLength(0);
  });

  it('takes a fetch that fails (she is offline) as no error of the page', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const { loadWhenIdle, startIdleLoads } = freshModule();
      loadWhenIdle(() => Promise.reject(new Error('Loading module DayScreen failed')));
      startIdleLoads();
      idleMoment();
      // Node reports unhandled rejections once the pending promise callbacks have run, so the test
      // waits for a later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('without idle moments loads nothing ahead', () => {
    // Must come before the start, which looks the function up when called.
    delete g.requestIdleCallback;
    const { loadWhenIdle, startIdleLoads } = freshModule();
    const load = jest.fn();
    loadWhenIdle(load);
    startIdleLoads();
    expect(load).not.toHaveBeenCalled();
  });
});
