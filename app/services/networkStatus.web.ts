import NetInfo from '@react-native-community/netinfo';

// The reachability check goes to the app's own origin, never to an outside address.
if (typeof window !== 'undefined' && window.location?.origin) {
  NetInfo.configure({
    reachabilityUrl: `${window.location.origin}/`,
    reachabilityTest: async (response) => response.ok,
    reachabilityShortTimeout: 5_000,
    reachabilityLongTimeout: 60_000,
    useNativeReachability: false,
  });
}

/** Asks once whether the device is connected. Any failure of the probe counts as not connected. */
export async function fetchNetworkConnectionStatus(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
