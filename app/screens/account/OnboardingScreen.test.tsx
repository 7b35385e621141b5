/*
 * Drives the whole onboarding screen inside a test app: its pages, the continue button, the region
 * chooser, the welcome layer and the speech. Swipes are scroll events followed by enough fake time
 * to come to rest, and results are read from the screen, the list of dispatched actions and a fake
 * speech service. Navigation is mocked, so leaving the screen is seen as a call and not as a new
 * screen. Speech also depends on promises, so those checks flush them before they read what was
 * spoken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SETTLE_MS } from '../../components/SwiperContainer';
import { advance } from '../../components/testing/timers';
import { ROLL_MS } from '../../components/VerticalSelectBox';
import { translate } from '../../i18n';
import { fakeSpeech } from '../../services/speech.fake';
import { navigateAndReset } from '../../shell/navigation/NavigationService';
import { renderInApp } from '../tracking/testing/harness';
import { OnboardingScreen } from './OnboardingScreen';
import { shownScreen } from './testing/navigation';
import { WELCOME_FADE_MS, WELCOME_MS } from './WelcomeOverlay';

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
}));

const WIDTH = 360;

/**
 * The given app values are spread last, so they win over the defaults. An empty chosenRegion means
 * that none is chosen; leaving it out keeps the harness's own value. The layout event gives the
 * pager its width, without which an offset could not be turned into a page.
 */
function open(app: { chosenRegion?: string; isTtsActive?: boolean } = {}) {
  const view = renderInApp(<OnboardingScreen navigation={shownScreen('OnboardingScreen')} />, {
    user: null,
    app: { hasOpened: false, ...app },
  });
  fireEvent(screen.getByTestId('swiper-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 420 } },
  });
  return view;
}

/** A swipe that comes to rest on `page`. */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('swiper-pages'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
  advance(SETTLE_MS);
}

/**
 * Uses queryBy, which returns null for a missing button, so that its absence can be checked
 * without an exception.
 */
const continueButton = () => screen.queryByTestId('onboarding-continue');
const pages = () => screen.getAllByTestId(/^swiper-page-/);

beforeEach(() => {
  jest.useFakeTimers();
  // One test gives this mock an implementation that writes to its own list; the reset keeps it
  // from running in later tests.
  jest.mocked(navigateAndReset).mockReset();
  fakeSpeech.reset();
});
afterEach(() => jest.useRealTimers());

describe('the pages', () => {
  it('on a first start holds the three cards and no region chooser', () => {
    open();
    expect(pages()).toHaveLength(3);
    expect(screen.queryByTestId('region-card')).toBeNull();
    for (const key of ['calendar_onboard', 'the_facts_onboard', 'friends_onboard']) {
      expect(screen.getByText(translate(key))).toBeTruthy();
    }
  });

  it('lead with the region chooser while no region is chosen', () => {
    open({ chosenRegion: '' });
    expect(pages()).toHaveLength(4);
    expect(screen.getByTestId('swiper-page-0')).toContainElement(screen.getByTestId('region-card'));
  });
});

describe('the way on', () => {
  // In both rows the button is missing on page 1 and appears on page 2. With the chooser there are
  // four pages, so it comes before the last one; swiping back to page 0 does not take it away.
  it.each([
    // chosen region, pages swiped through, shown after each
    ['bi', [1, 2, 1, 0], [false, true, true, true]],
    ['', [1, 2, 3, 0], [false, true, true, true]],
  ])('with the region %j shows from page index 2 on and stays', (chosenRegion, pages, shown) => {
    open({ chosenRegion });
    expect(continueButton()).toBeNull();
    pages.forEach((page, i) => {
      swipeTo(page);
      expect(continueButton() !== null).toBe(shown[i]);
    });
  });

  it('stores that onboarding is done before it leaves for the log-in', () => {
    const { dispatched } = open();
    // The mocked navigation adds an entry to the same list as the store's actions, so one
    // comparison proves the order of the two.
    jest.mocked(navigateAndReset).mockImplementation((route, params) => {
      dispatched.push({ type: `reset to ${route}`, payload: params } as never);
    });
    swipeTo(1);
    swipeTo(2);
    fireEvent.press(continueButton()!);
    expect(dispatched.map((a) => [a.type, a.payload])).toEqual([
      ['SET_HAS_OPENED', { hasOpened: true }],
      ['reset to LoginStack', null],
    ]);
  });
});

