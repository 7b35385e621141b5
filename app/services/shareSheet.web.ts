import type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet.types';

type Browser = {
  navigator?: {
    share?: (data: { text?: string; url?: string }) => Promise<void>;
    clipboard?: { writeText?: (text: string) => Promise<void> };
  };
  document?: Document;
};

// An older browser, or a page outside a secure context, has no clipboard API: a selected field
// is copied instead.
function copyThroughField(doc: Document | undefined, text: string): boolean {
  if (!doc?.body || typeof doc.execCommand !== 'function') return false;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    doc.body.removeChild(field);
  }
}

/** The browser's own share where it has one; elsewhere the address goes to the clipboard. */
export async function shareInBrowser(
  browser: Browser,
  { message, url }: ShareContent,
): Promise<ShareOutcome> {
  const nav = browser.navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message, url });
    } catch {
      // Dismissed, or refused: nothing more to do.
    }
    return 'sheet';
  }
  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(url);
      return 'copied';
    } catch {
      // Refused: the older way may still work.
    }
  }
  return copyThroughField(browser.document, url) ? 'copied' : 'none';
}

export const shareSheet: ShareSheet = {
  share: (content) => shareInBrowser(globalThis as unknown as Browser, content),
};
