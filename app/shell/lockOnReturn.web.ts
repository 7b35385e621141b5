// A browser may keep a page it has left and show it again, as it was, when the user goes back in
// its history: without a new start, the lock at start would be skipped.

/** Calls `relock` whenever the browser shows this page again from its history; returns the stop. */
export function watchReturns(
  relock: () => void,
  target: EventTarget | undefined = globalThis.window,
): () => void {
  if (!target?.addEventListener) return () => undefined;
  const onShow = (event: Event) => {
    if ((event as PageTransitionEvent).persisted) relock();
  };
  target.addEventListener('pageshow', onShow);
  return () => target.removeEventListener('pageshow', onShow);
}
