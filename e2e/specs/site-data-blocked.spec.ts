/*
 * Runs the app in a page whose web storage cannot be reached and checks that it still works for
 * the length of the visit. The storage getters are replaced before the app opens; the tests then
 * follow the notice, a changed setting held without storage, and the notice's wording under a
 * Russian locale.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../lib/fixtures';

// The whole settings row is the switch: it carries the label and the checked state.
const vibrationSwitch = (page: Page) => page.locator('[role="switch"][aria-label="Vibration"]');

/** A browser that blocks site data: reaching the page's local or session storage throws. */
async function blockSiteData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      // The getter throws on reading window.localStorage itself, before any getItem or setItem
      // call, so code that guards only those calls would still fail.
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException(
            `Failed to read the '${name}' property from 'Window': Access is denied for this document.`,
            'SecurityError',
          );
        },
      });
    }
  });
}

test.describe('site data blocked', () => {
  test('the app starts, says once that nothing is kept, and works in memory', async ({
    app,
    page,
    logs,
  }) => {
    await blockSiteData(page);
    await app.open();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog, 'the one notice').toContainText('Nothing will be kept');
    await expect(dialog).toContainText('gone once you close the page');
    await app.seeHome();
    await app.press(app.button('OK'));
    await expect(dialog, 'dismissed').toHaveCount(0);

    // A setting changed and saved: it holds for the visit, and no save waits for a retry.
    await app.openSettings();
    await expect(vibrationSwitch(page)).toBeChecked();
    await app.press(vibrationSwitch(page));
    await app.back();
    await app.seeHome();
    await expect(page.getByTestId('storage-notice'), 'no save is pending').toHaveCount(0);
    await app.openSettings();
    // There is no reload between the change and this check, so the value can come from memory.
    await expect(vibrationSwitch(page), 'kept for the visit').not.toBeChecked();
    await app.back();
    await expect(page.getByRole('alertdialog'), 'said once in the visit').toHaveCount(0);
    expect(
      logs.filter((l) => l.includes('Local storage cannot be reached')),
      'one line says what is wrong',
    ).toHaveLength(1);
  });

  test.describe('in Russian', () => {
    // The language has to follow the browser's locale here, since no stored choice can be read.
    test.use({ locale: 'ru-RU' });

    test('the notice is in the user’s language', async ({ app, page }) => {
      await blockSiteData(page);
      await app.open();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('Данные не сохранятся');
      await expect(dialog).toContainText('пропадут, как только вы закроете страницу');
      await app.see('СТАРТ');
    });
  });
});
