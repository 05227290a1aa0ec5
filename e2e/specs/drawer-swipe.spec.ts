import type { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';

// The open drawer closes by a swipe to the left: a finger on the phone, a mouse drag on the
// desktop.

/** Drags from `fromX` to `toX` at the window's middle height, in small steps. */
async function swipe(app: App, fromX: number, toX: number): Promise<void> {
  const { page } = app;
  const y = page.viewportSize()!.height / 2;
  const steps = 12;
  if (!app.touch) {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / steps, y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', fromX + ((toX - fromX) * i) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', toX);
}

test('the open drawer closes by a swipe to the left from near its edge', async ({ app, page }) => {
  await app.open();
  await app.seeHome();
  await app.press(app.button('Open menu'));
  const drawer = page.getByTestId('drawer');
  await expect(app.button('Settings'), 'the menu is open').toBeVisible();
  // Let the opening slide end, so the swipe starts on the drawer where it rests.
  await page.waitForTimeout(400);
  const box = (await drawer.boundingBox())!;
  expect(box.x, 'the drawer rests at the left edge').toBeLessThan(1);

  // From near the drawer's edge, half its width to the left: it closes.
  await swipe(app, box.width - 20, box.width * 0.4);
  await expect(app.button('Settings'), 'the swipe closed the menu').toBeHidden();
  await expect(app.button('Open menu'), 'home is back in front').toBeVisible();
});
