/*
 * Renders the help screen inside the app's store with fake speech, dialer, network and analytics
 * services, then checks what it shows, says, calls and records. Each test starts with `open`,
 * which picks the locale and the centres, and reads the result through `texts`, `pages`, `views`
 * or `heard`. The fakes are shared by the tests, so they are reset before each one and the speech
 * queue is emptied after it. Mounting also starts an asynchronous network probe, which is why
 * tests that do not wait for speech end with `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { bi } from '../../resources/translations/bi';
import { fakeAnalytics } from '../../services/analyticsService.fake';
import { fakeDialer } from '../../services/dialer.fake';
import * as networkStatus from '../../services/networkStatus';
import { fakeNetwork } from '../../services/networkStatus.fake';
import { fakeSpeech } from '../../services/speech.fake';
import { clearTTSQueue } from '../../speech/TextToSpeechService';
import type { LocaleCode } from '../../i18n';
import { initStaleContent } from '../../state/actions';
import { shownScreen } from '../account/testing/navigation';
import { renderInApp } from '../tracking/testing/harness';
import { heard } from './testing/speech';
import { FindHelpScreen } from './FindHelpScreen';
import { libraryContent, libraryHelpCenters } from './testing/content';

// Jest hoists this call above the imports, so the screen already receives the empty avatar when
// its module loads.
jest.mock('../../avatar/Avatar', () => ({ Avatar: () => null }));

/**
 * Speech is switched on for every test. Passing `helpCenters` replaces the whole fixture list, and
 * the locale still decides which of them appear.
 */
const open = (locale: LocaleCode = 'bi', helpCenters = libraryHelpCenters) =>
  renderInApp(<FindHelpScreen navigation={shownScreen('FindHelp')} />, {
    content: { ...libraryContent(), helpCenters },
    app: { locale, isTtsActive: true },
  });

/**
 * Texts come in tree order, label before value. The pattern also matches an empty string, so a
 * phone column without a number yields its label and then ''.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((t) => t.props.children);
/**
 * The anchored pattern takes `help-center-0` but not `help-center-0-phone` or `help-centers`. A
 * card's first text is its title, so this gives one title per page, and [] when there are none.
 */
const pages = () => screen.queryAllByTestId(/^help-center-\d+$/).map((p) => texts(p.props.testID)[0]);
const views = () => fakeAnalytics.records.filter((r) => r.kind === 'screen');
/**
 * An empty async `act` lets the promises of the network probe and the screen record finish before
 * the test goes on.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  fakeDialer.reset();
  fakeSpeech.reset();
  fakeAnalytics.reset();
  fakeNetwork.reset();
});
// Speech still queued by one test would otherwise be heard in the next.
afterEach(() => act(() => clearTTSQueue()));

describe('FindHelpScreen', () => {
  it.each<[LocaleCode, string[]]>([
    ['bi', ['Centre 1', 'Centre 3']],
    ['fr', ['Centre 2']],
  ])('shows only the centres of the locale (%s), one page each', async (locale, expected) => {
    open(locale);
    expect(pages()).toEqual(expected);
    await settle();
  });

  it('a card shows each detail it has; the first phone column always', async () => {
    open();
    expect(texts('help-center-0')).toEqual([
      'Centre 1',
      'Ku rwaruka',
      bi.card_phone_number,
      '+257 1',
      bi.card_phone_number,
      '+257 99',
      bi.card_address,
      'Bujumbura',
      bi.card_website,
      'example.org',
    ]);
    // This centre has a first phone alone: the caption, second phone, address and website leave no
    // label behind.
    expect(texts('help-center-1')).toEqual(['Centre 3', bi.card_phone_number, '+257 3']);
    await settle();
  });

  it('a number is a call: a tap hands it to the dialer; a text that is no number is only shown', async () => {
    // One number and one sentence, so that both branches of `PhoneDetail` are drawn on the same
    // card.
    open('bi', [{ ...libraryHelpCenters[0], contactOne: '+257 22 21 00 00', contactTwo: 'Baza umwigisha' }]);
    const call = screen.getByTestId('help-center-0-phone-call');
    expect(call.props.accessibilityRole).toBe('link');
    expect(call.props.accessibilityLabel).toBe(`${bi.card_phone_number} +257 22 21 00 00`);
    fireEvent.press(call);
    // The dialer gets the number as the card shows it, spaces included.
    expect(fakeDialer.called).toEqual(['+257 22 21 00 00']);
    // The `-call` id exists on the tappable version alone, so its absence shows that the sentence
    // cannot be pressed.
    expect(screen.queryByTestId('help-center-0-phone-two-call')).toBeNull();
    expect(texts('help-center-0-phone-two')).toEqual([bi.card_phone_number, 'Baza umwigisha']);
    await settle();
  });

  it('keeps the phone column of a centre without a number', async () => {
    open('bi', [{ ...libraryHelpCenters[2], contactOne: '' }]);
    expect(texts('help-center-0-phone')).toEqual([bi.card_phone_number, '']);
    await settle();
  });

  it('speaks each centre as its card shows it, in her language, from the list built when it opened', async () => {
    const { store } = open();
    // The header's two texts come first, then the cards. A label and its value are spoken as one
    // piece, though the card draws them as two texts.
    expect(await heard()).toEqual([
      bi.arrow_button,
      bi['find help'],
      'Centre 1',
      'Ku rwaruka',
      `${bi.card_phone_number} +257 1`,
      `${bi.card_phone_number} +257 99`,
      `${bi.card_address} Bujumbura`,
      `${bi.card_website} example.org`,
      'Centre 3',
      `${bi.card_phone_number} +257 3`,
    ]);
    // Forgets the opening speech, so that `heard` below reports just what the content change
    // causes.
    fakeSpeech.reset();
    act(() => {
      store.dispatch(
        initStaleContent({ ...store.getState().content, helpCenters: [libraryHelpCenters[2]] }) as never,
      );
    });
    // The cards follow the content; the speech does not start again.
    expect(pages()).toEqual(['Centre 3']);
    // The text comes from a `useState` initialiser, which does not run again when the store
    // changes.
    expect(await heard()).toEqual([]);
  });

  it('a locale without centres shows an empty swiper, speaks its header alone and still logs the view', async () => {
    open('bi', []);
    expect(screen.getByTestId('find-help-screen')).toBeTruthy();
    expect(pages()).toEqual([]);
    expect(await heard()).toEqual([bi.arrow_button, bi['find help']]);
    // The record is made by an effect on mount that never looks at the centres.
    expect(views()).toEqual([
      { kind: 'screen', name: 'FindHelpScreen', params: { screenClass: 'HelpCenter' } },
    ]);
  });

  // Two ways to the same result: offline, the probe answers false and nothing is logged; when it
  // fails, the rejection is caught.
  it.each([
    ['offline', () => (fakeNetwork.connected = false)],
    [
      'when the probe fails',
      () =>
        jest.spyOn(networkStatus, 'fetchNetworkConnectionStatus').mockRejectedValueOnce(new Error('probe')),
    ],
  ])('logs no screen view %s, and the cards show as usual', async (_case, cut) => {
    // Has to come before `open`, because the probe starts as soon as the screen mounts.
    cut();
    open();
    // Without this wait the empty record list would prove nothing, since the probe would not have
    // answered yet.
    await settle();
    expect(views()).toEqual([]);
    expect(pages()).toEqual(['Centre 1', 'Centre 3']);
  });
});
