/*
 * Follows a new user from empty storage through day 1 to the end screen, a chest measurement, home
 * and a reload. The workout runs on a paused page clock moved forward by hand, so countdown values
 * can be checked to the second. The stored history entry then supplies the time and calories
 * expected on the end screen, on the home cards and in the progress record. The home checks run
 * twice, before and after the reload, to show that the values come from storage.
 */
import {
  assert,
  assertEqual,
  chooseChestSize,
  installClock,
  openApp,
  pageDayKey,
  pauseClock,
  runClockUntil,
  see,
  statText,
  storedJson,
  text,
  trainedWeekDays,
  WEEKDAY,
} from '../lib/app.mjs';

/**
 * Comes to 600,000 ms, ten minutes, and is the lower bound for the stored workout time.
 */
const DAY1_MS = 25 * 24 * 1000; // 25 passes of 3 s prepare, 20 s work and the second at 0

/**
 * Gives the rounded widths of the stars for 7, 14 and 30. A star without a box yields -1, so the
 * comparison fails with a readable list instead of throwing.
 */
async function starSizes(page) {
  const out = [];
  for (const m of [7, 14, 30]) {
    const box = await page.getByTestId(`star-${m}`).boundingBox();
    out.push(Math.round(box?.width ?? -1));
  }
  return out;
}

/** The day the home progress bar stands at: its filled share of 30, and its label agrees. */
async function programDay(page) {
  // The filled part's flex-grow is the day number itself, so on day 1 it reads 1 and the label
  // must be "Day 1 / 30".
  const filled = await page
    .getByTestId('progress-filled')
    .evaluate((n) => Number(getComputedStyle(n).flexGrow));
  const label = await page.getByRole('progressbar').getAttribute('aria-label');
  assertEqual(label, `Day ${filled} / 30`, 'progress bar label');
  return filled;
}

