// Accessibility checks of whatever screen is shown, with axe: every serious or critical finding, the
// touch-target rule included (it is off by default). Text colours that the screens' design fixes
// are kept apart: they are listed on the test, not failed.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { atRest } from '../motion';

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Where, as selectors, with the offending markup cut short. */
  nodes: Array<{ target: string; html: string; summary?: string }>;
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The text colours the design gives the app's texts and marks, whatever they stand on. */
const DESIGN_COLOURS = new Set([
  '#e3629b', // period days, the pink texts
  '#f49200', // headers, card titles, the orange texts
  '#ff9e00', // the avatar's caption
  '#ffc900', // the cycle circle's filled part
  '#a2c72d', // the green buttons and rows
  '#bae146',
  '#28b9cb', // prompts of the choice boxes, field labels
  '#3eb9cd',
  '#91d9e2', // ordinary days
  '#3ea4dd', // fertile days
  '#efefef', // greyed texts
  '#eaeaea',
  '#ededed',
  '#f4f4f4',
  '#a39f98',
  '#adaead',
  '#ffffff', // white on the coloured buttons and clouds
  '#999999', // black at the opacity of an unchosen choice
]);

/**
 * Findings in markup the app does not write itself: the month header of the calendar library names
 * itself a slider (with no value) around a title with a heading level but no heading role.
 */
const LIBRARY_MARKUP = [
  {
    rules: ['aria-required-attr', 'aria-input-field-name', 'aria-allowed-attr'],
    target: /calendar-\d{4}-\d{2}\.header/,
    why: "the calendar library's month header",
  },
];

export async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        summary: n.failureSummary?.slice(0, 300),
      })),
    }));
}

const foreground = (summary = '') => /foreground color: (#[0-9a-f]{6})/i.exec(summary)?.[1]?.toLowerCase();

/**
 * Splits the findings into those the design or a library fixes (listed, with why) and the rest: a
 * contrast of a text whose colour the design gives, markup a library writes.
 */
export function apartFromFixed(findings: Finding[]) {
  const fixed: string[] = [];
  const rest: Finding[] = [];
  for (const f of findings) {
    const isFixed = (n: Finding['nodes'][number]) => {
      if (f.rule === 'color-contrast') {
        const colour = foreground(n.summary) ?? '';
        if (DESIGN_COLOURS.has(colour)) return `colour ${colour}`;
      }
      const library = LIBRARY_MARKUP.find((l) => l.rules.includes(f.rule) && l.target.test(n.target));
      return library ? `${f.rule} in ${library.why}` : undefined;
    };
    const other = f.nodes.filter((n) => !isFixed(n));
    for (const n of f.nodes.filter((x) => isFixed(x)))
      fixed.push(`${isFixed(n)}: ${n.html.replace(/<[^>]*>/g, '').slice(0, 40)}`);
    if (other.length) rest.push({ ...f, nodes: other });
  }
  return { fixed, rest };
}

/**
 * The screen as she sees it: once `testId` has come to rest, a screenshot for a person to look at,
 * the page's language, and no serious accessibility finding but those the design or a library fixes.
 */
export async function look(page: Page, name: string, testId: string, lang: 'rn' | 'fr' = 'rn') {
  await expect(page.getByTestId(testId).first()).toBeVisible();
  await atRest(page.getByTestId(testId));
  await page.screenshot({ path: `test-results/journey-${name}.png` });
  expect.soft(await page.evaluate(() => document.documentElement.lang), `${name}: language`).toBe(lang);
  const { fixed, rest } = apartFromFixed(await seriousFindings(page));
  for (const d of fixed)
    test.info().annotations.push({ type: 'left as fixed', description: `${name}: ${d}` });
  expect.soft(rest, `${name}: accessibility`).toEqual([]);
}
