import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Serious and critical findings of the audit on what is on screen now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${[...new Set(v.nodes.map((n) => n.any[0]?.message.replace(/^.*?(foreground.*?font weight: \w+).*$/, '$1') ?? n.target.join(' ')))].join(' | ')}`,
    );
}
