/*
 * Draws the terms, privacy and about screens over a store seeded with short lists and checks what
 * each shows, in what order and with what room under it. For the pager, a test opens a list, sends
 * scroll events, moves the fake clock by the rest time and then reads the dots and the pages'
 * texts back from the drawn tree. The speech test finishes each spoken text by hand and compares
 * the whole record with the items shown. The about tests vary the banner and keep the items fixed.
 */
import type { ContentTextItem } from '@pelu/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { advance, fakeTimersIn } from '../../components/testing/timers';
import { capitalizeFLetter, translate } from '../../i18n';
import { fakeSpeech } from '../../services/speech.fake';
import { ink } from '../../themes/ink';
import { AboutScreen } from './AboutScreen';
import { PAGER_REST_MS, PrivacyScreen, TermsScreen } from './TermsScreen';
import { focusedNavigation, renderSettings } from './testing/renderSettings';

fakeTimersIn('bi');
// The record of spoken texts is shared by the tests here, and the speech test compares it whole,
// so it has to start empty.
beforeEach(() => fakeSpeech.reset());

const heading = (content: string): ContentTextItem => ({ type: 'HEADING', content });
const paragraph = (content: string): ContentTextItem => ({ type: 'CONTENT', content });

// Nine items: pages of 4, 4 and 1; the item of an unknown kind keeps its place on the second page.
const nine: ContentTextItem[] = [
  heading('H1'),
  paragraph('P1'),
  paragraph('P2'),
  paragraph('P3'),
  paragraph('P4'),
  { type: 'QUOTE', content: 'Q1' },
  paragraph('P5'),
  heading('H2'),
  paragraph('P6'),
];

const width = Dimensions.get('window').width;
/**
 * The list goes into the store's content, where the screen's selector finds it; `app` carries
 * overrides such as speech being on.
 */
const openTerms = (termsAndConditions: ContentTextItem[], app = {}) =>
  renderSettings(<TermsScreen navigation={focusedNavigation('TermsScreen')} />, {
    content: { termsAndConditions },
    app,
  });

/**
 * Counts host `Text` nodes holding one plain string. The components around a host node can carry
 * the same children, so without the type check a text could be listed more than once.
 */
const shownOnPage = (page: number) =>
  screen
    .getByTestId(`terms-page-${page}`)
    .findAll((n) => typeof n.props.children === 'string' && n.type === ('Text' as never))
    .map((n) => n.props.children as string);
/** Per dot, whether it is drawn as the current page's; the row's label must say the same. */
const dots = () => {
  // The style is an array of a base and a colour, so it is flattened before the colour is
  // compared.
  const current = screen
    .queryAllByTestId(/^terms-dot-/)
    .map((d) => StyleSheet.flatten(d.props.style).backgroundColor === ink.pink);
  const row = screen.queryByTestId('terms-dots');
  // With no dot in pink, indexOf gives -1 and the expected label would start with 0, so a missing
  // current dot fails here too.
  if (row) expect(row.props['aria-label']).toBe(`${current.indexOf(true) + 1} / ${current.length}`);
  return current;
};
const marginUnder = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).marginBottom;

/** A swipe that comes to rest at `offset` pages. */
function swipeTo(offset: number) {
  // Sends a scroll event without a momentum end, so the page changes through the rest timer. A
  // page is as wide as the window: offset 2 is two window widths.
  fireEvent.scroll(screen.getByTestId('terms-pager'), {
    nativeEvent: { contentOffset: { x: offset * width, y: 0 } },
  });
  advance(PAGER_REST_MS);
}

