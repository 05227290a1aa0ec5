/*
 * Opens the app at two phone sizes and walks its screens, pickers and dialogs, measuring boxes
 * rather than comparing pictures. The checking helpers take a page and a label for where they are,
 * so a failure names the screen; expectSheetInWindow ends with expectNoOverflow, so a sheet gets
 * both checks. A second group of helpers measures against TOP and BOTTOM, the heights that the
 * last test forces onto the page as system bars. That style has to be registered before the app
 * opens.
 */
import type { Page } from '@playwright/test';
import type { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';
import { seedMonth } from '../lib/seeds';

// Screens and sheets on a phone: nothing wider than the window, every button of a sheet inside
// it, the chest picker usable by touch, Russian PREPARE inside its panel at the pulse's peak.

/** The page is exactly as wide as the window: nothing makes it scroll sideways. */
async function expectNoOverflow(page: Page, where: string): Promise<void> {
  // scrollWidth is at least the width of the visible document, and content sticking out to the
  // right raises it, so 372 against a 360 px window means an overflow of 12 px.
  const [scroll, inner] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  expect(scroll, `${where}: page width = window width`).toBe(inner);
}

/** Every button of the open sheet (dialog) lies wholly inside the window. */
async function expectSheetInWindow(page: Page, where: string): Promise<void> {
  const dialog = page.getByRole('dialog').last();
  await expect(dialog, `${where}: a sheet is open`).toBeVisible();
  const { width, height } = page.viewportSize()!;
  const buttons = dialog.getByRole('button');
  const n = await buttons.count();
  expect(n, `${where}: the sheet has buttons`).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    const button = buttons.nth(i);
    const name = await button.getAttribute('aria-label');
    // Once the card has slid up into place.
    await expect
      .poll(
        async () => {
          // A missing box gives a text and not an exception, so the poll goes on. A box outside
          // comes back as its coordinates, so the failure message shows how far off it is; an edge
          // exactly on the window's border counts as inside.
          const box = await button.boundingBox();
          if (!box) return 'not laid out';
          const inside =
            box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
          return inside ? 'inside' : JSON.stringify(box);
        },
        { message: `${where}: button ${name} inside the ${width} × ${height} window` },
      )
      .toBe('inside');
  }
  await expectNoOverflow(page, where);
}

/** Drags a wheel up by `rows` rows with a finger (or turns it with the mouse wheel). */
async function turnWheel(app: App, testId: string, rows: number): Promise<void> {
  const { page } = app;
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  // The wheel's height is taken as five rows. At 200 px a row is 40 px, so three rows are 120 px:
  // the finger goes down at 160 px and lifts at 40 px, still on the wheel. More than four rows
  // would end above it.
  const rowH = box.height / 5;
  if (!app.touch) {
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.wheel(0, rows * rowH);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const from = box.y + box.height * 0.8;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  // Ten moves about one 60 Hz frame apart make a drag; one jump to the end would give the wheel a
  // single move to follow.
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', from - (rows * rowH * i) / 10);
    await page.waitForTimeout(16);
  }
  // touchEnd must carry no touch points, so this position is not sent.
  await touch('touchEnd', from - rows * rowH);
}

