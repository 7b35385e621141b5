import { Linking } from 'react-native';
import { telAddress } from './phoneNumbers';

export interface Dialer {
  /** Opens the phone's dialer on the number; never rejects. */
  call(number: string): Promise<void>;
}

// The phone's dialer; in a browser, its handler of tel: addresses.
export const dialer: Dialer = {
  async call(number) {
    const address = telAddress(number);
    if (address === null) return;
    try {
      await Linking.openURL(address);
    } catch {
      // A phone without a dialer (a tablet) leaves the number on the card to read.
    }
  },
};
