// @timezones: past cycles and answers are filed under local calendar days.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { bi } from '../../resources/translations/bi';
import { emojis, FALLBACK_EMOJI } from '../../services/config';
import { navigate } from '../../shell/navigation/NavigationService';
import { useTextToSpeechHook } from '../../speech';
import {
  answerDailyCard,
  createAccountFailure,
  createAccountRequest,
  editUser,
  loginSuccess,
  logout,
  setAuthError,
  storeFirebaseKey,
} from '../../state/actions';
import { toShortISO } from '../../state/dates';
import type { StoreState } from '../../state/rootReducer';
import { fakeScreenNavigation } from '../tracking/testing/navigation';
import { at, localDay, setToday, stateOf, type CycleSpec } from '../tracking/testing/days';
import { renderInApp, testUser, type AppSetup } from '../tracking/testing/harness';
import { CycleDateRange } from './CycleDateRange';
import { ProfileScreen } from './ProfileScreen';

// The factory swaps the whole navigation service for one mock function, so a press can be checked
// by the route it asks for, with no navigator mounted.
jest.mock('../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// Everything else in the speech module stays real. The screen ignores the hook's result, so a mock
// returning undefined is enough, and its calls record the text handed over on each render.
jest.mock('../../speech', () => ({ ...jest.requireActual('../../speech'), useTextToSpeechHook: jest.fn() }));
// Counts the cards' drawing: each card draws two ranges.
jest.mock('./CycleDateRange', () => {
  // The mock wraps the real component instead of replacing it, so the cards still draw their dates
  // while each draw is recorded with its props.
  const actual = jest.requireActual('./CycleDateRange');
  return { CycleDateRange: jest.fn(actual.CycleDateRange) };
});

/**
 * The id is the same as testUser's, so state filed under that id fits both.
 */
const guest = { ...testUser, isGuest: true };
// Today is S + 100, day 11 of a cycle that began at S + 90; three past cycles, newest first.
const TODAY = 100;
/**
 * Each history entry is the start day, the period length and the cycle length. The cycles join
 * without gaps: 6 + 28 = 34, 34 + 28 = 62 and 62 + 28 = 90, where the current cycle begins. A
 * changed number must keep that chain, as the tests below count on the edges.
 */
const threeCycles: CycleSpec = {
  start: 90,
  history: [
    [62, 5, 28],
    [34, 4, 28],
    [6, 6, 28],
  ],
};

/**
 * Today is set before the state is built and the screen drawn, so both see the same day. The rest
 * of the setup is spread last, so a prediction passed in it would replace the one made from spec.
 */
function openProfile(setup: AppSetup & { spec?: CycleSpec } = {}) {
  setToday(at(TODAY));
  const { spec = threeCycles, ...rest } = setup;
  return renderInApp(<ProfileScreen navigation={fakeScreenNavigation('ProfileScreen').navigation} />, {
    prediction: stateOf(spec),
    ...rest,
  });
}

/**
 * Builds the answer state for testUser alone, each day number turned into its short date as the
 * key. A day given twice keeps its later entry. An answer may be a list or a single string, as the
 * two kinds of card store them.
 */
const cards = (...days: Array<[number, Record<string, string[] | string>]>): StoreState['answer'] => ({
  [testUser.id]: {
    cards: Object.fromEntries(days.map(([day, answers]) => [toShortISO(at(day)), answers])),
    notes: {},
    quizzes: {},
    surveys: {},
    verifiedDates: {},
  },
});

/**
 * Returns the children prop as it is, so a comparison covers the whole string, spaces included. A
 * missing element throws here.
 */
const text = (testID: string, root = screen) => root.getByTestId(testID).props.children;
/**
 * The hook runs again on each render, so the last call holds what would be read now.
 */
const spoken = () => jest.mocked(useTextToSpeechHook).mock.calls.at(-1)?.[0].text;

// mockClear drops the recorded calls but keeps the implementations. The record of CycleDateRange
// is not cleared here, so a test that counts draws clears it itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(useTextToSpeechHook).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('past cycles', () => {
  it('shows one card per past cycle, the newest as cycle 1, with its ranges and lengths', () => {
    openProfile();
    const numbers = screen.getAllByTestId('cycle-card-number').map((n) => n.props.children);
    expect(numbers).toEqual([`${bi.cycle.trim()} 1`, `${bi.cycle.trim()} 2`, `${bi.cycle.trim()} 3`]);
    const newest = within(screen.getByTestId('cycle-card-1'));
    // In Kirundi the number follows the noun.
    expect(newest.getByText("imisi 28 y'umuzunguruko")).toBeTruthy();
    expect(text('cycle-card-period-length', newest as never)).toBe("imisi 5 y'imihango");
    const ranges = jest
      .mocked(CycleDateRange)
      .mock.calls.slice(0, 2)
      .map(([p]) => p);
    expect(ranges[0]).toMatchObject({ startDate: at(62), endDate: at(89) });
    // A five-day period from S + 62 ends on S + 66, its last day.
    expect(ranges[1]).toMatchObject({ startDate: at(62), endDate: at(66) });
  });

  it('shows only the profile card when no cycle has ended yet', () => {
    // A spec without history gives a running cycle and no past ones.
    openProfile({ spec: { start: 90 } });
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(screen.queryByTestId('cycle-card-1')).toBeNull();
  });

  it('shows the answer given most often in each cycle, on the days after its start up to its end', () => {
    // Day 62 carries three "fabulous", more than any other mood here. Counted for cycle 1 it would
    // beat the two "happy" and two "sad"; counted for cycle 2 it would beat the one "worried". An
    // edge wrong by one day therefore changes an expected emoji.
    openProfile({
      answer: cards(
        // On the newest cycle's first day: counted neither for it nor for the cycle before.
        [62, { mood: ['fabulous', 'fabulous', 'fabulous'], body: ['cramps'] }],
        [63, { mood: ['happy'] }],
        [64, { mood: ['happy', 'sad'], activity: ['exercise'] }],
        [70, { mood: ['sad'], body: ['no-such-answer'] }],
        // Its last day counts.
        [89, { flow: 'heavy' }],
        // The next cycle's answers stay with it.
        [40, { mood: ['worried'], flow: ['light'] }],
      ),
    });
    // Gives a pair: whether the card marks this kind as answered, and the emoji drawn. The disc
    // has another test id once answered, so the answered one is queried first, giving null when
    // absent, and the plain one must then exist.
    const emojiOf = (card: number, kind: string) => {
      const scope = within(screen.getByTestId(`cycle-card-${card}`));
      const answered = scope.queryByTestId(`cycle-card-${kind}-answered-disc`);
      const disc = answered ?? scope.getByTestId(`cycle-card-${kind}-disc`);
      return [answered !== null, within(disc).getByText(/./u).props.children];
    };
    // Two each: "sad" was first given after "happy", so it wins the tie.
    expect(emojiOf(1, 'mood')).toEqual([true, emojis.sad]);
    // The only body answers: one on the first day, one without emoji.
    expect(emojiOf(1, 'body')).toEqual([false, FALLBACK_EMOJI]);
    expect(emojiOf(1, 'activity')).toEqual([true, emojis.exercise]);
    // The flow answer is a bare string, not a list, and must count as one answer.
    expect(emojiOf(1, 'flow')).toEqual([true, emojis.heavy]);
    // Cycle 2 runs from day 34 to day 61, so the answers of day 40 belong to it.
    expect(emojiOf(2, 'mood')).toEqual([true, emojis.worried]);
    expect(emojiOf(2, 'flow')).toEqual([true, emojis.light]);
    // Cycle 3, days 6 to 33, has no answers at all and falls back.
    expect(emojiOf(3, 'mood')).toEqual([false, FALLBACK_EMOJI]);
  });

  it('leaves the cards undrawn on a change they do not show, and redraws them for a new answer', () => {
    const { store } = openProfile();
    const draws = jest.mocked(CycleDateRange);
    // Cleared after the first render, so that what follows counts redraws alone.
    draws.mockClear();
    act(() => {
      // The store changes, but no value that a card shows does. A card redrawn here would mean
      // that its inputs are rebuilt on unrelated changes.
      store.dispatch(storeFirebaseKey('another-token'));
    });
    expect(draws).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(
        answerDailyCard({ cardName: 'mood', answer: 'sad', userID: testUser.id, utcDateTime: at(70) }),
      );
    });
    // Day 70 lies in cycle 1. This guards the other side: cards held back too strictly would still
    // show the mood as unanswered.
    expect(within(screen.getByTestId('cycle-card-1')).getByTestId('cycle-card-mood-answered')).toBeTruthy();
  });
});