// Each size registers its own three tests; test.use holds inside its describe block only, so the
// test of the system bars below keeps the project's viewport.
for (const viewport of [
  { width: 360, height: 800 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('no screen or sheet is wider than the window, and every sheet button is on screen', async ({
      app,
      page,
    }) => {
      await app.installClock();
      await app.open({ seed: seedMonth });
      await app.seeHome();
      await expectNoOverflow(page, 'home');
      await app.press(page.getByTestId('stat-breast-card'));
      await expectSheetInWindow(page, 'home chest picker');
      await app.press(page.getByRole('dialog').getByRole('button', { name: 'Cancel' }));

      await app.press(app.button('Open menu'));
      await expectNoOverflow(page, 'drawer');
      await app.press(app.button('Settings'));
      await app.see('Vibration');
      await expectNoOverflow(page, 'settings');
      await app.press(app.button('Preparation time, 00:03'));
      await expectSheetInWindow(page, 'prepare-time picker');
      await app.press(page.getByRole('dialog').getByRole('button', { name: 'Cancel' }));
      await app.press(page.getByTestId('reminder-time-row'));
      await expectSheetInWindow(page, 'reminder time dialog');
      await app.press(page.getByRole('dialog').getByRole('button', { name: 'Cancel' }));
      await app.back();

      await app.openProgram();
      await expect(
        page.getByTestId('day-13'),
        'the due day is in view as it opens',
      ).toBeInViewport();
      // Scrolled up to the top, the day before it just above, however much of the list was
      // drawn when it opened.
      const list = (await page.getByTestId('program-day-list').boundingBox())!;
      const due = (await page.getByTestId('day-13').boundingBox())!;
      // Both boxes are measured from the window, so the difference is the row's place in the list.
      // Being in view alone would also be met by a row at the lower edge.
      expect(due.y - list.y, 'the due day near the top of the list').toBeLessThan(160);
      await expectNoOverflow(page, 'program');
      await app.press(page.getByTestId('day-13'));
      await app.see('PREPARE');
      await expectNoOverflow(page, 'training');
      await app.press(app.button('Exercise information'));
      await expectNoOverflow(page, 'exercise information');
      await app.press(app.button('Close'));
      await app.pauseClock();
      await app.skipThroughWorkout();
      await page.clock.resume();
      await app.see('Exercises completed!');
      // Through the reward's whole play, its glow at its widest.
      for (let i = 0; i < 5; i++) {
        await expectNoOverflow(page, `end screen, ${i * 500} ms`);
        await page.waitForTimeout(500);
      }
      await app.press(app.button(/^Chest/));
      await expectSheetInWindow(page, 'end-screen chest picker');
    });

    test('the end-screen chest picker opens, turns and confirms by touch', async ({
      app,
      page,
    }) => {
      await app.installClock();
      await app.open({ seed: seedMonth });
      await app.startDay(13);
      await app.see('PREPARE');
      await app.pauseClock();
      await app.skipThroughWorkout();
      await page.clock.resume();
      await app.see('Exercises completed!');
      await app.press(app.button(/^Chest/));
      const wheel = app.chestWheel();
      await expect(wheel, 'opens on the latest size').toHaveAttribute('aria-valuenow', '93');
      // Once the card has slid up into place.
      await page.waitForTimeout(400);
      // turnWheel measures the wheel once and works from that box, so a card still sliding would
      // put the finger on the wrong spot.
      await turnWheel(app, 'wheel-params', 3);
      await expect
        .poll(async () => Number(await wheel.getAttribute('aria-valuenow')), {
          message: 'the turn moved the wheel on',
        })
        .toBeGreaterThan(93);
      // The poll ends as soon as the value passes 93, perhaps in mid-turn. The wheel gets time to
      // come to rest, so that the value read is the one OK confirms.
      await page.waitForTimeout(800);
      const chosen = Number(await wheel.getAttribute('aria-valuenow'));
      await app.press(page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }));
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(app.button(/^Chest/), 'the row shows the size').toHaveAccessibleName(
        new RegExp(String(chosen)),
      );
      const log: { value: number }[] = (await app.storedJson()).parametersData.breast;
      expect(log.at(-1)?.value, 'the size is stored').toBe(chosen);
    });

    test('Russian PREPARE fits its panel at the peak of the pulse', async ({ app, page }) => {
      await app.open({ storage: { settings: settingsRecord({ cur_lang: 'ru' }) } });
      await app.see('СТАРТ');
      await app.openProgram();
      await app.press(page.getByTestId('day-1'));
      const label = page.getByTestId('prepare-label');
      await expect(label).toHaveText('ПРИГОТОВЬТЕСЬ');
      await expect(label).toHaveCSS('opacity', '1');
      // Hold the pulse at its peak (half way through its second).
      await label.evaluate((el) => {
        // currentTime is in milliseconds. The animations are paused first, or they would move on
        // from the peak before the boxes are measured.
        for (const a of el.getAnimations()) {
          a.pause();
          a.currentTime = 500;
        }
      });
      // boundingBox includes the transform, so a label 250 px wide is measured as 300 px here.
      // This check comes first because at scale 1 a label too wide for the panel at its peak could
      // pass.
      await expect(label).toHaveCSS('transform', /matrix\(1\.2, 0, 0, 1\.2/);
      const area = (await page.getByTestId('prepare-area').boundingBox())!;
      const box = (await label.boundingBox())!;
      const { width } = page.viewportSize()!;
      expect(box.x, 'left edge inside the panel').toBeGreaterThanOrEqual(area.x);
      expect(box.x + box.width, 'right edge inside the panel').toBeLessThanOrEqual(
        area.x + area.width,
      );
      expect(box.x + box.width, 'inside the window').toBeLessThanOrEqual(width);
      await expectNoOverflow(page, 'Russian prepare at its peak');
    });
  });
}

