/*
 * Scans the app's screens with axe in the dark and light themes and checks how the theme setting
 * overrides the phone's colour scheme. One seeded month of data feeds the scans. The long dark
 * test walks from home through history, drawer, settings, programme and training to the end
 * screen, so each step relies on the screen the one before it left open.
 */
import type { SeedContext } from '../lib/app';
import { scanPage } from '../lib/axe';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

// A month of workouts (twelve programme days done) and three chest sizes, so that done days,
// trained days, the chart and a full list are all on the screens scanned.
const monthOfData = ({ now, dayKey }: SeedContext) => {
  const DAY = 86_400_000;
  // Entries run from oldest to newest. For i = 0 to 17 the age falls from 49 to 15 days in steps
  // of two; for i = 18 to 29 it falls from 12 days to 1. Those last twelve carry programme days 1
  // to 12 (i - 17), and the earlier ones have no day.
  const history = Array.from({ length: 30 }, (_, i) => ({
    // Every other day at first; the last 12 on the days up to yesterday: the series at 12.
    date: now - (i >= 18 ? 30 - i : 13 + 2 * (18 - i)) * DAY,
    calories: 52,
    time: 600_000,
    day: i < 18 ? undefined : i - 17,
  }));
  // The totals have to agree with the history above: 30 workouts of 52 kcal and ten minutes each.
  // With day 12 done yesterday and next_date today, day 13 is the one the programme offers.
  return {
    history,
    userProgress: {
      current_day: 12,
      total_calories: 52 * 30,
      total_days: 30,
      total_time: 600_000 * 30,
      last_date: dayKey(-1),
      next_date: dayKey(0),
      best_score: 30,
      progress_is_reset: false,
    },
    parametersData: {
      breast: [
        { value: 92, date: now - 25 * DAY, measure: 'sm' },
        { value: 94, date: now - 12 * DAY, measure: 'sm' },
        { value: 95, date: now - 2 * DAY, measure: 'sm' },
      ],
    },
  };
};

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('follows the phone and passes the axe scan on every screen, with a month of data', async ({
    app,
    page,
  }) => {
    // Every scan adds to this one list, which is asserted at the end, so a violation on one screen
    // does not keep the later screens from being scanned.
    const found: string[] = [];
    await app.installClock();
    await app.open({ seed: monthOfData });
    await app.seeHome();
    await expect(page.locator('html'), 'the page itself is dark').toHaveCSS('color-scheme', 'dark');
    await scanPage(page, 'home', found);

    await app.press(page.getByTestId('stat-workouts-card'));
    await app.see('History');
    await scanPage(page, 'history', found);
    await app.back();

    await app.press(app.button('Open menu'));
    await expect(app.button('History'), 'the drawer is open').toBeVisible();
    await scanPage(page, 'drawer', found);
    await app.press(app.button('Settings'));
    await app.see('Vibration');
    await scanPage(page, 'settings', found);
    await app.back();
    await app.seeHome();

    await app.openProgram();
    await app.see('Day 13');
    await scanPage(page, 'program', found);
    await app.press(app.text('Day 13'));
    await app.see('PREPARE');
    await expect(page.getByRole('timer'), 'the work countdown runs').toBeVisible({ timeout: 8000 });
    await scanPage(page, 'training', found);

    await app.pauseClock();
    await app.skipThroughWorkout();
    // The clock must run again before the end screen is awaited, or timers that the page still has
    // pending would stay frozen.
    await page.clock.resume();
    await app.see('Exercises completed!');
    await page.waitForTimeout(500);
    await scanPage(page, 'end', found);
    await app.press(page.getByTestId('param-row'));
    await expect(page.getByRole('dialog').last(), 'the chest picker is open').toBeVisible();
    await scanPage(page, 'chest picker', found, ['color-contrast']);

    expect(found, 'axe-core violations in the dark theme').toEqual([]);
  });

  test('the settings row turns it off and on again, and the choice is stored', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.seeHome();
    const root = page.locator('html');
    await expect(root).toHaveCSS('color-scheme', 'dark');
    await app.openSettings();
    // Light is tried first because it differs from the emulated dark phone; choosing Dark here
    // would look the same as following the phone.
    await app.press(page.getByRole('radio', { name: 'Light', exact: true }));
    await expect(root, 'light although the phone is dark').toHaveCSS('color-scheme', 'light');
    await app.press(page.getByRole('radio', { name: 'System', exact: true }));
    await expect(root, 'back to the phone').toHaveCSS('color-scheme', 'dark');
    await app.back();
    expect((await app.storedJson()).settings?.theme_mode, 'stored').toBe('system');
  });
});

// This test stands outside the dark group, so its dark emulation does not apply and the dark page
// after the reload must come from the stored choice.
test('a stored dark choice wins over a light phone; the history screen passes the scan in light', async ({
  app,
  page,
}) => {
  const found: string[] = [];
  await app.open({ seed: monthOfData });
  await app.seeHome();
  await app.press(page.getByTestId('stat-workouts-card'));
  await app.see('History');
  await scanPage(page, 'history (light)', found);
  expect(found, 'axe-core violations on the light history').toEqual([]);

  await app.back();
  await app.openSettings();
  await app.press(page.getByRole('radio', { name: 'Dark', exact: true }));
  await app.back();
  await page.reload();
  await app.seeHome();
  await expect(page.locator('html'), 'dark after a new start').toHaveCSS('color-scheme', 'dark');
  expect(settingsRecord().theme_mode, 'the default is the phone').toBe('system');
});
