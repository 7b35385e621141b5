/**
 * Answers connection probes from shared, resettable state; `fail` overrides `connected`, and
 * failed probes are counted too.
 */
export const fakeNetwork = {
  connected: true,
  fail: false,
  probes: 0,
  reset() {
    this.connected = true;
    this.fail = false;
    this.probes = 0;
  },
};

export async function fetchNetworkConnectionStatus(): Promise<boolean> {
  fakeNetwork.probes++;
  if (fakeNetwork.fail) return false;
  return fakeNetwork.connected;
}
