// Cost of an unrelated dispatch with every list selector subscribed, and of the profile's
import './nodeShims';
// most-answered figures over many past cycles, for a user with ten years of daily answers.
import dayjs from 'dayjs';
import { createStore } from 'redux';
import * as a from '../app/state/actions';
import { rootReducer, type StoreState } from '../app/state/rootReducer';
import * as sel from '../app/state/selectors';
import { heavyAnswers, heavyContent } from './fixtures/heavyStore';
import { report, timeSync } from './measure';

const userId = 'b6f7e2a0-4c1d-4e8f-9a3b-2d5c6e7f8a90';
/**
 * Given an undefined state, the reducer yields the default of each slice; the spread below then
 * swaps in heavy answers and a user whose id matches them.
 */
const base = rootReducer(undefined, { type: '@init' });
const state: StoreState = {
  ...base,
  answer: heavyAnswers(userId) as StoreState['answer'],
  content: heavyContent() as unknown as StoreState['content'],
  auth: { ...base.auth, user: { id: userId } as StoreState['auth']['user'] },
};
const store = createStore(rootReducer as any, state as any);

const today = dayjs().startOf('day');
/**
 * Each window covers 28 days with both ends counted, and the next begins the day after: 130 of
 * them span 3,640 days, close to ten years.
 */
const cycles = Array.from({ length: 130 }, (_, i) => ({
  from: dayjs('2016-01-01T00:00:00').add(i * 28, 'day'),
  to: dayjs('2016-01-01T00:00:00').add(i * 28 + 27, 'day'),
}));
const readers: Array<(s: StoreState) => unknown> = [
  sel.allArticlesSelector,
  sel.allSubCategoriesSelector,
  sel.allCategoriesSelector,
  sel.allCategoryEmojis,
  sel.allHelpCentersForCurrentLocale,
  sel.allQuizzesSelectors,
  sel.allDidYouKnowsSelectors,
  sel.quizzesWithoutAnswersSelector,
  sel.allCardAnswersSelector,
  ...Array.from(
    { length: 12 },
    (_, i) => (s: StoreState) => sel.cardAnswerSelector(s, today.add(i - 7, 'day')),
  ),
  ...Array.from(
    { length: 12 },
    (_, i) => (s: StoreState) => sel.verifyPeriodDaySelectorWithDate(s, today.add(i - 7, 'day')),
  ),
  ...cycles.slice(0, 20).map((c) => (s: StoreState) => sel.mostAnsweredSelector(s, c.from, c.to)),
];
// Each subscriber behaves as the store read hook: it reruns its selector and compares by identity.
let redraws = 0;
// Each reader keeps its own last result, read before it subscribes. A selector that builds a new
// array on every call would count as a redraw each time.
for (const read of readers) {
  let last = read(store.getState() as StoreState);
  store.subscribe(() => {
    const next = read(store.getState() as StoreState);
    if (next !== last) redraws++;
    last = next;
  });
}

let flag = false;
/**
 * The flag flips on every call, so each dispatch carries a value unlike the one before.
 */
const dispatchMs = timeSync(() => store.dispatch(a.setTtsActive((flag = !flag))), 200, 20);
report(`unrelated dispatch, ${readers.length} selectors subscribed`, dispatchMs, 'ms');
report('redraws caused by unrelated dispatches', redraws, 'components');

/**
 * Redux notifies subscribers even when the state comes back unchanged, so this floor still
 * contains one run of every reader.
 */
const floor = timeSync(() => store.dispatch({ type: 'NOTHING' }), 200, 20);
report('dispatch that no slice handles', floor, 'ms');

const s = store.getState() as StoreState;
const cards = s.answer[userId].cards;
/**
 * Copies just the objects on the path down to cards: their identities change as after a new
 * answer, while the entries inside stay shared.
 */
const fresh = () => ({
  ...s,
  answer: { [userId]: { ...s.answer[userId], cards: { ...cards } } },
});
const mostAnsweredMs = timeSync(
  () => {
    const after = fresh();
    for (const c of cycles) sel.mostAnsweredSelector(after, c.from, c.to);
  },
  15,
  3,
);
report('mostAnsweredSelector over 130 past cycles (after an answer changed)', mostAnsweredMs, 'ms');
/**
 * Here s keeps its identity across runs, so a result remembered for it can be used again.
 */
const cachedMs = timeSync(
  () => {
    for (const c of cycles) sel.mostAnsweredSelector(s, c.from, c.to);
  },
  15,
  3,
);
report('mostAnsweredSelector over 130 past cycles (unchanged answers)', cachedMs, 'ms');
