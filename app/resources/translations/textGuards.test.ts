/**
 * @jest-environment node
 */
// Guards over the app's own code: every text she reads or hears comes from the translation
// tables, as written there. The code is read as the compiler reads it, so comments and type names
// never count, and a literal counts by where it stands.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { translationKeys } from '../../i18n/keys';
import { bi } from './bi';
import { fr } from './fr';

/**
 * Two folders up from this one, which is the `app` folder. Findings and the keys of `ALLOWED` are
 * paths relative to it, so moving this file means changing the climb.
 */
const APP = path.join(__dirname, '..', '..');
const keys = new Set<string>(translationKeys);

/** The app's own source files: no tests, test helpers or the tables and content themselves. */
function sources(dir = APP): string[] {
  // Each entry becomes a list: empty when skipped, one path for a file, many for a folder.
  // `flatMap` joins them into one flat list. Folders are skipped by name at any depth, so a new
  // folder called `content` anywhere in the app would escape the guards.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Test pages and helpers, and the texts themselves.
      if (['testing', 'testPages', 'gallery', 'translations', 'content'].includes(entry.name)) return [];
      return sources(at);
    }
    if (!/\.tsx?$/.test(entry.name) || /\.(test|fake)\.tsx?$/.test(entry.name)) return [];
    if (/[Gg]allery/.test(entry.name)) return [];
    return [at];
  });
}

/**
 * Files are found and parsed once, when this file loads, and every test walks the same trees.
 */
const files = sources();
/**
 * The last argument, `true`, makes the parser set `parent` on each node. `attributeOf`,
 * `isCompared` and `insideCallOf` climb through it and would fail without it. The trees hold
 * syntax only, so the checks go by names and position, not by types.
 */
const parsed = files.map((file) => ({
  file: path.relative(APP, file),
  text: fs.readFileSync(file, 'utf8'),
  tree: ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
}));

/**
 * `text` is whatever the visitor returned, often the literal but sometimes more, such as `label=`
 * with its source. `allowed` compares that string, and `line` only helps to find the place.
 */
interface Finding {
  file: string;
  line: number;
  text: string;
}

/**
 * What the tests use: the findings minus those that `ALLOWED` excuses.
 */
function walk(visit: (node: ts.Node, file: string, tree: ts.SourceFile) => string | null): Finding[] {
  return walkAll(visit).filter((f) => !allowed(f));
}

/**
 * Visits each node of each file. The visitor returns a string to report the node, or null to pass
 * over it; an empty string would still be a finding.
 */
function walkAll(visit: (node: ts.Node, file: string, tree: ts.SourceFile) => string | null): Finding[] {
  const found: Finding[] = [];
  for (const { file, tree } of parsed) {
    // Goes on into the children even after a hit, so a literal nested in a reported node is judged
    // as well. `ts.forEachChild` stops at the first truthy result, so `go` has to keep returning
    // nothing.
    const go = (node: ts.Node) => {
      const hit = visit(node, file, tree);
      if (hit !== null) {
        // The parser counts lines from 0 and an editor from 1. `getStart` skips the blanks and
        // comments before a node, which would otherwise shift the line upwards.
        found.push({ file, line: tree.getLineAndCharacterOfPosition(node.getStart()).line + 1, text: hit });
      }
      ts.forEachChild(node, go);
    };
    go(tree);
  }
  return found;
}

/**
 * Gives the text of a plain string or a template, and null for any other node. In a template each
 * value becomes `${}`, so a greeting before a name and the words after it stay apart instead of
 * forming a false pair. An empty literal gives an empty string, which is why callers compare with
 * null.
 */
