/*
 * Holds the French and Kirundi tables to the key vocabulary and to each other: first which keys
 * exist, then what their texts may contain. The key checks split the vocabulary into a first part
 * of fixed size and the keys added later, so a new key has to be listed in `addedKeys` before the
 * counts agree again. The text checks mostly gather the offending entries and compare them with an
 * empty or fixed list, so a failure names the keys at fault. Two lists at the end pin some texts
 * word for word, and several counts are exact, so an intended change of wording can need a change
 * here as well.
 */
import { capitalizeFLetter } from '../../i18n';
import { translationKeys } from '../../i18n/keys';
import { PATTERN_PLACES } from '../../i18n/wording';
import { bi } from './bi';
import { fr } from './fr';

/**
 * A looser view of the tables that lets a test index them by any string; a key that is absent
 * reads as undefined although the type says string.
 */
type Table = Readonly<Record<string, string>>;
/**
 * Rows for `it.each`: the code fills the `%s` in the title and the table goes to the test.
 */
const tables: [string, Table][] = [
  ['fr', fr],
  ['bi', bi],
];

/**
 * Both ends are included: `range(2, 4)` gives 2, 3, 4, its length being 4 - 2 + 1 = 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Puts each number between prefix and suffix: `numbered('notification_', [1, 2], '_title')` gives
 * `notification_1_title` and `notification_2_title`.
 */
const numbered = (prefix: string, numbers: number[], suffix = '') =>
  numbers.map((n) => `${prefix}${n}${suffix}`);

// The numbered families of the vocabulary, and the patterns that must match nothing else.
const families: [RegExp, string[]][] = [
  [
    /^about_(heading|content)_/,
    [...numbered('about_heading_', range(1, 5)), ...numbered('about_content_', range(1, 9))],
  ],
  [
    /^privacy_(heading|content)_/,
    [
      ...numbered('privacy_heading_', range(1, 13)),
      ...numbered('privacy_content_', range(1, 29)),
      'privacy_content_1_1',
    ],
  ],
  [
    /^t_and_c_(heading|content)_/,
    [
      ...numbered('t_and_c_heading_', range(1, 16)),
      ...numbered('t_and_c_content_', [...range(1, 15), ...range(17, 21)]),
    ],
  ],
  [
    /^notification_/,
    [...numbered('notification_', range(1, 6), '_title'), ...numbered('notification_', range(1, 6), '_body')],
  ],
  [
    /^tutorial_\d/,
    [...numbered('tutorial_', range(0, 14)), ...numbered('tutorial_', range(0, 14), '_content')],
  ],
  [/^accept_conditions_/, numbered('accept_conditions_', range(1, 4))],
  [
    /^contact_(name|address|phone_number|website)_/,
    ['contact_name_', 'contact_address_', 'contact_phone_number_', 'contact_website_'].flatMap((p) =>
      numbered(p, range(1, 3)),
    ),
  ],
  [
    /^survey_(question|default_answer|label|option_unit)_/,
    [
      ...numbered('survey_question_', range(1, 4)),
      ...numbered('survey_default_answer_', range(1, 4)),
      'survey_default_answer_1_1',
      ...numbered('survey_label_', range(2, 4)),
      ...['day', 'days', 'week', 'weeks'].map((u) => `survey_option_unit_${u}`),
    ],
  ],
];

/**
 * Keys that belong together but share no pattern that could find them, so the tests can only ask
 * that each is present. These 90 keys and the 167 numbered ones must not overlap, or the total of
 * 257 below breaks. `May` stands once because it serves as both the full and the short name; `may`
 * is a key of its own.
 */
const otherFamilies = [
  ...['mood', 'flow', 'activity', 'body', 'quiz', 'survey', 'notes', 'didYouKnow'].map(
    (k) => `daily_${k}_content`,
  ),
  ...['mood', 'flow', 'activity', 'body'].map((k) => `daily_${k}_heading`),
  ...['happy', 'blah', 'sad', 'stressed', 'worried', 'fabulous'],
  ...['tired', 'cramps', 'bloating', 'spots', 'headache', 'sore_breasts'],
  ...['exercise', 'healthy food', 'good sleep', 'socialising', "couldn't sleep", 'unhealthy food'],
  ...['none', 'spotting', 'light', 'medium', 'heavy'],
  ...['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October'],
  ...[
    'November',
    'December',
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
    'may',
  ],
  ...['pelu', 'fipo', 'bomi', 'teka', 'zanu', 'rulo', 'hills', 'mosaic', 'village', 'desert'],
  ...['en', 'id', 'mn', 'fr', 'bi', 'Male', 'Female', 'Other', 'Urban', 'Rural'],
  ...['favourite_actor', 'favourite_teacher', 'childhood_hero'],
  ...['boys', 'care', 'family', 'feelings', 'growing', 'health', 'life', 'periods'],
];

