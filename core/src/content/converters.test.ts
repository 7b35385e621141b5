import type { EncyclopediaRow, QuizRow } from '../client/wire';
import {
  ContentConversionError,
  fromAvatarMessages,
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
    for (const id of table.allIds) expect(table.byId[id]?.id).toBe(id);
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
    expect(t.categories.byId.A.subCategories).toEqual(['General']);
    expect(t.categories.byId.B.subCategories).toEqual(['B-general']);
    expect(t.subCategories.byId.General.articles).toEqual(['a1']);
    expect(t.subCategories.byId['B-general']).toEqual({ id: 'B-general', name: 'General', articles: ['b1'] });
    expectConsistent(t);
  });

  it('a return to a category or a subcategory starts it afresh', () => {
    const t = fromEncyclopedia([
      row('A/A1/a1'),
      row('A/A2/a2'),
      row('A/A1/a3'),
      row('B/B1/b1'),
      row('A/A3/a4'),
    ]);
    expect(t.categories.allIds).toEqual(['A', 'B', 'A']);
    expect(t.categories.byId.A.subCategories).toEqual(['A3']);
    expect(t.subCategories.allIds).toEqual(['A1', 'A2', 'A1', 'B1', 'A3']);
    expect(t.subCategories.byId.A1.articles).toEqual(['a3']);
  });

  it('starts groups on a change of title, not of id', () => {
    const t = fromEncyclopedia([row('A/A1/a1'), row('A/A1/a2', { cat_id: 'other', subcat_id: 'A1' })]);
    expect(t.categories.allIds).toEqual(['A']);
    expect(t.subCategories.byId.A1.articles).toEqual(['a1', 'a2']);
    expect(t.articles.byId.a2.category).toBe('A');
  });

  it.each([
    ['a first row without category title', [row('/S/x')]],
    [
      'a new subcategory under a category id never started',
      [row('A/A1/a1'), row('A/A2/a2', { cat_id: 'zz' })],
    ],
    [
      'an article under a subcategory id never started',
      [row('A/A1/a1'), row('A/A1/a2', { subcat_id: 'zz' })],
    ],
  ])('fails as a whole on %s', (_case, rows) => {
    expect(() => fromEncyclopedia(rows)).toThrow(ContentConversionError);
  });

  it('keeps odd ids such as "__proto__" and "constructor" as plain keys', () => {
    const t = fromEncyclopedia([row('A/S/__proto__', { cat_id: 'constructor', subcat_id: 'toString' })]);
    expect(Object.getPrototypeOf(t.articles.byId)).toBe(Object.prototype);
    expect(Object.keys(t.articles.byId)).toEqual(['__proto__']);
    expect(t.categories.byId['constructor'].subCategories).toEqual(['toString']);
    expect(JSON.parse(JSON.stringify(t.articles)).allIds).toEqual(['__proto__']);
  });
});

describe('fromQuizzes', () => {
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

  it('builds the record, and a repeated id keeps the later row', () => {
    const { quizzes } = fromQuizzes([
      quiz('q', '1'),
      quiz('r', '1'),
      { ...quiz('q', '3'), question: 'later' },
    ]);
    expect(quizzes.allIds).toEqual(['q', 'r', 'q']);
    expect(quizzes.byId.q).toEqual({
      id: 'q',
      isAgeRestricted: false,
      question: 'later',
      answers: [
        { text: 'one', emoji: '', isCorrect: false },
        { text: 'two', emoji: '', isCorrect: false },
        { text: 'NA', emoji: '', isCorrect: true },
      ],
      response: { correct: 'yes!', in_correct: 'no...' },
    });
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
    expect(new Set(ids).size).toBe(4);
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

  it('fromAvatarMessages keeps id and content only, in order', () => {
    expect(
      fromAvatarMessages([
        { id: '2', content: 'hi 🌞', lang: 'fr', extra: true },
        { id: '1', content: 'ho' },
      ]),
    ).toEqual({
      avatarMessages: [
        { id: '2', content: 'hi 🌞' },
        { id: '1', content: 'ho' },
      ],
    });
  });

  it('fromHelpCenters passes its answer on unchanged', () => {
    const rows = [
      {
        id: 1,
        title: 't',
        caption: '',
        contactOne: '1',
        contactTwo: '',
        address: '',
        website: '',
        lang: 'bi',
      },
    ];
    expect(fromHelpCenters(rows).helpCenters).toBe(rows);
    const odd = { not: 'a list' } as never;
    expect(fromHelpCenters(odd).helpCenters).toBe(odd);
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

  it.each([null, undefined, 'rows', 3, { rows: [] }, [null], [1]])(
    'every converter but fromHelpCenters fails on the answer %j',
    (answer) => {
      for (const convert of [
        fromEncyclopedia,
        fromQuizzes,
        fromSurveys,
        fromDidYouKnows,
        fromAvatarMessages,
      ]) {
        expect(() => convert(answer)).toThrow(ContentConversionError);
      }
    },
  );
});
