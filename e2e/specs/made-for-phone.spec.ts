/*
 * Drives the app as a phone user would and measures what the browser laid out. Taps on labels,
 * dialogs and element boxes are checked on the settings screen, then the end of a workout in
 * Russian on a small window, then one long walk through the screens in two wide windows. The two
 * workout tests share throughWorkout, which pauses and resumes the clock itself and so needs the
 * app's clock installed before the app opens. Sizes come from boundingBox in window coordinates,
 * so boxes taken on the same unscrolled screen can be compared directly.
 */
import type { Page } from '@playwright/test';
import type { App } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';
import { seedMonth } from '../lib/seeds';

// Made for the phone: whole rows answer a tap on their label; the Russian end screen holds on a
// small phone; wide windows (a phone on its side, a tablet) show every screen whole.

const rowSwitch = (page: Page, label: string) =>
  page.locator(`[role="switch"][aria-label="${label}"]`);

/** The page is exactly as wide as the window: nothing makes it scroll sideways. */
async function expectNoOverflow(page: Page, where: string): Promise<void> {
  // Content that sticks out to the right raises scrollWidth above the window's width: a 340 px row
  // in a 320 px window gives 340 against 320, and the test fails with the screen's name in its
  // message.
  const [scroll, inner] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  expect(scroll, `${where}: page width = window width`).toBe(inner);
}

/** Runs the workout to its end screen by Next, the clock paused. */
async function throughWorkout(app: App): Promise<void> {
  const { page } = app;
  await app.pauseClock();
  // isVisible answers at once without waiting, so each press is followed by 20 ms of the paused
  // clock to let the app's timers bring in the next screen before the question is put again. The
  // limit of 40 presses keeps a workout that never ends from looping for good; the check after the
  // loop then fails.
  for (let i = 0; i < 40 && !(await page.getByTestId('end-ok').isVisible()); i++) {
    await app.press(page.getByTestId('training-next'));
    await page.clock.runFor(20);
  }
  await page.clock.resume();
  await expect(page.getByTestId('end-ok'), 'the end screen').toBeVisible();
}

test('every switch and value row of the settings answers a tap on its label', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openSettings();
  for (const label of ['Vibration', 'Sound', 'Voice help', 'Daily reminder']) {
    const row = rowSwitch(page, label);
    const before = await row.getAttribute('aria-checked');
    // The press is aimed at the text inside the row, not at the switch element as a whole, so it
    // passes only if a tap on the words reaches the row's own handler.
    await app.press(row.getByText(label, { exact: true }));
    await expect(row, `${label}: a tap on the label toggles it`).not.toHaveAttribute(
      'aria-checked',
      before ?? '',
    );
    // boundingBox gives null for an element that is not visible; reading the height then throws,
    // so a vanished row fails the test as well.
    const box = (await row.boundingBox())!;
    expect(box.height, `${label}: the row is at least 48 px tall`).toBeGreaterThanOrEqual(48);
  }

  await app.press(page.getByText('Preparation time', { exact: true }));
  await expect(page.getByRole('dialog'), 'the prepare-time picker opens').toBeVisible();
  await app.press(page.getByRole('dialog').getByRole('button', { name: 'Cancel' }));
  // The first dialog has to be gone before the next row is pressed: the same role is looked up
  // again below, and a dialog still fading out could pass for the new one.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await app.press(page.getByText('Reminder time', { exact: true }));
  await expect(page.getByRole('dialog'), 'the reminder time dialog opens').toBeVisible();
  await app.press(page.getByRole('dialog').getByRole('button', { name: 'Cancel' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The language dropdown lies over its whole row: a finger on the label lands on it.
  // (Once the dialog has faded out.)
  await page.getByTestId('language-row').scrollIntoViewIfNeeded();
  // Asks the browser which element lies on top at the middle of the label: a label at x 20, y 300,
  // 100 wide and 20 tall is probed at (70, 310). elementFromPoint sees just what is inside the
  // window, hence the scroll beforehand. Label and hit are taken anew on each poll, so a dialog
  // still fading over the row delays the answer instead of failing it.
  await expect
    .poll(
      async () => {
        const label = (await page.getByTestId('language-label').boundingBox())!;
        return page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
          [label.x + label.width / 2, label.y + label.height / 2],
        );
      },
      { message: 'the language label is the dropdown' },
    )
    .toBe('language-picker');
  await page.getByTestId('language-picker').selectOption('ru');
  await app.see('Вибрация');

  // The unit and theme choices are at least 48 px tall.
  for (const name of ['cm', 'System']) {
    // The language is Russian from here on, so the radios are found by their Russian names; "cm"
    // and "System" merely pick the pattern and label the message.
    const box = (await page
      .getByRole('radio', { name: new RegExp(name === 'cm' ? 'см' : 'Сист') })
      .boundingBox())!;
    expect(box.height, `${name}: at least 48 px`).toBeGreaterThanOrEqual(48);
  }
});

test.describe('the Russian end screen at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('shows its heading, figures and their captions above the lower panel', async ({
    app,
    page,
  }) => {
    // Installed before the app opens, so that the timers the app starts with already belong to the
    // clock that throughWorkout will pause.
    await app.installClock();
    await app.open({ seed: seedMonth, storage: { settings: settingsRecord({ cur_lang: 'ru' }) } });
    await app.openProgram();
    await app.press(page.getByTestId('day-13'));
    await expect(page.getByTestId('training-next')).toBeVisible();
    await throughWorkout(app);
    // The panel's top edge is the limit for each caption's bottom edge: with the panel at y 400, a
    // caption at y 370 and 30 tall just passes, and one pixel lower it would be partly covered.
    const panel = (await page.getByTestId('end-lower').boundingBox())!;
    for (const caption of ['Упражнения выполнены!', 'КАЛОРИИ', 'ВРЕМЯ']) {
      const box = (await page.getByText(caption, { exact: true }).boundingBox())!;
      expect(box.y, `${caption}: below the top of the window`).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height, `${caption}: above the lower panel`).toBeLessThanOrEqual(panel.y);
    }
  });
});

