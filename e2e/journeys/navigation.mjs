import { assert, openApp, pressBack } from '../lib/app.mjs';

export default [
  {
    name: 'the app opens on the home screen',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await page.getByText('home', { exact: true }).waitFor();
    },
  },
  {
    name: 'home → program → browser Back returns home',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await page.getByRole('button', { name: 'program' }).click();
      await page.getByText('program', { exact: true }).first().waitFor();
      await pressBack(page);
      await page.getByText('home', { exact: true }).waitFor();
    },
  },
  {
    name: 'Back and Escape on home do not leave the app',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await page.getByText('home', { exact: true }).waitFor();
      await pressBack(page);
      await pressBack(page);
      await page.keyboard.press('Escape');
      assert(page.url().startsWith(baseUrl), `still in the app, at ${page.url()}`);
      await page.getByText('home', { exact: true }).waitFor();
    },
  },
];
