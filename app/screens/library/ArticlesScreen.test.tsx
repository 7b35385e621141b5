/*
 * Renders the articles screen over library content held in a store and compares what it draws with
 * what it speaks. Each test opens the screen for one subcategory id, reads the cards back as rows
 * of text, and awaits the spoken texts, which should be the header followed by those same rows.
 * The speech fake is reset before each test and the speech queue is cleared after it, so no test
 * hears another's texts.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { fakeSpeech } from '../../services/speech.fake';
import type { ScreenNavigation } from '../../shell/navigation/screenNavigation';
import { clearTTSQueue } from '../../speech/TextToSpeechService';
import { initStaleContent } from '../../state/actions';
import { renderInApp } from '../tracking/testing/harness';
import { capitalizeFLetter, translate } from '../../i18n';
import { heard } from './testing/speech';
import { ArticlesScreen } from './ArticlesScreen';
import { libraryArticles, libraryContent } from './testing/content';

const opened = (subCategory: unknown): ScreenNavigation => ({
  routeName: 'Articles',
  // Answers just the one parameter the screen asks for; the value is untyped so that a test can
  // pass an id that is missing or wrong.
  getParam: <T,>(name: string) => (name === 'subCategory' ? (subCategory as T) : undefined),
  addListener: () => ({ remove: () => undefined }),
  isFocused: () => true,
});

const open = (subCategory: unknown) =>
  renderInApp(<ArticlesScreen navigation={opened(subCategory)} />, {
    content: libraryContent(),
    app: { isTtsActive: true },
  });

/**
 * One row per card, in drawn order. The anchored pattern matches the cards' own ids such as
 * `article-0`, and `.+` skips texts that are empty.
 */
const cards = () =>
  screen.queryAllByTestId(/^article-\d+$/).map((card) =>
    within(card)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );
/** The header as it shows and is said: the way back and the title. */
const header = () => [translate('arrow_button'), capitalizeFLetter(translate('encyclopedia'))];
/**
 * The card's style is an array whose second entry carries `marginBottom`, so a reader has to
 * flatten it first.
 */
const gap = (i: number) => screen.getByTestId(`article-${i}`).props.style;

beforeEach(() => fakeSpeech.reset());
// Nothing waits to be spoken after a test.
afterEach(() => act(() => clearTTSQueue()));

describe('ArticlesScreen', () => {
  it('shows and speaks each article in the order of its subcategory: name, title, content', async () => {
    open('s-pain');
    expect(cards()).toEqual([
      ['Ububabare', 'Inda iraryana', 'Amazi ashushe afasha inda iraryana.'],
      ['Ububabare', 'Kuruhuka', 'Kuryama gato birafasha.'],
      ['Ububabare', 'Guhumeka', 'Humeka buhoro buhoro.'],
    ]);
    expect(await heard()).toEqual([...header(), ...cards().flat()]);
    // Only the last card keeps the wider space under it.
    const below = [0, 1, 2].map((i) => [gap(i)].flat().find((s) => s?.marginBottom)?.marginBottom);
    expect(below).toEqual([5, 5, 20]);
  });

  // Four ways to end with no articles. The last one matters because every plain object inherits
  // `constructor`: a bare lookup by that key would find a function instead of nothing.
  it.each([
    ['an id that names no subcategory (the "no_name" card)', '8bc731f6-281c-4afc-b8b9-2b5aa68d488e'],
    ['no id at all', undefined],
    ['a subcategory without articles', 's-empty'],
    ['an inherited member of the table', 'constructor'],
  ])('%s shows only the header and speaks only it', async (_case, id) => {
    open(id);
    expect(screen.getByTestId('articles-screen')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(await heard()).toEqual(header());
  });

  // Speech is built from the same filtered ids as the cards, so an id that names no article must
  // not leave a gap in either.
  it('leaves out an article id without a record, in the cards and in speech', async () => {
    open('s-wash');
    expect(cards()).toEqual([['Isuku', 'Karaba', 'Karaba igitambara n’isabuni.']]);
    expect(await heard()).toEqual([...header(), ...cards().flat()]);
  });

  it('follows the content while open', () => {
    const { store } = open('s-wash');
    const changed = libraryContent();
    // Only the title differs from the record first shown. The ids stay the same, so the new title
    // can appear only if the card reads the store again.
    changed.articles!.byId['a-wash'] = { ...libraryArticles[3], title: 'Karaba neza' };
    act(() => {
      store.dispatch(initStaleContent({ ...store.getState().content, ...changed }) as never);
    });
    expect(cards()[0][1]).toBe('Karaba neza');
  });
});