// The phone's system bars forced onto the page (24 px status bar, 48 px navigation bar) through
// the safe-area provider's own probe of env(safe-area-inset-*).
const TOP = 24;
/**
 * The same two constants go into the forced padding and into the limits of the checks, so they
 * cannot drift apart.
 */
const BOTTOM = 48;

/**
 * Every visible button outside a scrolling list lies between the two bars (a list's rows pass
 * under them as it scrolls; its last row is checked at the end of the list instead).
 */
async function expectClearOfBars(page: Page, where: string): Promise<void> {
  const { height } = page.viewportSize()!;
  const boxes = await page.getByRole('button').evaluateAll((els) => {
    // Only an ancestor whose content is really taller than itself exempts a button. In a list that
    // fits there is nothing to scroll, so its buttons are checked like the others.
    const inList = (e: Element) => {
      for (let p = e.parentElement; p; p = p.parentElement) {
        const o = getComputedStyle(p).overflowY;
        if ((o === 'auto' || o === 'scroll') && p.scrollHeight > p.clientHeight) return true;
      }
      return false;
    };
    return els
      .filter((e) => !inList(e))
      .map((e) => ({
        name: e.getAttribute('aria-label') ?? e.textContent,
        r: e.getBoundingClientRect(),
      }))
      .filter(({ r }) => r.width > 0 && r.height > 0)
      .map(({ name, r }) => ({ name, top: r.top, bottom: r.bottom }));
  });
  // Without this, a screen with no buttons found would leave the list below empty and pass.
  expect(boxes.length, `${where}: buttons found`).toBeGreaterThan(0);
  const under = boxes.filter((b) => b.top < TOP || b.bottom > height - BOTTOM);
  expect(under, `${where}: buttons under a system bar`).toEqual([]);
}

/** Scrolled to its end, a list's last row lies above the navigation bar. */
async function expectLastRowClear(page: Page, row: string, where: string) {
  // The row's scrolling ancestor, scrolled to its end.
  await page.getByTestId(row).evaluate((e) => {
    // The nearest ancestor that overflows is scrolled; the browser cuts scrollTop down to the
    // largest possible offset. If none overflows, nothing moves and the row is measured where it
    // stands.
    for (let p = e.parentElement; p; p = p.parentElement) {
      if (p.scrollHeight > p.clientHeight && getComputedStyle(p).overflowY !== 'visible') {
        p.scrollTop = p.scrollHeight;
        return;
      }
    }
  });
  await page.waitForTimeout(200);
  const box = (await page.getByTestId(row).boundingBox())!;
  expect(box.y + box.height, `${where}: the last row above the navigation bar`).toBeLessThanOrEqual(
    page.viewportSize()!.height - BOTTOM,
  );
}

test('with the system bars drawn over the page, no button lies under them', async ({
  app,
  page,
}) => {
  // The script runs before the app's own, when there may be no head yet, so the style waits for
  // DOMContentLoaded. The heights are passed as an argument because the function runs in the page
  // and cannot see this module's constants; !important lets the rule win over the probe's inline
  // style.
  await page.addInitScript(
    ({ top, bottom }) => {
      const style = document.createElement('style');
      style.textContent = `body > div[style*="safe-area-inset"] { padding: ${top}px 0 ${bottom}px 0 !important; }`;
      document.addEventListener('DOMContentLoaded', () => document.head.appendChild(style));
    },
    { top: TOP, bottom: BOTTOM },
  );
  await app.installClock();
  await app.open({ seed: seedMonth });
  await app.seeHome();
  await expectClearOfBars(page, 'home');
  await app.openSettings();
  await expectClearOfBars(page, 'settings');
  await expectLastRowClear(page, 'reminder-time-row', 'settings');
  await app.back();
  await app.openProgram();
  await app.see('Day 13');
  await expectClearOfBars(page, 'program');
  await expectLastRowClear(page, 'day-30', 'program');
  await app.press(page.getByTestId('day-13'));
  await app.see('PREPARE');
  await expectClearOfBars(page, 'training');
  // The progress line is no button, so expectClearOfBars does not measure it.
  const bar = (await page.getByTestId('training-progress').boundingBox())!;
  expect(bar.height, 'the progress line is at least 6 px').toBeGreaterThanOrEqual(6);
  expect(bar.y + bar.height, 'the progress line is above the navigation bar').toBeLessThanOrEqual(
    page.viewportSize()!.height - BOTTOM,
  );
  await app.pauseClock();
  await app.skipThroughWorkout();
  await page.clock.resume();
  await app.see('Exercises completed!');
  await expectClearOfBars(page, 'end');
});
