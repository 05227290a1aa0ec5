/*
 * Pins down what Back does on home, in the program, during a workout and on the end screen, and
 * that Escape is treated alike where it is tried. The tests reach each screen as a user would,
 * press Back, then look for the exit dialog or the screen that should follow. Those that train
 * install the page clock before opening the app; the one that finishes the workout pauses it to
 * skip through and resumes it before going on.
 */
import { expect, test } from '../lib/fixtures';

test.describe('Back', () => {
  test("home's Back opens the exit dialog and the app stays", async ({ app, page, baseURL }) => {
    const dialog = page.getByRole('alertdialog');
    await app.open();
    await app.seeHome();
    await app.back();
    await expect(dialog).toBeVisible();
    await app.see('Exit app');
    // A new user is not asked for a rating: that waits for a finished programme week.
    await app.see('See you soon!');
    for (const name of ['Cancel', 'Exit']) {
      await expect(dialog.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(dialog.getByRole('button', { name: 'Rate', exact: true })).toHaveCount(0);
    await app.press(dialog.getByRole('button', { name: 'Cancel', exact: true }));
    await expect(dialog).toHaveCount(0);
    // Leaving the app would move the browser to an address outside baseURL, so the prefix shows
    // that the press did not run past the app's first history entry.
    expect(page.url().startsWith(baseURL!), `still in the app (${page.url()})`).toBe(true);
    await app.seeHome();
    // Escape is the same press.
    await page.keyboard.press('Escape');
    await app.see('Exit app');
  });

  test("program's Back returns home", async ({ app, page }) => {
    await app.open();
    await app.openProgram();
    await app.see('Day 1');
    // The whole program is there, down to the last day.
    await expect(app.text('Day 30')).toBeAttached();
    await app.back();
    await app.seeHome();
    // toBeHidden holds for an element that is gone as well as for one that is only not shown, so
    // it does not matter which way the program leaves.
    await expect(app.text('Day 1')).toBeHidden();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test("the end screen's Back does nothing", async ({ app, page }) => {
    await app.installClock();
    await app.open();
    await app.startDay(1);
    await app.see('PREPARE');
    await app.pauseClock();
    await app.skipThroughWorkout();
    await page.clock.resume();
    // Pressed several times in a row: if one press quietly used up a history entry, the next would
    // show it.
    await app.back();
    await app.back();
    await page.keyboard.press('Escape');
    await app.see('Exercises completed!');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await app.press(app.button('OK'));
    await app.seeHome();
    // Home at the first entry again: Back asks before leaving.
    await app.back();
    await app.see('Exit app');
  });

  test('in training, Back opens the exit dialog; Exit returns home with nothing recorded', async ({
    app,
    page,
  }) => {
    const dialog = page.getByRole('alertdialog');
    await app.installClock();
    await app.open();
    await app.startDay(1);
    await app.see('PREPARE');
    await app.back();
    await app.see('Stop the workout?');
    await app.see(
      "You're nearly there, and if you stop now today's workout won't count. Keep going, you can do it!",
    );
    // Cancel keeps the workout going.
    await app.press(dialog.getByRole('button', { name: 'Cancel', exact: true }));
    await expect(dialog).toHaveCount(0);
    // This time by the button on the screen. The second question also shows that Cancel left Back
    // guarded.
    await app.press(app.button('Back'));
    await app.see('Stop the workout?');
    await app.press(dialog.getByRole('button', { name: 'Exit', exact: true }));
    await app.seeHome();
    // Null means that neither record was written at all, which is stricter than a record holding
    // zeros.
    const stored = await app.storedJson();
    expect([stored.userProgress, stored.history], 'nothing recorded').toEqual([null, null]);
    await app.openProgram();
    await expect(page.getByTestId('day-1'), 'day 1 still due').toHaveAttribute(
      'aria-label',
      /start this day/,
    );
  });
});
