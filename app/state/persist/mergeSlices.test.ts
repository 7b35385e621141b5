/*
 * Runs the three-way merge over a table of slices, each row giving the common value, both tabs'
 * values and the expected outcome, compared by structure. The rows cover the separate paths
 * through the merge: one side unchanged, records merged key by key, lists merged by id, a
 * prediction taken whole, and auth members that belong to one tab. A last test checks identity
 * instead of structure, because callers compare references.
 */
import { mergeSlice } from './mergeSlices';
import type { SliceName } from './restore';

const day = (mood: string[]) => ({ mood });
/**
 * Only `cards` is filled in: the merge walks whatever keys a record has, so the other maps of an
 * account are not needed here.
 */
const diary = (cards: Record<string, unknown>) => ({ u1: { cards } });
/**
 * Two calls with one id give equal events. That is how `e1`, in the common value and in ours but
 * not in theirs, counts as removed by the other tab and is dropped. The result lists their events
 * first (`e2`, `e4`), then what only this tab has (`e3`).
 */
const event = (id: string) => ({ id, type: 'SCREEN_VIEW', payload: {}, metadata: { date: '', user: null } });
/**
 * Predictions differ in the start date alone, so the letter in the result tells whose was taken.
 */
const cycle = (start: string) => ({ isActive: true, currentCycle: { cycleStartDate: start }, history: [] });

// [what, slice, base (what both tabs last agreed on), ours, theirs, merged]
const cases: Array<[string, SliceName, unknown, unknown, unknown, unknown]> = [
  [
    'only the other tab changed it',
    'app',
    { theme: 'hills' },
    { theme: 'hills' },
    { theme: 'desert' },
    { theme: 'desert' },
  ],
  [
    'only this tab changed it',
    'app',
    { theme: 'hills' },
    { theme: 'mosaic' },
    { theme: 'hills' },
    { theme: 'mosaic' },
  ],
  [
    'each tab answered another day',
    'answer',
    diary({ d1: day(['happy']) }),
    diary({ d1: day(['happy']), d2: day(['sad']) }),
    diary({ d1: day(['happy']), d3: day(['tired']) }),
    diary({ d1: day(['happy']), d2: day(['sad']), d3: day(['tired']) }),
  ],
  [
    'each tab answered another card of one day',
    'answer',
    diary({}),
    diary({ d1: { mood: ['happy'] } }),
    diary({ d1: { flow: ['light'] } }),
    diary({ d1: { mood: ['happy'], flow: ['light'] } }),
  ],
  [
    'both changed one answer: this tab writes it next',
    'answer',
    diary({ d1: day(['happy']) }),
    diary({ d1: day(['sad']) }),
    diary({ d1: day(['blah']) }),
    diary({ d1: day(['sad']) }),
  ],
  [
    'the other tab deleted an account this tab left alone, and added a day',
    'answer',
    { u1: { cards: {} }, u2: { cards: { d1: day(['happy']) } } },
    { u1: { cards: {} }, u2: { cards: { d1: day(['happy']) } }, u3: { cards: {} } },
    { u1: { cards: { d4: day(['sad']) } } },
    { u1: { cards: { d4: day(['sad']) } }, u3: { cards: {} } },
  ],
  [
    'events: the other tab sent one, this tab queued one',
    'analytics',
    [event('e1'), event('e2')],
    [event('e1'), event('e2'), event('e3')],
    [event('e2'), event('e4')],
    [event('e2'), event('e4'), event('e3')],
  ],
  [
    "a prediction both changed stays whole, this tab's",
    'prediction',
    cycle('a'),
    cycle('b'),
    cycle('c'),
    cycle('b'),
  ],
  ['a prediction only the other tab changed', 'prediction', cycle('a'), cycle('a'), cycle('c'), cycle('c')],
  ['a prediction the other tab made first', 'prediction', null, null, cycle('c'), cycle('c')],
  [
    'a log-out there, a log-in under way here',
    'auth',
    { user: { id: 'u1' }, appToken: 't', isLoggingIn: false, error: null },
    { user: { id: 'u1' }, appToken: 't', isLoggingIn: true, error: null },
    { user: null, appToken: null, isLoggingIn: false, error: 'login_failed' },
    { user: null, appToken: null, isLoggingIn: true, error: null },
  ],
];

describe('merging a slice both tabs hold', () => {
  // In the auth row the plain merge gives `error: 'login_failed'`, since this tab left `error` at
  // null. The members reserved for this tab are then laid back over it, so `error` ends as null
  // and `isLoggingIn` as true, while the cleared user and token stay.
  it.each(cases)('%s', (_what, name, base, ours, theirs, merged) => {
    expect(mergeSlice(name, base, ours, theirs)).toEqual(merged);
  });

  // `toBe` matters here: `arrived` in sharedRecord.ts takes a slice in when `merged !== ours`, so
  // an equal copy would be reported as a change.
  it("keeps this tab's very value when the other tab holds the same", () => {
    const ours = diary({ d1: day(['happy']) });
    expect(mergeSlice('answer', diary({}), ours, diary({ d1: day(['happy']) }))).toBe(ours);
  });
});
