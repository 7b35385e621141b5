/*
 * Holds the French and Kirundi texts against each other and against rules of their own. Paired
 * records must carry the same figures, texts on swimming must name a suitable product, reminders
 * that mention the library must have an article there, and each language keeps its spelling. Most
 * checks go through two helpers, one giving the full text behind a reference and one giving all
 * the texts of a locale. Failing texts or references are part of the compared values, so a failure
 * names its culprit.
 */
import { bi } from './content/bi';
import { fr } from './content/fr';
import type { ContentLocale, DefaultContent } from './content/types';
import { bi as biTable } from './translations/bi';
import { fr as frTable } from './translations/fr';

type Table = Readonly<Record<string, string>>;
/**
 * Keyed by ContentLocale, so the type check fails if a locale is added there without its content
 * and table here.
 */
const locales: Record<ContentLocale, { content: DefaultContent; table: Table }> = {
  fr: { content: fr, table: frTable },
  bi: { content: bi, table: biTable },
};

/** Everything a record shows, looked up by its id in any table, or a translation key as `key:name`. */
function shown(locale: ContentLocale, ref: string): string {
  const { content: c, table } = locales[locale];
  if (ref.startsWith('key:')) {
    // Drops the four characters of the prefix: `key:t_and_c_content_7` looks up
    // `t_and_c_content_7`.
    const text = table[ref.slice(4)];
    // A mistyped reference has to fail loudly, here as at the end of the function. Two missing
    // texts would otherwise agree with each other.
    if (text === undefined) throw new Error(`${locale}: no key ${ref}`);
    return text;
  }
  const article = c.articles.byId[ref];
  if (article) return `${article.title}\n${article.content}`;
  // A quiz counts with its question, its answers and both responses, so a figure may stand in any
  // of them.
  const quiz = c.quizzes.byId[ref];
  if (quiz)
    return [
      quiz.question,
      ...quiz.answers.map((a) => a.text),
      quiz.response.correct,
      quiz.response.in_correct,
    ].join('\n');
  const fact = c.didYouKnows.byId[ref];
  if (fact) return `${fact.title}\n${fact.content}`;
  throw new Error(`${locale}: no record ${ref}`);
}

/** Every text of a locale that a screen shows or speaks. */
function allTexts(locale: ContentLocale): string[] {
  // The whole translation table is included, keys without a screen check of their own too. Records
  // go through `shown`, so an id listed without its record throws.
  const { content: c, table } = locales[locale];
  return [
    ...Object.values(table),
    ...[...c.articles.allIds, ...c.quizzes.allIds, ...c.didYouKnows.allIds].map((id) => shown(locale, id)),
    ...c.categories.allIds.map((id) => c.categories.byId[id].name),
    ...c.subCategories.allIds.map((id) => c.subCategories.byId[id].name),
    ...c.avatarMessages.map((m) => String(m.content)),
    ...[...c.privacyPolicy, ...c.termsAndConditions, ...c.about].map((item) => item.content),
    ...c.helpCenters.flatMap((h) => [h.title, h.caption]),
  ];
}

// Decimal commas in both languages: "2,5".
const figures = (text: string) => [...new Set(text.match(/\d+(?:,\d+)?/g) ?? [])].sort();

