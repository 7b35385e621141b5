// The converters on random rows, as a faulty or hostile server might send them: they never throw on
// a list, and every table they build holds each id once, with its record, and texts where texts go.
import fc from 'fast-check';
import {
  fromAvatarMessages,
  fromContentTextItems,
  fromDidYouKnows,
  fromEncyclopedia,
  fromHelpCenters,
  fromQuizzes,
  fromSurveys,
} from './converters';
import type { NormalizedTable } from './records';

// Few distinct ids and titles, so rows collide, repeat and come back as real faults do.
const smallText = fc.constantFrom('a', 'b', 'c', '__proto__', 'constructor', '');
/**
 * Covers the kinds of value JSON can hold, plus undefined for a member that did not arrive. {} and
 * [] are truthy, so a plain truthiness test in a converter would let them into a text field.
 */
const anyValue = fc.oneof(
  smallText,
  fc.string({ maxLength: 4 }),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.constant({}),
  fc.constant([]),
);
// Mostly texts, sometimes anything.
const member = fc.oneof({ weight: 4, arbitrary: smallText }, { weight: 1, arbitrary: anyValue });
/**
 * Roughly nine entries in ten are records, the tenth is anything at all. fc.record puts every name
 * in each record, so a lacking member appears as undefined, not as an absent key.
 */
const rowOf = (names: readonly string[]) =>
  fc.oneof(
    { weight: 9, arbitrary: fc.record(Object.fromEntries(names.map((n) => [n, member]))) },
    { weight: 1, arbitrary: anyValue },
  );
/**
 * The list may also be empty. With so few texts to draw from, a list near 25 rows is almost sure
 * to repeat ids.
 */
const rowsOf = (names: readonly string[]) => fc.array(rowOf(names), { maxLength: 25 });

/**
 * Stricter than typeof: the empty text fails. Members that may be empty, such as an emoji or a
 * caption, are checked with typeof alone.
 */
const isText = (v: unknown) => typeof v === 'string' && v !== '';
/**
 * Raises fast-check's default of 100 runs for each property; a failing one reports its seed and a
 * shrunken list of rows.
 */
const runs = { numRuns: 300 };

/**
 * Proves the shape of a table first, then hands each record to check in the order of allIds, so
 * check can rely on the id and collect links between tables.
 */
function expectTable<T extends { id: string }>(t: NormalizedTable<T>, check: (r: T) => void = () => {}) {
  expect(new Set(t.allIds).size).toBe(t.allIds.length);
  // Finds records that allIds does not list. Both sides are sorted because an object enumerates
  // integer-like keys such as "1" before the others, whatever the insertion order; the spread
  // keeps allIds itself unsorted.
  expect(Object.keys(t.byId).sort()).toEqual([...t.allIds].sort());
  for (const id of t.allIds) {
    // A plain lookup of "constructor" or "__proto__" finds something on any ordinary object
    // through its prototype, so only an own-property test proves the record is there.
    expect(Object.prototype.hasOwnProperty.call(t.byId, id)).toBe(true);
    expect(isText(id)).toBe(true);
    expect(t.byId[id].id).toBe(id);
    check(t.byId[id]);
  }
}

const ENCYCLOPEDIA = [
  'cat_id',
  'category_title',
  'primary_emoji_name',
  'primary_emoji',
  'subcat_id',
  'subcategory_title',
  'id',
  'article_heading',
  'article_text',
];

