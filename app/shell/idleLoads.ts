// Code the start leaves out but she is likely to open soon is loaded after the start, one piece per
// idle moment of the page, so that opening it does not wait for its code either. Where the
// platform offers no idle moments (the unit tests), each piece is loaded when first asked for.
type Idle = (callback: () => void) => unknown;

const loads: Array<() => unknown> = [];
let started = false;

export function loadWhenIdle(load: () => unknown) {
  loads.push(load);
}

/** Starts the idle loads, once; called when the start has handed over to its first screen. */
export function startIdleLoads() {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (started || typeof idle !== 'function') return;
  started = true;
  const next = () => {
    const load = loads.shift();
    if (!load) return;
    try {
      // A fetch that fails (she is offline) is no error of the page: the screen asks again when
      // it is drawn, and tells what it can there.
      const result = load();
      if (result && typeof (result as Promise<unknown>).then === 'function')
        (result as Promise<unknown>).then(undefined, () => undefined);
    } catch {
      // The same failure shows where the code is first used, as it would without this.
    }
    idle(next);
  };
  idle(next);
}
