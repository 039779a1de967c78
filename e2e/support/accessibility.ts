import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The serious and critical axe violations of the page, or of the part `include` selects, once the
 * page transition has ended (colours are only final then).
 */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  await expect(page.locator('.nested-animation-enter, .nested-animation-exit')).toHaveCount(0);
  const builder = new AxeBuilder({ page });
  const result = await (include === undefined ? builder : builder.include(include)).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
