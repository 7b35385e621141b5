/*
 * Checks the finished French and Kirundi records rather than the code that builds them. One suite
 * runs per locale, driven by a table of expected counts, and covers table consistency, links
 * between levels, quiz shape, text hygiene and ids. Two helpers gather the displayed texts and the
 * record ids, so the rules on wording and uniqueness run over one list. A second block compares
 * the two locales, and a last one examines the banner picture.
 */
import type { NormalizedTable } from '@pelu/core';
import type { ContentState } from '../../state/reducers/content';
import { aboutBanner } from './aboutBanner';
import { bi } from './bi';
import { HIDDEN_OPTION } from './build';
import { fr } from './fr';
import type { DefaultContent } from './types';

/**
 * The keys double as the locale names that the records must report. Adding or removing content
 * means changing the matching number here; the two locales may differ in size.
 */
const expected = {
  fr: {
    record: fr,
    categories: 13,
    subCategories: 36,
    articles: 164,
    quizzes: 23,
    didYouKnows: 49,
    avatarMessages: 69,
    twoOptionQuizzes: 11,
    ageRestrictedFacts: 0,
    maxArticlesPerSubCategory: 23,
  },
  bi: {
    record: bi,
    categories: 15,
    subCategories: 41,
    articles: 154,
    quizzes: 47,
    didYouKnows: 51,
    avatarMessages: 67,
    twoOptionQuizzes: 13,
    ageRestrictedFacts: 20,
    maxArticlesPerSubCategory: 22,
  },
};

// [member, headings, paragraphs, type of the first item]
const textLists = [
  ['privacyPolicy', 13, 30, 'HEADING'],
  ['termsAndConditions', 16, 20, 'HEADING'],
  ['about', 5, 9, 'CONTENT'],
] as const;

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, as in 193f-4250-b5ee.
 * Without an i flag, uppercase hex fails.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The closing semicolon is required, so a plain ampersand between words passes while an escaped
 * character such as &#233; is caught.
 */
const markupEntity = /&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
/**
 * A letter must follow the bracket or slash directly, so a comparison like "3 < 5" is not taken
 * for a tag.
 */
const markupTag = /<\/?[a-z][^>]*>/i;

/** Every text a screen shows or speaks, with where it stands, so a failure names the record. */
function shownTexts(c: DefaultContent): Array<[string, unknown]> {
  const out: Array<[string, unknown]> = [];
  // Walks a table in allIds order. An id without a record hands undefined to the callback, which
  // then throws on the first property read.
  const each = <T>(t: NormalizedTable<T>, fn: (id: string, r: T) => void) =>
    t.allIds.forEach((id) => fn(id, t.byId[id]));
  each(c.categories, (id, r) =>
    out.push([`category ${id} name`, r.name], [`category ${id} tag`, r.tags.primary.name]),
  );
  each(c.subCategories, (id, r) => out.push([`subcategory ${id} name`, r.name]));
  each(c.articles, (id, r) =>
    out.push(
      [`article ${id} title`, r.title],
      [`article ${id} content`, r.content],
      [`article ${id} category`, r.category],
      [`article ${id} subCategory`, r.subCategory],
    ),
  );
  // Options are numbered from 1 in the labels, like the right answer in the source. The filler
  // option is collected too and passes as ordinary non-empty text.
  each(c.quizzes, (id, r) => {
    out.push([`quiz ${id} question`, r.question]);
    out.push([`quiz ${id} correct`, r.response.correct], [`quiz ${id} in_correct`, r.response.in_correct]);
    r.answers.forEach((a, i) => out.push([`quiz ${id} option ${i + 1}`, a.text]));
  });
  each(c.didYouKnows, (id, r) => out.push([`fact ${id} title`, r.title], [`fact ${id} content`, r.content]));
  // The second contact isn't collected, because the help-centre test already ties it to the first.
  c.helpCenters.forEach((h) =>
    out.push(
      [`help ${h.id} title`, h.title],
      [`help ${h.id} caption`, h.caption],
      [`help ${h.id} contact`, h.contactOne],
    ),
  );
  c.avatarMessages.forEach((m) => out.push([`avatar message ${m.id}`, m.content]));
  for (const [member] of textLists)
    c[member].forEach((item, i) => out.push([`${member} ${i}`, item.content]));
  return out;
}

/**
 * Help centres stay out: their id is the number 1 in both locales, which would break the UUID and
 * uniqueness checks.
 */
function allRecordIds(c: DefaultContent): string[] {
  return [
    ...c.categories.allIds,
    ...c.subCategories.allIds,
    ...c.articles.allIds,
    ...c.quizzes.allIds,
    ...c.didYouKnows.allIds,
    ...c.avatarMessages.map((m) => m.id),
  ];
}

/**
 * Spreading a string walks code points, so 🌸 counts as 1 although its length is 2. An emoji with a
 * variation selector counts as 2.
 */
const codePoints = (s: string) => [...s].length;

