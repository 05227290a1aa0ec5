/*
 * Takes the app from empty storage through one finished workout and checks that screens and stored
 * records agree, before and after a reload. The helpers read numbers off the home screen. The long
 * test steps a day-1 workout on the page clock, reads its time from the stored history, and
 * derives from that the calories and time text that the end screen and home must show. The order
 * counts: the clock is installed before the app opens, paused while the workout is stepped, and
 * resumed before the end screen is used.
 */
import type { App } from '../lib/app';
import { WEEKDAY } from '../lib/app';
import { expect, test } from '../lib/fixtures';

/**
 * Comes to 600,000 ms. It serves as the lower bound for the recorded time and as the base of the
 * clock budget.
 */
const DAY1_MS = 25 * 24 * 1000; // 25 passes of 3 s prepare, 20 s work and the second at 0

/**
 * Returns the rounded widths in the order 7, 14, 30. A star without a box gives -1, so the
 * comparison fails with a readable list instead of an exception.
 */
async function starSizes(app: App): Promise<number[]> {
  const out: number[] = [];
  for (const m of [7, 14, 30]) {
    const box = await app.page.getByTestId(`star-${m}`).boundingBox();
    out.push(Math.round(box?.width ?? -1));
  }
  return out;
}

/** The day the home progress bar stands at: its filled share of 30, and its label agrees. */
async function expectProgramDay(app: App, day: number, when: string): Promise<void> {
  await expect(app.page.getByRole('progressbar'), `${when}: progress bar label`).toHaveAttribute(
    'aria-label',
    `Day ${day} / 30`,
  );
  // The fill's flex-grow is the day number itself, not a percentage. Computed styles are strings,
  // hence the conversion before the strict comparison.
  const filled = await app.page
    .getByTestId('progress-filled')
    .evaluate((n) => Number(getComputedStyle(n).flexGrow));
  expect(filled, `${when}: the bar's filled share`).toBe(day);
}

test('the app opens on the home screen', async ({ app }) => {
  await app.open();
  await expect(app.button('START')).toBeVisible();
  await app.see('Velmora');
});

