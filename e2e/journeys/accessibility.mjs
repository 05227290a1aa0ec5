import { AxeBuilder } from '@axe-core/playwright';
import {
  installClock,
  openApp,
  pauseClock,
  pressBack,
  see,
  skipThroughWorkout,
  text,
} from '../lib/app.mjs';

// Runs under the page clock (flowing) so that the end screen is reached in seconds.

/** Fails on serious or critical violations, naming each rule and the nodes it hit. */
async function scan(page, screen, found) {
  const { violations } = await new AxeBuilder({ page }).analyze();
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

export default [
  {
    name: 'axe-core: no serious or critical violation on home, program, training, end and settings',
    async run({ page, baseUrl }) {
      const found = [];
      await installClock(page);
      await openApp(page, baseUrl);
      await see(page, 'START');
      await scan(page, 'home', found);

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await see(page, 'Vibration');
      await scan(page, 'settings', found);
      await pressBack(page);
      await see(page, 'START');

      await page.getByRole('button', { name: 'START' }).click();
      await see(page, 'Day 1');
      await scan(page, 'program', found);

      await text(page, 'Day 1').click();
      await see(page, 'PREPARE');
      // axe waits on timers of its own: scan while the clock flows.
      await see(page, '00:20', 8000);
      await scan(page, 'training', found);

      await pauseClock(page);
      await skipThroughWorkout(page);
      await page.clock.resume();
      await see(page, 'Exercises completed!');
      await page.waitForTimeout(500);
      await scan(page, 'end', found);

      if (found.length) throw new Error(`axe-core violations:\n      ${found.join('\n      ')}`);
    },
  },
];
