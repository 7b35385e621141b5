// Accessibility checks of whatever screen is shown, with axe: every serious or critical finding, the
// touch-target rule included (it is off by default), and the landmark rules whatever their weight:
// the screen's content in a main landmark, the tab bar in a navigation one. Nothing is let through
// but what a library writes itself, listed with why.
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

/** Rules checked whatever axe thinks their weight: without landmarks a screen reader cannot skip. */
const LANDMARK_RULES = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main']);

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
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || LANDMARK_RULES.has(v.id))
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

/** Splits the findings into those a library's own markup makes (listed, with why) and the rest. */
export function apartFromFixed(findings: Finding[]) {
  const fixed: string[] = [];
  const rest: Finding[] = [];
  for (const f of findings) {
    const why = (n: Finding['nodes'][number]) =>
      LIBRARY_MARKUP.find((l) => l.rules.includes(f.rule) && l.target.test(n.target))?.why;
    for (const n of f.nodes.filter((x) => why(x)))
      fixed.push(`${f.rule} in ${why(n)}: ${n.html.replace(/<[^>]*>/g, '').slice(0, 40)}`);
    const other = f.nodes.filter((n) => !why(n));
    if (other.length) rest.push({ ...f, nodes: other });
  }
  return { fixed, rest };
}

/**
 * The screen as she sees it: once `testId` has come to rest, a screenshot for a person to look at,
 * the page's language, and no serious accessibility finding but those of a library's own markup.
 */
export async function look(page: Page, name: string, testId: string, lang: 'rn' | 'fr' = 'rn') {
  await expect(page.getByTestId(testId).first()).toBeVisible();
  await atRest(page.getByTestId(testId));
  await page.screenshot({ path: `test-results/journey-${name}.png` });
  expect.soft(await page.evaluate(() => document.documentElement.lang), `${name}: language`).toBe(lang);
  const { fixed, rest } = apartFromFixed(await seriousFindings(page));
  for (const d of fixed)
    test.info().annotations.push({ type: 'library markup', description: `${name}: ${d}` });
  expect.soft(rest, `${name}: accessibility`).toEqual([]);
}