describe('the region chooser', () => {
  // One press moves the box on by one item, and waiting ROLL_MS lets that roll end before the next
  // press.
  const roll = () => {
    fireEvent.press(screen.getByTestId('region-select'));
    advance(ROLL_MS);
  };
  const confirmDisabled = () =>
    screen.getByTestId('region-confirm').props.accessibilityState?.disabled === true;

  it('confirms a region only, then sets the region and the language to it', () => {
    const { dispatched } = open({ chosenRegion: '' });
    expect(confirmDisabled()).toBe(true);
    // Rolls: id, mn, en, the prompt again, id, mn.
    const disabled = Array.from({ length: 6 }, () => {
      roll();
      return confirmDisabled();
    });
    // The list has four items, so roll k shows the item at k mod 4. Roll 4 is back on the prompt,
    // the one disabled case, and roll 6 ends on index 2, which is 'mn'.
    expect(disabled).toEqual([false, false, false, true, false, false]);
    fireEvent.press(screen.getByTestId('region-confirm'));
    expect(dispatched.map((a) => [a.type, a.payload])).toEqual([
      ['SET_CHOSEN_REGION', { region: 'mn' }],
      ['SET_LOCALE', { locale: 'mn' }],
    ]);
  });

  it('ignores a press on confirm while the prompt shows', () => {
    const { dispatched } = open({ chosenRegion: '' });
    fireEvent.press(screen.getByTestId('region-confirm'));
    expect(dispatched).toEqual([]);
  });
});

it('the welcome layer covers the pages until it has faded, then lets touches through', () => {
  open();
  const layer = () => screen.getByTestId('welcome-overlay', { includeHiddenElements: true });
  const covers = () => {
    // Merges nested style arrays into one object, with later entries winning, as React Native
    // does.
    const style = Object.assign({}, ...[layer().props.style].flat(3));
    return style.pointerEvents !== 'none' && style.zIndex > 0;
  };
  // Stops one millisecond short of the end of the welcome time, the last moment at which the layer
  // must still cover the pages.
  advance(WELCOME_MS - 1);
  expect(covers()).toBe(true);
  // The fade runs on the real clock of the browser tests; here it ends at once.
  advance(1 + WELCOME_FADE_MS);
  expect(covers()).toBe(false);
  expect(layer().props['aria-hidden']).toBe(true);
});

it('reads the page in view aloud when speech is on', async () => {
  open({ isTtsActive: true });
  // An empty async act lets pending promises resolve, so the first text has reached the speech
  // service before it is read.
  await act(async () => {});
  // Each text follows when the one before has been spoken.
  const spoken = () => {
    // The length is read anew on each pass, because finishing one text can add the next. With
    // three texts it grows from 1 to 3, and the loop ends after the third finish.
    for (let said = 0; said < fakeSpeech.spoken.length; said++) fakeSpeech.finish();
    return fakeSpeech.spoken.map((s) => s.text);
  };
  expect(spoken()).toEqual(['welcome_heading', 'calendar', 'calendar_onboard'].map((k) => translate(k)));
  // Clears the first page's texts, so the next check sees only what the swipe caused. On page 2
  // the continue button has appeared, and its label is read after the card.
  fakeSpeech.reset();
  swipeTo(2);
  await act(async () => {});
  expect(spoken()).toEqual(['friend', 'friends_onboard', 'continue'].map((k) => translate(k)));
});