describe('her facts', () => {
  it('shows name, birth month and year, gender and location, and the lengths of today’s cycle', () => {
    openProfile({ user: { ...testUser, dateOfBirth: localDay(2012, 3, 15).toISOString() } });
    expect(text('profile-name')).toBe('amina');
    expect(text('profile-birth')).toBe(`${bi.March} 2012`);
    expect(text('profile-gender')).toBe(bi.Female);
    expect(text('profile-location')).toBe(bi.Urban);
    expect(text('profile-cycle-length')).toBe('imisi 28');
    expect(text('profile-period-length')).toBe('imisi 5');
    expect(text('profile-avatar-name')).toBe('Fipo');
    expect(text('profile-theme-name')).toBe(bi.hills);
  });

  it('shows "-" for the lengths while there is no prediction', () => {
    openProfile({ spec: { start: 90, isActive: false } });
    expect(text('profile-cycle-length')).toBe('imisi -');
    expect(text('profile-period-length')).toBe('imisi -');
  });

  it('shortens a gender that would not fit', () => {
    openProfile({ user: { ...testUser, gender: 'Nonbinary-person' } });
    // The first ten characters are kept, the hyphen among them, and three dots follow.
    expect(text('profile-gender')).toBe('Nonbinary-...');
  });

  it.each([
    ['profile-facts', 'EditProfileScreen'],
    ['profile-avatar-theme', 'AvatarAndThemeScreen'],
  ])('%s opens %s', (testID, route) => {
    openProfile();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('a guest', () => {
  // Gives undefined when the line is not drawn, so one helper serves for both its text and its
  // absence.
  const line = () => screen.queryByTestId('profile-connect-error')?.props.children;
  // Plays a failed attempt in the store's own order: request, error, failure. The failure raises
  // the count that makes the line appear, so the error must already be stored by then for the line
  // to pick its message.
  const fail = (store: ReturnType<typeof openProfile>['store'], status: number | null) =>
    act(() => {
      store.dispatch(createAccountRequest(guest));
      store.dispatch(setAuthError({ error: status }));
      store.dispatch(createAccountFailure());
    });

  it('sees neither notice nor button with an account', () => {
    // An error and a count left in the store must not bring up the guest notice for someone with
    // an account.
    openProfile({ auth: { error: 409, connectAccountAttempts: 2 } });
    expect(screen.getByTestId('profile-icon')).toBeTruthy();
    expect(screen.queryByTestId('profile-guest')).toBeNull();
  });

  it('asks for her account with everything she gave, and hears nothing of earlier failures', () => {
    // The count is already 3 when the screen opens. The screen takes that as its starting point,
    // so just a rise above it would show the line.
    const { dispatched } = openProfile({ user: guest, auth: { error: 409, connectAccountAttempts: 3 } });
    expect(screen.getByTestId('profile-icon-guest')).toBeTruthy();
    expect(line()).toBeUndefined();
    fireEvent.press(screen.getByTestId('profile-connect'));
    // The payload is her whole record less the isGuest flag.
    const { isGuest: _guest, ...fields } = guest;
    expect(dispatched.at(-1)).toEqual({ type: 'CONVERT_GUEST_ACCOUNT', payload: fields });
  });

  it.each([
    ['a taken name', 409, bi.error_same_name],
    ['no connection', null, bi.error_connect_guest],
    ['another refusal', 500, bi.error_connect_guest],
  ])('learns of %s once the attempt has failed', (_case, status, message) => {
    const { store } = openProfile({ user: guest });
    fail(store, status);
    expect(line()).toBe(message);
  });

  it.each([
    ['blanks', '   '],
    ['two emoji', '😀😀'],
    ['half an emoji', 'a\uD800b'],
  ])('with a name of %s, is told at once and nothing is asked of the server', (_case, name) => {
    const { dispatched, store } = openProfile({ user: { ...guest, name } });
    fireEvent.press(screen.getByTestId('profile-connect'));
    expect(line()).toBe(bi.username_too_short);
    expect(dispatched.map((a) => a.type)).not.toContain('CONVERT_GUEST_ACCOUNT');
    // Renamed in the profile editing, she can connect.
    act(() => {
      store.dispatch(editUser({ name: 'a🌸🌸' }));
    });
    expect(line()).toBeUndefined();
    fireEvent.press(screen.getByTestId('profile-connect'));
    expect(dispatched.at(-1)).toMatchObject({ type: 'CONVERT_GUEST_ACCOUNT', payload: { name: 'a🌸🌸' } });
  });

  it('sees the line go when she tries again, until that attempt fails too', () => {
    const { store } = openProfile({ user: guest });
    fail(store, 409);
    // The press hides the line by itself. The second failure raises the count once more, which
    // brings it back, now with the message for its own status.
    fireEvent.press(screen.getByTestId('profile-connect'));
    expect(line()).toBeUndefined();
    fail(store, null);
    expect(line()).toBe(bi.error_connect_guest);
  });

  it('becomes an account holder when the server takes her account', () => {
    const { store } = openProfile({ user: guest });
    fail(store, 409);
    act(() => {
      // The user sent here still has isGuest set to true, so the change must come from the store's
      // handling of the login and not from the payload.
      store.dispatch(loginSuccess({ appToken: 't', user: guest }));
    });
    expect(screen.queryByTestId('profile-guest')).toBeNull();
    expect(screen.getByTestId('profile-icon')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the width is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('profile-facts').props.style).borderBottomWidth,
    ).toBeGreaterThan(0);
  });

  it('opens and closes the explanation', () => {
    openProfile({ user: guest });
    fireEvent.press(screen.getByTestId('profile-guest-info'));
    expect(screen.getByText(bi.connect_account_info)).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-popup-backdrop'));
    // Lets the closing run to its end before the text is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(bi.connect_account_info)).toBeNull();
  });
});

describe('speech', () => {
  it('reads her facts and today’s lengths as the screen shows them', () => {
    openProfile({ user: { ...testUser, dateOfBirth: localDay(2012, 3, 15).toISOString() } });
    const said = spoken();
    expect(said).toEqual(
      expect.arrayContaining([
        'amina',
        `${bi.March} 2012`,
        bi.Female,
        'imisi 28',
        'imisi 5',
        'Fipo',
        bi.hills,
      ]),
    );
    for (const id of ['profile-birth', 'profile-cycle-length', 'profile-period-length']) {
      expect(said).toContain(text(id));
    }
  });

  it('draws an empty page, reading nothing of her, once she has logged out under it', () => {
    const { store } = openProfile();
    act(() => {
      store.dispatch(logout());
    });
    expect(screen.getByTestId('profile-empty')).toBeTruthy();
    // The screen calls the speech hook before it returns the empty page, so the last call already
    // has the text without her.
    expect(spoken()).not.toContain('amina');
    // Joined into one string, the texts also betray an absent value or a broken date inside a
    // longer phrase.
    expect(spoken()?.join(' ')).not.toMatch(/undefined|Invalid/);
  });
});
