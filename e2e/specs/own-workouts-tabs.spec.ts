/*
 * Opens two pages in one browser context, so both work on one localStorage, and saves a workout
 * from each while the other is showing its list. The second save comes from the page that was
 * already open when the first was made, and the stored array must then hold both names in order of
 * saving.
 */
import { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

// Two tabs of one browser with the workouts' list open: a workout saved in one shows in the
// other at once, and a save from the other keeps it.

async function openList(tab: App): Promise<void> {
  await tab.seeHome();
  await tab.press(tab.button('Open menu'));
  await tab.press(tab.page.getByTestId('menu-workouts'));
  await expect(tab.page.getByTestId('workouts-empty')).toBeVisible();
}

async function make(tab: App, name: string): Promise<void> {
  const { page } = tab;
  await tab.press(page.getByTestId('workout-new'));
  await page.getByTestId('workout-name').fill(name);
  await tab.press(page.getByTestId('pick-pushups'));
  await tab.press(page.getByTestId('workout-save'));
}

test('a workout saved in one tab shows in the other, and neither tab’s save drops the other’s', async ({
  app,
}) => {
  await app.open({ storage: { settings: settingsRecord({ tts_on: false }) } });
  // Pages of one context share localStorage; a page of a new context would have its own and would
  // never see the other's workout.
  const b = new App(await app.page.context().newPage(), app.touch);
  await b.open();
  await openList(app);
  await openList(b);

  await make(b, 'From B');
  await expect(app.page.getByTestId('workout-1'), 'A shows B’s at once').toContainText('From B');
  await make(app, 'From A');
  await expect(b.page.getByTestId('workout-2'), 'and B shows A’s').toContainText('From A');
  const names = await app.page.evaluate(() =>
    JSON.parse(localStorage.getItem('ownWorkouts') ?? '[]').map((w: { name: string }) => w.name),
  );
  expect(names, 'both stored').toEqual(['From B', 'From A']);
});
