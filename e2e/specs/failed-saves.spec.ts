import type { Page } from '@playwright/test';
import type { App } from '../lib/app';
import { runDay } from '../lib/days';
import { expect, test } from '../lib/fixtures';
import { seedSeries } from '../lib/seeds';
import { RECORD_KEYS, type RecordKey } from '../lib/records';

const UNSAVED =
  'Your workout could not be saved yet. Free some space on the phone; we will keep trying.';

/**
 * Makes the page's local storage refuse writes of the listed keys, as a full disk does,
 * from before the app's scripts run; the list lives in the tab's session, so a reload keeps
 * refusing until `refuse(page, [])`.
 */
async function refuseWrites(page: Page, keys: readonly string[]) {
  await page.addInitScript((initial) => {
    const setItem = Storage.prototype.setItem;
    const getItem = Storage.prototype.getItem;
    if (getItem.call(sessionStorage, '__refused') === null)
      setItem.call(sessionStorage, '__refused', JSON.stringify(initial));
    Storage.prototype.setItem = function (key: string, value: string) {
      const refused = JSON.parse(getItem.call(sessionStorage, '__refused') ?? '[]') as string[];
      if (this === localStorage && refused.includes(key))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
    (window as unknown as { __refuse: (k: string[]) => void }).__refuse = (k) =>
      setItem.call(sessionStorage, '__refused', JSON.stringify(k));
  }, keys);
}

const refuse = (page: Page, keys: readonly string[]) =>
  page.evaluate(
    (k) => (window as unknown as { __refuse: (k: string[]) => void }).__refuse(k),
    [...keys],
  );

/** Day 3 from home to the end screen, the page clock paused meanwhile. */
const runDay3 = (app: App) => runDay(app, 3, { pressOk: false });

async function backHome(app: App) {
  await app.page.waitForTimeout(500);
  await app.press(app.button('OK'));
  await app.seeHome();
}

const banner = (app: App) => app.page.getByText(UNSAVED, { exact: true });

test('the progress write refused during a workout: after a reload home counts it from the history and says it is not saved', async ({
  app,
  logs,
}) => {
  await app.installClock();
  await app.open({ seed: seedSeries });
  await app.seeHome();
  await refuseWrites(app.page, ['userProgress']);
  // The script applies from the next load on; the seeded records are read back as stored.
  await app.page.reload();
  await app.seeHome();
  await runDay3(app);
  await expect(banner(app), 'the end screen tells').toBeVisible();
  await backHome(app);
  await expect(banner(app), 'home tells').toBeVisible();
  await expect(app.stat('stat-workouts'), 'home counts the workout').toHaveText('3');

  await app.page.reload();
  await app.seeHome();
  await expect(app.stat('stat-workouts'), 'after the reload, from the history').toHaveText('3');
  await expect(banner(app), 'and still says it is not saved').toBeVisible();
  expect((await app.storedJson()).userProgress, 'storage still refuses').toMatchObject({
    total_days: 2,
  });

  await refuse(app.page, []);
  await app.press(app.button('Try again'));
  await expect(banner(app), 'gone once saved').toHaveCount(0);
  const stored = await app.storedJson();
  expect(stored.userProgress, 'the progress record counts it').toMatchObject({
    total_days: 3,
    current_day: 3,
    total_calories: 104 + stored.history[2].calories,
  });
  expect(
    logs.some((l) => l.includes('written anew from the history')),
    'the progress worked out again from the history is logged',
  ).toBe(true);
});

test('every write refused during a workout: nothing is lost once storage takes writes again', async ({
  app,
}) => {
  await app.installClock();
  await app.open({ seed: seedSeries });
  await app.seeHome();
  await refuseWrites(app.page, RECORD_KEYS as readonly RecordKey[]);
  // The script applies from the next load on; the seeded records are read back as stored.
  await app.page.reload();
  await app.seeHome();
  await runDay3(app);
  await expect(banner(app), 'the end screen tells').toBeVisible();
  await backHome(app);
  await expect(banner(app), 'home tells').toBeVisible();
  await expect(app.stat('stat-workouts')).toHaveText('3');
  expect((await app.storedJson()).history, 'nothing written yet').toHaveLength(2);

  // Space is freed; within 30 s the app tries again by itself.
  await refuse(app.page, []);
  await app.pauseClock();
  await app.page.clock.runFor(30_000);
  await app.page.clock.resume();
  await expect(banner(app), 'gone once saved').toHaveCount(0);

  await app.page.reload();
  await app.seeHome();
  await expect(app.stat('stat-workouts'), 'after a reload').toHaveText('3');
  const stored = await app.storedJson();
  expect(stored.history, 'three workouts in the history').toHaveLength(3);
  expect(stored.userProgress, 'and in the progress record').toMatchObject({
    total_days: 3,
    current_day: 3,
  });
});