describe.each(Object.entries(expected))('built-in content %s', (locale, e) => {
  const c = e.record;

  it('names its own locale', () => {
    expect(c.locale).toBe(locale);
  });

  it('has the counts of every member', () => {
    expect({
      categories: c.categories.allIds.length,
      subCategories: c.subCategories.allIds.length,
      articles: c.articles.allIds.length,
      quizzes: c.quizzes.allIds.length,
      didYouKnows: c.didYouKnows.allIds.length,
      avatarMessages: c.avatarMessages.length,
      helpCenters: c.helpCenters.length,
      surveys: c.surveys.allIds.length,
    }).toEqual({
      categories: e.categories,
      subCategories: e.subCategories,
      articles: e.articles,
      quizzes: e.quizzes,
      didYouKnows: e.didYouKnows,
      avatarMessages: e.avatarMessages,
      helpCenters: 1,
      surveys: 0,
    });
    // The counts above look at allIds alone, so the map is checked separately for leftover
    // records.
    expect(c.surveys.byId).toEqual({});
  });

  it.each(['categories', 'subCategories', 'articles', 'quizzes', 'didYouKnows'] as const)(
    'keeps %s as a table whose list and map agree',
    (member) => {
      const t = c[member] as NormalizedTable<{ id: string }>;
      expect(new Set(t.allIds).size).toBe(t.allIds.length);
      // Sorting a copy matters: sort() works in place and would otherwise reorder the record
      // shared with later tests.
      expect(Object.keys(t.byId).sort()).toEqual([...t.allIds].sort());
      for (const id of t.allIds) expect(t.byId[id].id).toBe(id);
    },
  );

  it('links every category, subcategory and article both ways, with no orphans', () => {
    const listedSubs = c.categories.allIds.flatMap((id) => c.categories.byId[id].subCategories);
    // Comparing sorted lists, not sets, proves that each subcategory has exactly one parent: a
    // second listing adds an entry and an orphan leaves one out.
    expect([...listedSubs].sort()).toEqual([...c.subCategories.allIds].sort());
    const listedArticles = c.subCategories.allIds.flatMap((id) => c.subCategories.byId[id].articles);
    expect([...listedArticles].sort()).toEqual([...c.articles.allIds].sort());

    for (const catId of c.categories.allIds) {
      const category = c.categories.byId[catId];
      expect(category.subCategories.length).toBeGreaterThanOrEqual(1);
      expect(category.subCategories.length).toBeLessThanOrEqual(4);
      for (const subId of category.subCategories) {
        const sub = c.subCategories.byId[subId];
        expect(sub).toBeDefined();
        expect(sub.articles.length).toBeGreaterThanOrEqual(1);
        expect(sub.articles.length).toBeLessThanOrEqual(e.maxArticlesPerSubCategory);
        for (const articleId of sub.articles) {
          const article = c.articles.byId[articleId];
          expect(article).toBeDefined();
          // Articles hold parent names, not ids, so this catches an article whose copied names
          // disagree with the place that lists it.
          expect([article.category, article.subCategory, article.nothing]).toEqual([
            category.name,
            sub.name,
            '',
          ]);
        }
      }
    }
  });

  it('gives categories and subcategories unique names, tags and one-character emojis', () => {
    const categories = c.categories.allIds.map((id) => c.categories.byId[id]);
    const unique = (values: string[]) => expect(new Set(values).size).toBe(values.length);
    unique(categories.map((x) => x.name));
    unique(categories.map((x) => x.tags.primary.name));
    unique(categories.map((x) => x.tags.primary.emoji));
    unique(c.subCategories.allIds.map((id) => c.subCategories.byId[id].name));
    // Pairing the count with the name makes a failure show which category is at fault; the same
    // trick recurs in the checks below.
    for (const x of categories) expect([x.name, codePoints(x.tags.primary.emoji)]).toEqual([x.name, 1]);
  });

  it('gives every quiz three options, exactly one of them right, and the counted two-option quizzes', () => {
    let twoOption = 0;
    for (const id of c.quizzes.allIds) {
      const q = c.quizzes.byId[id];
      expect(q.isAgeRestricted).toBe(false);
      expect(q.answers).toHaveLength(3);
      expect(q.answers.map((a) => a.emoji)).toEqual(['', '', '']);
      expect([id, q.answers.filter((a) => a.isCorrect).length]).toEqual([id, 1]);
      const hidden = q.answers.map((a) => a.text === HIDDEN_OPTION);
      // The filler may stand only in third place. A two-option quiz gives false, false, true here
      // and adds one to the tally.
      expect(hidden.slice(0, 2)).toEqual([false, false]);
      if (hidden[2]) {
        twoOption++;
        expect(q.answers[2].isCorrect).toBe(false);
      }
    }
    expect(twoOption).toBe(e.twoOptionQuizzes);
  });

  it('marks the counted facts as age-restricted', () => {
    const restricted = c.didYouKnows.allIds.filter((id) => c.didYouKnows.byId[id].isAgeRestricted);
    expect(restricted).toHaveLength(e.ageRestrictedFacts);
    // The selectors fall back to the first fact when every other one is filtered out.
    expect(c.didYouKnows.byId[c.didYouKnows.allIds[0]].isAgeRestricted).toBe(false);
  });

  it('has one help centre of its own locale with a placeholder short number', () => {
    // toEqual ignores key order, hence the separate check of Object.keys below.
    expect(c.helpCenters).toEqual([
      {
        id: 1,
        title: expect.any(String),
        caption: expect.any(String),
        contactOne: expect.stringMatching(/^\+\d{3}$/),
        contactTwo: c.helpCenters[0].contactOne,
        address: '',
        website: '',
        lang: locale,
      },
    ]);
    expect(Object.keys(c.helpCenters[0])).toEqual([
      'id',
      'title',
      'caption',
      'contactOne',
      'contactTwo',
      'address',
      'website',
      'lang',
    ]);
  });

  it.each(textLists)(
    'has the counted %s items, opening and closing as fixed',
    (member, headings, paragraphs, first) => {
      const items = c[member];
      expect(items.filter((i) => i.type === 'HEADING')).toHaveLength(headings);
      expect(items.filter((i) => i.type === 'CONTENT')).toHaveLength(paragraphs);
      // With the two counts above, this rules out a third item type: the privacy policy must have
      // exactly 13 + 30 = 43 items. In the last check, slice(1) shifts the index, so items[i] is
      // the item just before the current one.
      expect(items).toHaveLength(headings + paragraphs);
      expect(items[0].type).toBe(first);
      expect(items[items.length - 1].type).toBe('CONTENT');
      // Two headings in a row would leave one of them without text.
      items
        .slice(1)
        .forEach((item, i) => expect([i, item.type, items[i].type]).not.toEqual([i, 'HEADING', 'HEADING']));
    },
  );

  it('shows only real, non-empty texts with no markup', () => {
    for (const [where, text] of shownTexts(c)) {
      expect([where, typeof text]).toEqual([where, 'string']);
      const s = text as string;
      expect([where, s.trim().length > 0, s === s.trim()]).toEqual([where, true, true]);
      // Neither pattern has the g flag, so test() keeps no position between calls and the shared
      // regexes can be reused.
      expect([where, markupEntity.test(s), markupTag.test(s)]).toEqual([where, false, false]);
      // Paragraphs are joined by one newline; an empty paragraph in the source would show up here
      // as a blank line.
      expect([where, /\n\s*\n/.test(s)]).toEqual([where, false]);
    }
  });

  it('uses lowercase version-4 UUIDs as ids', () => {
    for (const id of allRecordIds(c)) expect([id, uuidV4.test(id)]).toEqual([id, true]);
  });

  it('fills the content slice without its survey lists once the locale is taken off', () => {
    const { locale: _locale, ...members } = c;
    // The annotation lets the type checker confirm that the members fit the slice. Surplus members
    // get past such an assignment from a variable, so the key list below catches them at run time.
    const slice: ContentState = members;
    expect(Object.keys(slice).sort()).toEqual(
      [
        'about',
        'aboutBanner',
        'articles',
        'avatarMessages',
        'categories',
        'didYouKnows',
        'helpCenters',
        'privacyPolicy',
        'quizzes',
        'subCategories',
        'surveys',
        'termsAndConditions',
      ].sort(),
    );
  });

  it('carries the shared banner picture', () => {
    expect(c.aboutBanner).toBe(aboutBanner);
  });
});

