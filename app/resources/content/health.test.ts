// What the health texts must tell her, in both languages: the points where a text once misled,
// blamed or left out what keeps her safe. Each case names the record and what it has to say.
import { bi as kirundiTable } from '../translations/bi';
import { fr as frenchTable } from '../translations/fr';
import { bi } from './bi';
import { fr } from './fr';

/**
 * The keys are the locale codes that the first column of a case holds, so `records[locale]` needs
 * no mapping.
 */
const records = { fr, bi };
/**
 * Widened to plain string keys because a case carries its id as a string. The type then promises a
 * text for any key, so an id that is not in the table shows up only at run time, as the undefined
 * that `textAt` checks for.
 */
const tables: Record<'fr' | 'bi', Readonly<Record<string, string>>> = { fr: frenchTable, bi: kirundiTable };

/**
 * A quiz holds three texts under one id, so it takes three values here, while an article or a fact
 * has one text worth checking.
 */
type Where = 'table' | 'article' | 'fact' | 'quiz question' | 'quiz right' | 'quiz wrong';

/**
 * Picks the locale's record or table first, then the one field that `where` stands for. Ids differ
 * between the languages, so a French id looked up with `bi` finds nothing and throws.
 */
function textAt(locale: 'fr' | 'bi', where: Where, id: string): string {
  const c = records[locale];
  // Wrapped in a function called at once so that each branch can return its value. A kind added to
  // `Where` without a branch here comes out as undefined and is reported as missing by the check
  // below.
  const found = (() => {
    switch (where) {
      case 'table':
        return tables[locale][id];
      case 'article':
        return c.articles.byId[id]?.content;
      case 'fact':
        return c.didYouKnows.byId[id]?.content;
      case 'quiz question':
        return c.quizzes.byId[id]?.question;
      case 'quiz right':
        return c.quizzes.byId[id]?.response.correct;
      case 'quiz wrong':
        return c.quizzes.byId[id]?.response.in_correct;
    }
  })();
  // Without this, `RegExp.test` would turn undefined into the word "undefined", and a wrong id
  // would look like a text that says the wrong thing. Only undefined counts as missing: an empty
  // text is returned and then fails on its patterns.
  if (found === undefined) throw new Error(`no ${where} ${id} in ${locale}`);
  return found;
}

/**
 * Every pattern in `says` has to match, in no set order. `why` only becomes the test's title and
 * is not checked against anything.
 */
type Case = [locale: 'fr' | 'bi', where: Where, id: string, says: RegExp[], why: string];

/**
 * Patterns are case-sensitive and keep the text's own apostrophes and accents, so rewording a text
 * means editing its pattern too. An article's paragraphs are joined with line breaks, so a pattern
 * written with plain blanks cannot run from one paragraph into the next. The `flatMap` near the
 * end makes four cases, both languages for each of the two feedback texts, since she sees only one
 * of them and either has to say it.
 */