// Keys added to the first vocabulary: texts with a number or a date in them, built from a pattern
// with a place for each value; the weekday names; fixed texts that were once English literals; and
// the texts of what screens now say that they did not say before.
const addedKeys = [
  'day_number',
  'days_count',
  'day_count',
  'days_left_count',
  'day_left_count',
  'cycle_days_count',
  'period_days_count',
  'period_day_count',
  'week_count',
  'weeks_count',
  'date_day_month',
  'date_month_year',
  'date_full',
  'first_day_of_month',
  ...['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ...['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  'no_place_found',
  'could_not_delete_account',
  ...['close', 'address_copied', 'logout_account_question', 'not_given', 'no_search_result'],
  ...['storage_full_title', 'storage_full_message'],
];

/**
 * A set drops duplicates, so comparing its size with the length of `translationKeys` shows whether
 * a key was listed twice.
 */
const vocabulary = new Set<string>(translationKeys);
/**
 * Whatever is not named in `addedKeys` counts as first vocabulary. A new key left out of that list
 * therefore lands here and makes the length 512 instead of 511.
 */
const firstVocabulary = translationKeys.filter((k) => !addedKeys.includes(k));
/**
 * Sorts a copy, leaving the caller's list in its order. Both sides of a comparison go through it
 * because `toEqual` on arrays minds the order.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();
/**
 * The expected key list of a table that lacks a few keys of the vocabulary, sorted and ready to
 * compare.
 */
const without = (keys: Set<string>, ...gone: string[]) => sorted([...keys].filter((k) => !gone.includes(k)));

describe('key sets', () => {
  // The numbers depend on one another: 167 numbered keys and 90 others make 257, and 257 + 254 =
  // 511. Adding a key to a family changes its list and the totals together.
  it('has 511 distinct keys of the first vocabulary: the numbered families, the other families and 254 single keys', () => {
    expect(firstVocabulary).toHaveLength(511);
    expect(new Set(firstVocabulary).size).toBe(511);
    // Works in both directions. A listed key that is gone fails, and so does an extra one the
    // pattern finds: `notification_7_title` would match `^notification_` but lies outside
    // `range(1, 6)`.
    for (const [pattern, expected] of families) {
      expect(sorted(firstVocabulary.filter((k) => pattern.test(k)))).toEqual(sorted(expected));
    }
    for (const key of otherFamilies) expect(vocabulary.has(key)).toBe(true);
    // Being a set, it would count a key named in two families once, and the size below would fall
    // short of 257.
    const familyKeys = new Set([...families.flatMap(([, keys]) => keys), ...otherFamilies]);
    expect(familyKeys.size).toBe(257);
    // An unexpected key that fits no family shows up here, as the 255th single key.
    expect(firstVocabulary.filter((k) => !familyKeys.has(k))).toHaveLength(254);
  });

  // With the 37 keys of `addedKeys` the vocabulary has 511 + 37 = 548 entries. Equal list length
  // and set size rule out a key that is in both parts or listed twice.
  it('adds each new key once, and every pattern is one of them', () => {
    expect(translationKeys).toHaveLength(511 + addedKeys.length);
    expect(vocabulary.size).toBe(translationKeys.length);
    expect(new Set(addedKeys).size).toBe(addedKeys.length);
    // Ties the patterns to the added keys: a first-vocabulary key given places in `PATTERN_PLACES`
    // fails here.
    for (const key of Object.keys(PATTERN_PLACES)) expect(addedKeys).toContain(key);
  });

  // Of 548 keys French lacks two and has 546, Kirundi lacks one and has 547. Each of the three odd
  // keys is missing from one table only, so 548 - 3 = 545 are shared.
  it('gives French every key but `notes` and `may`, and Kirundi every key but `Notes`', () => {
    expect(sorted(Object.keys(fr))).toEqual(without(vocabulary, 'notes', 'may'));
    expect(sorted(Object.keys(bi))).toEqual(without(vocabulary, 'Notes'));
    expect(Object.keys(fr)).toHaveLength(509 + addedKeys.length);
    expect(Object.keys(bi)).toHaveLength(510 + addedKeys.length);
    expect(Object.keys(fr).filter((k) => k in bi)).toHaveLength(508 + addedKeys.length);
  });
});

describe('texts', () => {
  it('leaves a text empty only where it must', () => {
    // Only a text of no characters counts as empty; a lone blank does not.
    const empty = (t: Table) => sorted(Object.keys(t).filter((k) => t[k] === ''));
    expect(empty(fr)).toEqual(
      sorted(['empty', 'boys', 'care', 'family', 'feelings', 'growing', 'health', 'life', 'periods']),
    );
    // The eight group names that are empty in French have to carry a text in Kirundi.
    expect(empty(bi)).toEqual(['empty']);
  });

  // `frenchAsGiven` and `kirundiAsGiven` are constants declared further down. That works because a
  // test's callback runs after the whole file has been evaluated; reading them directly in the
  // `describe` body would throw.
  it('holds the fixed texts exactly', () => {
    // Narrows the table to the listed keys, so texts outside the lists can change without failing
    // here. A listed key missing from the table gives undefined and fails against the expected
    // text.
    const pick = (t: Table, keys: string[]) => Object.fromEntries(keys.map((k) => [k, t[k]]));
    expect(pick(fr, Object.keys(frenchAsGiven))).toEqual(frenchAsGiven);
    expect(pick(bi, Object.keys(kirundiAsGiven))).toEqual(kirundiAsGiven);
  });

  // An identical text in both tables is taken as a sign that it was not translated. A new text
  // that is rightly the same in both languages has to be added to the list below.
  it('translates every text but names, numbers and addresses', () => {
    const same = Object.keys(fr).filter((k) => k in bi && (bi as Table)[k] === (fr as Table)[k]);
    expect(sorted(same)).toEqual(
      sorted([
        'empty',
        ...['pelu', 'fipo', 'bomi', 'teka', 'zanu', 'rulo'],
        ...numbered('contact_phone_number_', range(1, 3)),
        ...numbered('contact_website_', range(1, 3)),
        // Date patterns whose order both languages share.
        'date_day_month',
        'date_month_year',
        'date_full',
      ]),
    );
  });

  // Looks for short, common French words as whole words in either case: "pas" is found, "passe" is
  // not. `\b` knows only unaccented letters, so an accented letter next to such a word counts as
  // its edge.
  it('leaves no French wording in the Kirundi table', () => {
    const french = /\b(les|des|est|une|pour|avec|vous|ton|tes|dans|sur|pas)\b/i;
    expect(Object.entries(bi).filter(([, text]) => french.test(text))).toEqual([]);
  });

  it.each(tables)(
    '%s holds no placeholder, plural form or unfinished marker but the places of its patterns',
    (_code, table) => {
      // The cast lets any key be looked up; one without places gives undefined, which the loop
      // below turns into an empty list.
      const places = PATTERN_PLACES as Record<string, readonly string[]>;
      // A pattern holds each of its places exactly once, and nothing else in braces.
      const withoutPlaces = (key: string, text: string) => {
        // Takes the places out one by one, so any brace still left belongs to no known place and
        // is caught by `marker`.
        let rest = text;
        for (const place of places[key] ?? []) {
          const mark = `{${place}}`;
          // Splitting gives one piece more than there are marks: a missing mark yields 1 piece, a
          // single mark 2, a doubled mark 3. The message returned here still contains the mark in
          // braces, and that is what makes `marker` match and the entry appear among the failures.
          if (rest.split(mark).length !== 2) return `${text} (${mark} not once)`;
          // `replace` with a string takes out only the first occurrence, which is enough because
          // the line above has established that there is just one.
          rest = rest.replace(mark, '');
        }
        return rest;
      };
      const marker = /[{}]|%[sdi@]|\$\{|\b(TODO|FIXME|XXX|TBD)\b|lorem ipsum/i;
      expect(Object.entries(table).filter(([key, text]) => marker.test(withoutPlaces(key, text)))).toEqual(
        [],
      );
    },
  );

  it.each(tables)('%s names web and mail addresses only under the example domains', (_code, table) => {
    // Reduces three ways of writing an address to the bare host: the scheme is cut from a web
    // address, and a mail address keeps what follows the `@`. One address can be found by two of
    // the searches, which only means it is checked twice.
    const addresses = Object.values(table).flatMap((text) => [
      ...(text.match(/https?:\/\/[^\s/]+/g) ?? []).map((url) => url.replace(/^https?:\/\//, '')),
      ...(text.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? []).map((mail) => mail.split('@')[1]),
      ...(text.match(/\bwww\.[\w.-]+/g) ?? []),
    ]);
    // Keeps the loop below from passing on nothing, should the searches stop finding addresses.
    expect(addresses.length).toBeGreaterThan(0);
    // The start or a dot must come before the domain, so subdomains pass and a longer name that
    // merely ends in the same letters fails. A full stop typed directly after a `www` address is
    // taken as part of it and fails too.
    for (const host of addresses) expect(host).toMatch(/(^|\.)example\.(org|com)$/);
  });

  it('keeps the shape of the tables: line breaks, edge blanks and length', () => {
    // Counts texts, not occurrences: a text with two line breaks adds one.
    const count = (t: Table, test: (text: string) => boolean) => Object.values(t).filter(test).length;
    const lineBreak = (s: string) => s.includes('\n');
    const edgeBlank = (s: string) => s.startsWith(' ') || s.endsWith(' ');
    // Exact counts, French first. Adding or removing a line break in one text can change them, and
    // an intended change means new numbers here.
    expect([count(fr, lineBreak), count(bi, lineBreak)]).toEqual([38, 17]);
    // Counts blanks only; a line break at either end of a text does not count as an edge blank.
    expect([count(fr, edgeBlank), count(bi, edgeBlank)]).toEqual([38, 17]);
    expect(count(bi, (s) => s.endsWith('\n'))).toBe(2);
    for (const [, table] of tables) {
      expect(count(table, (s) => /[\r\t]/.test(s))).toBe(0);
      // Length is in UTF-16 units, so an emoji such as 😅 counts as two.
      expect(Math.max(...Object.values(table).map((s) => s.length))).toBeLessThanOrEqual(1000);
    }
  });

  it('ends the Kirundi text in an emoji wherever the French one does', () => {
    // Allows for the invisible variation selector U+FE0F that may follow an emoji.
    // `Extended_Pictographic` leaves out digits, which the broader `Emoji` property would include.
    const emojiEnd = /\p{Extended_Pictographic}\uFE0F?$/u;
    const keys = Object.keys(fr).filter((k) => emojiEnd.test((fr as Table)[k]));
    // Two keys known to end in an emoji prove that the pattern still finds something; without them
    // an empty `keys` would let the next check pass.
    expect(keys).toEqual(expect.arrayContaining(['too_far_ahead', 'carousel_no_access']));
    // One direction only: a Kirundi text may end in an emoji where the French one does not.
    expect(keys.filter((k) => !emojiEnd.test((bi as Table)[k]))).toEqual([]);
  });

  // The table holds the label in lower case and the notes quote it capitalised: "connecter le
  // compte" becomes "Connecter le compte", which is what `includes`, minding case, has to find.
  // Changing `connect_account` therefore means changing both notes in the same language.
  it.each(tables)(
    "%s names the profile's button by its label, as the button shows it, in the guest's notes",
    (_c, t) => {
      // The profile shows no button labelled as the box's heading (`alert`).
      const label = capitalizeFLetter(t.connect_account);
      for (const key of ['logout_account_description', 'guest_mode_user_alert']) {
        // The key is compared along with the result so that a failure says which note is wrong,
        // not just that true was expected.
        expect([key, t[key].includes(label)]).toEqual([key, true]);
        expect([key, t[key].includes(t.alert)]).toEqual([key, false]);
      }
    },
  );

  it.each(tables)(
    '%s starts the unit words with a letter, since callers put digits right before them',
    (_code, t) => {
      // `\p{L}` accepts accented letters and refuses a leading blank, digit or line break. A break
      // further in is fine, as in the French `left`.
      for (const key of ['day', 'days', 'left', 'to_go', 'week', 'weeks']) expect(t[key]).toMatch(/^\p{L}/u);
    },
  );
});

// Texts that flows, screens and servers rely on, word for word, with their grammar, agreement and
// form of address mended: she is a girl, the app says "tu" to her, and Pelu is "elle".
const frenchAsGiven: Record<string, string> = {
  bi: 'Kirundi',
  fr: 'Français',
  en: 'Anglais (global)',
  id: 'Indonésie',
  mn: 'Mongolie',
  period_too_long: 'Tu ne peux pas changer cela car cela semble trop long pour des règles, désolée !',
  too_close: 'Cela semble trop proche de tes dernières règles.',
  too_far_behind: 'Désolée, ma chère, il est trop tard pour changer !',
  too_far_ahead: "Tu ne peux pas remplir d'informations pour les jours à venir ! 😅",
  carousel_no_access: 'Oups ! Tu ne peux pas remplir ton journal quotidien pour des jours à venir ! 😅',
  internet_error: 'Erreur de connexion',
  login_failed: 'Requête invalide',
  error_same_name: 'Il y a une utilisatrice avec le même nom.\nChange ton nom et réessaie.',
  error_connect_guest: 'Erreur de connexion invitée',
  user_not_found: 'Utilisatrice non trouvée',
  request_fail: 'Échec',
  password_incorrect: 'Mot de passe incorrect',
  wrong_old_secret_answer: 'Mauvaise réponse secrète',
  could_not_change_secret: 'Impossible de changer la réponse secrète',
  could_not_edit: 'Impossible de modifier tes informations',
  could_not_change_password: 'Impossible de changer le mot de passe',
  something_went_wrong: "Quelque chose s'est mal passé",
  request_error: "Quelque chose s'est mal passé lors de l'envoi. Assure-toi d'avoir Internet et réessaie.",
  username_too_short: "Le nom d'utilisatrice est trop court, minimum 3 caractères",
  passcodes_mismatch: 'Les mots de passe ne correspondent pas',
  name_taken_error: 'Nom déjà utilisé',
  are_you_sure: 'Tu es sûre ?',
  penal_code_warning: 'Veux-tu vraiment changer de langue ?',
  logout_account_description:
    'Tu es invitée : tout ce que tu as noté sera perdu si tu te déconnectes.\n\nAppuie sur « Connecter le compte » dans ton profil pour le garder !',
  delete_account_description:
    'Supprimer ton compte efface aussi toutes les informations que tu as enregistrées sur Pelu.',
  alert: 'Enregistrer le compte',
  guest_mode_user_alert:
    'Appuie sur « Connecter le compte » pour garder tes données en toute sécurité en ligne.',
  note_saved: 'La note a été enregistrée',
  note_saved_caption: 'Tes notes du jour sont enregistrées',
  thank_you: 'Merci',
  notification_1_title: "Comment s'est passée ta semaine ?",
  notification_1_body:
    "N'oublie pas de remplir ton journal intime quotidien et d'en savoir plus sur ton corps et ton humeur !",
  notification_2_title: 'Tu manques à ton amie Pelu !',
  notification_2_body:
    'En utilisant ton journal quotidien tous les jours, Pelu peut faire de meilleures prévisions 🤓',
  notification_3_title: 'Le savais-tu ?',
  notification_3_body:
    'Tu peux utiliser Pelu pour devenir une patronne en ce qui concerne les faits sur ton corps !',
  notification_4_title: 'Il est temps pour un nouveau départ !',
  notification_4_body:
    "Utilise ton journal quotidien à partir d'aujourd'hui 🤳 pour prévoir ton prochain mois !",
  notification_5_title: 'Bonjour, étrangère !',
  notification_5_body:
    'Je suis toujours là chaque fois que tu es prête à commencer ton voyage pour mieux te connaître ! 🤝',
  notification_6_title: 'Sais-tu la réponse ?',
  notification_6_body:
    "Est-il vrai que les aliments froids te donnent des crampes ? 😳 Découvre la réponse dans l'encyclopédie Pelu !",
  cancel: 'annuler',
  yes: 'oui',
  no: 'non',
  Yes: 'Oui',
  No: 'Non',
  confirm: 'confirmer',
  continue: 'Continuer',
  save: 'enregistrer',
  send: 'envoyer',
  submit: 'Soumettre',
  skip: 'Sauter',
  log_in: 'Se connecter',
  sign_up: "S'inscrire",
  logout: 'Se déconnecter',
  delete_account: 'Supprimer le compte',
  delete_account_button: 'Supprimer\nle compte',
  confirm_and_delete: 'Confirmer et supprimer',
  i_agree: "Je suis d'accord",
  launch: 'Lancement',
  share: 'partager',
  not_now: 'Non, pas maintenant',
  back_to_signup: "Retour pour s'inscrire",
  forgot_password: 'mot de passe oublié',
  connect_account: 'connecter le compte',
  profile_edit: 'Éditer le profil',
  new_cycle: 'Nouveau\ncycle',
  change: 'change',
  close_try_again: 'Fermer et réessayer',
  left: 'jours\nrestants',
  to_go: 'jours\nrestants',
  day: 'jour',
  days: 'jours',
  empty: '',
};

/**
 * Only these few Kirundi texts are pinned word for word; the others are held by the general checks
 * above.
 */
const kirundiAsGiven: Record<string, string> = {
  bi: 'Ikirundi',
  fr: 'Igifaransa',
  en: 'Icongereza',
  id: 'Indoneziya',
  mn: 'Mongoliya',
  empty: '',
};
