/*
 * Presses Back on home, the program, the end screen and training, and checks whether the exit
 * dialog opens, the screen changes or nothing happens. The dialog is found by its alertdialog
 * role. The two journeys that start a workout install the page clock before the app opens, and the
 * end-screen one pauses it, skips the exercises and lets it flow again.
 */
import {
  assert,
  assertEqual,
  installClock,
  openApp,
  pauseClock,
  pressBack,
  see,
  skipThroughWorkout,
  startDay,
  storedJson,
  text,
} from '../lib/app.mjs';

/**
 * Returns a locator, which Playwright resolves anew at each use, so the same call serves for
 * waiting, counting and watching the dialog go.
 */
const dialog = (page) => page.getByRole('alertdialog');

export default [
  {
    name: "home's Back opens the exit dialog and the app stays",
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await see(page, 'START');
      await pressBack(page);
      await dialog(page).waitFor();
      await see(page, 'Exit app');
      await see(page, 'See you soon! Please rate app if you like it');
      // isVisible answers at once without waiting, so this loop relies on the waitFor above. The
      // exact names keep one button from matching as part of another's name.
      for (const name of ['Cancel', 'Rate', 'Exit']) {
        assert(
          await dialog(page).getByRole('button', { name, exact: true }).isVisible(),
          `${name} button`,
        );
      }
      await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
      // The dialog has to be gone first, or the text looked for after Escape could still belong to
      // this one.
      await dialog(page).waitFor({ state: 'detached' });
      assert(page.url().startsWith(baseUrl), `still in the app (${page.url()})`);
      await see(page, 'START');
      // Escape is the same press.
      await page.keyboard.press('Escape');
      await see(page, 'Exit app');
    },
  },
  {
    name: "program's Back returns home",
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await page.getByRole('button', { name: 'START' }).click();
      await see(page, 'Day 1');
      await pressBack(page);
      await see(page, 'START');
      // Another check that does not wait: it holds because START has already been seen.
      assert(!(await text(page, 'Day 1').isVisible()), 'the program is gone');
      assertEqual(await dialog(page).count(), 0, 'no dialog on the way home');
    },
  },
  {
    name: "the end screen's Back does nothing",
    async run({ page, baseUrl }) {
      await installClock(page);
      await openApp(page, baseUrl);
      await startDay(page, 1);
      await see(page, 'PREPARE');
      await pauseClock(page);
      await skipThroughWorkout(page);
      await page.clock.resume();
      // Three presses in a row, two Back and one Escape; had one of them left the screen or opened
      // a dialog, the two checks below would fail.
      await pressBack(page);
      await pressBack(page);
      await page.keyboard.press('Escape');
      await see(page, 'Exercises completed!');
      assertEqual(await dialog(page).count(), 0, 'no dialog');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await see(page, 'START');
      // Home at the first entry again: Back asks before leaving.
      await pressBack(page);
      await see(page, 'Exit app');
    },
  },
  {
    name: 'in training, Back opens the exit dialog; Exit returns home with nothing recorded',
    async run({ page, baseUrl }) {
      await installClock(page);
      await openApp(page, baseUrl);
      await startDay(page, 1);
      await see(page, 'PREPARE');
      await pressBack(page);
      await see(page, 'Stop training and exit?');
      await see(
        page,
        'Hey! Where are you going? There is a little bit more! Try to do all, you can do it!',
      );
      // Cancel keeps the workout going.
      await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
      await dialog(page).waitFor({ state: 'detached' });
      // The button on the training screen, not the browser's Back used above; both lead to the
      // same question.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await see(page, 'Stop training and exit?');
      await dialog(page).getByRole('button', { name: 'Exit', exact: true }).click();
      await see(page, 'START');
      const stored = await storedJson(page);
      assertEqual([stored.userProgress, stored.history], [null, null], 'nothing recorded');
      // Checks the same through the screen: a day that had been recorded would no longer be
      // offered as the one to start.
      await page.getByRole('button', { name: 'START' }).click();
      const day1 = await page.getByTestId('day-1').getAttribute('aria-label');
      assert(/start this day/.test(day1 ?? ''), `day 1 still due (${day1})`);
    },
  },
];
