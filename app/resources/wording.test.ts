/**
 * @jest-environment node
 */
// One voice across everything she reads and hears: the translation tables, the built-in content
// and the content servers' sample texts that the browser tests show. In French the app says "tu"
// to her, in the feminine, and Pelu speaks of herself as "elle"; both languages call each thing by
// one name, and the Kirundi is Kirundi.
import { bi as servedKirundi } from '../../tools/stand-in-servers/fixtures/bi';
import { fr as servedFrench } from '../../tools/stand-in-servers/fixtures/fr';
import { bi as builtInKirundi } from './content/bi';
import { fr as builtInFrench } from './content/fr';
import { bi as kirundiTable } from './translations/bi';
import { fr as frenchTable } from './translations/fr';

type Text = [where: string, text: string];

// Members that hold no words: ids, pictures, emoji and the like.
const NOT_WORDS = new Set(['id', 'aboutBanner', 'image', 'emoji', 'emojiName', 'lang', 'locale']);

/** Every text in a record, with where it stands. */
function textsOf(where: string, value: unknown): Text[] {
  if (typeof value === 'string') return [[where, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => textsOf(`${where}[${i}]`, item));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      NOT_WORDS.has(key) ? [] : textsOf(`${where}.${key}`, item),
    );
  }
  return [];
}

const french: Text[] = [
  ...textsOf('table fr', frenchTable),
  ...textsOf('content fr', builtInFrench),
  ...textsOf('served fr', servedFrench),
];
const kirundi: Text[] = [
  ...textsOf('table bi', kirundiTable),
  ...textsOf('content bi', builtInKirundi),
  ...textsOf('served bi', servedKirundi),
];

const matching = (texts: Text[], pattern: RegExp) =>
  texts.filter(([, text]) => pattern.test(text)).map(([where, text]) => `${where}: ${text}`);

it('reads every kind of text', () => {
  for (const texts of [french, kirundi]) {
    for (const source of ['table', 'content', 'served']) {
      expect(texts.filter(([where]) => where.startsWith(source)).length).toBeGreaterThan(40);
    }
  }
});

describe('French says "tu" to her, in the feminine', () => {
  it('never says "vous", nor a verb in the form that goes with it', () => {
    // "-ez" words that are no verbs.
    const notVerbs = /^(chez|assez|nez)$/i;
    const found = french.filter(
      ([, text]) =>
        /\b(vous|votre|vos)\b/i.test(text) ||
        (text.match(/\p{L}{3,}ez\b/gu) ?? []).some((word) => !notVerbs.test(word)),
    );
    expect(found.map(([where, text]) => `${where}: ${text}`)).toEqual([]);
  });

  // A word ends where no letter follows: "\b" knows no accented letters.
  it.each([
    [
      'what she is',
      /\b(tu es|es-tu|tu étais|te voilà|te sens) (prêt|sûr|seul|connecté|invité|désolé|fatigué)(?!\p{L})/iu,
    ],
    [
      'a user of the app, who is a girl',
      /\butilisateurs?\b|\b(mode|compte) invité(?!\p{L})|d'invité(?!\p{L})/iu,
    ],
    ['a stranger she is greeted as', /(?<!\p{L})étranger\b/iu],
    ['Pelu, who is her friend and says she is sorry', /\b(ton|un|mon) ami Pelu\b|\bDésolé(?!\p{L})/u],
  ])('speaks of %s in the feminine', (_what, masculine) => {
    expect(matching(french, masculine)).toEqual([]);
  });
});

describe('one name per thing', () => {
  // [the name used, a pattern for the names it replaces]
  it.each([
    ["l'app", /\bl['’]application\b|\bapplis?\b/i],
    ['paramètres', /\bréglages?\b/i],
    ['prévisions, prévoir', /\bprédi(ction|re|t|s)\w*/i],
    ["centre d'aide", /\blieux? d'aide\b/i],
    ['sondage', /\benquêtes?\b/i],
    [
      'règles (her period)',
      /\bpériodes? (précédente|dernière|prochaine)s?\b|\b(dernière|prochaine) période\b/i,
    ],
    ['chat', /\bdiscussion\b/i],
    ['coffre chiffré', /\bespace chiffré(?!\p{L})/iu],
    ["the straight apostrophe '", /’/],
    ['three dots ...', /…/],
  ])('French says "%s"', (_name, others) => {
    expect(matching(french, others)).toEqual([]);
  });

  it.each([
    ['konte', /\bkonti\b/i],
    ['telefone', /terefone/i],
    ['apulikasiyo', /porogaram/i],
    ['umuzunguruko', /\b(i|mu )?(ki|bi|ci)ringo\b/i],
    ['Inkoranyabumenyi', /gitabu c['’]ubumenyi/i],
    ['ikayi', /kaye\b/i],
    ['seruveri', /seriveri/i],
    ['gusiba', /\bgufuta\b|\bfutwa\b|\bufute\b/i],
    ['amahitamwo (settings)', /mu vyo guhitamwo/i],
    ["the straight apostrophe '", /’/],
  ])('Kirundi says "%s"', (_name, others) => {
    expect(matching(kirundi, others)).toEqual([]);
  });

  it.each([
    ['imisi', /\biminsi\b/i],
    ['kenshi', /\bakenshi\b/i],
    ['umusi, uyu musi', /\bumunsi\b|\buyu munsi\b/i],
  ])('Kirundi says "%s", never the Kinyarwanda form', (_name, kinyarwanda) => {
    expect(matching(kirundi, kinyarwanda)).toEqual([]);
  });
});
