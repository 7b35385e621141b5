/*
 * Renders the avatar and theme screen in an app with a real store and checks what each press
 * dispatches, stores and draws. Navigation is mocked, so leaving the screen shows only as a call.
 * Animation frames are queued by hand: a theme press leaves its dispatch in `frames` until
 * `nextFrame` runs it, which lets a test look at the spinner in between. Both the language and the
 * mocks are shared by the tests and are put back around each one.
 */
import { addCalendarDays, PredictionState, startOfToday } from '@pelu/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { configureI18n } from '../../i18n';
import { bi } from '../../resources/translations/bi';
import { fr } from '../../resources/translations/fr';
import { BackOneScreen, navigate } from '../../shell/navigation/NavigationService';
import { loginSuccessAsGuestAccount } from '../../state/actions';
import { fakeScreenNavigation } from '../tracking/testing/navigation';
import { renderInApp, testUser } from '../tracking/testing/harness';
import { AvatarAndThemeScreen } from './AvatarAndThemeScreen';

// Jest lifts this call above the imports, so the screen and this test get the same two mock
// functions.
jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  BackOneScreen: jest.fn(),
}));

let frames: FrameRequestCallback[];
beforeEach(() => {
  // These mocks live as long as the module, so calls left from an earlier test would spoil the
  // `not.toHaveBeenCalled` checks.
  jest.mocked(navigate).mockReset();
  jest.mocked(BackOneScreen).mockReset();
  frames = [];
  // `push` returns the new length, a number, which stands in for the request id the real function
  // returns.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to French; without this the later ones would compare French texts with `bi`.
  configureI18n('bi');
});

/** A cycle begun `daysAgo` days ago, with a period of 5 days. */
const cycleBegun = (daysAgo: number) =>
  PredictionState.fromData({ startDate: addCalendarDays(startOfToday(), -daysAgo), periodLength: 5 });

/**
 * Ten days into a cycle with a 5-day period is no period day, so the default shows the ordinary
 * pictures. `app` overrides the starting theme and avatar.
 */
function open(params: Record<string, unknown> = {}, app = {}, prediction = cycleBegun(10)) {
  const { navigation } = fakeScreenNavigation('AvatarAndThemeScreen', params);
  return renderInApp(<AvatarAndThemeScreen navigation={navigation} />, {
    app: { theme: 'hills', avatar: 'fipo', ...app },
    prediction,
  });
}

/**
 * 'avatar-option-zanu-tick' splits into four parts and the third is the id, which works as long as
 * no id has a hyphen in it.
 */
const ticked = (kind: 'avatar' | 'theme') =>
  screen.queryAllByTestId(new RegExp(`^${kind}-option-.*-tick$`)).map((n) => n.props.testID.split('-')[2]);
const backButton = () => screen.queryByLabelText(bi.arrow_button);
const spinner = () => screen.queryByTestId('theme-changing');
/**
 * `splice(0)` empties the queue before the callbacks run, so a frame asked for by one of them
 * waits for the next call.
 */
const nextFrame = () => act(() => frames.splice(0).forEach((f) => f(0)));

describe('the two modes', () => {
  // `ordinary` means opened from the profile: back button and title shown, no instruction, confirm
  // goes back. The flag must be exactly true, so 'yes' counts as ordinary.
  it.each([
    ['after sign-up', { signingUp: true }, false, 'JourneyScreen'],
    ['from the profile', {}, true, null],
    ['from the profile, a flag that is not true', { signingUp: 'yes' }, true, null],
  ])('%s', (_, params, ordinary, next) => {
    open(params);
    expect(backButton() !== null).toBe(ordinary);
    expect(screen.queryByText(bi.avatar_amp_themes) !== null).toBe(ordinary);
    expect(screen.queryByTestId('avatar-and-theme-instruction') === null).toBe(ordinary);
    fireEvent.press(screen.getByTestId('avatar-and-theme-confirm'));
    if (next) expect(navigate).toHaveBeenCalledWith(next);
    else expect(navigate).not.toHaveBeenCalled();
    expect(BackOneScreen).toHaveBeenCalledTimes(ordinary ? 1 : 0);
  });

  it('shows the instruction in her language after sign-up', () => {
    configureI18n('fr');
    open({ signingUp: true }, { locale: 'fr' });
    expect(screen.getByTestId('avatar-and-theme-instruction').props.children).toBe(
      fr.avatar_amp_themes_login,
    );
  });
});

