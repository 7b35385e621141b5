/**
 * Calls `listener` with the new text each time another tab or window of this site stores the item
 * `key`; returns the unsubscribe. The browser tells every other page, never the writer itself.
 */
export function onWrittenElsewhere(key: string, listener: (text: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A removal or a cleared storage brings no record to take in: this tab's next write restores it.
    if (event.key !== key || typeof event.newValue !== 'string') return;
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    listener(event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
