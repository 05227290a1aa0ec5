/*
 * Checks the basic routes: the app opens on home, START leads to the program, and Back returns
 * from there or asks before leaving home. No page clock is installed, as no workout is run.
 */
import { assert, openApp, pressBack } from '../lib/app.mjs';

const start = (page) => page.getByRole('button', { name: 'START', exact: true });

export default [
  {
    name: 'the app opens on the home screen',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await start(page).waitFor();
      await page.getByText('Velmora', { exact: true }).waitFor();
    },
  },
  {
    name: 'home → program via START → browser Back returns home',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await start(page).click();
      await page.getByText('Progress', { exact: true }).waitFor();
      // Asks only that the last day is in the page, not that it is visible, since it comes at the
      // far end of the list.
      await page.getByText('Day 30', { exact: true }).waitFor({ state: 'attached' });
      await pressBack(page);
      await start(page).waitFor();
    },
  },
  {
    name: 'Back on home opens the exit dialog and the app stays',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await start(page).waitFor();
      await pressBack(page);
      await page.getByText('Exit app', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      // Waiting for the text to go makes sure the next match comes from the dialog that Escape
      // opens.
      await page.getByText('Exit app', { exact: true }).waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await page.getByText('Exit app', { exact: true }).waitFor();
      assert(page.url().startsWith(baseUrl), `still in the app, at ${page.url()}`);
      await start(page).waitFor();
    },
  },
];
