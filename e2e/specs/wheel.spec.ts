import type { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';

const shownValue = async (app: App) => Number(await app.chestWheel().getAttribute('aria-valuenow'));

/**
 * Waits until the wheel has left `from` (a scroll settles a moment after it stops) and then
 * come to rest: the same value and the same scroll offset twice, 300 ms apart. (A mouse-wheel
 * turn while the browser still animates a scroll is swallowed by Chromium.)
 */
async function restingValue(app: App, from?: number): Promise<number> {
  const { page } = app;
  for (let i = 0; i < 30 && from !== undefined; i++) {
    if ((await shownValue(app)) !== from) break;
    await page.waitForTimeout(100);
  }
  const scroller = page.getByTestId('wheel-params-scroll');
  const sample = async () => [await shownValue(app), await scroller.evaluate((e) => e.scrollTop)];
  let before = await sample();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(300);
    const now = await sample();
    if (now[0] === before[0] && now[1] === before[1]) return now[0];
    before = now;
  }
  throw new Error('the chest wheel did not come to rest');
}

test('chest wheel: keys in a burst, a turn (mouse wheel or finger) and a press on an entry all land where aimed', async ({
  app,
  page,
}) => {
  await app.open();
  await app.seeHome();
  await app.press(page.getByTestId('stat-breast-card'));
  await expect(
    app.chestWheel(),
    'the wheel opens on a typical 90 with no value logged',
  ).toHaveAttribute('aria-valuenow', '90');
  await app.chestWheel().focus();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await expect(app.chestWheel(), 'Home and one down').toHaveAttribute('aria-valuenow', '2');

  // A burst of keys, as a held key repeats: each step counts, nothing is undone afterwards.
  for (let i = 0; i < 12; i++) await page.keyboard.press('PageDown', { delay: 0 });
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp', { delay: 0 });
  expect(await restingValue(app), 'after 12 × PageDown and 3 × ArrowUp').toBe(59);

  // Turned down by the mouse wheel, or on a phone by a finger's upward drag; it settles on
  // a whole entry further on.
  const box = await app.chestWheel().boundingBox();
  if (!box) throw new Error('the wheel has no box');
  const x = box.x + box.width / 2;
  if (app.touch) {
    // A finger drags the wheel up by three rows and lets go.
    const cdp = await page.context().newCDPSession(page);
    const from = box.y + box.height * 0.8;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', from);
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', from - (box.height * 0.6 * i) / 10);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', from - box.height * 0.6);
  } else {
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
  }
  const afterTurn = await restingValue(app, 59);
  expect(afterTurn, 'the turn moved it on').toBeGreaterThan(59);
  expect(afterTurn, 'the turn moved it on').toBeLessThan(80);

  // A press on the entry just below the band picks it.
  const rowH = box.height / 5;
  if (app.touch) await page.touchscreen.tap(x, box.y + rowH * 3.5);
  else await page.mouse.click(x, box.y + rowH * 3.5);
  expect(await restingValue(app, afterTurn), 'the pressed entry').toBe(afterTurn + 1);

  const dialog = page.getByRole('dialog');
  await app.press(dialog.getByRole('button', { name: 'OK', exact: true }));
  await expect(dialog).toHaveCount(0);
  await expect(app.stat('stat-breast'), 'home shows the size').toHaveText(
    new RegExp(`^${afterTurn + 1}`),
  );
  const logged: { value: number; measure: string }[] =
    (await app.storedJson()).parametersData?.breast ?? [];
  expect(
    logged.map((e) => [e.value, e.measure]),
    'the chest-size log',
  ).toEqual([[afterTurn + 1, 'sm']]);
});
