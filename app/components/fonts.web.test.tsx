import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FONT_WAIT_MS, FontGate, fontFaces, preloadAppFonts, replacePageFonts } from './fonts.web';

/** A page whose faces arrive when the test says so. */
function pageFonts() {
  // The two lists grow together, so `pending[i]` settles the face named in `asked[i]`.
  const asked: string[] = [];
  const pending: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  replacePageFonts({
    add(family) {
      asked.push(family);
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
  });
  return { asked, pending };
}

const gate = () =>
  render(
    <FontGate>
      <Text>inside</Text>
    </FontGate>,
  );
const shown = () => screen.queryByText('inside') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser faces', () => {
  it('are asked for once, by the names the kit uses, and the gate opens when all have arrived', async () => {
    const { asked, pending } = pageFonts();
    preloadAppFonts();
    gate();
    expect(asked).toEqual(Object.keys(fontFaces));
    expect(shown()).toBe(false);
    // One of three faces is not enough. The async `act` lets the promise callbacks and the redraw
    // finish before the check.
    await act(async () => pending[0].resolve());
    expect(shown()).toBe(false);
    await act(async () => pending.slice(1).forEach((p) => p.resolve()));
    expect(shown()).toBe(true);
    // A gate drawn later opens at once, and nothing is asked for again.
    screen.unmount();
    gate();
    expect(shown()).toBe(true);
    expect(asked).toHaveLength(3);
  });

  // In the first case the other two faces stay pending, so a single failure opens the gate without
  // waiting for them.
  it.each([
    [
      'a face that cannot be loaded',
      (p: ReturnType<typeof pageFonts>) => p.pending[1].reject(new Error('no font')),
    ],
    ['faces that never arrive', () => jest.advanceTimersByTime(FONT_WAIT_MS)],
  ])('%s leave the texts in the system face, never a blank screen', async (_, fail) => {
    const page = pageFonts();
    gate();
    expect(shown()).toBe(false);
    await act(async () => fail(page));
    expect(shown()).toBe(true);
  });
});
