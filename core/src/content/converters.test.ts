/*
 * Feeds hand-made server answers to the content converters and checks the id-keyed tables or plain
 * lists they return. The encyclopedia tests build rows from a path with row, then often pass the
 * result to expectConsistent, which follows ids between the three tables. Broken rows are forced
 * through the row types with casts, because the converters judge members at run time and take
 * their answer as unknown. No test changes data that another one reads, so the order of the tests
 * does not matter. The closing tests run one shared list of converters over answers that are no
 * list and over lists that hold no record.
 */
import type { EncyclopediaRow, QuizRow } from '../client/wire';
import {
  ContentConversionError,
  fromAvatarMessages,
  fromContentTextItems,
  fromDidYouKnows,
  fromEncyclopedia,
  fromHelpCenters,
  fromQuizzes,
  fromSurveys,
} from './converters';

/** A row from "category/subcategory/article" names; ids default to the names. */
function row(
  path: string,
  ids: Partial<Pick<EncyclopediaRow, 'cat_id' | 'subcat_id'>> = {},
): EncyclopediaRow {
  // A path may leave a name empty: "/S/x" splits into "", "S" and "x", which gives a row whose
  // category id and title are both empty. Since ids default with ??, an id passed as "" would also
  // be kept as it is.
  const [cat, sub, art] = path.split('/');
  return {
    cat_id: ids.cat_id ?? cat,
    category_title: cat,
    primary_emoji_name: `${cat} tag`,
    primary_emoji: '🌸',
    subcat_id: ids.subcat_id ?? sub,
    subcategory_title: sub,
    id: art,
    article_heading: `${art} heading`,
    article_text: `${art} text`,
  };
}

/** Every id of allIds has its record, and every listed child exists. */
function expectConsistent(t: ReturnType<typeof fromEncyclopedia>) {
  for (const table of [t.categories, t.subCategories, t.articles]) {
    // The optional chaining turns a missing record into undefined, so a dangling id fails the
    // comparison instead of throwing a TypeError.
    for (const id of table.allIds) expect(table.byId[id]?.id).toBe(id);
    // The other direction: no record may exist without being listed. Neither direction notices an
    // id listed twice, so tests about duplicates compare allIds exactly.
    expect(Object.keys(table.byId).every((id) => table.allIds.includes(id))).toBe(true);
  }
  for (const id of t.categories.allIds)
    for (const s of t.categories.byId[id].subCategories) expect(t.subCategories.byId[s]).toBeDefined();
  for (const id of t.subCategories.allIds)
    for (const a of t.subCategories.byId[id].articles) expect(t.articles.byId[a]).toBeDefined();
}

