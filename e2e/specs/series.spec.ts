/*
 * Checks how the programme carries on, depending on how long ago the last workout was. Each test
 * seeds the same five-day series with a different offset for its last date, confirms the totals on
 * home, then opens the programme and reads the days' states from their accessible names. The
 * offsets -3, -1 and 0 cover a broken series, one due today and one already served today.
 */
import type { App, SeedContext } from '../lib/app';
import { expect, test } from '../lib/fixtures';

/** The state word of each program day in its accessible name: done, due or later. */
async function dayStates(app: App, days: number[]): Promise<string[]> {
  const out: string[] = [];
  for (const d of days) {
    const label = (await app.page.getByTestId(`day-${d}`).getAttribute('aria-label')) ?? '';
    // Both patterns are anchored to the end of the English label. Whatever matches neither, a
    // missing label included, counts as 'later'.
    out.push(/, done$/.test(label) ? 'done' : /start this day$/.test(label) ? 'due' : 'later');
  }
  return out;
}

/** A stored series of five days whose last workout was `lastOffset` days from today. */
const seedSeries = ({ dayKey }: SeedContext, lastOffset: number) => ({
  userProgress: {
    current_day: 5,
    total_calories: 400,
    total_days: 9,
    total_time: 4800000,
    last_date: dayKey(lastOffset),
    best_score: 9,
    progress_is_reset: false,
    next_date: dayKey(lastOffset + 1),
  },
});

/**
 * The clock goes in before the app opens, so the app runs on it from its start. The seeded
 * 4,800,000 ms are 80 minutes, hence "01 h 20 m".
 */
async function openWithSeries(app: App, lastOffset: number): Promise<void> {
  await app.installClock();
  await app.open({ seed: seedSeries, seedArg: lastOffset });
  await app.seeHome();
  await expect(app.stat('stat-workouts')).toHaveText('9');
  await expect(app.stat('stat-calories'), 'calories kept').toHaveText('400 kcal');
  await expect(app.stat('stat-time'), 'time kept').toHaveText('01 h 20 m');
}

test('last workout three days ago: the series restarts at day 1, the totals stay', async ({
  app,
}) => {
  await openWithSeries(app, -3);
  await app.openProgram();
  await app.see('30-day programme');
  expect(await dayStates(app, [1, 2, 5, 6]), 'program days').toEqual([
    'due',
    'later',
    'later',
    'later',
  ]);
  const stored = await app.storedJson();
  expect(stored.userProgress?.current_day, 'the stored record is untouched until a workout').toBe(
    5,
  );
});

test('last workout yesterday: the program offers the next day', async ({ app, page }) => {
  await openWithSeries(app, -1);
  await expect(page.getByRole('progressbar'), 'progress bar at day 5').toHaveAttribute(
    'aria-label',
    'Day 5 / 30',
  );
  await app.openProgram();
  await app.see('30-day programme');
  expect(await dayStates(app, [1, 5, 6, 7]), 'program days').toEqual([
    'done',
    'done',
    'due',
    'later',
  ]);
});

test('last workout today: the series holds', async ({ app }) => {
  await openWithSeries(app, 0);
  await app.openProgram();
  await app.see('30-day programme');
  const states = await dayStates(app, [5, 6]);
  // Here next_date is tomorrow, yet day 6 is already the one marked due.
  expect(states[1], `day 6 due (${states})`).toBe('due');
});
