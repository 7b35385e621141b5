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

export { fetchNetworkConnectionStatus } from './netInfoProbe';
