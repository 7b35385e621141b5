/**
 * The platform's own cipher work (Web Crypto), where the app can use it. On the phone there is
 * none that runs here: no native module can be exercised on these machines, so the store keeps its
 * JavaScript cipher.
 */
export function platformSubtleCrypto(): SubtleCrypto | null {
  return null;
}
