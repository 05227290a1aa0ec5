/*
 * Puts the app into situations where history and progress could drift apart and compares the
 * figures on screen with the stored records. Each test seeds or creates records, disturbs them
 * with a wrong clock, another time zone, an import, a second tab or refused writes, then opens the
 * app again and expects the same totals. Tabs of one browser context share localStorage, while the
 * zone test carries the records over by hand between two contexts. Clocks are installed before
 * each app opens, because the dates in the records are relative to them.
 */
import { writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { App, FIXED_NOW, type SeedContext } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { appInZone, runDay } from '../lib/days';
import { seedSeries } from '../lib/seeds';

// The history is the record: the progress follows from it, whatever the order it was
// written in, the zone the phone is in, the backups restored or the tabs that finish one
// workout; and nothing waiting to be stored is lost without a word.

const DAY = 86_400_000;
const dialog = (page: Page) => page.getByRole('alertdialog');
const dayBar = (app: App) => app.page.getByRole('progressbar');

test('a history recorded unsorted, once with the clock a year ahead, adds nothing over three starts', async ({
  app,
}) => {
  await app.installClock();
  // The seed agrees with itself: three entries of 52 calories and 600,000 ms make 156 and
  // 1,800,000. Any other total after a start was therefore added by the app.
  await app.open({
    seed: ({ dayKey, now }: SeedContext) => ({
      // In the order recorded: the middle one while the clock stood a year ahead.
      history: [
        { date: now - 2 * 86_400_000, calories: 52, time: 600_000 },
        { date: now + 365 * 86_400_000, calories: 52, time: 600_000 },
        { date: now - 86_400_000, calories: 52, time: 600_000 },
      ],
      userProgress: {
        current_day: 2,
        total_calories: 156,
        total_days: 3,
        total_time: 1_800_000,
        last_date: dayKey(-1),
        best_score: 3,
        progress_is_reset: false,
        next_date: dayKey(0),
      },
    }),
  });
  // The first start is the open above, the other two are reloads on what the previous start
  // stored. A correction that repeated itself would show as a fourth workout by then.
  for (let start = 1; start <= 3; start++) {
    if (start > 1) await app.page.reload();
    await app.seeHome();
    await expect(app.stat('stat-workouts'), `three workouts at start ${start}`).toHaveText('3');
    const stored = await app.storedJson();
    expect(stored.history, 'the three entries').toHaveLength(3);
    expect(stored.userProgress, `no workout invented at start ${start}`).toMatchObject({
      total_days: 3,
      total_calories: 156,
    });
  }
});

test('a workout at 22:00 in Los Angeles, the app opened in Kyiv the next evening: one workout, day 1', async ({
  app,
  browser,
  baseURL,
}) => {
  const la = await appInZone(browser, app, baseURL, 'America/Los_Angeles');
  // Months count from 0, so 5 is June. This instant is 10 June in Los Angeles but 11 June, 08:00,
  // in Kyiv: a day worked out in one zone differs from the day worked out in the other, though
  // there is one entry.
  await la.installClock(new Date(Date.UTC(2026, 5, 11, 5, 0))); // 22:00 there
  await la.open();
  await la.seeHome();
  await runDay(la, 1);
  // The records are read while the first context is open, since its storage goes with it.
  const records = await la.stored();
  await la.page.context().close();

  const kyiv = await appInZone(browser, app, baseURL, 'Europe/Kyiv');
  await kyiv.installClock(new Date(Date.UTC(2026, 5, 11, 17, 0))); // 20:00 there, the next day
  // Keys holding null are left out, so the second app opens with just those that have a value.
  const storage = Object.fromEntries(Object.entries(records).filter(([, v]) => v !== null));
  await kyiv.open({ storage });
  await kyiv.seeHome();
  await expect(kyiv.stat('stat-workouts'), 'one workout').toHaveText('1');
  await expect(dayBar(kyiv), 'one day done, day 2 due').toHaveAttribute('aria-label', 'Day 1 / 30');
  expect((await kyiv.storedJson()).userProgress, 'one day for one entry').toMatchObject({
    total_days: 1,
    current_day: 1,
  });
  await kyiv.page.context().close();
});

test('restoring a backup of one workout 40 days old keeps the due day, at once and after a reload', async ({
  app,
  page,
}, testInfo) => {
  await app.installClock();
  await app.open({
    seed: ({ dayKey, now }: SeedContext) => ({
      history: [2, 1, 0].map((d) => ({ date: now - d * 86_400_000, calories: 52, time: 600_000 })),
      userProgress: {
        current_day: 3,
        total_calories: 156,
        total_days: 3,
        total_time: 1_800_000,
        last_date: dayKey(0),
        best_score: 3,
        progress_is_reset: false,
        next_date: dayKey(1),
      },
    }),
  });
  await app.seeHome();
  await expect(dayBar(app), 'three days done').toHaveAttribute('aria-label', 'Day 3 / 30');
  // Forty days back leaves a long gap before the three seeded days, so the old workout may raise
  // the total but cannot lengthen their series.
  const old = FIXED_NOW.getTime() - 40 * DAY;
  const d = new Date(old);
  // Builds the day key with a month counted from 0 and no padding: 11 June 2026 becomes 2026/5/11.
  // It uses the time zone of the test process.
  const key = (t: Date) => `${t.getFullYear()}/${t.getMonth()}/${t.getDate()}`;
  const file = testInfo.outputPath('older.json');
  await writeFile(
    file,
    JSON.stringify({
      app: 'velmora',
      format: 1,
      exported_at: old,
      records: {
        userProgress: {
          current_day: 1,
          total_calories: 52,
          total_days: 1,
          total_time: 600_000,
          last_date: key(d),
          best_score: 1,
          progress_is_reset: false,
          next_date: key(new Date(old + DAY)),
        },
        history: [{ date: old, calories: 52, time: 600_000 }],
        settings: null,
        parametersData: null,
      },
    }),
  );
  await app.openSettings();
  // The wait starts before the press and is awaited after it: a chooser opened before anyone
  // listened would be missed, and awaiting it first would block the press that opens it.
  const chooser = page.waitForEvent('filechooser');
  await app.press(page.getByTestId('row-import'));
  await (await chooser).setFiles(file);
  await app.press(dialog(page).getByRole('button', { name: 'Import', exact: true }));
  await expect(dialog(page)).toContainText('Your data has been imported.');
  await app.press(dialog(page).getByRole('button', { name: 'OK', exact: true }));
  await app.back();
  await app.seeHome();
  await expect(app.stat('stat-workouts'), 'the old workout joins, at once').toHaveText('4');
  await expect(dayBar(app), 'the series stands, at once').toHaveAttribute(
    'aria-label',
    'Day 3 / 30',
  );
  await page.reload();
  await app.seeHome();
  await expect(app.stat('stat-workouts'), 'after a reload').toHaveText('4');
  await expect(dayBar(app), 'day 4 still due after a reload').toHaveAttribute(
    'aria-label',
    'Day 3 / 30',
  );
  const stored = await app.storedJson();
  expect(stored.history, 'oldest first').toHaveLength(4);
  expect(stored.history[0].date, 'the old one first').toBe(old);
  // The two figures part here: all four workouts count in total_days, while current_day stays at
  // the three of the unbroken series.
  expect(stored.userProgress).toMatchObject({ total_days: 4, current_day: 3 });
});

test('a workout running in one tab is not offered in another; once that tab is gone it is, and counted once', async ({
  app,
}) => {
  await app.installClock();
  await app.open({ seed: seedSeries });
  await app.seeHome();
  await app.startDay(3);
  await app.see('PREPARE');
  await app.pauseClock();
  // Four passes and a bit into day 3 in tab A; its position is kept as it goes.
  await app.page.clock.runFor(4 * 24_000 + 10_000);

  const context = app.page.context();
  // A page of the same context sees tab A's localStorage, and so the position tab A keeps there.
  const pageB = await context.newPage();
  const b = new App(pageB, app.touch);
  await b.installClock(new Date(FIXED_NOW.getTime() + 120_000));
  await b.open();
  await b.see('START');
  // A count of 0 is true at once on a page that has not asked yet, so tab B first gets 1.5 seconds
  // of real time in which a dialog could appear.
  await pageB.waitForTimeout(1500);
  await expect(dialog(pageB), 'tab B leaves the workout tab A runs alone').toHaveCount(0);
  await pageB.close();

  // Tab A is closed mid-workout: a tab opened then offers it.
  await app.page.close();
  const pageC = await context.newPage();
  const c = new App(pageC, app.touch);
  await c.installClock(new Date(FIXED_NOW.getTime() + 240_000));
  await c.open();
  await expect(dialog(pageC), 'offered once no tab runs it').toContainText('Resume day 3');
  await c.press(dialog(pageC).getByRole('button', { name: 'Yes', exact: true }));
  await c.pauseClock();
  await pageC.clock.runFor(500);
  // The resumed workout comes back paused, so Play has to be pressed before it can be skipped
  // through.
  await c.press(c.button('Play'));
  await c.skipThroughWorkout();
  await pageC.clock.resume();
  await c.see('Exercises completed!');
  await pageC.waitForTimeout(500);
  await c.press(c.button('OK'));
  await c.seeHome();
  const stored = await c.storedJson();
  // Day 3 was begun in tab A and finished in tab C; an entry from each would make four.
  expect(stored.history, 'one workout, one entry').toHaveLength(3);
  expect(stored.userProgress, 'counted once').toMatchObject({ total_days: 3, current_day: 3 });
  await expect(c.stat('stat-workouts')).toHaveText('3');
});

test('closing while a write waits asks first, never with nothing pending; the records agree after reopening', async ({
  app,
  page,
}) => {
  await app.installClock();
  await app.open({ seed: seedSeries });
  await app.seeHome();
  const asked: string[] = [];
  // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
  // would block the page. Dismissing a beforeunload question means staying.
  page.on('dialog', (d) => {
    asked.push(d.type());
    void d.dismiss();
  });
  // Nothing pending: a close would go through without a question.
  const quiet = await page.evaluate(() => {
    // The event has to be cancelable, or preventDefault would do nothing and defaultPrevented
    // would read false even if the app objected.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });
  expect(quiet, 'nothing pending, nothing asked').toBe(false);

  // Writes refused, as by a full disk, while the workout ends.
  await page.evaluate(() => {
    // The real setItem is kept for the calls that go through. Only localStorage refuses, and only
    // while the flag is set, so sessionStorage works on and saving can be allowed again later
    // without undoing the patch.
    const setItem = Storage.prototype.setItem;
    (window as unknown as { __refuse: boolean }).__refuse = true;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === localStorage && (window as unknown as { __refuse: boolean }).__refuse)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  await runDay(app, 3);
  // With runBeforeUnload, close does not wait for the page to go, so both the question here and
  // the closing further down are polled for.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked, 'closing asks while the workout waits').toContain('beforeunload');
  expect(page.isClosed(), 'the user stayed').toBe(false);

  await page.evaluate(() => void ((window as unknown as { __refuse: boolean }).__refuse = false));
  // Try again has to store what was held back; the message disappearing is the sign that nothing
  // is waiting any more.
  await app.press(app.button('Try again'));
  await expect(page.getByText(/could not be saved/), 'saved now').toHaveCount(0);
  // The number of questions so far is the mark: the second close must not add to it.
  const count = asked.length;
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => page.isClosed(), 'nothing pending: closed without a question').toBe(true);
  expect(asked, 'asked no more').toHaveLength(count);

  // The new page shares the storage but not the patched setItem, which went with the closed page,
  // so it shows what was really written.
  const again = new App(await app.page.context().newPage(), app.touch);
  await again.installClock(new Date(FIXED_NOW.getTime() + 3_600_000));
  await again.open();
  await again.seeHome();
  await expect(again.stat('stat-workouts'), 'the workout is there').toHaveText('3');
  const stored = await again.storedJson();
  expect(stored.history, 'in the history').toHaveLength(3);
  expect(stored.userProgress, 'and the progress agrees').toMatchObject({
    total_days: 3,
    current_day: 3,
  });
});
