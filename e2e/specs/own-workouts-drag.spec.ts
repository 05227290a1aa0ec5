/*
 * Builds a workout of three exercises, drags the last above the first and checks the order on
 * screen and in localStorage. The drag helper measures handle and target once, then sends raw
 * mouse or touch input along a straight vertical path, depending on whether the app runs with
 * touch. Raw input does not scroll by itself, so the test brings the rows into view before it
 * calls the helper.
 */
import type { Locator } from '@playwright/test';
import type { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

// A chosen exercise is put in a new place by dragging its handle: a finger on the phone, the
// mouse on the desktop.

/** Drags `handle` by its middle to the height of `target`'s top, in small steps. */
async function drag(app: App, handle: Locator, target: Locator): Promise<void> {
  const { page } = app;
  // Both boxes are taken before the first press, because rows may shift while one is being
  // dragged.
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  const y0 = from.y + from.height / 2;
  const y1 = to.y;
  const steps = 12;
  // Twelve equal steps: from y 400 to y 100 each is 25 px, so at(1) is 375 and at(12) exactly 100.
  const at = (i: number) => y0 + ((y1 - y0) * i) / steps;
  if (!app.touch) {
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, at(i));
    await page.mouse.up();
    return;
  }
  // Touches go through the DevTools protocol, which ties this branch to Chromium. An ending touch
  // must carry an empty list of points.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', y0);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', at(i));
    // About one frame at 60 Hz, so the page can handle each move before the next arrives.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y1);
}

test('the third chosen exercise dragged above the first becomes the first', async ({
  app,
  page,
}) => {
  await app.open({ storage: { settings: settingsRecord({ tts_on: false }) } });
  await app.seeHome();
  await app.press(app.button('Open menu'));
  await app.press(page.getByTestId('menu-workouts'));
  await app.press(page.getByTestId('workout-new'));
  await page.getByTestId('workout-name').fill('Dragged');
  for (const id of ['pushups', 'bow', 'pump']) await app.press(page.getByTestId(`pick-${id}`));
  const third = page.getByTestId('chosen-3');
  await third.scrollIntoViewIfNeeded();
  await page.getByTestId('chosen-1').scrollIntoViewIfNeeded();
  const list = page.getByTestId('workouts-screen');
  // Read after the scrolling above, so any later difference comes from the drag: a finger that
  // scrolled the list instead of moving the row would show here.
  const before = await list.evaluate((el) => el.scrollTop);
  await drag(app, page.getByTestId('drag-3'), page.getByTestId('chosen-1'));
  await expect(page.getByTestId('chosen-1'), 'the third now first').toContainText('1. Air Pump');
  await expect(page.getByTestId('chosen-2')).toContainText('2. Push-ups');
  await expect(page.getByTestId('chosen-3')).toContainText("3. Archer's Bow");
  expect(await list.evaluate((el) => el.scrollTop), 'the list did not scroll instead').toBe(before);
  // A tap at once after the drag's touches is lost in headless Chromium; a hand takes longer.
  await page.waitForTimeout(600);
  await app.press(page.getByTestId('workout-save'));
  await expect(page.getByTestId('workout-1')).toContainText('Dragged');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ownWorkouts') ?? '[]'));
  // Picked as pushups, bow, pump; with the third moved to the front, the other two keep their
  // order behind it.
  expect(
    stored[0].items.map((i: { exercise: string }) => i.exercise),
    'stored in the new order',
  ).toEqual(['pump', 'pushups', 'bow']);
});
