/*
 * Checks the history screen with 100,000 workouts, with a few chest measurements, and with nothing
 * stored. Each test puts its records in place as the app opens, then compares what the list, chart
 * and home cards show with them. For the large history, the day count and the oldest date are
 * worked out in the page from the stored entries, so they use the same time zone as the app.
 */
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

// 100,000 workouts, one every four hours up to yesterday at 18:00 (about 5 MB of JSON, and
// all of them after 1970): near the browser's storage limit, and the largest history the list
// is built for. Only the last 30 carry their programme day, as older entries were recorded
// without it (and all of them would not fit).
const seedHistory = ({ now }: { now: number }, count: number) => {
  const DAY = 86_400_000;
  const d = new Date(now);
  // Built from local date parts; on the first of a month, day 0 rolls back to the last day of the
  // month before.
  const last = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1, 18, 0).getTime();
  const history = [];
  for (let i = 0; i < count; i++) {
    // Entries run oldest first, a sixth of a day (4 h) apart, and the final one falls exactly on
    // `last`. With 100,000 entries the first lies 99,999 × 4 h earlier, about 45 years.
    const entry = { date: last - ((count - 1 - i) * DAY) / 6, calories: 52, time: 600_000 };
    // The last 30 entries get days 1 to 30: `i = count - 30` gives 1 and `i = count - 1` gives 30.
    history.push(i >= count - 30 ? { ...entry, day: i - count + 31 } : entry);
  }
  // The totals are multiples of the same per-entry values, so the progress record and the history
  // agree for whatever `count` is passed.
  const userProgress = {
    current_day: 30,
    total_calories: 52 * count,
    total_days: count,
    total_time: 600_000 * count,
    last_date: null,
    best_score: count,
    progress_is_reset: false,
  };
  return { history, userProgress };
};

test('history with 100,000 stored workouts opens from the workouts card and scrolls', async ({
  app,
  page,
}) => {
  await app.open({ seed: seedHistory, seedArg: 100_000 });
  await expect(app.stat('stat-workouts')).toHaveText('100000', { timeout: 20_000 });
  await app.press(page.getByTestId('stat-workouts-card'));
  await app.see('History');
  await expect(page.getByText('Workouts · 100000'), 'the list heading counts them').toBeVisible();
  // Counts distinct local dates instead of dividing by six, since the first and last days are not
  // full: yesterday ends at 18:00 and so lacks a 22:00 workout.
  const days = await page.evaluate(() => {
    const list: { date: number }[] = JSON.parse(localStorage.getItem('history') ?? '[]');
    return new Set(list.map((e) => new Date(e.date).toDateString())).size;
  });
  // The series still counts as current although today has no workout, because the newest one is
  // yesterday's.
  await expect(page.getByTestId('series-current'), 'a workout every day').toHaveText(
    `${days} days`,
  );

  const list = page.getByTestId('history-list');
  // Matches only rows that are drawn, and is looked up afresh at each use, so `rows.last()` means
  // the lowest row drawn at that moment.
  const rows = page.getByTestId('history-row');
  await expect(rows.first(), 'newest first: yesterday, day 30').toContainText('Day 30 · 18:00');
  expect(await rows.count(), 'only a window of rows is drawn').toBeLessThan(120);

  // Scroll a long way down, then to the very end: the rows there are drawn without a stall.
  const scrollTo = (where: 'middle' | 'end') =>
    list.evaluate((el, w) => {
      // `scrollHeight` lies beyond the furthest scroll position; the browser clamps it to the
      // bottom.
      el.scrollTop = w === 'end' ? el.scrollHeight : el.scrollHeight / 2;
      // Runs the list's scroll handlers at once, without waiting for the browser's own event.
      el.dispatchEvent(new Event('scroll'));
    }, where);
  await scrollTo('middle');
  // The first rows stay drawn for a quick return to the top; the rows of the middle join them.
  await expect(rows.last(), 'rows of the middle of the history are drawn').toHaveAttribute(
    'aria-label',
    /^\d+ \w+ (19|20)\d\d,/,
  );
  expect(await rows.count(), 'still only a window of rows').toBeLessThan(120);
  await scrollTo('end');
  const oldest = await page.evaluate(() => {
    const list = JSON.parse(localStorage.getItem('history') ?? '[]');
    const d = new Date(list[0].date);
    // Must match the start of the row's label, such as "4 Jan 1980". The `^` in the pattern below
    // keeps "1 Jan" from matching inside "11 Jan".
    return `${d.getDate()} ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][d.getMonth()]} ${d.getFullYear()}`;
  });
  await expect(rows.last(), 'the oldest workout is last').toHaveAttribute(
    'aria-label',
    new RegExp(`^${oldest},`),
  );
  // `scrollWidth` grows past the viewport as soon as something overflows sideways, so equality
  // means nothing does.
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth),
    'nothing is wider than the window',
  ).toBe(page.viewportSize()!.width);

  await app.back();
  await app.seeHome();
});

