import NetInfo from '@react-native-community/netinfo';

/** Asks once whether the device is connected. Any failure of the probe counts as not connected. */
export async function fetchNetworkConnectionStatus(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
