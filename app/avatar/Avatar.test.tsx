// @timezones: the card row reads today's record by the local calendar date.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { assets } from '../components/assets';
import { configureI18n } from '../i18n';
import { toShortISO } from '../state/dates';
import { avatarAnimations } from './animationFiles';
import { lastPlayed } from './testing/fakePlayer';
import { advance, mountAvatar, tapAvatar, tapBarValue, useFakeFrames } from './testing/mountAvatar';

// With the native driver off, a heart's opacity changes in JavaScript, where the tests can read it
// from the rendered style.
jest.mock('../components/motion', () => ({ nativeDriver: false }));
jest.mock('./AvatarPlayer', () => require('./testing/fakePlayer'));

/**
 * Flattening merges each heart's styles into one object. The query returns an empty list when no
 * heart is up, so a length of 0 can be asserted.
 */
const heartStyles = () =>
  screen.queryAllByTestId('avatar-heart').map((h) => StyleSheet.flatten(h.props.style));

// The clock is faked before anything mounts, and the language is fixed because later tests compare
// translated words literally.
beforeEach(() => {
  useFakeFrames();
  configureI18n('bi');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the avatar’s taps and hearts', () => {
  // The rows sit on both sides of each change of heart, 9 and 10, then 19 and 20. A tap adds 5 to
  // the bar up to its cap: 27 taps would make 135 but show 100.
  it.each([
    [1, 'empty', 5],
    [9, 'empty', 45],
    [10, 'half', 50],
    [19, 'half', 95],
    [20, 'full', 100],
    [27, 'full', 100],
  ])('%i taps show the %s heart and the bar at %i', (taps, level, value) => {
    mountAvatar();
    tapAvatar(taps);
    expect(screen.getByTestId(`avatar-heart-${level}`)).toBeTruthy();
    expect(tapBarValue()).toBe(value);
  });

  it('launches one heart per tap, each at its own offset, and clears a batch once it has risen', async () => {
    const offsets = [0.1, 0.3, 0.5, 0.7, 0.9];
    // Each heart takes the next offset, and 50 times it is its left edge: 0.1 gives 5, 0.9 gives
    // 45. Once the list is used up, the sixth heart gets 0.
    jest.spyOn(Math, 'random').mockImplementation(() => offsets.shift() ?? 0);
    mountAvatar();
    tapAvatar(5);
    expect(heartStyles().map((s) => s.left)).toEqual([5, 15, 25, 35, 45]);
    // Hidden until 400 ms after its first layout.
    fireEvent(screen.getAllByTestId('avatar-heart')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 30 } },
    });
    // 350 ms falls short of the 400 ms delay, and the next 100 ms bring the total to 450, just
    // past it.
    await advance(350);
    expect(heartStyles()[0].opacity).toBe(0);
    await advance(100);
    expect(heartStyles()[0].opacity).toBeGreaterThan(0);
    tapAvatar();
    expect(heartStyles()).toHaveLength(6);
    // This is 1550 ms after the first heart's layout but only 1100 ms after the sixth tap, so the
    // two batches can be told apart.
    await advance(1100);
    // The first five have risen; the sixth, launched later, is still on its way.
    expect(heartStyles()).toHaveLength(1);
    await advance(500);
    expect(heartStyles()).toHaveLength(0);
  });

  it('takes no taps and shows no bubble when disabled, even with a display text', () => {
    // The text is still set in the provider; `disable` alone keeps the bubble away and the press
    // from being counted.
    const { say } = mountAvatar({ props: { disable: true } });
    say('too_far_ahead');
    tapAvatar(3);
    expect(tapBarValue()).toBe(0);
    expect(heartStyles()).toHaveLength(0);
    expect(screen.queryByTestId('avatar-bubble-text')).toBeNull();
  });
});

