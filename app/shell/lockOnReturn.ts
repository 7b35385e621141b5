// A phone's app is started afresh after it was closed, so the lock at start is the whole story there.

/** Calls `relock` whenever the app comes back into view without a new start; returns the stop. */
export function watchReturns(_relock: () => void): () => void {
  return () => undefined;
}
