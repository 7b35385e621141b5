// Small memo helpers: derived values are rebuilt only when their inputs change by identity,
// so a dispatch that touches nothing a component reads hands it the same value again.

export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** Remembers the last result for the last inputs (compared one by one with ===). */
export function memoLast<A extends unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let lastArgs: A | undefined;
  let lastResult: R;
  return (...args: A) => {
    if (lastArgs && lastArgs.length === args.length && lastArgs.every((a, i) => a === args[i]))
      return lastResult;
    lastResult = compute(...args);
    lastArgs = args;
    return lastResult;
  };
}

/** One cached value per object, dropped with the object. */
export function memoPerObject<K extends object, R>(compute: (key: K) => R): (key: K) => R {
  const cache = new WeakMap<K, R>();
  return (key: K) => {
    if (cache.has(key)) return cache.get(key) as R;
    const value = compute(key);
    cache.set(key, value);
    return value;
  };
}