describe('fromEncyclopedia', () => {
  it('groups grouped rows into categories, subcategories and articles', () => {
    const t = fromEncyclopedia([row('A/A1/a1'), row('A/A1/a2'), row('A/A2/a3'), row('B/B1/b1')]);
    expect(t.categories.allIds).toEqual(['A', 'B']);
    expect(t.categories.byId.A).toEqual({
      id: 'A',
      name: 'A',
      tags: { primary: { name: 'A tag', emoji: '🌸' } },
      subCategories: ['A1', 'A2'],
    });
    expect(t.categories.byId.B.subCategories).toEqual(['B1']);
    expect(t.subCategories.byId.A1).toEqual({ id: 'A1', name: 'A1', articles: ['a1', 'a2'] });
    expect(t.articles.allIds).toEqual(['a1', 'a2', 'a3', 'b1']);
    // An article stores the names of its category and subcategory, not their ids. The two look
    // alike here only because row uses the names as ids.
    expect(t.articles.byId.a3).toEqual({
      id: 'a3',
      title: 'a3 heading',
      content: 'a3 text',
      category: 'A',
      subCategory: 'A2',
    });
    expectConsistent(t);
  });

  it('starts a new subcategory with every new category, even under the same subcategory title', () => {
    // B's first subcategory is titled like A's last one: its article must not join A's.
    const t = fromEncyclopedia([row('A/General/a1'), row('B/General/b1', { subcat_id: 'B-general' })]);
    // Both rows carry the subcategory title "General", so that title alone shows no change at the
    // second row. The new category title is what opens the second group, under its own id.
    expect(t.categories.byId.A.subCategories).toEqual(['General']);
    expect(t.categories.byId.B.subCategories).toEqual(['B-general']);
    expect(t.subCategories.byId.General.articles).toEqual(['a1']);
    expect(t.subCategories.byId['B-general']).toEqual({ id: 'B-general', name: 'General', articles: ['b1'] });
    expectConsistent(t);
  });

  it('a category or subcategory that comes back goes on where it stopped, each id listed once', () => {
    const t = fromEncyclopedia([
      row('A/A1/a1'),
      row('A/A2/a2'),
      row('A/A1/a3'),
      row('B/B1/b1'),
      row('A/A3/a4'),
      row('A/A1/a5'),
    ]);
    expect(t.categories.allIds).toEqual(['A', 'B']);
    expect(t.categories.byId.A.subCategories).toEqual(['A1', 'A2', 'A3']);
    // The table lists subcategories in the order they first appear over the whole answer, so A3
    // follows B1, while category A's own list stays A1, A2, A3.
    expect(t.subCategories.allIds).toEqual(['A1', 'A2', 'B1', 'A3']);
    expect(t.subCategories.byId.A1.articles).toEqual(['a1', 'a3', 'a5']);
    expectConsistent(t);
  });

  it('of two rows with one article id the first stays; a returning category keeps its first name', () => {
    const t = fromEncyclopedia([
      row('A/A1/a1'),
      { ...row('A/A1/a1'), article_heading: 'again' },
      row('B/B1/b1'),
      { ...row('Renamed/A1/a2'), cat_id: 'A' },
    ]);
    // The repeated a1 is skipped before any group handling, so it neither replaces the heading nor
    // moves the current group.
    expect(t.articles.allIds).toEqual(['a1', 'b1', 'a2']);
    expect(t.articles.byId.a1.title).toBe('a1 heading');
    // The title "Renamed" counts as a change and opens the group step, but the lookup by cat_id
    // finds the existing record A, whose name is left alone.
    expect(t.categories.byId.A.name).toBe('A');
    // The article names the records that hold it.
    expect(t.articles.byId.a2).toMatchObject({ category: 'A', subCategory: 'A1' });
    expect(t.subCategories.byId.A1.articles).toEqual(['a1', 'a2']);
    expectConsistent(t);
  });

  it('starts groups on a change of title, not of id', () => {
    // Both titles equal those of the row before, so the group step is skipped and the cat_id
    // "other" is never looked up. The article goes to A1 by its subcat_id and takes its category
    // from the one A1 began in.
    const t = fromEncyclopedia([row('A/A1/a1'), row('A/A1/a2', { cat_id: 'other', subcat_id: 'A1' })]);
    expect(t.categories.allIds).toEqual(['A']);
    expect(t.subCategories.byId.A1.articles).toEqual(['a1', 'a2']);
    expect(t.articles.byId.a2.category).toBe('A');
  });

  // Starts from a row that would be accepted, so the changed member alone decides that the row is
  // dropped.
  const unusable = (change: Record<string, unknown>) => ({ ...row('X/X1/x'), ...change }) as EncyclopediaRow;
  it.each<[string, EncyclopediaRow[]]>([
    ['a row without category title', [row('/S/x')]],
    ['a new subcategory under a category id never started', [row('A/A2/x', { cat_id: 'zz' })]],
    ['an article under a subcategory id never started', [row('A/A1/x', { subcat_id: 'zz' })]],
    ['a subcategory id that began in another category', [row('B/B1/x', { subcat_id: 'A1' })]],
    ['a row without an id', [unusable({ id: undefined })]],
    ['an id that is not a text', [unusable({ id: 7 }), unusable({ cat_id: ['X'] })]],
    ['an empty id', [unusable({ subcat_id: '' })]],
    [
      'a heading or text that is not a text',
      [unusable({ article_heading: 5 }), unusable({ article_text: null })],
    ],
    [
      'a title that is not a text',
      [unusable({ category_title: { t: 1 } }), unusable({ subcategory_title: 2 })],
    ],
    ['an entry that is no record', [null, 3, 'row'] as never],
  ])('leaves out %s and keeps the rows around it', (_case, bad) => {
    const t = fromEncyclopedia([row('A/A1/a1'), ...bad, row('A/A1/a2')]);
    // For the row B/B1/x with subcategory id A1, the owner check has to come before category B is
    // stored; otherwise B would stay behind as a category without subcategories.
    expect(t.categories.allIds).toEqual(['A']);
    expect(t.subCategories.allIds).toEqual(['A1']);
    expect(t.articles.allIds).toEqual(['a1', 'a2']);
    // Used as a property key, an undefined id would silently become the text "undefined".
    expect(Object.keys(t.articles.byId)).not.toContain('undefined');
    expectConsistent(t);
  });

  it('gives a category whose emoji members are not texts empty ones', () => {
    // The emoji members are not among the texts a row must have, so bad ones cost the category its
    // emoji and not the row its place.
    const t = fromEncyclopedia([{ ...row('A/A1/a1'), primary_emoji: 5, primary_emoji_name: null } as never]);
    expect(t.categories.byId.A.tags.primary).toEqual({ name: '', emoji: '' });
  });

  it('keeps odd ids such as "__proto__" and "constructor" as plain keys', () => {
    const t = fromEncyclopedia([row('A/S/__proto__', { cat_id: 'constructor', subcat_id: 'toString' })]);
    // A plain assignment to byId["__proto__"] would replace the object's prototype and add no key.
    // Defining the property keeps the prototype and makes the id an own, enumerable key.
    expect(Object.getPrototypeOf(t.articles.byId)).toBe(Object.prototype);
    expect(Object.keys(t.articles.byId)).toEqual(['__proto__']);
    // "constructor" and "toString" are inherited by every plain object. Without the own-property
    // check, the lookup would take the inherited function for a category that already exists.
    expect(t.categories.byId['constructor'].subCategories).toEqual(['toString']);
    expect(JSON.parse(JSON.stringify(t.articles)).allIds).toEqual(['__proto__']);
  });
});

