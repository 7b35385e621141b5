/*
 * Checks how the whole store answers a log-out, how a server copy is laid over the local app and
 * prediction slices, and how two helpers pick slices by name. The builders at the top serialise a
 * real engine state and then overwrite single members, so a case differs from a usable copy in
 * just the values it names. Identity comparisons show that a slice was left untouched, value
 * comparisons show what it holds.
 */
import { PredictionState } from '@pelu/core';
import dayjs from 'dayjs';
import * as a from './actions';
import { appReducer } from './reducers/app';
import {
  exportReducerNames,
  extractReducerState,
  rootReducer,
  syncReducers,
  type StoreState,
} from './rootReducer';

/**
 * An undefined state with an action no slice handles yields the initial value of the whole store.
 */
const init = () => rootReducer(undefined, { type: '@init' });
const stored = (periodLength: number) =>
  PredictionState.fromData({
    startDate: dayjs('2026-03-01T00:00:00'),
    periodLength,
    cycleLength: 30,
  }).toJSON() as unknown as Record<string, unknown>;
/**
 * Swaps the start date and keeps the rest of the cycle, so a refusal can be put down to the date
 * alone.
 */
const startingOn = (startDate: string) => {
  const copy = stored(5);
  return { ...copy, currentCycle: { ...(copy.currentCycle as object), startDate } };
};
/**
 * Lays lengths over a usable copy. Past cycles get the same two dates, 29 days apart, whatever
 * lengths they carry, so the lengths alone decide whether the copy is taken.
 */
const withLengths = (
  cycle: { periodLength?: number; cycleLength?: number },
  averages: Record<string, unknown> = {},
  history: Array<{ periodLength: number; cycleLength: number }> = [],
) => {
  const copy = stored(5) as { currentCycle: object; smartPrediction: object };
  return {
    ...copy,
    currentCycle: { ...copy.currentCycle, ...cycle },
    smartPrediction: { ...copy.smartPrediction, ...averages },
    history: history.map((lengths) => ({
      cycleStartDate: '2026-01-01T00:00:00.000Z',
      cycleEndDate: '2026-01-30T00:00:00.000Z',
      ...lengths,
    })),
  };
};
const user = {
  id: 'u1',
  name: 'Ana',
  dateOfBirth: '2012-01-01T00:00:00.000Z',
  gender: 'Female',
  location: 'Rural',
  country: 'BI',
  province: 'GI',
  password: 'pw',
  secretQuestion: 'q',
  secretAnswer: 'ans',
};