test('the chest chart shows seeded measurements in centimetres and, after the setting, in inches', async ({
  app,
  page,
}) => {
  await app.open({
    seed: ({ now }) => {
      const DAY = 86_400_000;
      return {
        parametersData: {
          breast: [
            { value: 92, date: now - 40 * DAY, measure: 'sm' },
            { value: 94, date: now - 20 * DAY, measure: 'sm' },
            // Recorded in inches: 37 in is 94 cm to the tenth.
            { value: 37, date: now - 2 * DAY, measure: 'in' },
          ],
        },
      };
    },
  });
  await app.seeHome();
  await app.press(app.button('Open menu'));
  await app.press(app.button('History'));
  await expect(page.getByTestId('chart-first'), 'first size in cm').toHaveText('92 cm');
  await expect(page.getByTestId('chart-latest'), 'latest size in cm').toHaveText('94 cm');
  // Measured from the first size to the latest: 93.98 − 92 = 1.98, which is 2 to the tenth.
  await expect(page.getByTestId('chart-change'), 'the change in cm').toHaveText('+ 2 cm');
  await expect(page.getByTestId('chart-first-label')).toHaveText('92');

  await app.back();
  await app.openSettings();
  // Without `exact`, the name would match any radio whose label merely contains "in".
  await app.press(page.getByRole('radio', { name: 'in', exact: true }));
  await app.back();
  await app.seeHome();
  await expect(app.stat('stat-breast'), 'the home card follows the unit').toHaveText('37 in');
  await app.press(page.getByTestId('stat-workouts-card'));
  // 92 / 2.54 = 36.22, shown as 36.2. The latest size was recorded in inches and stays 37, so the
  // change is 0.78, shown as 0.8.
  await expect(page.getByTestId('chart-first'), 'first size in inches').toHaveText('36.2 in');
  await expect(page.getByTestId('chart-latest'), 'latest size in inches').toHaveText('37 in');
  await expect(page.getByTestId('chart-change'), 'the change in inches').toHaveText('+ 0.8 in');
  const stored = await app.storedJson();
  expect(stored.settings?.measure_unit, 'the unit is stored with the settings').toBe('in');
});

test('an empty chart opens the chest picker, in the chosen unit, and the size is saved', async ({
  app,
  page,
}) => {
  await app.open({ storage: { settings: settingsRecord({ measure_unit: 'in' }) } });
  await app.seeHome();
  await app.press(page.getByTestId('stat-workouts-card'));
  await app.see('No workouts yet. Each finished workout appears here.');
  await app.press(page.getByTestId('chest-chart-add'));
  await app.see('Chest/in');
  // The picker works in the chosen unit, so 38 means inches and is stored unconverted.
  await app.chooseChestSize(38);
  await expect(page.getByTestId('chart-first')).toHaveText('38 in');
  const stored = await app.storedJson();
  // The array must hold exactly one entry; `objectContaining` leaves its other fields, such as the
  // date, free.
  expect(stored.parametersData.breast, 'recorded in inches').toEqual([
    expect.objectContaining({ value: 38, measure: 'in' }),
  ]);
});