describe('fromQuizzes', () => {
  // right_answer is typed unknown so that a case can pass a number. The third option "NA" gets no
  // special treatment: it is an ordinary text and stays an answer.
  const quiz = (id: string, right_answer: unknown): QuizRow => ({
    id,
    isAgeRestricted: false,
    question: `q ${id}`,
    option1: 'one',
    option2: 'two',
    option3: 'NA',
    right_answer: right_answer as string,
    right_answer_response: 'yes!',
    wrong_answer_response: 'no...',
  });

  // The mark is compared with the texts "1", "2" and "3" by position, so "2" marks index 1. A
  // value that matches none still keeps the quiz, with no answer marked correct.
  it.each([
    ['1', [true, false, false]],
    ['2', [false, true, false]],
    ['3', [false, false, true]],
    ['4', [false, false, false]],
    ['0', [false, false, false]],
    ['', [false, false, false]],
    [2, [false, false, false]],
  ])('right_answer %j marks %j', (right, marks) => {
    const { quizzes } = fromQuizzes([quiz('q', right)]);
    expect(quizzes.byId.q.answers.map((a) => a.isCorrect)).toEqual(marks);
  });

  it('builds the record, and of two rows with one id the first stays', () => {
    const { quizzes } = fromQuizzes([
      quiz('q', '3'),
      quiz('r', '1'),
      { ...quiz('q', '1'), question: 'later' },
    ]);
    expect(quizzes.allIds).toEqual(['q', 'r']);
    expect(quizzes.byId.q).toEqual({
      id: 'q',
      isAgeRestricted: false,
      question: 'q q',
      answers: [
        { text: 'one', emoji: '', isCorrect: false },
        { text: 'two', emoji: '', isCorrect: false },
        { text: 'NA', emoji: '', isCorrect: true },
      ],
      response: { correct: 'yes!', in_correct: 'no...' },
    });
  });

  it.each([
    ['no id', { id: undefined }],
    ['a question that is not a text', { question: 4 }],
    ['an empty option', { option2: '' }],
    ['a response that is not a text', { wrong_answer_response: null }],
  ])('leaves out a quiz with %s', (_case, change) => {
    // The broken quiz has an id of its own, so it cannot be dropped merely as a duplicate of q.
    const { quizzes } = fromQuizzes([quiz('q', '1'), { ...quiz('bad', '1'), ...change } as never]);
    expect(quizzes.allIds).toEqual(['q']);
  });

  // Only false, 0, null, an absent member and the texts "false" or "0" in any letter case leave a
  // row open. An unclear mark such as "" counts as restricted.
  it.each([
    [false, false],
    [0, false],
    ['false', false],
    ['False', false],
    ['0', false],
    ['missing', false],
    [null, false],
    [true, true],
    [1, true],
    ['yes', true],
    ['true', true],
    ['', true],
  ])('an age mark %j counts as restricted: %j', (mark, restricted) => {
    // "missing" is a marker of this table, not a value sent: it stands for a row without the
    // member. That is why the next line strips the mark that quiz sets by default.
    const marked = mark === 'missing' ? {} : { isAgeRestricted: mark };
    const { isAgeRestricted: _, ...unmarked } = quiz('q', '1');
    const { quizzes } = fromQuizzes([{ ...unmarked, ...marked } as never]);
    expect(quizzes.byId.q.isAgeRestricted).toBe(restricted);
    // Quizzes and facts must read the mark alike, so the same value goes through both converters.
    // The fact's id is random and has to be fetched from allIds.
    const { didYouKnows } = fromDidYouKnows([{ ...marked, title: 't', content: 'c' } as never]);
    expect(didYouKnows.byId[didYouKnows.allIds[0]].isAgeRestricted).toBe(restricted);
  });
});

