import type { Page } from '@playwright/test';
import { expect, test } from '../lib/fixtures';

// A first start shows two steps over home: the chest size to measure from and the daily
// reminder, where notifications are asked for once, with why. Done or skipped, it never
// shows again, and nothing later asks a second time.

/**
 * The page's notifications: never answered at first; each ask counted, then allowed. The
 * answer and the count outlive a reload, as the browser's own permission does.
 */
async function countAsks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { Notification: unknown };
    class Asked {
      static get permission() {
        return sessionStorage.getItem('__permission') ?? 'default';
      }
      static requestPermission = async () => {
        sessionStorage.setItem('__asks', String(Number(sessionStorage.getItem('__asks')) + 1));
        sessionStorage.setItem('__permission', 'granted');
        return 'granted';
      };
      close() {}
    }
    w.Notification = Asked;
  });
  return () => page.evaluate(() => Number(sessionStorage.getItem('__asks')));
}

test('a first start: chest size from 90 cm, the reminder asked for once, then never again', async ({
  app,
  page,
}) => {
  const asks = await countAsks(page);
  await app.installClock();
  await app.open({ firstRun: true });
  await expect(page.getByTestId('first-run')).toBeVisible();
  await app.see('Your chest size');
  await expect(app.chestWheel(), 'a typical size to start from').toHaveAttribute(
    'aria-valuenow',
    '90',
  );
  await app.press(page.getByTestId('first-run-next'));
  await app.see('A daily reminder');
  await expect(page.getByText(/needs your permission for notifications/), 'why').toBeVisible();
  await expect(page.getByTestId('reminder-time-value')).toHaveText('12:00');
  expect(await asks(), 'nothing asked before the button').toBe(0);
  await app.press(page.getByTestId('first-run-allow'));
  await expect(page.getByTestId('first-run'), 'done').toHaveCount(0);
  expect(await asks(), 'asked once').toBe(1);
  await app.seeHome();
  await expect(app.stat('stat-breast'), 'the size recorded').toHaveText('90 cm');

  await page.reload();
  await app.seeHome();
  await expect(page.getByTestId('first-run'), 'never again').toHaveCount(0);

  // The first workout's end asks no more.
  await app.startDay(1);
  await app.see('PREPARE');
  await app.pauseClock();
  await app.skipThroughWorkout();
  await page.clock.runFor(500);
  await expect(page.getByTestId('end-reminder-ask'), 'no word of an ask to come').toHaveCount(0);
  await app.press(app.button('OK'));
  await app.seeHome();
  expect(await asks(), 'still the one ask').toBe(1);
});

test('skipped, the first run is stored done and not shown again; nothing was asked', async ({
  app,
  page,
}) => {
  const asks = await countAsks(page);
  await app.open({ firstRun: true });
  await expect(page.getByTestId('first-run')).toBeVisible();
  await app.press(page.getByTestId('first-run-skip'));
  await expect(page.getByTestId('first-run')).toHaveCount(0);
  await app.seeHome();
  expect((await app.storedJson()).settings?.first_run, 'stored').toBe('done');
  expect((await app.storedJson()).parametersData, 'no size recorded').toBeNull();
  await page.reload();
  await app.seeHome();
  await expect(page.getByTestId('first-run')).toHaveCount(0);
  expect(await asks()).toBe(0);
});
