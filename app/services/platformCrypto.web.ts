/**
 * The browser's Web Crypto. Pages not served from a secure origin (plain http to another machine)
 * have none: the store keeps its JavaScript cipher there.
 */
export function platformSubtleCrypto(): SubtleCrypto | null {
  const subtle = typeof globalThis.crypto === 'object' ? globalThis.crypto?.subtle : undefined;
  return subtle ?? null;
}