// Health facts whose figures must read the same in both languages, as [French, Kirundi] records.
const sameFigures: [string, string[], [string, string][]][] = [
  [
    'first period: usually 10 to 15, early before 9, late with none by 15',
    ['9', '10', '15'],
    [
      ['7c0c0547-013e-4ff5-ac48-e8f6efe982b4', '629a393f-b431-4e86-aa49-33e75ca31714'],
      ['c24182e0-ff4f-4c6a-960d-928d1552d390', '10da3c4d-57fd-483d-93ba-f45ea8af4266'],
    ],
  ],
  [
    'first period: usually 10 to 15',
    ['10', '15'],
    [['8ae4d335-259f-4977-a79e-b7ab73bebaf8', 'ee7324f4-f086-49ad-90f1-72be5c785e2c']],
  ],
  [
    'no first period by 15 is worth a visit',
    ['15'],
    [['60fa0937-752d-4595-9fb1-4f67977d2183', 'b644fcd3-c774-4f1a-9cdd-276ed8a85b7b']],
  ],
  [
    'a period lasts 2 to 7 days; longer, even once, is worth a visit',
    ['7'],
    [
      ['85af7532-59a0-4106-bd36-b9cdd3d67204', '725cc092-4aaa-47b3-87ab-9ab667082c6b'],
      ['4bb1a258-80a8-4a77-82d0-cb3d47d5da84', '8289e20a-ed10-4ada-8a6b-ac5823941337'],
      ['16ecfda6-cb0e-4b2d-ac4c-236e909b95e8', '4b9a4900-ea0b-4e6b-a9a6-eb897590bfa9'],
      ['key:t_and_c_content_7', 'key:t_and_c_content_7'],
    ],
  ],
  [
    'a cycle lasts 21 to 45 days in girls, 35 at most in adults',
    ['21', '45'],
    [
      ['7aa53369-98cd-4668-98bd-cad9020f9fb3', '99af4fae-cae8-412d-89ca-8b895b439e6b'],
      ['4da1fb76-c490-4626-a742-48c90ad78ab4', 'caddfd3a-ae43-4f21-8999-6adb17532da7'],
      ['bb4a3085-0e61-4d08-aa81-0640d34d5963', '2eddbf5a-a453-4f4a-9685-a67de707667e'],
      ['bff1d495-975f-43d1-ab31-de74cd3564a6', 'eadca357-f9ce-4a78-afcb-dddecbe86316'],
    ],
  ],
  [
    'clots larger than about 2.5 cm are worth a visit',
    ['2,5'],
    [
      ['f255fa83-a3f8-4015-b1cb-12b3e905b6b5', 'bcef6086-7370-499a-8ef8-e8b08fa83cd3'],
      ['0e272e1a-b895-453a-893f-68da7655d635', '2181e83c-3e30-487f-a049-b5061d179d53'],
      ['1b1fd6b8-c700-4e83-9feb-640e3fa35ad7', 'f14d2402-5099-4dc4-b59c-d934bf477686'],
    ],
  ],
  [
    'a pad is changed every 4 to 6 hours',
    ['4', '6'],
    [
      ['4c2c6e79-5d3e-4995-9afd-00bb43481931', 'b18c07ed-3d45-4792-9225-46eba4ccae93'],
      ['3be616d7-bfd3-4d1a-af9a-29d599faafc7', 'bd938423-182e-49e7-a067-240e23fb748c'],
      ['3c4f46ed-0d7b-4a26-8b21-ac9cc6303f23', '1bd05a67-07be-4d2c-b77e-c24a23d17d43'],
    ],
  ],
  [
    'a tampon is changed every 4 to 8 hours, never later',
    ['4', '8'],
    [['a17925a4-adb1-4f49-ba6a-500fbdd9c963', '54c3a33e-e627-49e0-bc46-8aac6c059358']],
  ],
];

describe('health facts in both languages', () => {
  it.each(sameFigures)('%s', (_fact, must, pairs) => {
    for (const [frRef, biRef] of pairs) {
      // Figures are distinct and sorted as text, so neither repetition nor word order matters: "10
      // to 15, not 9" gives 10, 15, 9 in both languages.
      const [inFrench, inKirundi] = [figures(shown('fr', frRef)), figures(shown('bi', biRef))];
      // The full sets must match, so an extra figure in one language fails too. The reference
      // stands on both sides only to be printed with a failure.
      expect([frRef, inFrench]).toEqual([frRef, inKirundi]);
      // Equal sets are not enough: if both texts lost the 15, they would still agree. The required
      // figures rule that out, while others may stand beside them.
      expect([frRef, inFrench]).toEqual([frRef, expect.arrayContaining(must)]);
    }
  });

  // A pad does not work in water.
  it.each([
    ['fr', /\bnag(e|er|es)\b/i, /tampon|coupe/i],
    ['bi', /\b(koga|woge|uzoga)\b/i, /tampo|igikombe/i],
  ] as const)('%s names a tampon or a cup wherever it speaks of swimming', (locale, swimming, inWater) => {
    const aboutSwimming = allTexts(locale).filter((t) => swimming.test(t));
    // Without a single match the next check would pass on an empty list, for example after a
    // rewording that the pattern misses.
    expect(aboutSwimming.length).toBeGreaterThan(0);
    expect(aboutSwimming.filter((t) => !inWater.test(t))).toEqual([]);
  });
});