export default [
  {
    name: 'empty storage → day 1 run by the clock → end screen → chest size → home, kept over a reload',
    async run({ page, baseUrl }) {
      await installClock(page);
      await openApp(page, baseUrl);

      // Home, first use.
      await see(page, 'START');
      assertEqual(await statText(page, 'stat-calories'), '0kCal', 'calories card');
      assertEqual(await statText(page, 'stat-time'), '00 m 00 s', 'time card');
      assertEqual(await statText(page, 'stat-workouts'), '0', 'workouts card');
      assertEqual(await statText(page, 'stat-breast'), '0cm', 'chest card');
      assertEqual(await starSizes(page), [32, 32, 32], 'three small stars');
      assertEqual(await trainedWeekDays(page), [], 'no day marked');
      assertEqual(await programDay(page), 0, 'progress bar at day 0');

      // Program: day 1 due, the others not yet.
      await page.getByRole('button', { name: 'START' }).click();
      await see(page, 'Progress');
      const day1 = await page.getByTestId('day-1').getAttribute('aria-label');
      assert(/start this day/.test(day1 ?? ''), `day 1 is due (${day1})`);
      assert(/TIME: 07:40/.test(day1 ?? ''), `day 1 lasts 07:40 (${day1})`);
      const day2 = await page.getByTestId('day-2').getAttribute('aria-label');
      assert(/not yet available/.test(day2 ?? ''), `day 2 is not due (${day2})`);

      // Training, run by the clock.
      await text(page, 'Day 1').click();
      await see(page, 'PREPARE');
      // From here time moves only through runFor and runClockUntil. With the clock flowing, 00:20
      // and 00:19 could slip by between two checks.
      await pauseClock(page);
      await page.clock.runFor(3000);
      await see(page, '00:20');
      await page.clock.runFor(1000);
      await see(page, '00:19');
      // The limit is 660,000 ms, a minute over the expected length, so a stuck workout ends in a
      // failure rather than an endless loop.
      const spent = await runClockUntil(page, 'Exercises completed!', {
        step: 2000,
        maxMs: DAY1_MS + 60_000,
      });
      // The 4000 ms are the 3000 and 1000 run by hand above. Time that flowed between the start of
      // the day and the pause is not in spent, and the 2000 ms allowance leaves room for it.
      assert(spent + 4000 >= DAY1_MS - 2000, `the workout took its 25 passes (${spent + 4000} ms)`);
      await page.clock.resume();

      // End screen.
      const stored = await storedJson(page);
      assert(
        Array.isArray(stored.history) && stored.history.length === 1,
        'one history entry stored',
      );
      const entry = stored.history[0];
      // For 600 s this is 600 × 60 × 5.2 / 3600 = 52. Rounding down keeps it at 52 until about
      // 611.5 s, so a slightly longer run still meets the fixed 52 below.
      const kcal = Math.floor(((entry.time / 1000) * 60 * 5.2) / 3600);
      assertEqual(entry.calories, kcal, 'history calories by the formula');
      assert(
        entry.time >= DAY1_MS && entry.time < DAY1_MS + 30_000,
        `workout time ${entry.time} ms`,
      );
      assertEqual(kcal, 52, 'a day-1 workout counts 52 kCal');
      await see(page, '52 kCal');
      // Both parts round down: 601,500 ms gives "10" and "01", shown as "10 m 01 s".
      const minutes = String(Math.floor(entry.time / 60000)).padStart(2, '0');
      const seconds = String(Math.floor((entry.time % 60000) / 1000)).padStart(2, '0');
      const endTime = (await page.getByTestId('end-time').textContent())
        ?.replace(/\s+/g, ' ')
        .trim();
      assertEqual(endTime, `${minutes} m ${seconds} s`, 'end screen time');

      await chooseChestSize(page, () => page.getByRole('button', { name: /^Breast/ }).click(), 92);
      await see(page, '92');
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      // Home with the workout.
      await see(page, 'START');
      // Day keys and weekday are taken from the page, whose clock and time zone the app uses; the
      // test process may be on another date.
      const today = await pageDayKey(page);
      const tomorrow = await pageDayKey(page, 1);
      const weekday = WEEKDAY[await page.evaluate(() => new Date().getDay())];
      // Compares against endTime and weekday worked out once above, so the run after the reload
      // must show the very same values.
      const checkHome = async (when) => {
        assertEqual(await statText(page, 'stat-workouts'), '1', `${when}: workouts card`);
        assertEqual(await statText(page, 'stat-calories'), '52kCal', `${when}: calories card`);
        assertEqual(await statText(page, 'stat-time'), endTime, `${when}: time card`);
        assertEqual(await statText(page, 'stat-breast'), '92cm', `${when}: chest card`);
        assertEqual(await trainedWeekDays(page), [weekday], `${when}: today marked in the week`);
        assertEqual(await programDay(page), 1, `${when}: day 1 filled in the bar`);
      };
      await checkHome('after the workout');

      const after = await storedJson(page);
      const p = after.userProgress;
      assert(p && typeof p === 'object', 'a progress record is stored');
      // total_time must equal the history entry to the millisecond, not the rounded time on
      // screen. next_date is tomorrow, as day 2 comes due a day after day 1.
      assertEqual(
        [
          p.current_day,
          p.total_days,
          p.total_calories,
          p.total_time,
          p.best_score,
          p.last_date,
          p.next_date,
        ],
        [1, 1, 52, entry.time, 1, today, tomorrow],
        'stored progress',
      );
      assertEqual(p.progress_is_reset, false, 'progress_is_reset');
      const breast = after.parametersData?.breast;
      assert(Array.isArray(breast) && breast.length === 1, 'one chest measurement stored');
      // The stored unit is 'sm', while the home card shows "cm".
      assertEqual([breast[0].value, breast[0].measure], [92, 'sm'], 'the chest measurement');

      // Reload: everything comes back from storage; the program offers day 2.
      await page.reload();
      await see(page, 'START');
      // START alone does not prove that the stored values are on screen, so wait for two of them
      // before comparing the rest.
      await page.getByTestId('stat-workouts').filter({ hasText: /^1$/ }).waitFor();
      await page.getByTestId('stat-breast').filter({ hasText: '92' }).waitFor();
      await checkHome('after a reload');
      await page.getByRole('button', { name: 'START' }).click();
      await see(page, 'Progress');
      const again1 = await page.getByTestId('day-1').getAttribute('aria-label');
      const again2 = await page.getByTestId('day-2').getAttribute('aria-label');
      assert(/, done$/.test(again1 ?? ''), `day 1 done (${again1})`);
      assert(/start this day/.test(again2 ?? ''), `day 2 due (${again2})`);
    },
  },
];
