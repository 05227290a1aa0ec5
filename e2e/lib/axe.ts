import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Collects the serious or critical violations, naming each rule and the nodes it hit; with
 * `rules`, only those rules are run.
 */
export async function scanPage(
  page: Page,
  screen: string,
  found: string[],
  rules?: string[],
): Promise<void> {
  // A sheet still sliding or fading in has colours between its states: scan where it rests.
  // Endless animations (the PREPARE pulse, a sprite) never finish and are left running.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { timeout: 3000 },
  );
  const builder = new AxeBuilder({ page });
  const { violations } = await (rules ? builder.withRules(rules) : builder).analyze();
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes
      .slice(0, 4)
      .map(
        (n) =>
          `${n.target.join(' ')}${n.failureSummary ? ` — ${n.failureSummary.split('\n').slice(1).join(' ').trim()}` : ''}`,
      )
      .join('; ');
    found.push(`${screen}: [${v.impact}] ${v.id} (${v.help}), ${v.nodes.length} node(s): ${nodes}`);
  }
}
