/*
 * Drives workouts the user puts together through three journeys: one built in the editor and run
 * to its end, one resumed after a reload, and an accessibility scan of the list and the editor.
 * The first two pause the page clock and run it by hand, then read localStorage to check what was
 * recorded under the workout's id and name. The first starts from a seeded programme series, so it
 * can also show that the totals grow while the programme's day stays. The other two store a ready
 * workout instead of making one.
 */
import type { SeedContext } from '../lib/app';
import { scanPage } from '../lib/axe';
import { expect, test } from '../lib/fixtures';
import { settingsRecord } from '../lib/records';

/** A programme series of five days, the last yesterday. */
const seed = ({ dayKey }: SeedContext) => ({
  userProgress: {
    current_day: 5,
    total_calories: 400,
    total_days: 9,
    total_time: 4_800_000,
    last_date: dayKey(-1),
    best_score: 9,
    progress_is_reset: false,
    next_date: dayKey(0),
  },
});

test('an own workout of three exercises, 15 s work and no rest, runs to its end and stays in the history, the programme unmoved', async ({
  app,
  page,
}) => {
  await app.installClock();
  // The voice off: headless Chromium has none.
  await app.open({ storage: { settings: settingsRecord({ tts_on: false }) }, seed });
  await app.seeHome();
  const yesterday = await app.dayKey(-1);

  await app.press(app.button('Open menu'));
  await app.press(page.getByTestId('menu-workouts'));
  await expect(
    page.getByTestId('workouts-note'),
    'the list says the programme stays',
  ).toContainText('They do not move the 30-day programme.');
  await app.press(page.getByTestId('workout-new'));
  await page.getByTestId('workout-name').fill('Three quick');
  await page.getByTestId('work-seconds').fill('15');
  await page.getByTestId('rest-seconds').fill('0');
  // Saved empty: the editor says what is missing and stays.
  await app.press(page.getByTestId('workout-save'));
  // The name and both times are already filled in, so the missing exercises are what stops the
  // save, and the editor stays open for the picks below.
  await expect(page.getByTestId('error-count'), 'no exercise yet').toHaveText(
    'A workout holds from 1 to 50 exercises.',
  );
  for (const id of ['pushups', 'bow', 'pump']) await app.press(page.getByTestId(`pick-${id}`));
  await expect(page.getByTestId('chosen-3'), 'the third one chosen').toContainText('3.');
  await app.press(page.getByTestId('workout-save'));

  const first = page.getByTestId('workout-1');
  await expect(first, 'the list shows it with its length').toContainText('Three quick');
  await expect(first).toContainText('Exercises: 3');
  await app.press(first);
  await app.see('PREPARE');
  await app.pauseClock();
  // The get-ready, then 15 s of each with no rest between: under a minute of page time.
  const spent = await app.runClockUntil('Exercises completed!');
  // Get-ready 3 s and three passes of 15 + 1 s make 51 s. A rest of 5 s in each of the two gaps
  // would bring it to 61 s and over the limit.
  expect(spent, 'three passes of 15 s and no rest').toBeLessThan(60_000);
  await page.clock.resume();

  // An absent history reads as an empty array, so the length check below reports it instead of a
  // TypeError.
  const stored = await page.evaluate(() => ({
    history: JSON.parse(localStorage.getItem('history') ?? '[]'),
    own: JSON.parse(localStorage.getItem('ownWorkouts') ?? '[]'),
    progress: JSON.parse(localStorage.getItem('userProgress') ?? 'null'),
  }));
  expect(stored.history.length, 'one workout recorded').toBe(1);
  expect(stored.history[0], 'recorded as the own workout it was').toMatchObject({
    workout: stored.own[0].id,
    workout_name: 'Three quick',
  });
  // Programme workouts carry a day number in their history entry, as the Day 3 check in
  // real-days.spec.ts shows; an own workout has none.
  expect(stored.history[0].day, 'no programme day').toBeUndefined();
  // As a programme day counts it: the get-ready, and each pass with its closing second.
  expect(stored.history[0].time, 'the 51 s it ran').toBeGreaterThanOrEqual(51_000);
  expect(stored.history[0].time, 'the 51 s it ran').toBeLessThan(52_000);
  expect(stored.progress, 'the programme where it stood, the totals one more').toMatchObject({
    current_day: 5,
    last_date: yesterday,
    total_days: 10,
  });

  await app.press(app.button('OK'));
  await app.seeHome();
  await expect(app.stat('stat-workouts'), 'it counts in the totals').toHaveText('10');
  // The week row marks today, the day of the one workout in the history.
  expect(await app.trainedWeekDays(), 'today trained in the week row').toHaveLength(1);
  const openHistory = async () => {
    await app.press(app.button('Open menu'));
    await app.press(page.getByTestId('menu-history'));
    await expect(page.getByTestId('history-row').first(), 'the history names it').toContainText(
      'Three quick ·',
    );
  };
  // Opened once from the running app and once after the reload, so the second look proves the
  // entry is read back from storage.
  await openHistory();
  await page.reload();
  await app.seeHome();
  await openHistory();
  await app.back();
  await app.openProgram();
  await app.see('30-day programme');
  // Yesterday's day 5 done, today's due day the 6th: the own workout moved nothing.
  await expect(page.getByTestId('day-5'), 'day 5 done').toHaveAttribute('aria-label', /, done$/);
  await expect(page.getByTestId('day-6'), 'day 6 due').toHaveAttribute(
    'aria-label',
    /start this day$/,
  );
});

