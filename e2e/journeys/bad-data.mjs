/*
 * Checks that one damaged stored record does not stop the app or cost the user the other records.
 * Eight journeys are generated, one for each pairing of a kind of damage with a storage key. Each
 * puts the bad string among good records, completes a workout, then compares storage before and
 * after. What is expected of history and progress depends on which key was damaged.
 */
import {
  assert,
  assertEqual,
  DEFAULT_SETTINGS,
  installClock,
  openApp,
  pauseClock,
  see,
  skipThroughWorkout,
  startDay,
  storedRecords,
} from '../lib/app.mjs';

/**
 * Date.UTC counts months from 0, so the 5 is June.
 */
const NOW = Date.UTC(2026, 5, 9, 9, 0, 0);
/**
 * The two history entries agree with the seeded progress: 2 × 52 makes its 104 calories and 2 ×
 * 600000 its 1200000 ms. Change them together.
 */
const GOOD = {
  history: JSON.stringify([
    { date: NOW - 86_400_000, calories: 52, time: 600000 },
    { date: NOW, calories: 52, time: 600000 },
  ]),
  settings: JSON.stringify({ ...DEFAULT_SETTINGS, tts_on: false, rest_timer_ex: 2 }),
  parametersData: JSON.stringify({
    breast: [{ value: 90, date: NOW, measure: 'sm' }],
    waist: [{ value: 70, date: NOW, measure: 'sm' }],
  }),
};
// Progress depends on today's key, so it is built in the page.
const seedProgress = ({ dayKey }) => ({
  userProgress: {
    current_day: 2,
    total_calories: 104,
    total_days: 2,
    total_time: 1200000,
    last_date: dayKey(-1),
    best_score: 2,
    progress_is_reset: false,
    next_date: dayKey(0),
  },
});

/**
 * The first set fails in JSON.parse. The second parses but gives an array where an object belongs,
 * or an object or a string where a list belongs, so a parse guard alone would not catch it.
 */
const BAD = {
  'invalid JSON': {
    userProgress: '{"current_day": 2,',
    history: '[{"date": 1',
    settings: 'not json at all',
    parametersData: '{breast: [92]}',
  },
  'JSON of the wrong shape': {
    userProgress: '[1,2,3]',
    history: '{"date":1,"calories":"many"}',
    settings: '[true, false]',
    parametersData: '{"breast":"92 cm"}',
  },
};

function journey(kind, key) {
  return {
    name: `"${key}" holding ${kind}: home shows, a workout is done, nothing else stored is lost`,
    async run({ page, baseUrl, logs }) {
      const bad = BAD[kind][key];
      // A copy, because GOOD is shared by all eight journeys and the bad value must not carry over
      // into the next.
      const storage = { ...GOOD };
      if (key === 'userProgress') storage.userProgress = bad;
      else storage[key] = bad;
      await installClock(page);
      // With userProgress as the bad key no seed is passed, so good progress cannot take the place
      // of the broken string.
      await openApp(page, baseUrl, {
        storage,
        seed: key === 'userProgress' ? undefined : seedProgress,
      });
      await see(page, 'START');
      // Read once home is up, so the check below also shows that starting the app left the bad
      // record alone.
      const before = await storedRecords(page);
      assertEqual(before[key], bad, 'the bad record is in place at start');

      // Unreadable progress starts again at day 1; the seeded progress has current_day 2, so day 3
      // is next.
      await startDay(page, key === 'userProgress' ? 1 : 3);
      await see(page, 'Pillow Squeeze');
      await pauseClock(page);
      await skipThroughWorkout(page);
      await page.clock.resume();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await see(page, 'START');

      const after = await storedRecords(page);
      // What the app never writes without the user's doing stays exactly as it was.
      assertEqual(after.settings, before.settings, 'settings record');
      // Raw strings are compared, so a broken settings or measurement record must also survive
      // character for character.
      assertEqual(after.parametersData, before.parametersData, 'measurement record');
      const history = JSON.parse(after.history);
      assert(Array.isArray(history), 'a history list is stored');
      if (key === 'history') {
        assertEqual(history.length, 1, 'history restarted with the new workout');
      } else {
        assertEqual(history.slice(0, 2), JSON.parse(before.history), 'old history entries kept');
        assertEqual(history.length, 3, 'one entry added');
      }
      const progress = JSON.parse(after.userProgress);
      // typeof gives 'object' for null and for arrays too, hence the three conditions.
      assert(
        progress && !Array.isArray(progress) && typeof progress === 'object',
        'a progress record is stored',
      );
      const workout = history[history.length - 1];
      if (key === 'userProgress') {
        assertEqual([progress.total_days, progress.current_day], [1, 1], 'progress restarted');
      } else {
        // The new workout is added to the seeded totals: one of 52 kCal brings 104 to 156.
        assertEqual(
          [progress.total_days, progress.current_day, progress.total_calories, progress.total_time],
          [3, 3, 104 + workout.calories, 1200000 + workout.time],
          'progress carried on',
        );
      }
      // The anchors stop a count such as 13 from passing for 3.
      await page
        .getByTestId('stat-workouts')
        .filter({ hasText: key === 'userProgress' ? /^1$/ : /^3$/ })
        .waitFor();
      if (key !== 'parametersData') {
        await page.getByTestId('stat-breast').filter({ hasText: '90' }).waitFor();
      }
      const errors = logs.filter((l) => l.startsWith('[pageerror]'));
      assertEqual(errors, [], 'no uncaught error in the page');
    },
  };
}

export default Object.keys(BAD).flatMap((kind) =>
  ['userProgress', 'history', 'settings', 'parametersData'].map((key) => journey(kind, key)),
);