const literalText = (node: ts.Node): string | null =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)
    ? node.text
    : ts.isTemplateExpression(node)
      ? [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join('${}')
      : null;

/**
 * Two letters in a row are enough, so signs, digits and single letters such as "x" may stay in the
 * code.
 */
const hasWords = (text: string) => /\p{L}{2,}/u.test(text);
// Two words side by side, each of letters alone and not written in camel case: a phrase someone
// reads, not an id, a style value, a path or an address.
const word = /^[\p{L}'’-]*\p{L}[\p{L}'’-]*[!?.,:;…]*$/u;
/**
 * True as soon as two neighbouring words both qualify: "Invalid data" is a phrase, while "Step 2
 * of" is not, because each pair contains the 2. An address anywhere in the text rules out the
 * whole literal.
 */
const isPhrase = (text: string) => {
  if (/:\/\//.test(text)) return false;
  const words = text.trim().split(/\s+/);
  return words.some(
    (w, i) =>
      i + 1 < words.length &&
      [w, words[i + 1]].every((x) => word.test(x) && !/\p{Ll}\p{Lu}/u.test(x) && x.length > 1),
  );
};

/** A literal held against what a server or a peer sends, not one that is shown. */
const isCompared = (node: ts.Node) =>
  ts.isBinaryExpression(node.parent) &&
  [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(
    node.parent.operatorToken.kind,
  );

// Literals that stay, each for its reason.
const ALLOWED: Record<string, { texts: readonly string[] | 'all'; why: string }> = {
  'screens/library/ChatScreen.tsx': {
    texts: 'all',
    why: 'the chat, which no screen leads to, keeps the fixed English texts of the service it talks to',
  },
  'services/notifications.ts': {
    texts: ['Scheduled Notifications Channel', 'Used for getting reminder notification'],
    why: "the reminders' channel, named once in the phone's own settings",
  },
  'screens/account/signUp/provinces.ts': { texts: 'all', why: 'place names: data, each in its languages' },
  'screens/account/signUp/countries.ts': { texts: 'all', why: 'place names: data, each in its languages' },
  'state/sagas/authSaga.ts': { texts: ['Invalid data'], why: 'the message of an error that is never shown' },
  'state/sagas/contentSaga.ts': {
    texts: ['privacy policy'],
    why: "the name of a kind of content in the converters' own errors",
  },
  'components/AlertHost.tsx': {
    texts: ["label={shown ? shown.title || shown.message || '' : ''}"],
    why: 'the in-app alert is named by its own title or message, which its callers give translated',
  },
};
/**
 * Paths are brought to forward slashes first, so the keys match on Windows too. Apart from
 * `'all'`, a text must equal the finding exactly: rewording an excused literal, or the `label`
 * expression in `AlertHost.tsx`, brings it back as a failure.
 */
const allowed = ({ file, text }: { file: string; text: string }) => {
  const entry = ALLOWED[file.split(path.sep).join('/')];
  return entry !== undefined && (entry.texts === 'all' || entry.texts.includes(text));
};

/** The attribute a literal stands in, when it is the value of a JSX attribute. */
function attributeOf(node: ts.Node): string | null {
  const parent = node.parent;
  // Covers `placeholder="x"`, and the next line `placeholder={'x'}`. A literal deeper inside the
  // braces, in a condition for instance, gives null.
  if (ts.isJsxAttribute(parent)) return parent.name.getText();
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) return parent.parent.name.getText();
  return null;
}

/** Whether the literal is what a call to one of `names` is given, or what it throws. */
function insideCallOf(node: ts.Node, names: RegExp): boolean {
  // Climbs from the literal towards the file. The nearest enclosing block or function ends the
  // search, so a phrase inside a callback is not excused by the call that receives the callback.
  // The throw and call checks come first because they can only succeed before that border.
  for (let n: ts.Node | undefined = node.parent; n && !ts.isSourceFile(n); n = n.parent) {
    if (ts.isThrowStatement(n)) return true;
    if ((ts.isCallExpression(n) || ts.isNewExpression(n)) && names.test(n.expression.getText())) return true;
    if (ts.isBlock(n) || ts.isFunctionLike(n)) return false;
  }
  return false;
}

// Props whose value is a text already in her language: a literal there is never translated.
const SHOWN_AS_GIVEN = new Set(['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder']);

describe('what she reads and hears comes from the tables', () => {
  it('no text is written into a screen: what stands between tags is a translation key', () => {
    const found = walk((node) => {
      // The indentation and line breaks between tags are text nodes too; trimmed, they become
      // empty and are passed over.
      if (!ts.isJsxText(node)) return null;
      const text = node.text.trim();
      return text !== '' && hasWords(text) && !keys.has(text) ? text : null;
    });
    expect(found).toEqual([]);
  });

  it('no literal names a control or fills a field: those props take a text translated already', () => {
    const found = walk((node) => {
      const text = literalText(node);
      // Unlike text between tags, a literal that is itself a key is reported here as well, since
      // these props would show the key's name.
      if (text === null || !hasWords(text)) return null;
      const attribute = attributeOf(node);
      return attribute !== null && SHOWN_AS_GIVEN.has(attribute) ? `${attribute}="${text}"` : null;
    });
    expect(found).toEqual([]);
  });

  it('every layer is named in her language: a modal’s name is a translated text', () => {
    const found = walk((node) => {
      if (!ts.isJsxAttribute(node) || node.name.getText() !== 'label') return null;
      // An attribute's parent is the list of attributes; the element is one step further up.
      const element = node.parent.parent;
      if (!ts.isJsxOpeningElement(element) && !ts.isJsxSelfClosingElement(element)) return null;
      if (element.tagName.getText() !== 'ThemedModal') return null;
      const value = node.initializer;
      const expression = value && ts.isJsxExpression(value) ? value.expression : undefined;
      // The value has to be a direct call to `translate`. A plain string, or a condition with a
      // translated text in one branch, counts as untranslated.
      const translated =
        expression !== undefined &&
        ts.isCallExpression(expression) &&
        /^translate$/.test(expression.expression.getText());
      return translated ? null : `label=${value?.getText() ?? ''}`;
    });
    expect(found).toEqual([]);
  });

  it('no phrase stands in the code outside the tables, in a screen, an alert or a spoken list', () => {
    const found = walk((node) => {
      const text = literalText(node);
      // Some keys are phrases themselves, such as "healthy food", so a literal equal to a key
      // passes.
      if (text === null || !isPhrase(text) || keys.has(text)) return null;
      // Import paths, module names, and what only a developer sees.
      if (ts.isImportDeclaration(node.parent) || ts.isExportDeclaration(node.parent)) return null;
      if (ts.isExternalModuleReference(node.parent) || isCompared(node)) return null;
      // The pattern is anchored at both ends and compared with the callee as written:
      // `console.log` matches, `logger.Error` does not.
      if (insideCallOf(node, /^(require|Error|TypeError|RangeError|console\.\w+|describe|it)$/)) return null;
      return text;
    });
    expect(found).toEqual([]);
  });

  it('an alert takes its title, message and button labels translated, never as literals', () => {
    const found = walk((node) => {
      // Anchored at the end only, so the callee may have anything before the name, an object or a
      // longer hook name included.
      if (
        !ts.isCallExpression(node) ||
        !/(showAlert|alertService\.show|ConfirmAlert)$/.test(node.expression.getText())
      ) {
        return null;
      }
      const literals: string[] = [];
      // Searches the arguments at any depth, which is how the labels in a list of buttons are
      // reached. A literal counts when it is an argument itself or the value of `title`, `message`
      // or `text`; other properties, such as a style, are left alone. One word is enough, and a
      // key gets no exemption.
      const look = (n: ts.Node) => {
        const text = literalText(n);
        const property = ts.isPropertyAssignment(n.parent) ? n.parent.name.getText() : null;
        const argument = n.parent === node;
        if (
          text !== null &&
          hasWords(text) &&
          (argument || ['title', 'message', 'text'].includes(property ?? ''))
        ) {
          literals.push(text);
        }
        ts.forEachChild(n, look);
      };
      node.arguments.forEach(look);
      return literals.length > 0 ? literals.join(' | ') : null;
    });
    expect(found).toEqual([]);
  });

  it('a line break stands between words, with no blank beside it', () => {
    // The locale is part of the compared pair, so a failure shows which table holds the listed
    // entries.
    for (const [locale, table] of Object.entries({ bi, fr }))
      expect([locale, Object.entries(table).filter(([, text]) => / \n|\n /.test(text))]).toEqual([
        locale,
        [],
      ]);
  });

  it('no style changes the case of a text: texts show as written', () => {
    const found = walk((node) =>
      ts.isPropertyAssignment(node) && node.name.getText() === 'textTransform' ? node.getText() : null,
    );
    expect(found).toEqual([]);
  });
});

describe('one set of month and day names', () => {
  it('French names its months in lower case, with the usual abbreviations', () => {
    const months = ['January', 'February', 'March', 'April', 'May', 'June'].concat([
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(months.map((k) => fr[k as keyof typeof fr])).toEqual([
      'janvier',
      'février',
      'mars',
      'avril',
      'mai',
      'juin',
      'juillet',
      'août',
      'septembre',
      'octobre',
      'novembre',
      'décembre',
    ]);
    // `May` is looked up in both lists, so the full and the short name are the same text, "mai".
    const short = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    expect(short.map((k) => fr[k as keyof typeof fr])).toEqual([
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ]);
  });

  it('no month or day name of either table is written anywhere else in the code', () => {
    const names = new Set<string>();
    // `May` and the abbreviations are left out, so only the longer, more telling names are
    // searched for.
    const nameKeys = [
      ...['January', 'February', 'March', 'April', 'June', 'July', 'August', 'September', 'October'],
      ...['November', 'December', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
      'Saturday',
    ];
    for (const table of [fr, bi] as Record<string, string>[]) {
      // Lower case here and in the visitor, so a name is found however it is capitalised.
      for (const key of nameKeys) names.add(table[key].toLowerCase());
    }
    // Names shared with other words ("mars", "mai") say nothing on their own.
    for (const common of ['mars', 'mai']) names.delete(common);
    const found = walk((node) => {
      const text = literalText(node);
      if (text === null) return null;
      // Splits at everything but letters and apostrophes: "le 3 janvier" gives "le" and "janvier",
      // and the second is a hit. Only whole words count, so a name inside a longer word is not
      // reported.
      const words = text.toLowerCase().split(/[^\p{L}']+/u);
      return words.some((w) => names.has(w)) ? text : null;
    });
    expect(found).toEqual([]);
  });
});
