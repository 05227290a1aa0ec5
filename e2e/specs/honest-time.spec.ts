import type { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

const HOUR = 3_600_000;

/** The stored history and the running workout's position, parsed. */
async function storedWorkouts(app: App) {
  return app.page.evaluate(() => ({
    history: JSON.parse(localStorage.getItem('history') ?? '[]') as {
      time: number;
      calories: number;
    }[],
    position: localStorage.getItem('workoutPosition'),
  }));
}

/** Day 1 from home, on the paused page clock, with the voice off (headless has none). */
async function startDayOne(app: App) {
  await app.installClock();
  await app.open({ storage: { settings: settingsRecord({ tts_on: false }) } });
  await app.seeHome();
  await app.startDay(1);
  await app.see('PREPARE');
  await app.pauseClock();
}

for (const [name, jump] of [
  ['3 h forward', 3 * HOUR],
  ['3 h back', -3 * HOUR],
] as const) {
  test(`the device clock set ${name} in the second exercise: the time worked is recorded`, async ({
    app,
    page,
  }) => {
    await startDayOne(app);
    // Into the second exercise's countdown.
    await page.clock.runFor(24_000 + 8_000);
    await app.see('Chin Support Press');
    const wall = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(wall + jump);
    await page.clock.runFor(1_000);
    await expect(
      app.text('Exercises completed!'),
      'no workout a second after the jump',
    ).toHaveCount(0);
    await app.runClockUntil('Exercises completed!', { step: 5_000 });
    const { history } = await storedWorkouts(app);
    expect(history.length, 'one workout').toBe(1);
    // 25 passes of 24 s; the steps between them take a few milliseconds of page time each.
    expect(history[0].time, 'the time it ran').toBeGreaterThanOrEqual(600_000);
    expect(history[0].time, 'the time it ran').toBeLessThan(601_000);
    expect(history[0].calories, 'calories of 10 minutes').toBe(52);
  });
}

test('a reload mid-workout offers to resume; the resumed workout is recorded once', async ({
  app,
  page,
}) => {
  await startDayOne(app);
  // Four passes and a bit: the second side of hand circles (5 / 25), in its countdown.
  await page.clock.runFor(4 * 24_000 + 10_000);
  await app.see('Other hand');
  await page.reload();
  await app.see('Resume day 1 at exercise 5?');
  await app.press(page.getByRole('alertdialog').getByRole('button', { name: 'Yes', exact: true }));
  // The page clock stays paused across the reload: let the pass's first steps run.
  await page.clock.runFor(50);
  await app.see('Other hand');
  // Paused where it stood (kept when the pass began, and again as the page went).
  await expect(app.button('Play'), 'play shown, the workout paused').toBeVisible();
  const before = await page.evaluate(() => document.body.innerText);
  await page.clock.runFor(10_000);
  expect(await page.evaluate(() => document.body.innerText), 'nothing moves while paused').toBe(
    before,
  );
  await app.press(app.button('Play'));
  await app.skipThroughWorkout();
  const { history, position } = await storedWorkouts(app);
  expect(history.length, 'recorded once').toBe(1);
  expect(history[0].time, 'the time worked before the reload is counted').toBeGreaterThanOrEqual(
    4 * 24_000,
  );
  expect(history[0].time, 'the paused time is not').toBeLessThan(4 * 24_000 + 15_000);
  expect(position, 'nothing left to resume').toBeNull();
  await page.clock.runFor(500);
  await app.press(app.button('OK'));
  await page.reload();
  await app.seeHome();
  await page.clock.runFor(2_000);
  await expect(page.getByRole('alertdialog'), 'no second offer').toHaveCount(0);
  await expect(app.stat('stat-workouts'), 'one workout on home').toHaveText('1');
});

test("a double tap on the end screen's OK goes home and starts nothing", async ({ app, page }) => {
  await startDayOne(app);
  await app.skipThroughWorkout();
  // The end screen itself takes presses once its own route change has settled.
  await expect(page.getByTestId('route-change-shield'), 'the end screen settled').toBeHidden();
  const box = (await app.button('OK').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < 2; i++) {
    if (app.touch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }
  // Day 1 is done today: home's main button offers the program, not a second workout.
  const main = page.getByTestId('start-button');
  await expect(main).toHaveText('ALL 30 DAYS');
  await page.clock.runFor(1_000);
  await app.notSee('Day 1');
  await expect(main, 'still on home').toBeVisible();
  // After the pause, the button takes presses again.
  await app.press(main);
  await app.see('Day 1');
});

test('four Back presses in one task keep the app', async ({ app, page }) => {
  await app.open();
  await app.seeHome();
  await page.evaluate(() => {
    for (let i = 0; i < 4; i++) history.back();
  });
  await expect(page.getByRole('alertdialog'), 'the exit dialog').toBeVisible();
  expect(new URL(page.url()).origin, 'still in the app').toBe(new URL(app.page.url()).origin);
  await app.see('Exit app');
});