describe('the terms pager', () => {
  it('cuts the list into pages of four, an unknown item taking a place but showing nothing', () => {
    openTerms(nine);
    // Q1 is item 5, so the second page holds items 4 to 7 and shows three of them; P6, item 8, is
    // alone on the third.
    expect([0, 1, 2].map(shownOnPage)).toEqual([['H1', 'P1', 'P2', 'P3'], ['P4', 'P5', 'H2'], ['P6']]);
    expect(screen.queryByText('Q1')).toBeNull();
    expect(dots()).toEqual([true, false, false]);
    // A label on a picture of the row, not a selected state a plain view may not carry.
    expect(screen.getByTestId('terms-dots').props.accessibilityRole).toBe('image');
    for (const dot of screen.getAllByTestId(/^terms-dot-/))
      expect(dot.props['aria-selected']).toBeUndefined();
  });

  it('moves its dot only once a swipe has come to rest, to the nearest page', () => {
    openTerms(nine);
    fireEvent.scroll(screen.getByTestId('terms-pager'), {
      nativeEvent: { contentOffset: { x: 1.4 * width, y: 0 } },
    });
    // One millisecond short of the rest time the dot must still be on the first page; the next one
    // settles 1.4 pages to page index 1.
    advance(PAGER_REST_MS - 1);
    expect(dots()).toEqual([true, false, false]);
    advance(1);
    expect(dots()).toEqual([false, true, false]);
    swipeTo(1.6);
    expect(dots()).toEqual([false, false, true]);
    // The momentum end, where the platform reports one, settles at once.
    fireEvent(screen.getByTestId('terms-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // No time has been advanced since the event: this path does not wait for the timer.
    expect(dots()).toEqual([true, false, false]);
  });

  it('brings every page back to its top when the page changes', () => {
    openTerms(nine);
    // The pager is a ScrollView as well, and one may have no testID, hence the filter on the
    // prefix.
    const pageScrolls = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((s) => /^terms-page-/.test(s.props.testID ?? ''));
    expect(pageScrolls).toHaveLength(3);
    // The mock function is shared by the page instances, so reading it from the first one gives
    // the calls of all three. It is cleared because each page also scrolls to its top when it
    // mounts.
    const scrollTo = jest.mocked(pageScrolls[0].instance.scrollTo as jest.Mock);
    scrollTo.mockClear();
    swipeTo(1);
    swipeTo(2);
    swipeTo(1);
    // Three page changes, each seen by three mounted pages, make nine calls.
    expect(scrollTo.mock.calls).toEqual(Array(9).fill([{ x: 0, y: 0, animated: false }]));
    // A rest on the same page moves nothing.
    scrollTo.mockClear();
    swipeTo(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows only the header for an empty list: no page and no dot', () => {
    openTerms([]);
    expect(screen.getByText(translate('terms'))).toBeTruthy();
    expect(screen.queryByTestId('terms-page-0')).toBeNull();
    expect(dots()).toEqual([]);
  });

  // Each row ends with the margin expected under each text. A last heading keeps 10, since the
  // larger room belongs to paragraphs.
  it.each([
    ['a last paragraph', [heading('H'), paragraph('A'), paragraph('B')], { A: 10, B: 30, H: 10 }],
    ['a last heading', [paragraph('A'), heading('H')], { A: 10, H: 10 }],
  ])('leaves the larger room under %s of the whole list only', (_case, list, room) => {
    openTerms(list);
    for (const [text, margin] of Object.entries(room)) expect(marginUnder(text)).toBe(margin);
  });

  it('reads aloud, in order, every item it shows; a kind it does not show is not read either', async () => {
    openTerms(nine, { isTtsActive: true });
    await act(async () => undefined);
    // Ten texts are expected, the arrow, the title and eight items, so twelve finishes leave room
    // for an unwanted extra one to show up.
    for (let i = 0; i < 12; i++) act(() => fakeSpeech.finish());
    expect(screen.queryByText('Q1')).toBeNull();
    expect(fakeSpeech.spoken.map((s) => s.text)).toEqual([
      translate('arrow_button'),
      capitalizeFLetter(translate('terms')),
      ...nine.filter((i) => i.type !== 'QUOTE').map((i) => i.content),
    ]);
  });

  it('the privacy policy pages its own list under its own title', () => {
    // Both lists are in the store, so a screen reading the wrong one would show H1 and three dots.
    renderSettings(<PrivacyScreen navigation={focusedNavigation('PrivacyScreen')} />, {
      content: { privacyPolicy: [heading('Privacy'), paragraph('Kept')], termsAndConditions: nine },
    });
    expect(screen.getByText(translate('privacy_policy'))).toBeTruthy();
    expect(shownOnPage(0)).toEqual(['Privacy', 'Kept']);
    expect(dots()).toEqual([true]);
  });
});

describe('the about page', () => {
  const openAbout = (aboutBanner: string) =>
    renderSettings(<AboutScreen navigation={focusedNavigation('AboutScreen')} />, {
      content: { aboutBanner, about: [heading('Pelu'), paragraph('Ikayi yawe')] },
    });

  it('keeps an empty white block where there is no banner', () => {
    openAbout('');
    expect(screen.getByTestId('about-banner-block')).toBeTruthy();
    expect(screen.queryByTestId('about-banner')).toBeNull();
  });

  it('shows the banner from its address, and the empty block once it cannot be loaded', () => {
    openAbout('https://cms.example.org/banner.png');
    expect(screen.getByTestId('about-banner').props.source).toEqual({
      uri: 'https://cms.example.org/banner.png',
    });
    // The failure is sent by hand, as no picture is really fetched in the test.
    fireEvent(screen.getByTestId('about-banner'), 'error');
    expect(screen.queryByTestId('about-banner')).toBeNull();
    expect(screen.getByTestId('about-banner-block')).toBeTruthy();
  });

  it('shows its items justified, paragraphs larger than on the terms', () => {
    openAbout('');
    // This paragraph is also the last item, which is where the margin of 30 comes from.
    const style = StyleSheet.flatten(screen.getByText('Ikayi yawe').props.style);
    expect(style).toMatchObject({ fontSize: 16, textAlign: 'justify', marginBottom: 30 });
  });
});
