/*
 * Checks how the home and program screens treat a half-finished series, depending on how long ago
 * the last workout was. Each journey fixes the page clock, opens the app with a seeded progress
 * record, checks the totals on home, then presses START and reads the day labels. The clock goes
 * in before the app opens, because the seed computes its dates from the page's own time.
 */
import {
  assert,
  assertEqual,
  installClock,
  openApp,
  see,
  statText,
  storedJson,
} from '../lib/app.mjs';

/** The state word of each program day in its accessible name: done, due or later. */
async function dayStates(page, days) {
  const out = [];
  for (const d of days) {
    const label = (await page.getByTestId(`day-${d}`).getAttribute('aria-label')) ?? '';
    // A missing label becomes an empty string and so counts as 'later'.
    out.push(/, done$/.test(label) ? 'done' : /start this day$/.test(label) ? 'due' : 'later');
  }
  return out;
}

/** A stored series of five days whose last workout was `lastOffset` days from today. */
function seedSeries(lastOffset) {
  // openApp sends the seed to the page as source text, where a closure over lastOffset would be
  // lost, so the number is written into the function body. With -3 and the clock at 10 June 2026,
  // last_date is "2026/5/7" and next_date "2026/5/8", months counting from 0.
  return new Function(
    'ctx',
    `const { dayKey } = ctx;
     return {
       userProgress: {
         current_day: 5, total_calories: 400, total_days: 9, total_time: 4800000,
         last_date: dayKey(${lastOffset}), best_score: 9, progress_is_reset: false,
         next_date: dayKey(${lastOffset + 1}),
       },
     };`,
  );
}

async function checkTotals(page) {
  // This waits for the seeded 9 to show; statText below reads once and does not retry.
  await page.getByTestId('stat-workouts').filter({ hasText: /^9$/ }).waitFor();
  assertEqual(await statText(page, 'stat-calories'), '400kCal', 'calories kept');
  // 4800000 ms is 80 minutes, hence 1 h 20 m.
  assertEqual(await statText(page, 'stat-time'), '01 h 20 m', 'time kept');
}

export default [
  {
    name: 'last workout three days ago: the series restarts at day 1, the totals stay',
    async run({ page, baseUrl }) {
      await installClock(page);
      await openApp(page, baseUrl, { seed: seedSeries(-3) });
      await see(page, 'START');
      await checkTotals(page);
      await page.getByRole('button', { name: 'START' }).click();
      await see(page, 'Progress');
      assertEqual(
        await dayStates(page, [1, 2, 5, 6]),
        ['due', 'later', 'later', 'later'],
        'program days',
      );
      // The restart is only displayed: storage still holds day 5.
      const stored = await storedJson(page);
      assertEqual(
        stored.userProgress?.current_day,
        5,
        'the stored record is untouched until a workout',
      );
    },
  },
  {
    name: 'last workout yesterday: the program offers the next day',
    async run({ page, baseUrl }) {
      await installClock(page);
      await openApp(page, baseUrl, { seed: seedSeries(-1) });
      await see(page, 'START');
      await checkTotals(page);
      assertEqual(
        await page.getByRole('progressbar').getAttribute('aria-label'),
        'Day 5 / 30',
        'progress bar at day 5',
      );
      await page.getByRole('button', { name: 'START' }).click();
      await see(page, 'Progress');
      // With current_day 5, days 1 to 5 are done and 6 is due.
      assertEqual(
        await dayStates(page, [1, 5, 6, 7]),
        ['done', 'done', 'due', 'later'],
        'program days',
      );
    },
  },
  {
    name: 'last workout today: the series holds',
    async run({ page, baseUrl }) {
      await installClock(page);
      await openApp(page, baseUrl, { seed: seedSeries(0) });
      await see(page, 'START');
      await checkTotals(page);
      await page.getByRole('button', { name: 'START' }).click();
      await see(page, 'Progress');
      const states = await dayStates(page, [5, 6]);
      assert(states[1] === 'due', `day 6 due (${states})`);
    },
  },
];
