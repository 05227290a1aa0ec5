/*
 * Runs hand-written stored values through the `check` of the settings and history records and
 * compares the value and notes that come back. Each record is checked alone, without any storage.
 * The settings cases cover absent and unusable fields and a round trip through `unitOfStored` and
 * `storedUnit`; the history case covers the optional day.
 */
import { storedUnit, unitOfStored } from '../../content/chestSizes';
import { historyRecord } from './history';
import { settingsRecord } from './settings';

describe('units, theme and programme day in the stored records', () => {
  it('a settings record without them reads as centimetres and the system theme', () => {
    expect(settingsRecord.initial).toMatchObject({ measure_unit: 'sm', theme_mode: 'system' });
    const checked = settingsRecord.check({ vibro: false, cur_lang: 'ru' });
    expect(checked).toMatchObject({ ok: true, notes: [] });
    // A failed check would give false here too, so this proves the field is absent only together
    // with `ok: true` above.
    expect(checked.ok && 'measure_unit' in checked.value).toBe(false);
  });

  it.each([
    [
      { measure_unit: 'in', theme_mode: 'dark' },
      { measure_unit: 'in', theme_mode: 'dark' },
    ],
    [{ measure_unit: 'mm', theme_mode: 'blue' }, {}],
    [{ measure_unit: 2, theme_mode: null }, {}],
  ])('stored %p keeps %p; a bad value is left out, so the current one stays', (stored, kept) => {
    const checked = settingsRecord.check({ vibro: true, ...stored });
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    expect(checked.value).toEqual({ vibro: true, ...kept });
    // One note for each field left out: two kept give 2 - 2 = 0 notes, none kept gives 2.
    expect(checked.notes).toHaveLength(2 - Object.keys(kept).length);
  });

  // The code names the units "cm" and "in"; stored records say "sm" for centimetres.
  it.each([
    [{ measure_unit: 'sm' }, 'cm', 'sm'],
    [{ measure_unit: 'in' }, 'in', 'in'],
    [{}, 'cm', 'sm'],
    [{ measure_unit: 'cm' }, 'cm', 'sm'],
  ])('stored %p reads as %s and is written back as %p', (stored, unit, written) => {
    // Spread over the initial record, so the `{}` row holds "sm" from there rather than no unit.
    const checked = settingsRecord.check({ ...settingsRecord.initial, ...stored });
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    expect(unitOfStored(checked.value.measure_unit)).toBe(unit);
    const again = settingsRecord.check({
      ...checked.value,
      measure_unit: storedUnit(unit as never),
    });
    expect(again.ok && again.value.measure_unit).toBe(written);
  });

  it('keeps every workout, with or without a usable programme day', () => {
    const checked = historyRecord.check([
      { date: 1, calories: 2, time: 3 },
      { date: 4, calories: 5, time: 6, day: 7 },
      { date: 8, calories: 9, time: 10, day: 'x' },
    ]);
    expect(checked.ok && checked.value.map((e) => e.date)).toEqual([1, 4, 8]);
    // Index 1 is still the second workout because the entry with day "x" loses only its day, not
    // its place.
    expect(checked.ok && checked.value[1].day).toBe(7);
  });
});
