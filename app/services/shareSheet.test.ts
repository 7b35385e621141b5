/*
 * Checks how a message and an address are shared on the phone and in the browser. The phone cases
 * call the pure nativeShareContent. The browser cases pass shareInBrowser hand-made browser
 * objects, which lack one feature after another, so that each fallback is reached in turn: sheet,
 * clipboard, selected field, nothing.
 */
import type { ShareContent } from './shareSheet.types';

/**
 * requireActual loads the real modules even where a mock is registered for them.
 */
const { nativeShareContent } = jest.requireActual<typeof import('./shareSheet')>('./shareSheet');
const { shareInBrowser } = jest.requireActual<typeof import('./shareSheet.web')>('./shareSheet.web');

const content: ShareContent = { message: 'Come and see', url: 'https://pelu.example.org/download' };

describe('the phone share sheet', () => {
  it.each([
    ['android', { message: 'Come and see\nhttps://pelu.example.org/download' }],
    ['ios', content],
  ])('on %s is handed %j', (os, expected) => {
    expect(nativeShareContent(os, content)).toEqual(expected);
  });

  it('leaves no blank line on Android when no address is configured', () => {
    expect(nativeShareContent('android', { message: 'Come', url: '' })).toEqual({ message: 'Come' });
  });
});

describe('sharing in the browser', () => {
  /** A document whose copy command answers `copies`, recording what was selected. */
  function documentThatCopies(copies: boolean) {
    // The same field object is returned for each createElement call, so the copy command can read
    // the value the code put into it.
    const field = { value: '', style: {} as Record<string, string>, setAttribute() {}, select() {} };
    const copied: string[] = [];
    const doc = {
      body: { appendChild: jest.fn(), removeChild: jest.fn() },
      createElement: () => field,
      execCommand: (command: string) => {
        // Reads the value at the moment of copying: a text set after the command would not be
        // recorded.
        if (command === 'copy' && copies) copied.push(field.value);
        return copies;
      },
    };
    return { doc: doc as unknown as Document, copied };
  }

  it('uses the browser sheet with the message and the address, whatever the user does with it', async () => {
    // The first share rejects, as a dismissed sheet does, and the second succeeds; both must
    // answer 'sheet'.
    const share = jest.fn().mockRejectedValueOnce(new Error('AbortError')).mockResolvedValue(undefined);
    const writeText = jest.fn();
    const browser = { navigator: { share, clipboard: { writeText } } };
    expect(await shareInBrowser(browser, content)).toBe('sheet');
    expect(await shareInBrowser(browser, content)).toBe('sheet');
    expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url });
    // A dismissed sheet must not fall through to the clipboard and overwrite what the user had
    // there.
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the address where the browser has no sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    expect(await shareInBrowser({ navigator: { clipboard: { writeText } } }, content)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  it('falls back to a selected field when the clipboard is missing or refuses', async () => {
    const refusing = { writeText: jest.fn().mockRejectedValue(new Error('NotAllowedError')) };
    // An empty navigator skips the clipboard step; the refusing one enters it and is caught. Both
    // must end at the selected field.
    for (const navigator of [{}, { clipboard: refusing }]) {
      const { doc, copied } = documentThatCopies(true);
      expect(await shareInBrowser({ navigator, document: doc }, content)).toBe('copied');
      expect(copied).toEqual([content.url]);
      // The helper field must not stay in the page after the copy.
      expect(doc.body.removeChild).toHaveBeenCalled();
    }
  });

  it('reports none when nothing could be copied', async () => {
    // Here the copy command runs but answers false; in the next check there is no document at all,
    // so no command is tried.
    expect(await shareInBrowser({ navigator: {}, document: documentThatCopies(false).doc }, content)).toBe(
      'none',
    );
    expect(await shareInBrowser({}, content)).toBe('none');
  });
});