describe('the avatars', () => {
  it('lists the six in order; every press stores the avatar, the chosen one too', () => {
    const { dispatched, store } = open({ signingUp: true });
    // The pattern ends after the letters, which leaves out the '-tick' ids; `slice(14)` cuts off
    // 'avatar-option-'.
    const ids = screen.getAllByTestId(/^avatar-option-[a-z]+$/).map((n) => n.props.testID.slice(14));
    expect(ids).toEqual(['fipo', 'bomi', 'teka', 'pelu', 'zanu', 'rulo']);
    expect(ticked('avatar')).toEqual(['fipo']);
    for (const id of ['fipo', 'zanu', 'zanu']) fireEvent.press(screen.getByTestId(`avatar-option-${id}`));
    expect(dispatched.map((a) => [a.type, a.payload])).toEqual([
      ['SET_AVATAR', { avatar: 'fipo' }],
      ['SET_AVATAR', { avatar: 'zanu' }],
      ['SET_AVATAR', { avatar: 'zanu' }],
    ]);
    expect(store.getState().app.avatar).toBe('zanu');
    expect(ticked('avatar')).toEqual(['zanu']);
    expect(spinner()).toBeNull();
  });

  it('ticks the default for a stored id that names none', () => {
    open({}, { avatar: 'nobody' });
    expect(ticked('avatar')).toEqual(['fipo']);
  });
});

describe('the themes', () => {
  it('a press on the theme in use does nothing', () => {
    const { dispatched } = open();
    fireEvent.press(screen.getByTestId('theme-option-hills'));
    expect(spinner()).toBeNull();
    // No frame was asked for either, so no dispatch can follow later.
    expect(frames).toHaveLength(0);
    expect(dispatched).toEqual([]);
  });

  it('another theme: the spinner first, the theme on the next frame, the spinner gone once it is in', () => {
    const { dispatched, store } = open({ signingUp: true });
    fireEvent.press(screen.getByTestId('theme-option-mosaic'));
    expect(spinner()).not.toBeNull();
    // The press has only queued the dispatch; the store still holds 'hills' until the next frame.
    expect(dispatched).toEqual([]);
    nextFrame();
    expect(dispatched.map((a) => [a.type, a.payload])).toEqual([['SET_THEME', { theme: 'mosaic' }]]);
    expect(store.getState().app.theme).toBe('mosaic');
    expect(spinner()).toBeNull();
    expect(ticked('theme')).toEqual(['mosaic']);
  });

  it.each([
    ['a period day', 0, 'onPeriod'],
    ['another day', 10, 'default'],
  ] as const)('lists the four in order, on %s with those pictures', (_, daysAgo, kind) => {
    // Day 0 falls within the 5-day period and day 10 after it, which picks the 'onPeriod' or
    // 'default' picture of each background.
    open({}, {}, cycleBegun(daysAgo));
    const tiles = screen.getAllByTestId(/^theme-picture-/);
    expect(tiles.map((n) => n.props.testID.slice(14))).toEqual(['hills', 'village', 'mosaic', 'desert']);
    const { backgrounds } = require('../../components/assets').assets;
    expect(tiles.map((n) => n.props.source)).toEqual(
      ['hills', 'village', 'mosaic', 'desert'].map((id) => backgrounds[id][kind]),
    );
  });
});

it('the account result of sign-up landing while it shows changes nothing on it', () => {
  const { store } = open({ signingUp: true });
  fireEvent.press(screen.getByTestId('avatar-option-bomi'));
  // The login action reaches the store while the screen is mounted. The sign-up mode comes from
  // the navigation params, so the instruction stays and confirm still leads to the questions.
  act(() => {
    store.dispatch(loginSuccessAsGuestAccount(testUser));
  });
  expect(ticked('avatar')).toEqual(['bomi']);
  expect(screen.getByTestId('avatar-and-theme-instruction')).toBeTruthy();
  fireEvent.press(screen.getByTestId('avatar-and-theme-confirm'));
  expect(navigate).toHaveBeenCalledWith('JourneyScreen');
});