test('empty storage → day 1 run by the clock → end screen → chest size → home, kept over a reload', async ({
  app,
  page,
}) => {
  await app.installClock();
  await app.open();

  // Home, first use.
  await app.seeHome();
  await expect(app.stat('stat-calories')).toHaveText('0 kcal');
  await expect(app.stat('stat-time')).toHaveText('00 m 00 s');
  await expect(app.stat('stat-workouts')).toHaveText('0');
  await expect(app.stat('stat-breast')).toHaveText('0 cm');
  expect(await starSizes(app), 'three small stars').toEqual([32, 32, 32]);
  expect(await app.trainedWeekDays(), 'no day marked').toEqual([]);
  await expectProgramDay(app, 0, 'first use');

  // Program: day 1 due, the others not yet.
  await app.openProgram();
  await app.see('30-day programme');
  const day1 = page.getByTestId('day-1');
  await expect(day1, 'day 1 is due').toHaveAttribute('aria-label', /start this day/);
  await expect(day1, 'day 1 lasts 07:40').toHaveAttribute('aria-label', /TIME: 07:40/);
  await expect(page.getByTestId('day-2'), 'day 2 is not due').toHaveAttribute(
    'aria-label',
    /not yet available/,
  );

  // Training, run by the clock.
  await app.press(app.text('Day 1'));
  await app.see('PREPARE');
  // From here page time moves only through `runFor`: 3,000 ms use up the prepare phase and show
  // 00:20, and 1,000 ms more show 00:19.
  await app.pauseClock();
  await page.clock.runFor(3000);
  await app.see('00:20');
  await page.clock.runFor(1000);
  await app.see('00:19');
  const spent = await app.runClockUntil('Exercises completed!', {
    step: 2000,
    maxMs: DAY1_MS + 60_000,
  });
  // `spent` leaves out the 4,000 ms already run by hand, so they are added back. The bound of
  // 598,000 ms allows one 2,000 ms step of slack.
  expect(spent + 4000, 'the workout took its 25 passes').toBeGreaterThanOrEqual(DAY1_MS - 2000);
  await page.clock.resume();

  // End screen.
  const stored = await app.storedJson();
  expect(stored.history, 'one history entry stored').toHaveLength(1);
  const entry = stored.history[0];
  // For 600,000 ms this is 600 × 60 × 5.2 / 3600 = 52.
  const kcal = Math.floor(((entry.time / 1000) * 60 * 5.2) / 3600);
  expect(entry.calories, 'history calories by the formula').toBe(kcal);
  expect(entry.time, 'workout time').toBeGreaterThanOrEqual(DAY1_MS);
  expect(entry.time, 'workout time').toBeLessThan(DAY1_MS + 30_000);
  // Tighter than the time range above: because of the floor, 52 holds only from 600,000 ms to
  // about 611,500 ms, while 629,000 ms would give 54.
  expect(kcal, 'a day-1 workout counts 52 kcal').toBe(52);
  await app.see('52 kcal');
  // Both parts are rounded down and padded to two digits, so 600,000 ms reads "10 m 00 s". Using
  // the stored time keeps the expected text right when the run takes slightly longer.
  const minutes = String(Math.floor(entry.time / 60000)).padStart(2, '0');
  const seconds = String(Math.floor((entry.time % 60000) / 1000)).padStart(2, '0');
  const endTime = `${minutes} m ${seconds} s`;
  await expect(page.getByTestId('end-time'), 'end screen time').toHaveText(endTime);

  await app.press(app.button(/^Chest/));
  await app.chooseChestSize(92);
  await expect(page.getByTestId('param-row-value')).toHaveText('92 cm');
  await app.press(app.button('OK'));

  // Home with the workout.
  await app.seeHome();
  const today = await app.dayKey();
  const tomorrow = await app.dayKey(1);
  // The weekday is read in the page, so it follows the same clock and time zone as the app.
  const weekday = WEEKDAY[await page.evaluate(() => new Date().getDay())];
  // Used on both sides of the reload with values fixed before it, so a figure that lived only in
  // memory would fail the second time.
  const checkHome = async (when: string) => {
    await expect(app.stat('stat-workouts'), `${when}: workouts card`).toHaveText('1');
    await expect(app.stat('stat-calories'), `${when}: calories card`).toHaveText('52 kcal');
    await expect(app.stat('stat-time'), `${when}: time card`).toHaveText(endTime);
    await expect(app.stat('stat-breast'), `${when}: chest card`).toHaveText('92 cm');
    expect(await app.trainedWeekDays(), `${when}: today marked in the week`).toEqual([weekday]);
    await expectProgramDay(app, 1, when);
  };
  await checkHome('after the workout');

  const after = await app.storedJson();
  const p = after.userProgress;
  expect(p, 'a progress record is stored').toBeTruthy();
  // Compared by position: the two lists must keep the same order when a field is added.
  expect(
    [
      p.current_day,
      p.total_days,
      p.total_calories,
      p.total_time,
      p.best_score,
      p.last_date,
      p.next_date,
    ],
    'stored progress',
  ).toEqual([1, 1, 52, entry.time, 1, today, tomorrow]);
  expect(p.progress_is_reset, 'progress_is_reset').toBe(false);
  const breast = after.parametersData?.breast;
  expect(breast, 'one chest measurement stored').toHaveLength(1);
  expect([breast[0].value, breast[0].measure], 'the chest measurement').toEqual([92, 'sm']);

  // Reload: everything comes back from storage; the program offers day 2.
  await page.reload();
  await app.seeHome();
  await checkHome('after a reload');
  await app.openProgram();
  await app.see('30-day programme');
  await expect(page.getByTestId('day-1'), 'day 1 done').toHaveAttribute('aria-label', /, done$/);
  // Day 2 can be started at once, even though the stored `next_date` is tomorrow.
  await expect(page.getByTestId('day-2'), 'day 2 due').toHaveAttribute(
    'aria-label',
    /start this day/,
  );
});
