import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules of WCAG 2.0, 2.1 and 2.2 at levels A and AA, which the accessibility statement claims. */
export const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Every axe violation of WCAG A and AA rules, whatever its impact, on the page or on the part
 * `include` selects, once the page transition has ended (colours are only final then).
 */
export async function wcagViolations(page: Page, include?: string): Promise<string[]> {
  await expect(page.locator('.nested-animation-enter, .nested-animation-exit')).toHaveCount(0);
  const builder = new AxeBuilder({ page }).withTags(WCAG_AA_TAGS);
  const result = await (include === undefined ? builder : builder.include(include)).analyze();
  return result.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** The name the tests first knew the check by, when it kept only serious and critical violations. */
export const seriousViolations = wcagViolations;
