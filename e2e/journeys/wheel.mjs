import { assert, assertEqual, openApp, see, statText, storedJson } from '../lib/app.mjs';

const wheelOf = (page) => page.getByRole('spinbutton', { name: 'Chest size' });
const shownValue = async (page) => Number(await wheelOf(page).getAttribute('aria-valuenow'));

async function openChestPicker(page) {
  await page.getByTestId('stat-breast-card').click();
  await wheelOf(page).waitFor();
}

/**
 * Waits until the wheel has left `from` (a scroll settles a moment after it stops) and then
 * come to rest: the same value and the same scroll offset twice, 300 ms apart. (A mouse-wheel
 * turn while the browser still animates a scroll is swallowed by Chromium.)
 */
async function restingValue(page, from) {
  for (let i = 0; i < 30 && from !== undefined; i++) {
    if ((await shownValue(page)) !== from) break;
    await page.waitForTimeout(100);
  }
  const scroller = page.getByTestId('wheel-params-scroll');
  const sample = async () => [await shownValue(page), await scroller.evaluate((e) => e.scrollTop)];
  let before = await sample();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(300);
    const now = await sample();
    if (now[0] === before[0] && now[1] === before[1]) return now[0];
    before = now;
  }
  throw new Error('the chest wheel did not come to rest');
}

export default [
  {
    name: 'chest wheel: keys in a burst, the mouse wheel and a click on an entry all land where aimed',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await see(page, 'START');
      await openChestPicker(page);
      assertEqual(await shownValue(page), 2, 'the wheel opens on 02 with no value logged');

      // A burst of keys, as a held key repeats: each step counts, nothing is undone afterwards.
      await wheelOf(page).focus();
      for (let i = 0; i < 12; i++) await page.keyboard.press('PageDown', { delay: 0 });
      for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp', { delay: 0 });
      assertEqual(await restingValue(page), 59, 'after 12 × PageDown and 3 × ArrowUp');

      // The mouse wheel turns it down; it settles on a whole entry further on.
      const box = await wheelOf(page).boundingBox();
      assert(box, 'the wheel has a box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      const afterWheel = await restingValue(page, 59);
      assert(afterWheel > 59 && afterWheel < 80, `the mouse wheel moved it on (at ${afterWheel})`);

      // A click on the entry just below the band picks it.
      const rowH = box.height / 5;
      await page.mouse.click(box.x + box.width / 2, box.y + rowH * 3.5);
      assertEqual(await restingValue(page, afterWheel), afterWheel + 1, 'the clicked entry');

      await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      const card = await statText(page, 'stat-breast');
      assert(card?.startsWith(String(afterWheel + 1)), `home shows the size (${card})`);
      const stored = await storedJson(page);
      const logged = stored.parametersData?.breast ?? [];
      assertEqual(
        logged.map((e) => [e.value, e.measure]),
        [[afterWheel + 1, 'sm']],
        'the chest-size log',
      );
    },
  },
];
