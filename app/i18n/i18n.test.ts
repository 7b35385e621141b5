/*
 * Pins down the translation module: which locale and table a code leads to, what a lookup gives
 * for keys and for anything else, and the two helpers for capitals and language tags. The module
 * holds one current locale for all callers, so the tests share it and each starts from the
 * default. A test that needs French switches to it first.
 */
import { bi } from '../resources/translations/bi';
import { fr } from '../resources/translations/fr';
import { capitalizeFLetter, configureI18n, currentLocale, languageTag, localeCodes, translate } from '.';
import type { LocaleCode } from '.';

beforeEach(() => configureI18n());

describe('configureI18n and currentLocale', () => {
  it('starts in Kirundi when given no locale', () => {
    // French first, so that the default seen below comes from the second call and not from the
    // module's starting value.
    configureI18n('fr');
    configureI18n();
    expect(currentLocale()).toBe('bi');
    expect(translate('yes')).toBe(bi.yes);
  });

  it('switches the table with the locale', () => {
    configureI18n('fr');
    expect(currentLocale()).toBe('fr');
    expect(translate('cancel')).toBe('annuler');
    configureI18n('bi');
    expect(translate('cancel')).toBe(bi.cancel);
  });

  it.each(['en', 'id', 'mn'] as const)('keeps %s as the locale but reads the Kirundi texts', (code) => {
    configureI18n(code);
    expect(currentLocale()).toBe(code);
    expect(translate('log_in')).toBe(bi.log_in);
    expect(translate('notes')).toBe(bi.notes);
    // A key whose text is empty still counts as found. A lookup that fell back on any falsy text
    // would show the word "empty" instead.
    expect(translate('empty')).toBe('');
  });

  it('falls back to Kirundi for a code it does not know, without failing', () => {
    // Unlike `en`, this code is not in localeCodes, so the locale itself becomes `bi` and not just
    // the table.
    configureI18n('de' as LocaleCode);
    expect(currentLocale()).toBe('bi');
    expect(translate('send')).toBe(bi.send);
  });
});

describe('translate', () => {
  it('tells apart keys that differ only in case', () => {
    configureI18n('fr');
    expect([translate('yes'), translate('Yes'), translate('no'), translate('No')]).toEqual([
      'oui',
      'Oui',
      'non',
      'Non',
    ]);
  });

  it('gives the empty text for `empty` in both locales, and for the category words in French only', () => {
    for (const code of ['fr', 'bi'] as const) {
      configureI18n(code);
      expect(translate('empty')).toBe('');
    }
    configureI18n('fr');
    expect(translate('periods')).toBe('');
    configureI18n('bi');
    expect(translate('periods')).toBe(bi.periods);
    // Guards the line above: the Kirundi word has to be a real text, or the contrast with French
    // would prove nothing.
    expect(bi.periods).not.toBe('');
  });

  it.each([
    ['a server message', 'Wrong password for deletion', 'Wrong password for deletion'],
    ['a misspelt key', 'arrow_buton', 'arrow_buton'],
    ['a key of the other table', 'Notes', 'Notes'],
    ['an HTTP status', 409, '409'],
    ['zero', 0, '0'],
    ['a prototype member', 'constructor', 'constructor'],
    ['another prototype member', 'toString', 'toString'],
    ['the prototype itself', '__proto__', '__proto__'],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('returns text for %s', (_what, input, expected) => {
    // Runs in Kirundi, the locale set before each test. The cast lets numbers and missing values
    // through: 409 becomes "409", is no key of the table and comes back as that text.
    const out = translate(input as string);
    expect(typeof out).toBe('string');
    expect(out).toBe(expected);
  });

  it('lets callers join numbers to the unit words without a blank', () => {
    configureI18n('fr');
    // A number plus a text joins them, so 28 and "jours" give "28jours". A blank added to the
    // table would show up in each such label.
    expect(28 + translate('days')).toBe('28jours');
    expect(translate('day') + 12).toBe('jour12');
    expect(3 + translate('left')).toBe('3jours\nrestants');
    expect(18 + translate('to_go')).toBe('18jours\nrestants');
  });

  it('translates the values callers pass as keys: months, user values, ids and codes', () => {
    configureI18n('fr');
    // map also passes an index and the array, which is harmless only as long as translate takes a
    // single parameter.
    expect(['Mar', 'May', 'Female', 'Rural', 'fipo', 'desert', 'bi', 'fr'].map(translate)).toEqual([
      fr.Mar,
      fr.May,
      fr.Female,
      fr.Rural,
      fr.fipo,
      fr.desert,
      'Kirundi',
      'Français',
    ]);
  });
});

describe('capitalizeFLetter', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['une amie toujours là', 'Une amie toujours là'],
    ['élan', 'Élan'],
    ['Déjà grand', 'Déjà grand'],
    ['ukuri ku mubiri wawe', 'Ukuri ku mubiri wawe'],
    ['3 jours', '3 jours'],
    [' blank first', ' blank first'],
    ['😅 oups', '😅 oups'],
  ])('%j becomes %j', (input, expected) => {
    // Only the first UTF-16 unit is changed. For the emoji that is half a surrogate pair, which
    // has no upper case, so joining it to the rest gives the same text back.
    expect(capitalizeFLetter(input)).toBe(expected);
  });

  it('returns the empty text for a missing value', () => {
    expect(capitalizeFLetter(undefined as unknown as string)).toBe('');
  });
});

describe('languageTag', () => {
  it('never hands our Kirundi code to platform locale machinery', () => {
    expect(languageTag('bi')).toBe('rn');
    for (const code of localeCodes) {
      const tag = languageTag(code);
      expect(tag).not.toBe('bi');
      // getCanonicalLocales throws on a malformed tag and rewrites a non-canonical one, so an
      // equal result shows the tag is both well formed and canonical.
      expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
    }
  });
});
