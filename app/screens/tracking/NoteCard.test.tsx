// @timezones: a note is kept under the local day key of its day.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { capitalizeFLetter, translate } from '../../i18n';
import { fakeAlerts } from '../../services/alertService.fake';
import { BackOneScreen } from '../../shell/navigation/NavigationService';
import { loginSuccess } from '../../state/actions';
import { createMemoryStorage } from '../../state/persist/memoryStorage';
import { until } from '../../state/sagas/testkit';
import { configureStore } from '../../state/store';
import { NOTE_PAUSE_MS, NoteCard } from './NoteCard';
import { at, dayPrediction, setToday, stateOf } from './testing/days';
import { renderInApp, testUser } from './testing/harness';

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateAndReset: jest.fn(),
  BackOneScreen: jest.fn(),
}));

const DAY = at(3);
/**
 * Notes are kept in the state under this form of the day, so it serves both to seed one and to
 * read it back.
 */
const KEY = DAY.format('YYYYMMDD');

/**
 * Opens the card on DAY, with a stored note or with no answers at all. The returned `saves` lists
 * the store actions so far, in order, and `kept` reads the note from the state; both look when
 * called, so they also work after an unmount.
 */
function openNote(stored?: { title: string; notes: string }) {
  setToday(DAY);
  const answer = stored
    ? {
        [testUser.id]: {
          surveys: {},
          quizzes: {},
          cards: {},
          verifiedDates: {},
          notes: { [KEY]: { ...stored, utcDateTime: DAY.toISOString() } },
        },
      }
    : undefined;
  const view = renderInApp(<NoteCard dataEntry={dayPrediction({ date: DAY })} />, {
    prediction: stateOf({}),
    answer,
  });
  const saves = () =>
    view.dispatched
      .filter((a) => a.type === 'ANSWER_NOTES_CARD')
      .map((a) => {
        const p = a.payload as { title: string; notes: string; userID: string };
        return [p.title, p.notes, p.userID];
      });
  const kept = () => view.store.getState().answer[testUser.id]?.notes?.[KEY];
  return { ...view, saves, kept };
}

/**
 * A function rather than a kept element, so each use reads the props of the latest draw.
 */
const title = () => screen.getByTestId('note-title');
const text = () => screen.getByTestId('note-text');

beforeEach(() => {
  jest.useFakeTimers();
  // The fake alerts and the navigation mock outlive a test, so both are emptied before the next
  // one counts them.
  fakeAlerts.reset();
  jest.mocked(BackOneScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the note card', () => {
  it('starts from the stored note, and keeps what she types when the store changes', () => {
    const note = openNote({ title: 'School', notes: 'Maths test' });
    expect(title().props.value).toBe('School');
    expect(text().props.value).toBe('Maths test');
    fireEvent.changeText(title(), 'Football');
    act(() => {
      // Writes a note for the same day straight to the store, behind the card's back. The card
      // took its first values into its own state, so what she typed stays.
      note.store.dispatch({
        type: 'ANSWER_NOTES_CARD',
        payload: { title: 'other', notes: 'other', userID: testUser.id, utcDateTime: DAY },
      } as never);
    });
    expect(title().props.value).toBe('Football');
  });

  it.each([
    ['a title, with the notes typed so far', 'title', 'Football', ['Football', '', testUser.id]],
    ['only notes, with an empty title', 'notes', 'Tired', ['', 'Tired', testUser.id]],
  ])('stores %s when she leaves the field', (_name, field, typed, expected) => {
    const note = openNote();
    const input = field === 'title' ? title() : text();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, typed);
    // Typing only starts the pause, and the fake clock stands still, so nothing is stored before
    // the blur.
    expect(note.saves()).toEqual([]);
    fireEvent(input, 'blur');
    // A save takes the whole note: the field she did not touch goes along as an empty string.
    expect(note.saves()).toEqual([expected]);
    expect(note.kept()).toEqual({ title: expected[0], notes: expected[1], utcDateTime: DAY.toISOString() });
  });

  it('empties the placeholder while a field has the focus, and shows empty fields in italics', () => {
    openNote();
    expect(title().props.placeholder).toBe(translate('title'));
    fireEvent(title(), 'focus');
    expect(title().props.placeholder).toBe('');
    expect(text().props.placeholder).toBe(translate('daily_note_description'));
    // Styles can be nested lists with `false` among them, so they are flattened first and looked
    // at one by one.
    const italic = () =>
      [title(), text()].map((f) => [f.props.style].flat(9).some((s) => s?.fontStyle === 'italic'));
    // The italics follow the value and not the focus: the title has the focus here but is still
    // empty.
    expect(italic()).toEqual([true, true]);
    fireEvent.changeText(title(), 'Hi');
    expect(italic()).toEqual([false, true]);
  });

  it('stores a change still being typed when the card goes, and nothing when there is none', () => {
    const typing = openNote({ title: 'School', notes: '' });
    fireEvent(text(), 'focus');
    fireEvent.changeText(text(), 'Half a sentence');
    // No blur and no pause has stored the text, so the card's own cleanup has to.
    typing.unmount();
    expect(typing.saves()).toEqual([['School', 'Half a sentence', testUser.id]]);

    const idle = openNote({ title: 'School', notes: 'Done' });
    fireEvent(text(), 'focus');
    // A blur stores even an unchanged note, which is the one save counted below. The unmount
    // compares first and finds nothing new.
    fireEvent(text(), 'blur');
    idle.unmount();
    // The blur stored it; leaving adds nothing.
    expect(idle.saves()).toHaveLength(1);
  });

  it('stores what she typed once her typing rests, with the field still focused', () => {
    const note = openNote();
    fireEvent(text(), 'focus');
    fireEvent.changeText(text(), 'Sore');
    // With a pause of 600 ms this stops at 500. The next key starts again, so 500 more make 1000
    // since the first key but only 500 since the last, and nothing is stored until the final 100.
    act(() => jest.advanceTimersByTime(NOTE_PAUSE_MS - 100));
    // Still typing: each key starts the pause again.
    fireEvent.changeText(text(), 'Sore belly');
    act(() => jest.advanceTimersByTime(NOTE_PAUSE_MS - 100));
    expect(note.saves()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(note.saves()).toEqual([['', 'Sore belly', testUser.id]]);
    // A rest with nothing new typed stores nothing more.
    act(() => jest.advanceTimersByTime(NOTE_PAUSE_MS * 3));
    // The pause stores only a note that differs from the last one stored, and no new timer starts
    // without typing.
    expect(note.saves()).toHaveLength(1);
    fireEvent.changeText(title(), 'Home');
    act(() => jest.advanceTimersByTime(NOTE_PAUSE_MS));
    expect(note.saves()).toEqual([
      ['', 'Sore belly', testUser.id],
      ['Home', 'Sore belly', testUser.id],
    ]);
    // Storing on a pause does not end the editing: the text field still counts as focused, so its
    // placeholder stays empty.
    expect(text().props.placeholder).toBe('');
  });

  it('save says the note is kept, with one button that goes back; the band itself stores nothing', () => {
    const note = openNote();
    // Its label with a first capital, as every button's.
    expect(
      within(screen.getByTestId('note-save')).getByText(capitalizeFLetter(translate('save'))),
    ).toBeTruthy();
    fireEvent.changeText(text(), 'Unsaved');
    fireEvent.press(screen.getByTestId('note-save'));
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.shown[0]).toMatchObject({
      title: translate('note_saved'),
      message: translate('note_saved_caption'),
      cancelable: false,
    });
    // Nothing to cancel: it is already kept.
    expect(fakeAlerts.shown[0].buttons.map((b) => b.text)).toEqual([translate('continue')]);
    // The press only shows the alert, and the clock has not moved, so the typing pause has not
    // ended either.
    expect(note.saves()).toEqual([]);
    // Going back is a mock here, so the card stays mounted until the unmount below.
    fakeAlerts.press(translate('continue'));
    expect(BackOneScreen).toHaveBeenCalledTimes(1);
    // Leaving stores what she typed.
    note.unmount();
    expect(note.saves()).toEqual([['', 'Unsaved', testUser.id]]);
  });

  it('stores nothing with nobody logged in', () => {
    setToday(DAY);
    const view = renderInApp(<NoteCard dataEntry={dayPrediction({ date: DAY })} />, {
      prediction: stateOf({}),
      user: null,
    });
    fireEvent.changeText(text(), 'Lost?');
    // The blur and the unmount both try to save, and each stops at the missing user id.
    fireEvent(text(), 'blur');
    view.unmount();
    expect(view.types()).not.toContain('ANSWER_NOTES_CARD');
  });
});