describe('converters on random rows', () => {
  it('fromEncyclopedia: three consistent tables, each child listed by exactly one parent', () => {
    fc.assert(
      fc.property(rowsOf(ENCYCLOPEDIA), (rows) => {
        const t = fromEncyclopedia(rows);
        // Child id to parent id, filled by the category and subcategory checks below and read by
        // the article check, so the three expectTable calls must stay in this order.
        const parentOfSub = new Map<string, string>();
        const parentOfArticle = new Map<string, string>();
        expectTable(t.categories, (c) => {
          expect(isText(c.name)).toBe(true);
          expect(typeof c.tags.primary.name).toBe('string');
          expect(typeof c.tags.primary.emoji).toBe('string');
          for (const sub of c.subCategories) {
            // Fails on a second listing, whether in the same parent or in another one.
            expect(parentOfSub.has(sub)).toBe(false);
            parentOfSub.set(sub, c.id);
          }
        });
        expectTable(t.subCategories, (s) => {
          expect(isText(s.name)).toBe(true);
          for (const art of s.articles) {
            expect(parentOfArticle.has(art)).toBe(false);
            parentOfArticle.set(art, s.id);
          }
        });
        expectTable(t.articles, (a) => {
          for (const text of [a.title, a.content, a.category, a.subCategory]) expect(isText(text)).toBe(true);
          // The cast hides a possible undefined: for an article that no subcategory lists, the
          // next lookup throws, which fails the property as well.
          const sub = parentOfArticle.get(a.id) as string;
          expect(t.subCategories.byId[sub].name).toBe(a.subCategory);
          expect(t.categories.byId[parentOfSub.get(sub) as string].name).toBe(a.category);
        });
        // The other direction: no record lacks a parent, and no parent lists a child without a
        // record.
        expect([...parentOfSub.keys()].sort()).toEqual([...t.subCategories.allIds].sort());
        expect([...parentOfArticle.keys()].sort()).toEqual([...t.articles.allIds].sort());
      }),
      runs,
    );
  });

  it('fromQuizzes: each id once, three options of text, one right at most', () => {
    const names = ['id', 'isAgeRestricted', 'question', 'option1', 'option2', 'option3', 'right_answer'];
    fc.assert(
      fc.property(rowsOf([...names, 'right_answer_response', 'wrong_answer_response']), (rows) => {
        expectTable(fromQuizzes(rows).quizzes, (q) => {
          expect(typeof q.isAgeRestricted).toBe('boolean');
          expect(isText(q.question)).toBe(true);
          expect(q.answers).toHaveLength(3);
          for (const o of q.answers) expect(isText(o.text)).toBe(true);
          // No right option at all is legal: a random right_answer seldom names one of the three.
          expect(q.answers.filter((o) => o.isCorrect).length).toBeLessThanOrEqual(1);
          expect([q.response.correct, q.response.in_correct].every(isText)).toBe(true);
        });
      }),
      runs,
    );
  });

  it('fromDidYouKnows and fromSurveys: each id once, texts where texts go', () => {
    fc.assert(
      fc.property(rowsOf(['id', 'isAgeRestricted', 'title', 'content']), (rows) => {
        // Ids of facts are generated during conversion, so the uniqueness check concerns those and
        // not the colliding ids of the rows.
        expectTable(fromDidYouKnows(rows).didYouKnows, (d) => {
          expect([d.title, d.content].every(isText)).toBe(true);
          expect(typeof d.isAgeRestricted).toBe('boolean');
        });
      }),
      runs,
    );
    const options = ['option1', 'option2', 'option3', 'option4', 'option5'];
    fc.assert(
      fc.property(rowsOf(['id', 'question', 'response', ...options]), (rows) => {
        expectTable(fromSurveys(rows).surveys, (r) => {
          expect(isText(r.question)).toBe(true);
          expect(typeof r.response).toBe('string');
          // Unlike a quiz option, a survey answer may be the empty text.
          for (const a of r.answers) expect(typeof a.text).toBe('string');
        });
      }),
      runs,
    );
  });

  it('the lists: avatar messages, help centres and texts hold usable entries, each id once', () => {
    fc.assert(
      fc.property(rowsOf(['id', 'content']), (rows) => {
        const { avatarMessages } = fromAvatarMessages(rows);
        expect(new Set(avatarMessages.map((m) => m.id)).size).toBe(avatarMessages.length);
        for (const m of avatarMessages) expect(Object.values(m).every(isText)).toBe(true);
      }),
      runs,
    );
    fc.assert(
      fc.property(rowsOf(['type', 'content']), (rows) => {
        // Items carry no id, so repeated kinds are fine and nothing is checked for uniqueness.
        for (const item of fromContentTextItems(rows, 'about')) {
          expect(isText(item.type)).toBe(true);
          expect(typeof item.content).toBe('string');
        }
      }),
      runs,
    );
    const centre = ['id', 'title', 'caption', 'contactOne', 'contactTwo', 'address', 'website', 'lang'];
    fc.assert(
      fc.property(rowsOf(centre), (rows) => {
        const { helpCenters } = fromHelpCenters(rows);
        // These ids may be numbers as well as texts, and a Set keeps 1 and "1" apart.
        expect(new Set(helpCenters.map((h) => h.id)).size).toBe(helpCenters.length);
        for (const h of helpCenters) {
          for (const n of ['title', 'contactOne', 'lang'] as const) expect(isText(h[n])).toBe(true);
          for (const n of ['caption', 'contactTwo', 'address', 'website'] as const)
            expect(typeof h[n]).toBe('string');
        }
      }),
      runs,
    );
  });
});
