// fromEncyclopedia should grow linearly with the rows: 5,000 rows against 500 in the same run.
import { fromEncyclopedia, type EncyclopediaRow } from '@pelu/core';
import { report, timeSync } from './measure';

/** Grouped rows: 10 categories of 5 subcategories, the articles spread evenly. */
function rows(count: number): EncyclopediaRow[] {
  const out: EncyclopediaRow[] = [];
  // Fifty subcategories share the rows: 10 each for 500 rows, 100 each for 5,000. The number of
  // groups stays the same, so only the articles per group grow.
  const perSub = count / 50;
  for (let i = 0; i < count; i++) {
    // With 500 rows, i = 137 gives sub 13 and cat 2. Subcategory numbers run on across categories,
    // so no two categories share a subcat_id.
    const sub = Math.floor(i / perSub);
    const cat = Math.floor(sub / 5);
    out.push({
      cat_id: `cat-${cat}`,
      category_title: `Category ${cat}`,
      primary_emoji_name: 'flower',
      primary_emoji: '🌸',
      subcat_id: `sub-${sub}`,
      subcategory_title: `Subcategory ${sub}`,
      id: `article-${i}`,
      article_heading: `Article ${i}`,
      article_text: `Paragraph one of article ${i}.\nParagraph two.`,
    });
  }
  return out;
}

const small = rows(500);
const large = rows(5000);
const t500 = timeSync(() => fromEncyclopedia(small), 41, 10);
const t5000 = timeSync(() => fromEncyclopedia(large), 21, 5);
report('fromEncyclopedia 500 rows', t500, 'ms');
// Ten times the rows, so a ratio near 10 means linear growth.
report('fromEncyclopedia 5000 rows', t5000, 'ms', { name: 'fromEncyclopedia 500 rows', value: t500 });
