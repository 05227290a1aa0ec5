/*
 * Drives the checks of four stored records with plain values and pins how much of a damaged record
 * survives. Values in the app's own form must come back equal and without notes. Damage is
 * contained at different levels: progress resets single fields and names in `repaired` those to
 * work out again, history and measurements lose single entries, and settings lose single fields. A
 * wrong container, such as a list for a record, makes the whole record unusable.
 */
import { initialHistory, initialParams, initialProgress, initialSettings } from '../defaults';
import { historyRecord, paramsRecord, progressRecord, settingsRecord } from '.';

describe('each record accepts what the app writes', () => {
  it.each([
    ['progress', progressRecord, initialProgress],
    [
      'progress after a workout',
      progressRecord,
      {
        ...initialProgress,
        current_day: 1,
        total_days: 1,
        total_calories: 52,
        total_time: 600000,
        best_score: 1,
        last_date: '2024/0/5',
        next_date: '2024/0/6',
      },
    ],
    ['history', historyRecord, [{ date: 1704448800000, calories: 52, time: 600000 }]],
    ['empty history', historyRecord, initialHistory],
    ['settings', settingsRecord, { ...initialSettings, temp: true }],
    ['measurements', paramsRecord, { breast: [{ value: 92, date: 1704448800000, measure: 'sm' }] }],
    ['empty measurements', paramsRecord, initialParams],
  ] as const)('%s: read back unchanged and without a note', (_name, def, value) => {
    // Passes through JSON text as a stored value does, so the check meets what a later read would
    // give it.
    const checked = (def.check as (raw: unknown) => ReturnType<typeof def.check>)(
      JSON.parse(JSON.stringify(value)),
    );
    // A `repaired` list, even an empty one, would fail this comparison, so an intact record must
    // come back without one.
    expect(checked).toEqual({ ok: true, value, notes: [] });
  });
});

describe('progress: each field checked for type and range, and repaired alone', () => {
  // The totals agree with each other: 12 workouts of 52 calories make 624, and 12 of 600,000 ms
  // make 7,200,000. The upper limits in the rows scale with `total_days` too: 12 × 10,000 =
  // 120,000 calories still passes, and 120,001 does not.
  const good = {
    ...initialProgress,
    current_day: 3,
    total_days: 12,
    total_calories: 624,
    total_time: 7_200_000,
    best_score: 12,
    last_date: '2024/0/5',
    next_date: '2024/0/6',
  };
  const DAY_MS = 86_400_000;
  // With 12 workouts, day 31 would already fail for exceeding `total_days`. Raising that to 120
  // leaves the limit of 30 as the reason. `best_score` rises along with it, because a score below
  // `total_days` is lifted to it and would add a change of its own.
  const longer = { total_days: 120, best_score: 120 };
  // stored fields, fields worked out from the history later, the value until then
  it.each<[Record<string, unknown>, string[], Record<string, unknown>]>([
    [{ total_calories: 12.5 }, ['total_calories'], { total_calories: 0 }],
    [{ total_calories: -1 }, ['total_calories'], { total_calories: 0 }],
    [{ total_calories: 1e308 }, ['total_calories'], { total_calories: 0 }],
    [{ total_calories: 120_001 }, ['total_calories'], { total_calories: 0 }],
    [{ total_calories: 120_000 }, [], {}],
    [{ total_time: 12 * DAY_MS + 1 }, ['total_time'], { total_time: 0 }],
    [{ total_time: '7200000' }, ['total_time'], { total_time: 0 }],
    [{ current_day: 31 }, ['current_day'], { current_day: 0 }],
    // Past the programme's last day however many workouts there were.
    [{ ...longer, current_day: 99 }, ['current_day'], { current_day: 0 }],
    [{ ...longer, current_day: 31 }, ['current_day'], { current_day: 0 }],
    [{ ...longer, current_day: 30 }, [], {}],
    [{ current_day: 13 }, ['current_day'], { current_day: 0 }],
    [{ current_day: 1.5 }, ['current_day'], { current_day: 0 }],
    [{ current_day: 0 }, [], {}],
    [
      { total_days: -3 },
      ['total_days', 'current_day', 'total_calories', 'total_time'],
      { total_days: 0, current_day: 0, total_calories: 0, total_time: 0 },
    ],
    [
      { total_days: 1e9 },
      ['total_days', 'current_day', 'total_calories', 'total_time'],
      { total_days: 0, current_day: 0, total_calories: 0, total_time: 0 },
    ],
    [{ last_date: 5 }, ['last_date'], { last_date: null }],
    [{ last_date: '2024/12/5' }, ['last_date'], { last_date: null }],
    [{ last_date: null }, [], {}],
    [{ next_date: 'tomorrow' }, ['next_date'], { next_date: undefined }],
    [{ best_score: 'x' }, [], { best_score: 12 }],
    [{ best_score: 5 }, [], { best_score: 12 }],
    [{ best_score: 40 }, [], {}],
    [{ progress_is_reset: 'no' }, [], { progress_is_reset: false }],
    [{ extra: { kept: true } }, [], {}],
  ])('%j: worked out again %j, meanwhile %j', (fields, repaired, meanwhile) => {
    const checked = progressRecord.check({ ...good, ...fields });
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    // The later spread wins, so `meanwhile` overrides the bad stored value. For `next_date` it
    // holds undefined, which toEqual treats the same as a missing key.
    expect(checked.value).toEqual({ ...good, ...fields, ...meanwhile });
    // The order counts here. A bad `total_days` takes the day and both sums with it, as their
    // limits depend on it. A corrected `best_score` is noted but not listed.
    expect(checked.repaired ?? []).toEqual(repaired);
    // Counts keys, not defined values, so `{ next_date: undefined }` still stands for one change
    // and one note.
    const changed = Object.keys(meanwhile).length;
    expect(checked.notes).toHaveLength(changed);
  });

  it('a record that is not a record is still unusable', () => {
    // A list is also of type 'object' in JavaScript, so a bare typeof test would let it through.
    expect(progressRecord.check([1]).ok).toBe(false);
  });
});