describe('both built-in records', () => {
  it('never use one id twice, within or across the records', () => {
    // Both locales go into one list, so a translated record needs its own id and can't borrow the
    // one from the other language.
    const ids = [...allRecordIds(fr), ...allRecordIds(bi)];
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keep French words out of the Kirundi texts', () => {
    // Short French words count only as whole words, bounded by a space, apostrophe, bracket or
    // punctuation, so the same letters inside a longer word pass. On failure the match shown may
    // include the character before the word.
    const french = /(^|[\s'’(])(les|des|est|une|pour|avec|dans|sont|vous|elle)(?=[\s,.;:!?)]|$)/i;
    for (const [where, text] of shownTexts(bi))
      expect([where, french.exec(text as string)?.[0]]).toEqual([where, undefined]);
  });
});

describe('the about banner', () => {
  it('is a PNG data address that decodes to a picture', () => {
    const match = /^data:image\/png;base64,([A-Za-z0-9+/]+=*)$/.exec(aboutBanner);
    expect(match).not.toBeNull();
    // The assertion on match is sound because the expectation above throws first when the pattern
    // doesn't fit.
    const bytes = Buffer.from(match![1], 'base64');
    // These eight bytes are the fixed signature that opens a PNG, so text that is merely valid
    // base64 is not enough.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // Stays small: it is kept in the persisted store and rewritten with it.
    expect(aboutBanner.length).toBeLessThan(40_000);
  });
});
