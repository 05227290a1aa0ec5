/*
 * Starts the app with one stored record broken and the others good, finishes a workout and checks
 * what became of each record. Every kind of damage is crossed with every record key, one test for
 * each pair. The records are read once when home is up and again after the workout, so the second
 * reading can be held against the first. What is expected differs by key: progress is built again
 * from the history, a broken history starts afresh, and settings and measurements stay untouched.
 */
import type { SeedContext } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { RECORD_KEYS, settingsRecord, type RecordKey } from '../lib/records';

/**
 * Date.UTC counts months from zero, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 9, 9, 0, 0);
const GOOD: Partial<Record<RecordKey, string>> = {
  history: JSON.stringify([
    { date: NOW - 86_400_000, calories: 52, time: 600000 },
    { date: NOW, calories: 52, time: 600000 },
  ]),
  settings: JSON.stringify(settingsRecord({ tts_on: false, rest_timer_ex: 2 })),
  parametersData: JSON.stringify({
    breast: [{ value: 90, date: NOW, measure: 'sm' }],
    waist: [{ value: 70, date: NOW, measure: 'sm' }],
  }),
};
// Progress depends on today's key, so it is built in the page (a seed runs there on its own,
// so it cannot call another module's seed).
const seedProgress = ({ dayKey }: SeedContext) => ({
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
 * The first kind makes JSON.parse throw. The second parses without complaint but gives a list
 * where an object belongs, or the reverse, so catching parse errors alone would not be enough.
 */
const BAD: Record<string, Record<RecordKey, string>> = {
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

for (const [kind, records] of Object.entries(BAD)) {
  for (const key of RECORD_KEYS) {
    test(`"${key}" holding ${kind}: home shows, a workout is done, nothing else stored is lost`, async ({
      app,
      page,
      logs,
    }) => {
      const bad = records[key];
      await app.installClock();
      // The bad text replaces the good one under its key. When progress is the broken record the
      // seed is left out, since it writes that same key.
      await app.open({
        storage: { ...GOOD, [key]: bad },
        seed: key === 'userProgress' ? undefined : seedProgress,
      });
      await app.seeHome();
      const before = await app.stored();
      if (key === 'userProgress') {
        // The history is the ledger: the progress record is built again from it at once.
        const rebuilt = async () => JSON.parse((await app.stored()).userProgress ?? 'null');
        // Polled, because the rebuilt record may be written shortly after home shows. The two
        // workouts in GOOD give 2 × 52 = 104 calories and 2 × 600,000 ms.
        await expect.poll(async () => (await rebuilt())?.total_days).toBe(2);
        expect(await rebuilt(), 'progress rebuilt').toMatchObject({
          total_days: 2,
          current_day: 2,
          total_calories: 104,
          total_time: 1200000,
        });
      } else {
        expect(before[key], 'the bad record is in place at start').toBe(bad);
      }

      // Two days are done in every case, whether seeded or rebuilt, so day 3 is the one due.
      await app.startDay(3);
      await app.see('Pillow Squeeze');
      await app.pauseClock();
      await app.skipThroughWorkout();
      await page.clock.resume();
      await app.press(app.button('OK'));
      await app.seeHome();

      const after = await app.stored();
      // What the app never writes without the user's doing stays exactly as it was.
      expect(after.settings, 'settings record').toBe(before.settings);
      expect(after.parametersData, 'measurement record').toBe(before.parametersData);
      const history = JSON.parse(after.history ?? 'null');
      expect(Array.isArray(history), 'a history list is stored').toBe(true);
      if (key === 'history') {
        // Only the new workout is left in the list, yet the totals below still expect three: a
        // sound progress record must not be cut down to a shorter history.
        expect(history, 'history restarted with the new workout').toHaveLength(1);
      } else {
        expect(history.slice(0, 2), 'old history entries kept').toEqual(
          JSON.parse(before.history ?? 'null'),
        );
        expect(history, 'one entry added').toHaveLength(3);
      }
      const progress = JSON.parse(after.userProgress ?? 'null');
      expect(
        progress && !Array.isArray(progress) && typeof progress === 'object',
        'a progress record is stored',
      ).toBe(true);
      // The new workout is the last entry. Its own calories and time are added to the seeded
      // totals, so no figure of day 3 is fixed here: with 60 calories the total would have to be
      // 164.
      const workout = history[history.length - 1];
      expect(
        [progress.total_days, progress.current_day, progress.total_calories, progress.total_time],
        'progress carried on',
      ).toEqual([3, 3, 104 + workout.calories, 1200000 + workout.time]);
      await expect(app.stat('stat-workouts')).toHaveText('3');
      // With the measurements broken there is no readable size to show, so the 90 is expected only
      // in the other cases.
      if (key !== 'parametersData') await expect(app.stat('stat-breast')).toContainText('90');
      expect(
        logs.filter((l) => l.startsWith('[pageerror]')),
        'no uncaught error in the page',
      ).toEqual([]);
    });
  }
}