describe('the avatar’s figure, bubble and bars', () => {
  it.each([
    ['pelu', false],
    ['teka', true],
  ])('%s (stationary %s) shows the still picture', (avatar, stationary) => {
    // Two routes lead to the still: pelu has it without asking, teka only because `stationary` is
    // set.
    mountAvatar({ avatar, props: { stationary } });
    expect(screen.getByTestId('avatar-still').props.source).toBe(
      assets.avatars[avatar as 'pelu' | 'teka'].stationary_colour,
    );
    expect(screen.queryByTestId('avatar-animation')).toBeNull();
  });

  it.each([['zanu'], ['someone-else'], [null], [42]])(
    'plays the file of %p, an unknown id falling back to fipo',
    (avatar) => {
      mountAvatar({ avatar });
      expect(screen.getByTestId('avatar-animation')).toBeTruthy();
      expect(lastPlayed.source).toBe(avatarAnimations[avatar === 'zanu' ? 'zanu' : 'fipo']);
    },
  );

  it('shows the display text in the bubble and hides it 3 s after its last change', async () => {
    const { say } = mountAvatar();
    say('too_far_ahead');
    const shown = screen.getByTestId('avatar-bubble-text').props.children;
    // The bubble holds the translation, not the key, and the figure's accessibility label must
    // carry the same words.
    expect(shown).not.toBe('too_far_ahead');
    expect(screen.getByTestId('avatar-figure').props.accessibilityLabel).toBe(shown);
    await advance(2000);
    say('too_far_behind');
    // 4000 ms after the first message but 2000 after the second: the change of text restarted the
    // 3000 ms timer, so the bubble is still up. The next 1100 ms end it.
    await advance(2000);
    expect(screen.getByTestId('avatar-bubble-text')).toBeTruthy();
    await advance(1100);
    expect(screen.queryByTestId('avatar-bubble-text')).toBeNull();
  });

  it('keeps the bubble hidden with alertTextVisible false', () => {
    const { say } = mountAvatar({ props: { alertTextVisible: false } });
    say('too_far_ahead');
    expect(screen.queryByTestId('avatar-bubble-text')).toBeNull();
  });

  it('shows only the tap row on a day that is not a period day', () => {
    mountAvatar({ onPeriod: false });
    expect(screen.getByTestId('avatar-tap-bar')).toBeTruthy();
    expect(screen.queryByTestId('avatar-card-bar')).toBeNull();
  });

  it('names both bars in her language: the avatar she taps, and her diary', () => {
    mountAvatar({ onPeriod: true });
    expect(screen.getByTestId('avatar-tap-bar').props['aria-label']).toBe('Fipo');
    expect(screen.getByTestId('avatar-card-bar').props['aria-label']).toBe('Ikayi yawe');
  });

  it.each([
    [0, 30],
    [23, 30],
  ])('counts the card kinds of the local day at %i:%i', (hour, minute) => {
    // Months count from 0, so 2 is March. Half past midnight is still the 9th in UTC for zones
    // well ahead of it, and 23:30 is already the 11th for zones well behind.
    const now = new Date(2026, 2, 10, hour, minute);
    jest.setSystemTime(now);
    // Only the local day holds three kinds; its neighbours are what a UTC date would read.
    const cards: Record<string, Record<string, string[]>> = {
      [toShortISO(now)]: { mood: ['happy'], body: ['cramps'], activity: ['walk'] },
      '20260309': { mood: ['sad'] },
      '20260311': {},
    };
    mountAvatar({ onPeriod: true, cards });
    // Three kinds at 25 each make 75; the neighbouring days would give 25 or 0.
    expect(screen.getByTestId('avatar-card-bar').props['aria-valuenow']).toBe(75);
    expect(screen.getByTestId('avatar-star').props.source).toBe(assets.static.icons.starOrange.half);
  });

  it('counts the new day’s cards once midnight has passed with the avatar on show', async () => {
    jest.setSystemTime(new Date(2026, 2, 10, 23, 59, 30));
    mountAvatar({
      onPeriod: true,
      cards: {
        '20260310': { mood: ['happy'], body: ['cramps'], activity: ['walk'] },
        '20260311': { mood: ['sad'] },
      },
    });
    expect(screen.getByTestId('avatar-card-bar').props['aria-valuenow']).toBe(75);
    // From 23:59:30 this lands on 00:00:30 of the 11th, and the mounted avatar must change days
    // without being mounted again.
    await advance(60 * 1000);
    expect(screen.getByTestId('avatar-card-bar').props['aria-valuenow']).toBe(25);
  });

  // The star and the bar count the kinds that still hold an answer, as the carousel's star does.
  it.each([
    ['nothing', {}, 'empty', 0],
    ['one kind', { mood: ['happy'] }, 'empty', 25],
    [
      'two kinds and two toggled back',
      { mood: ['happy'], body: [], flow: ['light'], activity: [] },
      'half',
      50,
    ],
    ['four kinds toggled back', { mood: [], body: [], activity: [], flow: [] }, 'empty', 0],
    ['three kinds', { mood: ['sad'], body: ['cramps'], activity: ['walk'] }, 'half', 75],
    ['all four', { mood: ['sad'], body: ['cramps'], activity: ['walk'], flow: ['heavy'] }, 'full', 100],
  ] as const)('on a period day with %s: the %s star and the bar at %i', (_name, answers, star, bar) => {
    // The clock is set first, so the record's key below and the avatar's own day come from the
    // same date.
    jest.setSystemTime(new Date(2026, 2, 10, 12));
    mountAvatar({ onPeriod: true, cards: { [toShortISO(new Date())]: answers as never } });
    // The star is coarser than the bar: one kind still leaves it empty, two and three both show
    // half, and only four fill it. An empty list counts as no answer.
    expect(screen.getByTestId('avatar-star').props.source).toBe(assets.static.icons.starOrange[star]);
    expect(screen.getByTestId('avatar-card-bar').props['aria-valuenow']).toBe(bar);
  });

  it('shows the caption key translated only while the bars are hidden', () => {
    // `textShown` is a key, so the caption is looked up by its translated words.
    mountAvatar({ props: { isProgressVisible: false, textShown: 'find help' } });
    expect(screen.getByText('Rondera imfashanyo')).toBeTruthy();
    expect(screen.queryByTestId('avatar-tap-bar')).toBeNull();
  });
});
