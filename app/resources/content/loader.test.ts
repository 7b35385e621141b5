/*
 * Checks that built-in content is loaded lazily, once per locale, and that codes without content
 * fall back to `bi`. The locale modules are replaced by tiny records that note their own
 * evaluation. The tests take a fresh copy of the index so that no cached record passes from one to
 * the next. The last group bypasses those modules and hands counting fakes to
 * `createContentLoader`, which lets it observe sharing, timing and failure directly.
 */
import type { DefaultContent } from './types';

// Stand-ins for the two locale modules, recording when each is first evaluated.
const mockEvaluated: string[] = [];
// Jest moves `jest.mock` calls above the rest of the module and lets their factories refer to
// outer variables only when the name starts with `mock`, so the array must keep that prefix. The
// factory runs when the module is first required, not here.
jest.mock('./fr', () => {
  mockEvaluated.push('fr');
  return { fr: { locale: 'fr' } };
});
jest.mock('./bi', () => {
  mockEvaluated.push('bi');
  return { bi: { locale: 'bi' } };
});

type Index = typeof import('./index');
/**
 * The index keeps its loader in module state, so a plain second `require` would return the same
 * filled cache. `isolateModules` runs its callback synchronously, which is why `index` is set by
 * the time it is returned and the `!` holds.
 */
function freshIndex(): Index {
  let index: Index | undefined;
  jest.isolateModules(() => {
    index = require('./index');
  });
  return index!;
}

beforeEach(() => {
  // Empties the array in place, because the mock factories push into this same object.
  mockEvaluated.length = 0;
});

describe('defaultContentByLocale', () => {
  it('holds loaders for exactly the two locales with content', () => {
    expect(Object.keys(freshIndex().defaultContentByLocale).sort()).toEqual(['bi', 'fr']);
  });

  it('evaluates neither locale until asked, and only the one asked for', async () => {
    const index = freshIndex();
    expect(mockEvaluated).toEqual([]);
    await index.loadDefaultContent('bi');
    expect(mockEvaluated).toEqual(['bi']);
    await index.loadDefaultContent('fr');
    expect(mockEvaluated).toEqual(['bi', 'fr']);
  });
});

describe('loadDefaultContent', () => {
  // `en`, `id` and `mn` are known codes without content. The empty string and `constructor` cover
  // odd input: the latter is a property every plain object inherits, so a bare lookup by code
  // could find something that is not a locale. Peeking with the same code must reach the record
  // stored under the mapped one, as with `mn` and `bi`.
  it.each([
    ['fr', 'fr'],
    ['bi', 'bi'],
    ['en', 'bi'],
    ['id', 'bi'],
    ['mn', 'bi'],
    ['', 'bi'],
    ['constructor', 'bi'],
  ])('gives %s the content of %s', async (code, locale) => {
    const index = freshIndex();
    expect((await index.loadDefaultContent(code)).locale).toBe(locale);
    expect(index.loadedDefaultContent(code)?.locale).toBe(locale);
  });
});

describe('createContentLoader', () => {
  const record = (locale: 'fr' | 'bi') => ({ locale }) as DefaultContent;

  function fakeLoaders() {
    return { fr: jest.fn(async () => record('fr')), bi: jest.fn(async () => record('bi')) };
  }

  it('loads a locale once, however often and however many codes ask for it', async () => {
    const loaders = fakeLoaders();
    const { load } = freshIndex().createContentLoader(loaders);
    // Both calls start before either load settles, so the second must join the pending request.
    // The later `en` call finds the stored record instead. All three map to `bi`, hence one loader
    // call and one shared object, compared by identity.
    const [a, b] = await Promise.all([load('bi'), load('mn')]);
    const c = await load('en');
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(loaders.bi).toHaveBeenCalledTimes(1);
    expect(loaders.fr).not.toHaveBeenCalled();
  });

  it('has nothing to peek at before the load ends', async () => {
    const { load, peek } = freshIndex().createContentLoader(fakeLoaders());
    // Left without `await` on purpose: the record is stored only in the promise callback, so a
    // synchronous peek still finds nothing.
    const loading = load('fr');
    expect(peek('fr')).toBeUndefined();
    await loading;
    expect(peek('fr')?.locale).toBe('fr');
    expect(peek('bi')).toBeUndefined();
  });

  it('reports a failed load and tries again on the next call', async () => {
    const loaders = fakeLoaders();
    // Only the first call rejects; the second falls back to the fake's normal result. The count of
    // two shows that the rejected promise was dropped from `pending` rather than handed out again.
    loaders.fr.mockRejectedValueOnce(new Error('chunk did not arrive'));
    const { load, peek } = freshIndex().createContentLoader(loaders);
    await expect(load('fr')).rejects.toThrow('chunk did not arrive');
    expect(peek('fr')).toBeUndefined();
    expect((await load('fr')).locale).toBe('fr');
    expect(loaders.fr).toHaveBeenCalledTimes(2);
  });
});
