import type { Page } from '@playwright/test';
import { App, FIXED_NOW } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { seedSeries } from '../lib/seeds';
import { progressRecord } from '../lib/records';

/**
 * Tab A opened with the seeded records and tab B, a second page of the same browser
 * context (so the same storage), each on home with its own page clock. B's clock runs a
 * minute ahead so that the two workouts are recorded at different instants.
 */
async function openTwoTabs(app: App): Promise<App> {
  await app.installClock();
  await app.open({ seed: seedSeries });
  await app.seeHome();
  const pageB = await app.page.context().newPage();
  const b = new App(pageB, app.touch);
  await b.installClock(new Date(FIXED_NOW.getTime() + 60_000));
  await b.open();
  await b.seeHome();
  for (const tab of [app, b])
    await expect(tab.stat('stat-workouts'), 'two workouts at first').toHaveText('2');
  return b;
}

/** Runs the due day through to the end screen (the page clock paused meanwhile). */
async function runWorkout(tab: App): Promise<void> {
  await tab.pauseClock();
  // Presses right after a route change are ignored for a moment: let that moment pass.
  await tab.page.clock.runFor(500);
  await tab.skipThroughWorkout();
  await tab.page.clock.resume();
  await tab.see('Exercises completed!');
}

async function startDue(tab: App, day: number): Promise<void> {
  await tab.startDay(day);
  await tab.see('PREPARE');
}

async function finishOnEndScreen(tab: App): Promise<void> {
  await tab.press(tab.button('OK'));
  await tab.seeHome();
}

for (const [first, second] of [
  ['A', 'B'],
  ['B', 'A'],
] as const) {
  test(`both tabs run day 3; ${first} finishes first, then ${second}: both workouts are kept`, async ({
    app,
  }) => {
    const b = await openTwoTabs(app);
    const tabs = { A: app, B: b };
    // Both start from the same stale view: day 3 due in each.
    await startDue(app, 3);
    await startDue(b, 3);
    await runWorkout(tabs[first]);
    await finishOnEndScreen(tabs[first]);
    await runWorkout(tabs[second]);
    await finishOnEndScreen(tabs[second]);

    const stored = await app.storedJson();
    expect(stored.history, 'four workouts in the history').toHaveLength(4);
    expect(stored.userProgress, 'the progress record counts both').toMatchObject({
      total_days: 4,
      current_day: 4,
      best_score: 4,
    });
    for (const tab of [app, b]) {
      await expect(tab.stat('stat-workouts'), 'home counts four without a reload').toHaveText('4');
      await expect(tab.page.getByRole('progressbar'), 'home at day 4').toHaveAttribute(
        'aria-label',
        'Day 4 / 30',
      );
    }
    await b.page.close();
  });
}

test('a workout finished in A shows on B’s home without a reload', async ({ app }) => {
  const b = await openTwoTabs(app);
  await startDue(app, 3);
  await runWorkout(app);
  await finishOnEndScreen(app);
  await expect(b.stat('stat-workouts'), 'B counts A’s workout').toHaveText('3');
  await expect(b.page.getByRole('progressbar'), 'B’s home at day 3').toHaveAttribute(
    'aria-label',
    'Day 3 / 30',
  );
  // And the other way round: B's workout shows in A.
  await startDue(b, 4);
  await runWorkout(b);
  await finishOnEndScreen(b);
  await expect(app.stat('stat-workouts'), 'A counts B’s workout').toHaveText('4');
  await b.page.close();
});

const vibrationSwitch = (page: Page, label: string) =>
  page.locator(`[role="switch"][aria-label="${label}"]`);

test('a language set in A is not undone by a switch set in B', async ({ app }) => {
  await app.open({ storage: { userProgress: progressRecord() } });
  await app.seeHome();
  const b = new App(await app.page.context().newPage(), app.touch);
  await b.open();
  await b.seeHome();
  // Both on the settings screen, in English.
  await app.openSettings();
  await b.openSettings();

  await app.page.getByTestId('language-picker').selectOption('ru');
  await app.see('Настройки');
  await app.back();
  await app.see('СТАРТ');
  // B learns of the new language at once, while its screen is shown.
  await b.see('Настройки');

  await b.press(vibrationSwitch(b.page, 'Вибрация'));
  await expect(vibrationSwitch(b.page, 'Вибрация')).not.toBeChecked();
  await b.back();
  await b.see('СТАРТ');

  const stored = await b.storedJson();
  expect(stored.settings, 'the language of A and the switch of B').toMatchObject({
    cur_lang: 'ru',
    vibro: false,
  });
  await b.page.reload();
  await b.see('СТАРТ');
  await b.page.close();
});
