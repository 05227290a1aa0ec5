/*
 * Checks which day home names as the next reminder while the chosen weekdays change. The clock
 * stands at a Wednesday morning with notifications granted; home is read once with every day
 * ticked, again after five are unticked, and once more after a reload, which must rebuild the line
 * from storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../lib/fixtures';

// Notifications allowed, so that home promises the reminders it laid out.
async function allowNotifications(page: Page) {
  // An init script runs before the page's own scripts on every load, so the stub is in place again
  // after the reload.
  await page.addInitScript(() => {
    class Allowed {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      close() {}
    }
    (window as unknown as { Notification: unknown }).Notification = Allowed;
  });
}

const day = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

test('two weekdays chosen in the settings: home names the next of them, after a reload too', async ({
  app,
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await allowNotifications(page);
  await app.installClock(); // a Wednesday, 10:00
  await app.open();
  await app.seeHome();
  await expect(page.getByTestId('today-reminder')).toHaveText('Next reminder: today at 12:00');

  await app.openSettings();
  await app.see('Reminder days');
  // Every day is chosen at first; Monday and Friday stay.
  for (const name of ['Sunday', 'Tuesday', 'Wednesday', 'Thursday', 'Saturday']) {
    await expect(day(page, name)).toBeChecked();
    await app.press(day(page, name));
    await expect(day(page, name)).not.toBeChecked();
  }
  await expect(day(page, 'Monday')).toBeChecked();
  await expect(day(page, 'Friday')).toBeChecked();
  await app.back();
  await app.seeHome();
  // From Wednesday, Friday is two days ahead and Monday five, so Friday is named.
  await expect(page.getByTestId('today-reminder')).toHaveText('Next reminder: Friday at 12:00');
  expect((await app.storedJson()).settings?.notification_days, 'stored').toEqual([1, 5]);

  await page.reload();
  await app.seeHome();
  await expect(page.getByTestId('today-reminder')).toHaveText('Next reminder: Friday at 12:00');
});