describe('root update function', () => {
  it('log-out resets analytics, auth, chat and prediction and keeps app, content and answers', () => {
    const s0 = init();
    const s: StoreState = {
      ...rootReducer(s0, a.loginSuccess({ appToken: 't', user })),
      analytics: [{ id: 'e', type: 'SET_THEME', payload: {}, metadata: { date: 'd', user: 'u1' } }],
      chat: { ...s0.chat, contact: 'c', isReady: true },
      prediction: { isActive: true },
      answer: { u1: { surveys: {}, quizzes: {}, cards: {}, notes: {}, verifiedDates: {} } },
      app: { ...s0.app, theme: 'desert', hasOpened: true, locale: 'fr' },
    };
    const out = rootReducer(s, a.logout());
    // The reset slices are compared by value with a fresh store; the kept ones further down must
    // be the very same objects.
    expect(out.analytics).toEqual([]);
    expect(out.auth).toEqual(s0.auth);
    expect(out.chat).toEqual(s0.chat);
    expect(out.prediction).toBeNull();
    expect(out.app).toBe(s.app);
    expect(out.content).toBe(s.content);
    expect(out.answer).toBe(s.answer);
  });

  describe('REFRESH_STORE', () => {
    const base = init();
    // The columns are the title, the refresh payload, the app members that change, and the
    // prediction expected afterwards. The base prediction is null, so a refused copy shows as
    // null.
    it.each([
      ['only app: app merged, prediction untouched', { app: { theme: 'mosaic' } }, { theme: 'mosaic' }, null],
      ['prediction null: untouched', { app: { avatar: 'teka' }, prediction: null }, { avatar: 'teka' }, null],
      ['prediction absent', {}, {}, null],
      ['prediction on a null slice', { prediction: stored(4) }, {}, stored(4)],
      ['an unusable prediction copy is ignored', { prediction: { isActive: true, x: 1 } }, {}, null],
      [
        'a prediction copy starting in year 1 is ignored',
        { prediction: startingOn('0001-01-01T00:00:00.000Z') },
        {},
        null,
      ],
      // Lengths the engine never gives: the copy is damage and the local slice stays.
      ...(
        [
          ['a 1-day cycle with a 1-day period', { cycleLength: 1, periodLength: 1 }],
          ['a 200-day cycle', { cycleLength: 200 }],
          ['a 100-day cycle, read as no prediction', { cycleLength: 100 }],
          ['a period of no days', { periodLength: 0 }],
          ['a 12-day period', { periodLength: 12 }],
          ['an average cycle of 1 day', {}, { smaCycleLength: 1 }],
          ['an average period of 40 days', {}, { smaPeriodLength: 40 }],
          ['a ring of 0-day periods', {}, { circularPeriodLength: [5, 0] }],
          ['a ring of 300-day cycles', {}, { circularCycleLength: [300] }],
          ['a past cycle of no days', {}, {}, [{ periodLength: 5, cycleLength: 0 }]],
          ['a past period of 20 days', {}, {}, [{ periodLength: 20, cycleLength: 30 }]],
        ] as Array<
          [string, object, Record<string, unknown>?, Array<{ periodLength: number; cycleLength: number }>?]
        >
      ).map(([what, cycle, averages, history]): [string, object, object, null] => [
        `a prediction copy with ${what} is ignored`,
        { prediction: withLengths(cycle, averages, history) },
        {},
        null,
      ]),
    ])('%s', (_n, payload, appChanges, prediction) => {
      const out = rootReducer(base, a.refreshStore(payload));
      expect(out.app).toEqual({ ...base.app, ...appChanges });
      expect(out.prediction).toEqual(prediction);
    });

    // The current cycle is accepted here from 8 to 99 days and the period from 1 to 11, while 100
    // and 12 are refused above. A past cycle may last 1 day, since a new period can close it that
    // early.
    it('takes every length the engine can give, the shortest and longest among them', () => {
      for (const copy of [
        withLengths({ cycleLength: 8, periodLength: 1 }, { smaCycleLength: 8, smaPeriodLength: 1 }),
        withLengths({ cycleLength: 99, periodLength: 11 }, { smaCycleLength: 99, smaPeriodLength: 11 }),
        // A period that came again the next day closed a one-day cycle.
        withLengths({}, { circularCycleLength: [28] }, [{ periodLength: 11, cycleLength: 1 }]),
      ]) {
        expect(rootReducer(base, a.refreshStore({ prediction: copy })).prediction).toEqual(copy);
      }
    });

    it('lays the copy over the local prediction', () => {
      // The local slice has a member the copy lacks; it must survive, while the period of 6 days
      // replaces the one of 5.
      const s = { ...base, prediction: { ...stored(5), localOnly: 1 } };
      expect(rootReducer(s, a.refreshStore({ prediction: stored(6) })).prediction).toEqual({
        ...stored(6),
        localOnly: 1,
      });
    });

    it('cannot break the app slice with a bad copy', () => {
      // The local theme is neither the default nor the one in the copy, so the result tells a
      // fallback to the default from a kept local value.
      const local = { ...base.app, firebaseToken: 'mine', deviceId: 'this-device', theme: 'village' };
      const s = { ...base, app: local };
      const out = rootReducer(
        s,
        a.refreshStore({
          app: {
            theme: 'neon',
            avatar: 42,
            firebaseToken: 'theirs',
            deviceId: 'other-device',
            appVersionName: '0.1',
            appVersionCode: '1',
            hasOpened: 'yes',
            isTtsActive: true,
            locale: 'xx',
            unknownMember: 1,
          },
        }),
      );
      // The unknown theme and the numeric avatar become the defaults. The device's own members,
      // the text given for the boolean hasOpened, the unknown locale and the unknown member are
      // dropped, which leaves isTtsActive as the one value taken over as sent.
      expect(out.app).toEqual({ ...local, theme: 'hills', avatar: 'fipo', isTtsActive: true });
    });

    it.each([
      ['a text', 'oops'],
      ['a list', [1, 2]],
      ['a number', 5],
    ])('ignores an app copy that is %s', (_n, copy) => {
      // The sanitiser gives undefined for a copy that is no record, and the slice must then stay
      // the same object, not merely an equal one.
      expect(rootReducer(base, a.refreshStore({ app: copy })).app).toBe(base.app);
    });

    it('ignores a prediction copy that is not a record', () => {
      expect(rootReducer(base, a.refreshStore({ prediction: 'x' })).prediction).toBeNull();
    });

    it('refreshStore({}) changes no slice', () => {
      const out = rootReducer(base, a.refreshStore({}));
      // Code that compares slices by reference sees no change after an empty refresh.
      for (const k of Object.keys(base) as (keyof StoreState)[]) expect(out[k]).toBe(base[k]);
    });
  });

  it('syncReducers ignores names that are no slice and leaves the input map alone', () => {
    const map = { app: appReducer };
    const out = syncReducers(map, ['app', 'nope']);
    expect(Object.keys(out)).toEqual(['app']);
    // The returned map holds a different function under the same name, while the map passed in
    // still holds the plain reducer.
    expect(out.app).not.toBe(appReducer);
    expect(map.app).toBe(appReducer);
  });

  it('extractReducerState keeps null members and skips missing ones', () => {
    const s = init();
    // Null is a real value of the prediction slice, so it is exported; a slice absent from the
    // state gets no entry.
    expect(extractReducerState(s, exportReducerNames)).toEqual({ app: s.app, prediction: null });
    expect(extractReducerState({ app: 1 } as any, exportReducerNames)).toEqual({ app: 1 });
  });
});
