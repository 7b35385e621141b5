/**
 * Calls `listener` with the new text each time another writer (the app open in another tab) stores
 * the item `key`; returns the unsubscribe. On the phone the app is the item's only writer.
 */
export function onWrittenElsewhere(_key: string, _listener: (text: string) => void): () => void {
  return () => undefined;
}
