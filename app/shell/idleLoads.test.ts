// Each test gets the module afresh: its loads and its start are once per process.
function freshModule(): typeof import('./idleLoads') {
  let mod: typeof import('./idleLoads') | undefined;
  // The callback runs at once, with a module registry of its own, so `mod` is set before the
  // return.
  jest.isolateModules(() => {
    mod = require('./idleLoads');
  });
  return mod as typeof import('./idleLoads');
}

describe('idle loads', () => {
  const g = globalThis as { requestIdleCallback?: (cb: () => void) => unknown };
  let moments: Array<() => void>;
  beforeEach(() => {
    moments = [];
    // Callbacks are only collected here; nothing runs until a test calls `idleMoment`, which takes
    // the oldest.
    g.requestIdleCallback = (cb) => moments.push(cb);
  });
  afterEach(() => {
    delete g.requestIdleCallback;
  });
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
    // One request for two starts: the second call finds the module already started.
    expect(moments).toHaveLength(1);
    idleMoment();
    expect(done).toEqual(['calendar']);
    // This moment runs the piece that throws; the error is swallowed and the next moment asked
    // for, which loads 'profile'.
    idleMoment();
    idleMoment();
    expect(done).toEqual(['calendar', 'profile']);
    // The fourth moment finds no piece left and asks for no further one.
    idleMoment();
    expect(moments).toHaveLength(0);
  });

  it('without idle moments loads nothing ahead', () => {
    delete g.requestIdleCallback;
    const { loadWhenIdle, startIdleLoads } = freshModule();
    const load = jest.fn();
    loadWhenIdle(load);
    startIdleLoads();
    expect(load).not.toHaveBeenCalled();
  });
});
