/*
 * Runs the programme against clocks and stored data that disagree: a workout over midnight, an
 * entry dated in the future, a backup with smaller counts, a clock set back. Each test installs a
 * page clock and opens the app with seeded history and progress. The checks read the day bar, the
 * totals and the stored records, or count the notifications shown. Days pass by setting or running
 * the clock, and where it is set the page is reloaded so the app starts under the new date.
 */
import { readFile, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { FIXED_NOW, type App, type SeedContext } from '../lib/app';
import { appInZone, runDay } from '../lib/days';
import { expect, test } from '../lib/fixtures';

// The programme on real days: a workout across midnight, a clock that stood a year ahead,
// a restore whose file knows less than the phone.

const DAY = 86_400_000;
const dayBar = (app: App) => app.page.getByRole('progressbar');
const dialog = (page: Page) => page.getByRole('alertdialog');

/** Workouts at 18:00 on each of the days `offsets` from today, and the progress they make. */
const seedDays = ({ dayKey, now }: SeedContext, offsets: number[]) => ({
  history: offsets.map((d, i) => ({
    date: now + d * 86_400_000,
    calories: 52,
    time: 600_000,
    id: `seed-${i}`,
  })),
  userProgress: {
    current_day: offsets.length,
    total_calories: 52 * offsets.length,
    total_days: offsets.length,
    total_time: 600_000 * offsets.length,
    last_date: dayKey(offsets[offsets.length - 1]),
    best_score: offsets.length,
    progress_is_reset: false,
    next_date: dayKey(offsets[offsets.length - 1] + 1),
  },
});

test('Day 3 begun at 23:55 and finished after midnight continues the programme', async ({
  app,
  browser,
  baseURL,
}) => {
  // Kyiv is at UTC+3 in June, so the 20:55 UTC set below is 23:55 there. This app lives in a
  // context of its own, which the test closes at the end.
  const kyiv = await appInZone(browser, app, baseURL, 'Europe/Kyiv');
  // 23:55 in Kyiv on 10 June 2026.
  await kyiv.installClock(new Date(Date.UTC(2026, 5, 10, 20, 55)));
  // Offsets -2 and -1 give two days done, the last of them yesterday and the next due today: day
  // 3.
  await kyiv.open({ seed: seedDays, seedArg: [-2, -1] });
  await kyiv.seeHome();
  await kyiv.startDay(3);
  await kyiv.see('PREPARE');
  await kyiv.pauseClock();
  await kyiv.page.clock.runFor(6 * 60_000);
  expect(
    await kyiv.page.evaluate(() => new Date().getDate()),
    'the workout goes on past midnight',
  ).toBe(11);
  await kyiv.skipThroughWorkout();
  await kyiv.page.clock.resume();
  await kyiv.see('Exercises completed!');
  await kyiv.page.waitForTimeout(500);
  await kyiv.press(kyiv.button('OK'));
  await kyiv.seeHome();
  await expect(dayBar(kyiv), 'three days done').toHaveAttribute('aria-label', 'Day 3 / 30');
  const stored = await kyiv.storedJson();
  // Months count from zero in these keys, so 2026/5/10 is 10 June, the day of the start and not
  // the 11th on which it ended.
  expect(stored.userProgress, 'the series goes on from the day it was begun').toMatchObject({
    current_day: 3,
    last_date: '2026/5/10',
  });
  expect(stored.history.at(-1), 'labelled the day it completes').toMatchObject({ day: 3 });
  await kyiv.page.context().close();
});

test('after a workout recorded with the clock a year ahead, real days in a row advance the programme', async ({
  app,
}) => {
  await app.installClock();
  await app.open({
    seed: ({ dayKey, now }: SeedContext) => ({
      history: [
        { date: now - 2 * 86_400_000, calories: 52, time: 600_000 },
        { date: now - 86_400_000, calories: 52, time: 600_000 },
        // Recorded last, while the phone's clock stood a year ahead.
        { date: now + 365 * 86_400_000, calories: 52, time: 600_000 },
      ],
      userProgress: {
        current_day: 1,
        total_calories: 156,
        total_days: 3,
        total_time: 1_800_000,
        last_date: dayKey(365),
        best_score: 3,
        progress_is_reset: false,
        next_date: dayKey(366),
      },
    }),
  });
  await app.seeHome();
  // The fixed now is a Wednesday, so the two real workouts fall on Monday and Tuesday, and the
  // entry dated a year ahead must mark nothing.
  expect((await app.trainedWeekDays()).sort(), 'the week row marks the real days only').toEqual([
    'mon',
    'tue',
  ]);
  // The stored current_day is 1 and last_date lies a year ahead, yet day 3 must be due: the two
  // real days count. Each later day is set from FIXED_NOW, so i = 2 is two days on, and the reload
  // makes the app start on that date.
  for (const [i, day] of [3, 4, 5].entries()) {
    if (i > 0) {
      await app.page.clock.setSystemTime(new Date(FIXED_NOW.getTime() + i * DAY));
      await app.page.reload();
      await app.seeHome();
    }
    await expect(dayBar(app), `day ${day} is due`).toHaveAttribute(
      'aria-label',
      `Day ${day - 1} / 30`,
    );
    await runDay(app, day);
    await expect(dayBar(app), `day ${day} done`).toHaveAttribute('aria-label', `Day ${day} / 30`);
  }
  // Three seeded entries, the future one included, and three runs make 6.
  await expect(app.stat('stat-workouts'), 'every workout counted once').toHaveText('6');
});

test('a backup whose progress carries smaller kept counts changes no count on the phone', async ({
  app,
  page,
}, testInfo) => {
  await app.installClock();
  await app.open({ seed: seedDays, seedArg: [-6, -5, -4, -3, -2, -1] });
  await app.seeHome();
  await expect(app.stat('stat-workouts')).toHaveText('6');

  await app.openSettings();
  const download = page.waitForEvent('download');
  await app.press(page.getByTestId('row-export'));
  const file = testInfo.outputPath('based.json');
  await (await download).saveAs(file);
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));
  // The file of a copy that had lost its history: two workouts kept as counts, none listed.
  const backup = JSON.parse(await readFile(file, 'utf8'));
  const base = { ...backup.records.userProgress, current_day: 2, total_days: 2, best_score: 2 };
  // base began as a copy of the whole progress record; these keys go so that it holds the kept
  // counts without a base of its own nested inside.
  delete base.progress_is_reset;
  delete base.history_base;
  delete base.restarts;
  backup.records.userProgress = { ...backup.records.userProgress, history_base: base };
  backup.records.history = [];
  await writeFile(file, JSON.stringify(backup));

  const chooser = page.waitForEvent('filechooser');
  await app.press(page.getByTestId('row-import'));
  await (await chooser).setFiles(file);
  await app.press(dialog(page).getByRole('button', { name: 'Import', exact: true }));
  await expect(dialog(page)).toContainText('Your data has been imported.');
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));
  await app.back();
  for (const when of ['after the import', 'after a reload']) {
    if (when === 'after a reload') await page.reload();
    await app.seeHome();
    // The phone lists six workouts and the file keeps two as counts: adding them would show 8, and
    // taking the file's counts 2.
    await expect(app.stat('stat-workouts'), `six workouts ${when}`).toHaveText('6');
    await expect(dayBar(app), `day 6 done ${when}`).toHaveAttribute('aria-label', 'Day 6 / 30');
    expect((await app.storedJson()).userProgress, `best score ${when}`).toMatchObject({
      total_days: 6,
      best_score: 6,
    });
  }
});