for (const viewport of [
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a wide window, ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('every screen is whole, none wider than the window; the workout controls in view', async ({
      app,
      page,
    }) => {
      await app.installClock();
      await app.open({ seed: seedMonth });
      await app.seeHome();
      await expectNoOverflow(page, 'home');
      await expect(page.getByTestId('start-button'), 'START in view').toBeInViewport();
      await app.press(app.button('Open menu'));
      await expectNoOverflow(page, 'drawer');
      await app.press(app.button('Settings'));
      await app.see('Vibration');
      await expectNoOverflow(page, 'settings');
      await app.back();
      await app.press(app.button('Open menu'));
      await app.press(app.button('History'));
      await expectNoOverflow(page, 'history');
      // Two columns: the calendar, series and chart to the left of the workouts.
      const summary = (await page.getByTestId('history-summary').boundingBox())!;
      const workouts = (await page.getByText('Workouts · 30').boundingBox())!;
      expect(summary.x + summary.width, 'the summary left of the workouts').toBeLessThanOrEqual(
        workouts.x,
      );
      // A left-hand position alone would also fit some stacked layouts, so the heading must start
      // within the upper half of the summary: with a summary at y 60 and 400 tall, anywhere above
      // y 260.
      expect(workouts.y, 'the workouts beside the summary, not below it').toBeLessThan(
        summary.y + summary.height / 2,
      );
      await app.back();

      await app.openProgram();
      await expect(page.getByTestId('day-13'), 'the due day in view').toBeInViewport();
      await expectNoOverflow(page, 'program');
      // The days in two columns, across: day 14 beside day 13, each wholly in the window.
      const [d13, d14] = [
        (await page.getByTestId('day-13').boundingBox())!,
        (await page.getByTestId('day-14').boundingBox())!,
      ];
      // Under two pixels of difference allows for fractional layout positions. In a single column
      // day 14 would sit a whole row lower and fail here.
      expect(Math.abs(d13.y - d14.y), 'days 13 and 14 on one line').toBeLessThan(2);
      expect(d13.x + d13.width, 'day 14 right of day 13').toBeLessThanOrEqual(d14.x);
      expect(d14.x + d14.width, 'day 14 inside the window').toBeLessThanOrEqual(viewport.width);
      await app.press(page.getByTestId('day-13'));
      await expect(page.getByTestId('training-next')).toBeVisible();
      await app.pauseClock();
      // The workout moves on by exactly four seconds of its own time and then stands still, so the
      // buttons and the picture are measured on a screen whose timers no longer change it.
      await page.clock.runFor(4000);
      // Without a ratio, toBeInViewport is content with any visible sliver; a ratio of 1 demands
      // the whole button.
      for (const id of ['training-previous', 'training-pause', 'training-next']) {
        await expect(page.getByTestId(id), `${id} wholly in the window`).toBeInViewport({
          ratio: 1,
        });
      }
      const picture = (await page.getByTestId('animation-area').boundingBox())!;
      // The limit follows the window: at 360 px high it is min(200, 180) = 180, at 800 px it is
      // min(200, 400) = 200.
      expect(picture.height, 'the exercise picture is a good size').toBeGreaterThanOrEqual(
        Math.min(200, viewport.height * 0.5),
      );
      await expectNoOverflow(page, 'training');
      await page.clock.resume();
      await app.press(page.getByTestId('training-info'));
      await expect(page.getByTestId('exercise-info-close')).toBeInViewport();
      await expectNoOverflow(page, 'exercise information');
      // The information has to be closed first, as throughWorkout presses Next on the training
      // screen beneath it.
      await app.press(page.getByTestId('exercise-info-close'));
      await throughWorkout(app);
      // toBeVisible in the helper is also satisfied by a button scrolled out of sight, so its
      // place in the window is checked separately.
      await expect(page.getByTestId('end-ok'), 'OK in view').toBeInViewport();
      await expectNoOverflow(page, 'end');
    });
  });
}
