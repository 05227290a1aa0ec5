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
    const checked = (def.check as (raw: unknown) => ReturnType<typeof def.check>)(
      JSON.parse(JSON.stringify(value)),
    );
    expect(checked).toEqual({ ok: true, value, notes: [] });
  });
});

describe('progress: the totals decide, the rest is repaired', () => {
  const good = { ...initialProgress, current_day: 3, total_days: 3, best_score: 3 };
  it.each([
    [{ total_days: '3' }, false, null],
    [{ current_day: 1.5 }, false, null],
    [{ total_time: -1 }, false, null],
    [{ last_date: 5 }, true, { last_date: null }],
    [{ best_score: 'x' }, true, { best_score: 3 }],
    [{ progress_is_reset: 'no' }, true, { progress_is_reset: false }],
    [{ next_date: 7 }, true, { next_date: undefined }],
    [{ extra: { kept: true } }, true, { extra: { kept: true } }],
  ])('%j: usable %s', (fields, usable, repaired) => {
    const checked = progressRecord.check({ ...good, ...fields });
    expect(checked.ok).toBe(usable);
    if (checked.ok) {
      expect(checked.value).toEqual({ ...good, ...fields, ...repaired });
      if (!('extra' in fields)) expect(checked.notes).toHaveLength(1);
    }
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
    const raw = JSON.parse(
      '[{"date": 1, "calories": 2, "time": 3}, {"date": "1", "calories": 2, "time": 3}, null, {"__proto__": {"x": 1}, "date": 4, "calories": 5, "time": 6}]',
    );
    const checked = historyRecord.check(raw);
    expect(checked.ok && checked.value).toEqual([
      { date: 1, calories: 2, time: 3 },
      { date: 4, calories: 5, time: 6 },
    ]);
    expect(checked.ok && Object.getPrototypeOf(checked.value[1])).toBe(Object.prototype);
  });

  it('measurements: a "breast" that is not a list makes the log unusable', () => {
    expect(paramsRecord.check({ breast: 92 }).ok).toBe(false);
    const checked = paramsRecord.check({ breast: [{ value: 92 }], waist: [1] });
    expect(checked.ok && checked.value).toEqual({ breast: [], waist: [1] });
  });
});
