/*
 * Feeds stored texts of the wrong shape to the start-up checks and requires that the app still
 * starts, shows usable state and can save again. The table `wrong` is unfolded into one case per
 * text and way of reading, and each case puts its text under one key with the other records
 * absent. The same run then finishes a workout, adds a measurement and writes the settings, so the
 * damaged text is also met by the write routines.
 */
import { initialSettings, initialUserProgress } from '../initialState';
import { bindAppActions } from '../appActions';
import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { createTestServices } from '@/testing/testServices';
import { setupStore } from '@/testing/testStore';

/**
 * A sound record, so that a case made from it by changing one field is wrong in that field alone.
 */
const progress = {
  ...initialUserProgress,
  current_day: 3,
  total_days: 3,
  total_time: 1,
  total_calories: 1,
  best_score: 3,
};

// Stored texts of the wrong shape, by key. Each must leave the app's start-up checks quiet.
const wrong: Record<string, string[]> = {
  userProgress: [
    '5',
    '"text"',
    '[1,2]',
    'null',
    '{}',
    JSON.stringify({ ...progress, total_days: '3' }),
    JSON.stringify({ ...progress, current_day: 1.5 }),
    JSON.stringify({ ...progress, total_time: null }),
    '{"__proto__": {"current_day": 3}, "total_days": 1}',
  ],
  history: [
    '5',
    '"text"',
    '{"date": 1, "calories": 2, "time": 3}',
    'null',
    '[null, 1, "x", {"date": "1", "calories": 2, "time": 3}, {"date": 1}]',
    '[{"__proto__": {"date": 1}, "calories": 2, "time": 3}]',
  ],
  settings: [
    '5',
    '"text"',
    '[true]',
    'null',
    '{"__proto__": {"temp": true}, "notification_time": null, "cur_lang": {}, "vibro": 1}',
    '{"notification_time": {"hours": "7", "minutes": 0}, "rest_timer_ex": -1, "timer_ex": "30"}',
  ],
  parametersData: [
    '5',
    '"text"',
    '[1]',
    'null',
    '{"breast": 92}',
    '{"breast": {"value": 92}}',
    '{"breast": [null, {"value": "92", "date": 1, "measure": "sm"}, {"date": 1}]}',
    '{"__proto__": {"breast": []}}',
  ],
};

// Read later (the phone), or at once as the store is made (the browser).
const cases = Object.entries(wrong).flatMap(([key, texts]) =>
  texts.flatMap((text) => [[key, text, 'later'] as const, [key, text, 'at once'] as const]),
);

describe.each(cases)('stored %s = %s, read %s', (key, text, when) => {
  it('starts the checks and a workout without an uncaught error, and nothing odd reaches the store', async () => {
    const readNow = when === 'at once';
    const services = createTestServices({ kv: createFakeKeyValueStore({}, { readNow }) });
    // The text goes in as a string and is stored as it stands, not encoded again, so `null` or `5`
    // is what the read has to parse.
    const { store, kv } = setupStore({ [key]: text }, services);
    const actions = bindAppActions(store.dispatch);
    // A check that rejects makes the whole `Promise.all` reject and fails the case.
    await Promise.all([
      actions.checkUserProgress(),
      actions.checkHistory(),
      actions.checkUserParams(),
      actions.checkSettings(),
    ]);
    const state = store.getState();
    expect(Number.isInteger(state.training.userProgress.total_days)).toBe(true);
    expect(Array.isArray(state.data.workouts_history)).toBe(true);
    // An entry dated "1" as a string must have been dropped, not passed on; an empty list passes
    // too.
    for (const e of state.data.workouts_history) expect(typeof e.date).toBe('number');
    expect(state.settings.notification_time).toEqual(initialSettings.notification_time);
    // `JSON.parse` makes "__proto__" an ordinary own key, but assigning that key to another object
    // replaces its prototype. The settings are copied key by key, so this shows that no stored
    // prototype got through.
    expect(Object.getPrototypeOf(state.settings)).toBe(Object.prototype);
    const log = state.params.userParams;
    // A null log means no measurements, and a log without `breast` is fine as well; a `breast` of
    // 92 or a lone object is not.
    if (log !== null) expect(Array.isArray(log.breast ?? [])).toBe(true);

    await actions.finishWorkout({ total_time: 600000, total_calories: 52 });
    await actions.setParamData({ breast: [{ value: 92, date: 1, measure: 'sm' }] });
    await actions.setUserSettings();
    // Read back from storage: whatever stood there before, the workout must leave a progress
    // record with a numeric count and a history that is a list.
    expect(kv.json('userProgress')).toMatchObject({ total_days: expect.any(Number) });
    expect(Array.isArray(kv.json('history'))).toBe(true);
  });
});