test('a workout finished and left without OK: no reminder that day, the next day at its time', async ({
  app,
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  // The page's notifications, counted as they are shown.
  await page.addInitScript(() => {
    const shown: number[] = [];
    (window as unknown as { __shown: number[] }).__shown = shown;
    // Takes the place of the browser's Notification before the app loads: permission is always
    // granted, and each construction records the page clock's time. close is there for callers and
    // does nothing.
    class Counted {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor() {
        shown.push(Date.now());
      }
      close() {}
    }
    (window as unknown as { Notification: unknown }).Notification = Counted;
  });
  await app.installClock();
  await app.open({ seed: seedDays, seedArg: [-2, -1] });
  await app.seeHome();
  await runDay(app, 3, { pressOk: false });
  // The app closed on the end screen is the same as one left there: the reminder is laid out.
  const shown = () => page.evaluate(() => (window as unknown as { __shown: number[] }).__shown);
  // An hour at a time: the reminder's timer wakes at least once a minute and looks at the clock.
  for (let h = 0; h < 4; h++) await page.clock.fastForward(3_600_000);
  expect(await shown(), 'nothing at 12:00 on the day trained').toEqual([]);
  // Any 24 hours pass 12:00 once, so exactly one notification is due although the timer wakes many
  // times.
  for (let h = 0; h < 24; h++) await page.clock.fastForward(3_600_000);
  expect((await shown()).length, 'the next day at 12:00').toBe(1);
});

test('a Day 1 done after a restart, with the clock set back meanwhile, counts once the clock is right', async ({
  app,
}) => {
  await app.installClock();
  // Offsets -30 to -1: a finished programme whose last day was yesterday.
  const thirty = Array.from({ length: 30 }, (_, i) => i - 30);
  await app.open({ seed: seedDays, seedArg: thirty });
  await app.seeHome();
  await app.openProgram();
  await app.press(app.page.getByTestId('programme-restart'));
  // The restart has to be in storage before the reload below, or it would be lost with the page.
  await expect
    .poll(async () => (await app.storedJson()).userProgress?.restarts?.length ?? 0, {
      message: 'the restart is stored',
    })
    .toBe(1);
  // The phone's clock set back to yesterday, before the last workout's time: Day 1 then.
  await app.page.clock.setSystemTime(new Date(FIXED_NOW.getTime() - DAY - 3_600_000));
  // The clock now stands 25 hours before FIXED_NOW, one hour earlier than the last seeded workout
  // and well before the restart. Day 1 is thus recorded with a time older than both.
  await app.page.reload();
  await app.seeHome();
  await expect(dayBar(app), 'day 1 is due').toHaveAttribute('aria-label', 'Day 0 / 30');
  await runDay(app, 1);
  await expect(dayBar(app), 'day 1 done').toHaveAttribute('aria-label', 'Day 1 / 30');
  // The clock right again: the Day 1 done after the restart still counts.
  await app.page.clock.setSystemTime(new Date(FIXED_NOW.getTime() + 3_600_000));
  await app.page.reload();
  await app.seeHome();
  await expect(dayBar(app), 'day 1 stays done').toHaveAttribute('aria-label', 'Day 1 / 30');
  // The restart sets back the programme's day, not the total: 30 seeded workouts and Day 1 make
  // 31.
  await expect(app.stat('stat-workouts'), 'every workout counted').toHaveText('31');
});