// Reminders that send her to the library, with the article that answers each and a word of its subject.
const answered: Record<string, Record<ContentLocale, [string, RegExp]>> = {
  notification_6_body: {
    fr: ['696f826c-1b60-495b-9670-e1f1b2b55ba1', /froid/],
    bi: ['11d22743-df2d-4255-9e81-c43ddec34693', /konje/],
  },
};
/**
 * The word that marks a reminder as pointing to the library, in each language.
 */
const libraryWord: Record<ContentLocale, RegExp> = { fr: /encyclopédie/i, bi: /nkoranyabumenyi/i };

describe.each(Object.keys(locales) as ContentLocale[])('reminders in %s', (locale) => {
  const { content: c, table } = locales[locale];

  it('that point to the library each have an article there that answers them', () => {
    const reminders = Object.keys(table).filter((k) => /^notification_\d+_(title|body)$/.test(k));
    // A fixed count, so that renamed keys cannot slip past the pattern unnoticed. Adding or
    // removing a reminder means changing it.
    expect(reminders).toHaveLength(12);
    const pointing = reminders.filter((k) => libraryWord[locale].test(table[k]));
    // Works both ways: a reminder that starts to mention the library needs an entry in `answered`,
    // and an entry whose reminder no longer does must go. Each language is held to the same keys.
    expect(pointing.sort()).toEqual(Object.keys(answered).sort());

    // Follows categories to subcategories to articles. An article that exists by id but is listed
    // in no such subcategory does not count as reachable.
    const reachable = new Set(
      c.categories.allIds.flatMap((cat) =>
        c.categories.byId[cat].subCategories.flatMap((sub) => c.subCategories.byId[sub].articles),
      ),
    );
    for (const key of pointing) {
      const [id, subject] = answered[key][locale];
      expect([key, reachable.has(id)]).toEqual([key, true]);
      // The subject word must stand in the reminder and in the article, so rewording either one to
      // another topic breaks the pair.
      expect(subject.test(table[key])).toBe(true);
      expect(subject.test(shown(locale, id))).toBe(true);
    }
  });
});

describe('spelling', () => {
  it('writes French with a blank before the two-part marks ! ? ; and :', () => {
    // Finds a mark with no blank before it: "Oui!" is caught, "Oui !" is not. A colon followed by
    // two slashes is let through for web addresses. Two marks in a row, as in "?!", count as
    // glued.
    const glued = /[^\s][!?;]|[^\s]:(?!\/\/)/;
    expect(allTexts('fr').filter((t) => glued.test(t))).toEqual([]);
  });

  it('writes Kirundi vy- where Kinyarwanda writes by- (kuvyandika, not kubyandika)', () => {
    // Kirundi keeps by- only in the verb "to dance" (kubyina) and in a past ending on -bye (yavyimbye).
    const kinyarwanda = /by(?!in)(?!e\b)[aeiou]/i;
    // The pattern looks for "by" before a vowel: "kubyandika" is caught at "bya", while "kubyina"
    // passes through the exception for "in" and "yavyimbye" through the one for a final "e".
    expect(allTexts('bi').filter((t) => kinyarwanda.test(t))).toEqual([]);
  });
});