describe('a note typed while its field keeps the focus', () => {
  // Both stores are opened with the same key, so the second can read what the first wrote.
  const KEY_26 = 'test-key-abcdefghijklmnopq';

  // Opens a store on the given storage and waits for its restore. The listener the store registers
  // for leaving is caught in `leave`, so the test can set it off by hand.
  async function openStore(storage: ReturnType<typeof createMemoryStorage>) {
    let leave: () => void = () => undefined;
    const pair = configureStore('primary', {
      secretKey: KEY_26,
      storage,
      timeout: 1000,
      onLeave: (listener) => {
        leave = listener;
        return () => undefined;
      },
      saga: function* () {},
    });
    await until(() => pair.persistor.getState().bootstrapped, 'the restore');
    // Wrapped in a function, so it calls the listener held at that moment and not the empty one it
    // began with.
    return { ...pair, leave: () => leave() };
  }

  // The store's restore and writes run on real timers.
  beforeEach(() => jest.useRealTimers());

  it('is in storage once the page hides or the app leaves the foreground, with no pause or blur', async () => {
    const storage = createMemoryStorage();
    const app = await openStore(storage);
    app.store.dispatch(loginSuccess({ appToken: 't', user: testUser }));
    // The login is written out before the clock is frozen, so only the note is still to be stored.
    await app.persistor.flush();
    // Time stands still from here: neither the typing pause nor the write spacing can end.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    setToday(DAY);
    const view = render(
      <Provider store={app.store}>
        <NoteCard dataEntry={dayPrediction({ date: DAY })} />
      </Provider>,
    );
    fireEvent(text(), 'focus');
    fireEvent.changeText(title(), 'Home');
    fireEvent.changeText(text(), 'Stayed home, sore belly');
    // Makes the store ask the card for its unsaved draft, which dispatches the note; the flush
    // then writes it out.
    app.leave();
    await app.persistor.flush();
    // Reopening waits for a restore, which needs real timers again.
    jest.useRealTimers();
    view.unmount();

    // A second store on the same storage shares no memory with the first, so the note can only
    // have come from what was written.
    const reopened = await openStore(storage);
    expect(reopened.store.getState().answer[testUser.id].notes[KEY]).toEqual({
      title: 'Home',
      notes: 'Stayed home, sore belly',
      utcDateTime: DAY.toISOString(),
    });
  });
});
