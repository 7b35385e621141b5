import { Platform, Share, type ShareContent as NativeShareContent } from 'react-native';
import type { ShareContent, ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';

/**
 * What the platform's sheet is handed. Android's sheet takes no address of its own and drops a
 * `url`, so there the address goes at the end of the message.
 */
export function nativeShareContent(os: string, { message, url }: ShareContent): NativeShareContent {
  if (os === 'android') return { message: url ? `${message}\n${url}` : message };
  return { message, url };
}

// On the phone, the platform's own share sheet.
export const shareSheet: ShareSheet = {
  async share(content) {
    try {
      await Share.share(nativeShareContent(Platform.OS, content));
    } catch {
      // A sheet that fails to open is as good as one dismissed.
    }
    return 'sheet';
  },
};