describe('history and measurements: entries out of range are dropped', () => {
  const workout = { date: 1704448800000, calories: 52, time: 600000 };
  // A negative date is an instant before 1970 and stays; 9e15 lies beyond the 8.64e15 ms that a
  // Date can represent.
  it.each([
    [{ calories: 10_001 }, false],
    [{ calories: 10_000 }, true],
    [{ calories: -1 }, false],
    [{ time: 86_400_001 }, false],
    [{ time: 86_400_000 }, true],
    [{ date: -1 }, true],
    [{ date: 9e15 }, false],
  ])('history entry %j kept: %s', (fields, kept) => {
    const checked = historyRecord.check([{ ...workout, ...fields }]);
    // An unusable record yields false here, which equals neither 1 nor 0, so it cannot pass for a
    // dropped entry.
    expect(checked.ok && checked.value.length).toBe(kept ? 1 : 0);
  });

  // The upper limit depends on the unit: 250 is the last whole size kept for 'sm', 100 for 'in'.
  it.each([
    [92, 'sm', true],
    [250, 'sm', true],
    [251, 'sm', false],
    [0, 'sm', false],
    [1e308, 'sm', false],
    [100, 'in', true],
    [101, 'in', false],
    [251, 'ft', false],
    [92, 'ft', true],
  ])('chest size %p %s kept: %s', (value, measure, kept) => {
    const checked = paramsRecord.check({ breast: [{ value, date: 1, measure }] });
    expect(checked.ok && checked.value.breast).toHaveLength(kept ? 1 : 0);
  });
});

describe('settings: a bad field is left out, the others kept', () => {
  it('drops wrong fields, normalises the reminder time and keeps unknown ones', () => {
    const checked = settingsRecord.check({
      cur_lang: 'uk',
      vibro: 1,
      rest_timer_ex: -1,
      notification_time: { hours: 7, minutes: 30, seconds: 1 },
      profile: { any: 'thing' },
      custom: 1,
    });
    // The extra `seconds` goes without a note, while `custom`, an unknown field of the record
    // itself, is kept.
    expect(checked).toEqual({
      ok: true,
      value: {
        cur_lang: 'uk',
        notification_time: { hours: 7, minutes: 30 },
        profile: { any: 'thing' },
        custom: 1,
      },
      notes: [expect.stringContaining('"vibro"'), expect.stringContaining('"rest_timer_ex"')],
    });
  });
});

describe('lists keep their good entries', () => {
  it('history drops entries without numbers and never copies a prototype key', () => {
    // Parsed from text because JSON.parse makes `__proto__` an ordinary own key, whereas an object
    // literal would set the prototype.
    const raw = JSON.parse(
      '[{"date": 1, "calories": 2, "time": 3}, {"date": "1", "calories": 2, "time": 3}, null, {"__proto__": {"x": 1}, "date": 4, "calories": 5, "time": 6}]',
    );
    const checked = historyRecord.check(raw);
    expect(checked.ok && checked.value).toEqual([
      { date: 1, calories: 2, time: 3 },
      { date: 4, calories: 5, time: 6 },
    ]);
    // Index 1 is the fourth raw entry, as two before it were dropped. Copying its `__proto__` by
    // plain assignment would have made {"x": 1} the prototype.
    expect(checked.ok && Object.getPrototypeOf(checked.value[1])).toBe(Object.prototype);
  });

  it('history carries the fields of a newer version as stored, even one named as a method', () => {
    // Looking up "toString" in a plain object finds the inherited method, so a field table read
    // that way would mistake this key for a known field.
    const raw = JSON.parse('[{"date": 7, "calories": 1, "time": 2, "toString": 5, "later": "x"}]');
    const checked = historyRecord.check(raw);
    expect(checked.ok && checked.value).toEqual([
      { date: 7, calories: 1, time: 2, toString: 5, later: 'x' },
    ]);
  });

  it('measurements: a "breast" that is not a list makes the log unusable', () => {
    expect(paramsRecord.check({ breast: 92 }).ok).toBe(false);
    // The entry lacks a date and a unit, so the list ends up empty but present. `waist` is carried
    // as stored, even though its entry is a bare number.
    const checked = paramsRecord.check({ breast: [{ value: 92 }], waist: [1] });
    expect(checked.ok && checked.value).toEqual({ breast: [], waist: [1] });
  });
});
