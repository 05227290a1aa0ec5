/*
 * Checks the root reducer through its public actions: the initial values, a table of actions that
 * each set one field, and the cases that differ from that pattern. Each table row ties a type
 * string to its constant, its creator and the one field that may change. The checks start from a
 * state built by the reducer itself, so they share nothing. They also pin down that slices are
 * copied on every action, even one that nobody handles.
 */
import * as A from '../actions';
import * as T from '../actionTypes';
import { initialData, initialParams, initialSettings, initialTraining } from '../initialState';
import { rootReducer } from '.';
import type { RootState } from '../types';

/**
 * An undefined state makes each slice fall back to its own default, and the type is one that no
 * slice handles, so the result is the untouched start.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init', payload: null });

describe('initial state', () => {
  it('starts every slice from its initial values', () => {
    const s = initial();
    expect(s.data).toEqual(initialData);
    expect(s.training).toEqual(initialTraining);
    expect(s.settings).toEqual(initialSettings);
    expect(s.params).toEqual(initialParams);
    expect(s.training.days_done).toBe(0);
    expect(s.training.userProgress).toMatchObject({
      current_day: 0,
      total_days: 0,
      last_date: null,
    });
    expect(s.params.userParams).toBeNull();
    expect(s.settings).toMatchObject({
      temp: null,
      cur_lang: 'en',
      auto_mode: true,
      rest_timer_ex: 3,
      notification_time: { hours: 12, minutes: 0 },
    });
  });
});

// type string, creator, payload, slice, field that takes the payload
const table: [
  string,
  (p: any) => { type: string; payload: unknown },
  unknown,
  keyof RootState,
  string,
][] = [
  [
    'set_workout_data',
    A.setWorkoutData,
    { data: { ex: [] }, time: 20, set: 1, dayNumber: 1 },
    'data',
    'training_data',
  ],
  [
    'set_current_ex_data',
    A.setCurrentExData,
    { name: 'pump', type: 'time', set: 10 },
    'data',
    'current_ex_data',
  ],
  [
    'set_workout_history',
    A.setWorkoutHistory,
    [{ date: 1, calories: 2, time: 3 }],
    'data',
    'workouts_history',
  ],
  ['set_days_done', A.setDaysDone, 5, 'training', 'days_done'],
  ['set_training_time', A.setTrainingTime, 600000, 'training', 'training_time'],
  ['set_total_calories', A.setTotalCalories, 52, 'training', 'total_calories'],
  ['set_user_progress', A.setUserProgress, { current_day: 3 }, 'training', 'userProgress'],
  ['set_cur_lang', A.setCurLang, 'ru', 'settings', 'cur_lang'],
  ['set_vibro_enabled', A.setVibroEnabled, false, 'settings', 'vibro'],
  ['set_sound_enabled', A.setSoundEnabled, false, 'settings', 'sound'],
  ['set_tts_on', A.setTtsOn, false, 'settings', 'tts_on'],
  ['set_warm_auto', A.setWarmAuto, false, 'settings', 'auto_mode'],
  ['set_timer_rest_ex', A.setTimerRestEx, 90, 'settings', 'rest_timer_ex'],
  ['set_notification_enabled', A.setNotificationEnabled, false, 'settings', 'notification_enabled'],
  [
    'set_notifications_time',
    A.setNotificationTime,
    { hours: 7, minutes: 5 },
    'settings',
    'notification_time',
  ],
  ['save_param_data', A.saveParamData, { breast: [] }, 'params', 'userParams'],
];

describe.each(table)('%s', (typeString, creator, payload, slice, field) => {
  it('has its constant and creator, and sets only its field with new copies of every slice', () => {
    // The constant's name must be the type string in capitals: 'set_cur_lang' is looked up as
    // SET_CUR_LANG.
    const constName = typeString.toUpperCase() as keyof typeof T;
    expect(T[constName]).toBe(typeString);
    const action = creator(payload);
    expect(action).toEqual({ type: typeString, payload });

    const before = initial();
    const after = rootReducer(before, action);
    // Identity, not equality: the payload itself is stored, without a copy.
    expect((after[slice] as any)[field]).toBe(payload);
    // Every slice must be a new object, while its content may differ only in the row's field. A
    // creator wired to the wrong field fails here even if the right one was set as well.
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      expect(after[key]).not.toBe(before[key]);
      const expected = key === slice ? { ...before[key], [field]: payload } : before[key];
      expect(after[key]).toEqual(expected);
    }
  });
});

describe('reducer rules', () => {
  it('"set_warm_auto" turns auto_mode off and leaves warm_auto', () => {
    const s = rootReducer(initial(), A.setWarmAuto(false));
    expect(s.settings.auto_mode).toBe(false);
    // warm_auto starts as true, so a reducer that wrote to the field named by the action would
    // fail here.
    expect(s.settings.warm_auto).toBe(true);
  });

  it('"set_settings" replaces the slice, dropping missing fields', () => {
    // One field is left out and `temp` is given a value other than its initial null, so that a
    // merge, a replacement and no change at all can be told apart.
    const { rest_timer_ex: _dropped, ...partial } = initialSettings;
    const payload = { ...partial, temp: true };
    const s = rootReducer(initial(), A.setSettings(payload as any));
    expect(s.settings).toEqual(payload);
    // The slice is a copy, so the state does not share its top-level object with the caller.
    expect(s.settings).not.toBe(payload);
    expect('rest_timer_ex' in s.settings).toBe(false);
  });

  it('an unknown type keeps every value but copies the slices', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'no_such_type', payload: 1 });
    expect(after).toEqual(before);
    expect(after.settings).not.toBe(before.settings);
  });

  it('an action type named like an Object member is not handled', () => {
    const before = initial();
    // Every plain object inherits a `constructor` member. A bare lookup in the field map would
    // find that function and set a field named after it, so only the map's own keys may count.
    const after = rootReducer(before, { type: 'constructor', payload: 1 });
    expect(after).toEqual(before);
  });
});