describe('fromDidYouKnows', () => {
  const rows = [
    { id: 'server-1', isAgeRestricted: true, title: 't1', content: 'c1' },
    { isAgeRestricted: false, title: 't2', content: 'c2' },
  ];

  it('gives every fact a fresh lowercase version-4 UUID at every conversion', () => {
    const first = fromDidYouKnows(rows).didYouKnows;
    const second = fromDidYouKnows(rows).didYouKnows;
    const ids = [...first.allIds, ...second.allIds];
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Two rows converted twice make four ids, all different. The second row has no id at all, and
    // is still accepted because a fact needs only its title and content.
    expect(new Set(ids).size).toBe(4);
    // Blanks the random ids so that the two conversions can be compared by content and order.
    const strip = (t: typeof first) => t.allIds.map((id) => ({ ...t.byId[id], id: undefined }));
    expect(strip(first)).toEqual(strip(second));
    expect(first.byId[first.allIds[0]]).toEqual({
      id: first.allIds[0],
      isAgeRestricted: true,
      title: 't1',
      content: 'c1',
    });
  });
});

describe('the other converters', () => {
  it('fromSurveys builds five answers from option1 to option5', () => {
    const { surveys } = fromSurveys([
      {
        id: 's',
        question: 'q',
        response: 'r',
        option1: 'a',
        option2: 'b',
        option3: 'c',
        option4: 'd',
        option5: 'e',
      },
    ]);
    expect(surveys).toEqual({
      allIds: ['s'],
      byId: {
        s: {
          id: 's',
          question: 'q',
          response: 'r',
          answers: ['a', 'b', 'c', 'd', 'e'].map((text) => ({ text, emoji: '' })),
        },
      },
    });
  });

  it('fromAvatarMessages keeps id and content only, in order, each id once, texts only', () => {
    // The second "2" is dropped as a duplicate, the numeric id 3 and the object content as
    // non-texts. The kept messages are new objects, which is how lang and extra disappear.
    expect(
      fromAvatarMessages([
        { id: '2', content: 'hi 🌞', lang: 'fr', extra: true },
        { id: '1', content: 'ho' },
        { id: '2', content: 'again' },
        { id: 3, content: 'numbered' },
        { id: '4', content: { text: 'no' } },
      ]),
    ).toEqual({
      avatarMessages: [
        { id: '2', content: 'hi 🌞' },
        { id: '1', content: 'ho' },
      ],
    });
  });

  it('fromHelpCenters keeps usable rows unchanged, each id once', () => {
    const centre = {
      id: 1,
      title: 't',
      caption: '',
      contactOne: '1',
      contactTwo: '',
      address: '',
      website: '',
      lang: 'bi',
    };
    // After the first, each row but the last breaks one rule: empty title, numeric contactOne,
    // null website, no id, repeated id 1. Empty optional members are fine, as centre itself shows,
    // and an id may be a finite number or a text.
    const rows = [
      centre,
      { ...centre, id: 2, title: '' },
      { ...centre, id: 3, contactOne: 22 },
      { ...centre, id: 4, website: null },
      { ...centre, id: undefined },
      { ...centre, title: 'same id' },
      { ...centre, id: 'c-5', extra: 'kept' },
    ];
    expect(fromHelpCenters(rows).helpCenters).toEqual([centre, { ...centre, id: 'c-5', extra: 'kept' }]);
    // toBe checks identity: the converter filters the rows without copying them, so a change to a
    // returned centre also changes the answer it came from.
    expect(fromHelpCenters(rows).helpCenters[0]).toBe(centre);
    expect(() => fromHelpCenters({ not: 'a list' })).toThrow(ContentConversionError);
  });

  it('fromContentTextItems keeps the items whose kind and content are texts', () => {
    const items = [
      { type: 'HEADING', content: 'h' },
      { type: 'CONTENT', content: 5 },
      { type: null, content: 'c' },
      'text',
      { type: 'CONTENT', content: '' },
    ];
    // An empty content is kept while the type must be a non-empty text. The second argument only
    // names the list in the error message.
    expect(fromContentTextItems(items, 'about')).toEqual([
      { type: 'HEADING', content: 'h' },
      { type: 'CONTENT', content: '' },
    ]);
  });

  it('empty lists give empty tables and lists', () => {
    const empty = { byId: {}, allIds: [] };
    expect(fromEncyclopedia([])).toEqual({ categories: empty, subCategories: empty, articles: empty });
    expect(fromQuizzes([])).toEqual({ quizzes: empty });
    expect(fromSurveys([])).toEqual({ surveys: empty });
    expect(fromDidYouKnows([])).toEqual({ didYouKnows: empty });
    expect(fromAvatarMessages([])).toEqual({ avatarMessages: [] });
    expect(fromHelpCenters([])).toEqual({ helpCenters: [] });
  });

  // fromContentTextItems is not in this list: it takes a second argument and returns a bare array,
  // not an object of tables or lists.
  const converters = [
    fromEncyclopedia,
    fromQuizzes,
    fromSurveys,
    fromDidYouKnows,
    fromAvatarMessages,
    fromHelpCenters,
  ];
  // A list wrapped in an object, as in { rows: [] }, is not unwrapped; it fails like any other
  // answer that is no list.
  it.each([null, undefined, 'rows', 3, { rows: [] }])('every converter fails on the answer %j', (answer) => {
    for (const convert of converters) expect(() => convert(answer)).toThrow(ContentConversionError);
  });

  // The extra brackets are needed because it.each spreads each inner array into arguments:
  // [[null]] passes the list [null] as the answer.
  it.each([[[null]], [[1, 'x', []]]])(
    'a list of entries that are no records converts as empty: %j',
    (answer) => {
      for (const convert of converters) {
        const out = Object.values(convert(answer));
        // A part is either a plain list, compared directly, or a table, judged by its allIds.
        for (const part of out) expect(Array.isArray(part) ? part : part.allIds).toEqual([]);
      }
    },
  );
});