/** A stored workout of three exercises, one per side: not a record the journeys' helpers name. */
const evening = {
  ownWorkouts: [
    {
      id: 'w-evening',
      name: 'Evening',
      work: 10,
      rest: 5,
      items: [{ exercise: 'pushups' }, { exercise: 'hand_circles' }, { exercise: 'bow' }],
      created: 0,
    },
  ],
};

test('an own workout cut off by a reload is offered again by its name and ends as itself', async ({
  app,
  page,
}) => {
  await app.installClock();
  await app.open({
    storage: {
      settings: settingsRecord({ tts_on: false }),
      ...evening,
    },
  });
  await app.seeHome();
  await app.press(app.button('Open menu'));
  await app.press(page.getByTestId('menu-workouts'));
  await app.press(page.getByTestId('workout-1'));
  await app.see('PREPARE');
  await app.pauseClock();
  // Push-ups (3 + 11 s), then the first side of hand circles after a rest of 5 s.
  await page.clock.runFor(14_000 + 5_000 + 4_000);
  // 23 s have run: 3 s of get-ready and 11 s of push-ups make 14, the rest ends at 19, and 4 s of
  // the first side of hand circles follow. The reload thus cuts off exercise 2, the one the
  // question must name.
  await page.reload();
  await app.see('Resume “Evening” at exercise 2?');
  await app.press(page.getByRole('alertdialog').getByRole('button', { name: 'Yes', exact: true }));
  // The clock was paused before the reload and is moved by hand, so 50 ms are run for any timers
  // the answer sets.
  await page.clock.runFor(50);
  await expect(app.button('Play'), 'paused where it stood').toBeVisible();
  // The resumed workout comes back paused; without this press the clock could run on and the end
  // would not come.
  await app.press(app.button('Play'));
  await app.runClockUntil('Exercises completed!');
  await page.clock.resume();
  const history = await page.evaluate(() => JSON.parse(localStorage.getItem('history') ?? '[]'));
  expect(history.length, 'recorded once').toBe(1);
  expect(history[0], 'as the own workout').toMatchObject({
    workout: 'w-evening',
    workout_name: 'Evening',
  });
  expect(
    await page.evaluate(() => localStorage.getItem('workoutPosition')),
    'nothing left to resume',
  ).toBeNull();
});

test('axe-core: no serious or critical violation on the workouts list and the editor', async ({
  app,
  page,
}) => {
  // Both scans get the same array and it is checked once at the end, so a failure on the list does
  // not hide one in the editor.
  const found: string[] = [];
  await app.open({ storage: { settings: settingsRecord({ tts_on: false }), ...evening } });
  await app.seeHome();
  await app.press(app.button('Open menu'));
  await app.press(page.getByTestId('menu-workouts'));
  await expect(page.getByTestId('workout-1')).toBeVisible();
  await scanPage(page, 'workouts', found);
  await app.press(page.getByTestId('workout-edit-1'));
  // The editor refuses 700 s of work, so the second scan sees it with an error message on show.
  await page.getByTestId('work-seconds').fill('700');
  await app.press(page.getByTestId('workout-save'));
  await expect(page.getByTestId('error-work')).toBeVisible();
  await scanPage(page, 'editor', found);
  expect(found, 'axe-core violations').toEqual([]);
});
