// One keystroke of the library's search over 2,000 articles, beside a plain scan of the same texts
// that lower-cases every article and finds records by walking the lists. Target: under 5 ms.
import type { ArticleRecord, CategoryRecord, SubCategoryRecord } from '@pelu/core';
import { handleSearchResult, lowerCaseFor } from '../app/screens/library/search';
import { report, timeSync } from './measure';

const CATEGORIES = 20;
const SUBS_PER_CATEGORY = 5;
const ARTICLES_PER_SUB = 20;

// Words of about the length of the library's Kirundi, drawn by a fixed generator so runs compare.
let seed = 42;
const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
const syllables = ['ka', 'mu', 'ri', 'ba', 'nya', 'ngo', 'shi', 'tu', 'we', 'zi', 'bwa', 'ki', 'Ru', 'ha'];
const word = () =>
  Array.from({ length: 2 + (next() % 3) }, () => syllables[next() % syllables.length]).join('');
const sentence = (words: number) => Array.from({ length: words }, word).join(' ');

const categories: CategoryRecord[] = [];
const subCategories: SubCategoryRecord[] = [];
const articles: ArticleRecord[] = [];
for (let c = 0; c < CATEGORIES; c++) {
  const category: CategoryRecord = {
    id: `cat-${c}`,
    name: sentence(2),
    tags: { primary: { name: word(), emoji: '🌸' } },
    subCategories: [],
  };
  for (let s = 0; s < SUBS_PER_CATEGORY; s++) {
    const sub: SubCategoryRecord = { id: `sub-${c}-${s}`, name: sentence(3), articles: [] };
    for (let a = 0; a < ARTICLES_PER_SUB; a++) {
      const article: ArticleRecord = {
        id: `art-${c}-${s}-${a}`,
        title: sentence(5),
        content: `${sentence(40)}\n${sentence(40)}\n${sentence(30)}`,
        category: category.name,
        subCategory: sub.name,
      };
      articles.push(article);
      sub.articles.push(article.id);
    }
    subCategories.push(sub);
    category.subCategories.push(sub.id);
  }
  categories.push(category);
}

/** The same rule, done the plain way: every text lower-cased and every record looked for anew. */
function plainScan(query: string, locale: string): CategoryRecord[] {
  if (query === '') return [];
  const lower = lowerCaseFor(locale);
  const q = lower(query);
  return categories.filter((category) => {
    if (lower(category.name).includes(q)) return true;
    return category.subCategories.some((subId) => {
      const sub = subCategories.find((x) => x.id === subId);
      if (!sub) return false;
      if (lower(sub.name).includes(q)) return true;
      return sub.articles.some((id) => {
        const article = articles.find((x) => x.id === id);
        return !!article && lower(article.content).includes(q);
      });
    });
  });
}

// A query found nowhere makes both read every text: the keystroke that costs the most.
const queries = ['kamuriX', 'Kamu riba'];
for (const query of queries) {
  const indexed = handleSearchResult(query, categories, subCategories, articles, 'bi').length;
  const plain = plainScan(query, 'bi').length;
  if (indexed !== plain) throw new Error(`"${query}": ${indexed} categories found, the plain scan ${plain}`);
}

const first = timeSync(
  () => handleSearchResult('kamuriX', [...categories], subCategories, articles, 'bi'),
  15,
  3,
);
report(`first keystroke after a content change, ${articles.length} articles`, first, 'ms');
for (const query of queries) {
  const keystroke = timeSync(
    () => handleSearchResult(query, categories, subCategories, articles, 'bi'),
    41,
    10,
  );
  const scan = timeSync(() => plainScan(query, 'bi'), 15, 3);
  report(`one keystroke "${query}", ${articles.length} articles`, keystroke, 'ms', {
    name: 'plain scan',
    value: scan,
  });
}