const cases: Case[] = [
  // The fertile days: likelier, never safe, and only estimates.
  [
    'fr',
    'table',
    'fertile_popup',
    [
      /grossesse est alors plus probable/,
      /possible tous les autres jours/,
      /ne protègent pas d'une grossesse/,
    ],
    'a pregnancy is likelier on these days and possible on any other; the dates protect from nothing',
  ],
  [
    'bi',
    'table',
    'fertile_popup',
    [/birashoboka cane ko yosama inda/, /no ku yindi misi yose/, /ntizibuza gusama inda/],
    'a pregnancy is likelier on these days and possible on any other; the dates protect from nothing',
  ],
  // Period pain: the usual medicines, on advice.
  [
    'fr',
    'article',
    '833b1a63-ae5d-4184-9529-2cbce2f2bcca',
    [/ibuprofène, à prendre en mangeant/, /paracétamol/, /agent de santé ou à un pharmacien/],
    'names ibuprofen with food or paracetamol, taken on a health worker’s or pharmacist’s advice',
  ],
  [
    'bi',
    'article',
    '59ebb972-661c-488e-9723-6714ac4d75c5',
    [/ibuprofeni, ifatwa umaze kurya/, /parasetamoli/, /umuganga canke umufarumasiye/],
    'names ibuprofen with food or paracetamol, taken on a health worker’s or pharmacist’s advice',
  ],
  // Pregnancy.
  [
    'fr',
    'fact',
    '7e43dc0d-aa96-43f3-8ca3-da217d80e903',
    [/petit saignement au début d'une grossesse/, /pris pour des règles/],
    'light bleeding early in a pregnancy can be taken for a period',
  ],
  [
    'bi',
    'fact',
    'c324bd35-2ff8-4014-9a51-754dfd4c9a23',
    [/mu ntango y'inda, amaraso make/, /agakekwa ko ari imihango/],
    'light bleeding early in a pregnancy can be taken for a period',
  ],
  [
    'fr',
    'article',
    '05558e6f-53c6-4148-90db-7eddacb37bf9',
    [/sans rapport complet/, /sperme déposé sur la vulve ou tout près/],
    'sperm near the vulva can also lead to a pregnancy',
  ],
  [
    'bi',
    'article',
    '1047c2ba-9e35-463e-8107-742469f37a39',
    [/hatabaye imibonano yuzuye/, /ku gitsina canke hafi yaco/],
    'sperm near the vulva can also lead to a pregnancy',
  ],
  // The cycle of a grown woman, as the quiz asks it.
  ['bi', 'quiz question', '2812f3b3-f5b4-411f-9110-984490af440f', [/umugore akuze/], 'asks about adults'],
  [
    'bi',
    'quiz right',
    '2812f3b3-f5b4-411f-9110-984490af440f',
    [/^Ni vyo! Ku bagore bakuze, kenshi umara imisi 21 gushika kuri 35\./],
    'the feedback answers the question it follows: adults, 21 to 35 days',
  ],
  // Kind, never blaming or shaming.
  [
    'fr',
    'quiz right',
    'f97c2766-1a2c-44fe-8153-65b9e2176d05',
    [/ne se voit pas/, /libre d'en parler ou non/, /rien de honteux/],
    'her period is hers to tell, and nothing to hide for shame',
  ],
  [
    'bi',
    'quiz right',
    'e56e2225-99e2-474c-a593-8ba8a012e60e',
    [/ntiboneka/, /Ni wewe uhitamwo kubivuga canke kutabivuga/, /imihango si isoni/],
    'her period is hers to tell, and nothing to hide for shame',
  ],
  [
    'fr',
    'article',
    '7fda6fca-16a9-486b-b6e4-46317732334f',
    [/rester à la maison, ce n'est pas ta faute/],
    'a day at home with pain is not her fault',
  ],
  [
    'bi',
    'article',
    '6233fc04-68e0-4a95-b763-77c901119c6f',
    [/ugasigara muhira, si ikosa ryawe/],
    'a day at home with pain is not her fault',
  ],
  // After sexual violence, where the help-centre article sends her.
  [
    'fr',
    'article',
    '334d2dc0-6729-46d2-8095-3a0afaf607ac',
    [/ce n'est jamais ta faute/, /centre de santé le plus vite possible, au mieux dans les 72 heures/],
    'go to a health centre at once, within 72 hours: care can prevent HIV and a pregnancy',
  ],
  [
    'bi',
    'article',
    '5cba8cbe-c991-4a86-b306-95bbcb28eeb5',
    [/si ikosa ryawe/, /ku ivuriro ningoga, cane cane mu masaha 72/],
    'go to a health centre at once, within 72 hours: care can prevent HIV and a pregnancy',
  ],
  // A used pad where there is no bin.
  [
    'fr',
    'article',
    'c38cd25c-d138-48ff-81bc-ebcc87f239ad',
    [/pas de poubelle, brûle-la ou enterre-la/, /ni dans des latrines/],
    'burn or bury it, never into a pit latrine',
  ],
  ...(['quiz right', 'quiz wrong'] as const).flatMap((where): Case[] => [
    [
      'fr',
      where,
      'ad58b576-f7e7-416d-80e4-a7bf88855e07',
      [/brûle ou on l'enterre/, /latrines/],
      'burn or bury it, never into a pit latrine',
    ],
    [
      'bi',
      where,
      '6eac6461-9630-4e57-91e2-e27d3d468d8e',
      [/turirwa canke (igatabwa|gutabwa)/, /musarani/],
      'burn or bury it, never into a pit latrine',
    ],
  ]),
  [
    'bi',
    'article',
    '08664396-9c03-460a-9df3-e0209829cfee',
    [/nta gisandugu c'imyanda gihari, uyiturire canke uyitabe/, /mu musarani/],
    'burn or bury it, never into a pit latrine',
  ],
];

// The title takes the first three columns, as in "fr table fertile_popup"; the patterns and the
// reason reach the callback only.
describe.each(cases)('%s %s %s', (locale, where, id, says, why) => {
  it(`says: ${why}`, () => {
    // Looked up inside the test, so a missing record fails this one case instead of stopping the
    // whole file while its cases are collected.
    const text = textAt(locale, where, id);
    // Keeps the patterns that did not match, so a failure lists each missing statement at once. If
    // only the second of three is absent, the list holds just that one. The patterns carry no `g`
    // flag, so `test` keeps no position between calls.
    expect(says.filter((pattern) => !pattern.test(text))).toEqual([]);
  });
});
