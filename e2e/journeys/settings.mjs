/*
 * Checks when a changed setting reaches storage: leaving the settings screen by Back writes it,
 * while a reload on that screen drops it. Both journeys open the app without a seed, change one
 * control, and compare the stored record with what the app shows after a reload.
 */
import { assert, assertEqual, openApp, pressBack, see, storedJson, text } from '../lib/app.mjs';

/**
 * Finds its buttons by their English names, so it works only while the app is in English.
 */
async function openSettings(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await see(page, 'Vibration');
}

// The switch's own checkbox: it carries the label and the checked state.
const vibrationSwitch = (page) => page.locator('input[role="switch"][aria-label="Vibration"]');

export default [
  {
    name: 'Русский chosen, left by Back, reload: the app starts in Russian once its records are read',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await see(page, 'START');
      await openSettings(page);
      await page.getByTestId('language-picker').selectOption('ru');
      // The settings screen turns Russian at once.
      await see(page, 'Настройки');
      await see(page, 'Вибрация');
      await pressBack(page);
      await see(page, 'СТАРТ');
      // The record is read once home is back on screen, as storedJson does not wait for a write.
      const stored = await storedJson(page);
      assertEqual(stored.settings?.cur_lang, 'ru', 'stored language');

      await page.reload();
      await see(page, 'СТАРТ');
      // isVisible answers at once, so the Russian START must have appeared first; otherwise this
      // could pass on a page still loading.
      assert(!(await text(page, 'START').isVisible()), 'the English START is gone');
      await page.getByRole('button', { name: 'Открыть меню' }).click();
      await page.getByRole('button', { name: 'Настройки', exact: true }).click();
      await see(page, 'Вибрация');
    },
  },
  {
    name: 'a switch changed and the app reloaded on the settings screen: the change is gone',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await see(page, 'START');
      await openSettings(page);
      assert(await vibrationSwitch(page).isChecked(), 'vibration starts on');
      await vibrationSwitch(page).click();
      assert(!(await vibrationSwitch(page).isChecked()), 'vibration switched off');
      const before = await storedJson(page);
      // storedJson gives null for an absent record, so this proves no settings were written at
      // all.
      assertEqual(before.settings, null, 'nothing stored while the screen is shown');

      await page.reload();
      await see(page, 'START');
      await openSettings(page);
      assert(await vibrationSwitch(page).isChecked(), 'vibration is on again after the reload');
      assertEqual((await storedJson(page)).settings, null, 'still nothing stored');

      // Leaving by Back stores it.
      await vibrationSwitch(page).click();
      await pressBack(page);
      await see(page, 'START');
      const after = await storedJson(page);
      // The switch was on after the reload, so one click leaves it off. A missing record would
      // give undefined here and fail too.
      assertEqual(after.settings?.vibro, false, 'stored vibro after leaving by Back');
    },
  },
];
