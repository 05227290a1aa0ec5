import { expect, test } from '../lib/fixtures';
import { seedSeries } from '../lib/seeds';

// The chunk of the write routines never arrives (a host that lost it, a proxy that blocks
// it): a workout finished then is still shown, counted and kept.
test.use({ serviceWorkers: 'block' });

const WRITE_CHUNK = /\/_expo\/static\/js\/web\/writeRoutines-[0-9a-f]+\.js$/;

test('a workout finished while the write code cannot be fetched is shown, counted and kept over a reload', async ({
  app,
  page,
}) => {
  await page.route(WRITE_CHUNK, (route) => route.fulfill({ status: 503, body: 'Unavailable' }));
  await app.installClock();
  await app.open({ seed: seedSeries });
  await app.seeHome();
  await expect(app.stat('stat-workouts')).toHaveText('2');
  await app.startDay(3);
  await app.see('PREPARE');
  await app.pauseClock();
  // Two minutes of it, then the rest skipped.
  await page.clock.runFor(120_000);
  await app.skipThroughWorkout();
  await page.clock.resume();
  await app.see('Exercises completed!');
  // Two minutes, and the few presses' moments after them.
  await expect(page.getByTestId('end-time'), 'the end screen shows the time worked').toHaveText(
    /^02\s+m\s+0\d\s+s$/,
  );
  await expect(page.getByTestId('end-calories'), 'and its calories').toHaveText('10 kcal');
  await page.waitForTimeout(500);
  await app.press(app.button('OK'));
  await app.seeHome();
  await expect(app.stat('stat-workouts'), 'counted at home').toHaveText('3');
  expect((await app.storedJson()).history, 'stored').toHaveLength(3);
  await page.reload();
  await app.seeHome();
  await expect(app.stat('stat-workouts'), 'kept over a reload').toHaveText('3');
});
