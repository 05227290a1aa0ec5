/*
 * Checks that settings survive a reload, whether the user leaves the settings screen first or not.
 * Each test changes one setting through the interface, looks at the stored record, reloads, and
 * then reads the setting back from what the app shows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../lib/fixtures';

// The switch row: it carries the label and the checked state.
const vibrationSwitch = (page: Page) => page.locator('[role="switch"][aria-label="Vibration"]');

test('Русский chosen, left by Back, reload: the app starts in Russian once its records are read', async ({
  app,
  page,
}) => {
  await app.open();
  await app.see('START');
  await app.openSettings();
  await page.getByTestId('language-picker').selectOption('ru');
  // The settings screen turns Russian at once.
  await app.see('Настройки');
  await app.see('Вибрация');
  await app.back();
  await app.see('СТАРТ');
  expect((await app.storedJson()).settings?.cur_lang, 'stored language').toBe('ru');

  await page.reload();
  await app.see('СТАРТ');
  await expect(app.text('START'), 'the English START is gone').toBeHidden();
  // The menu is reached by its Russian labels, so these presses also prove that the drawer is
  // translated.
  await app.press(app.button('Открыть меню'));
  await app.press(app.button('Настройки'));
  await app.see('Вибрация');
});

test('a switch changed and the app reloaded on the settings screen: the change is kept', async ({
  app,
  page,
}) => {
  await app.open();
  await app.see('START');
  await app.openSettings();
  await expect(vibrationSwitch(page), 'vibration starts on').toBeChecked();
  await app.press(vibrationSwitch(page));
  await expect(vibrationSwitch(page), 'vibration switched off').not.toBeChecked();
  // Back is never pressed here, so the change itself must trigger the save. Polling waits for that
  // write, so the reload cannot come before it.
  await expect
    .poll(async () => (await app.storedJson()).settings?.vibro, 'stored as it changed')
    .toBe(false);

  await page.reload();
  await app.see('START');
  await app.openSettings();
  await expect(vibrationSwitch(page), 'still off after the reload').not.toBeChecked();
});
