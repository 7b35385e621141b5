import React, { useEffect, useState } from 'react';
import { loadWhenIdle } from './idleLoads';
import type { AppScreen, ScreenNavigation } from './navigation/screenNavigation';

/**
 * What loads a screen's code: the screen itself when the code is at hand (the phone's bundle holds
 * all of it), or a promise of it when a part of the browser build has to be fetched first. The
 * bundler's promise for a part already in the page carries its module in `_result`.
 */
export type ScreenLoad = () => AppScreen | Promise<AppScreen>;

/** How long a screen whose code could not be fetched waits before it asks again. */
export const RETRY_MS = 2000;

type Loaded<M> = Promise<M> & { _result?: M | Promise<M> };

/** A load from `import()`: at once when the module is already in the page. */
export function fromImport<M>(load: () => Promise<M>, pick: (module: M) => AppScreen): ScreenLoad {
  return () => {
    const pending = load() as Loaded<M>;
    const ready = pending._result;
    if (ready !== undefined && typeof (ready as Promise<M>).then !== 'function') return pick(ready as M);
    return pending.then(pick);
  };
}

/**
 * A screen whose code is not loaded at the app's start: the start then runs only the code of the
 * screens it shows. It is loaded when first drawn, or, for a screen she is likely to open soon
 * (`soon`), in an idle moment after the start if that comes first. A screen drawn before its code
 * has come draws nothing until it has, then itself.
 */
export function onFirstDraw(name: string, load: ScreenLoad, soon = false): AppScreen {
  let loaded: AppScreen | null = null;
  let pending: Promise<AppScreen> | null = null;
  const screen = (): AppScreen | Promise<AppScreen> => {
    if (loaded) return loaded;
    if (pending) return pending;
    const got = load();
    if (typeof (got as Promise<AppScreen>).then !== 'function') return (loaded = got as AppScreen);
    // A failed fetch is forgotten, so the next drawing tries again.
    pending = (got as Promise<AppScreen>).then(
      (s) => (loaded = s),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  if (soon) loadWhenIdle(screen);
  function Deferred(props: { navigation: ScreenNavigation }) {
    const [shown, setShown] = useState<AppScreen | null>(() => {
      const now = screen();
      return typeof (now as Promise<AppScreen>).then === 'function' ? null : (now as AppScreen);
    });
    // A fetch that fails (the network gone) is tried again a little later, as long as she is here.
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown) return undefined;
      let gone = false;
      let retry: ReturnType<typeof setTimeout> | undefined;
      void Promise.resolve(screen()).then(
        (s) => {
          if (!gone) setShown(() => s);
        },
        () => {
          if (!gone) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        gone = true;
        if (retry !== undefined) clearTimeout(retry);
      };
    }, [shown, attempt]);
    return shown ? React.createElement(shown, props) : null;
  }
  Deferred.displayName = name;
  return Deferred;
}
