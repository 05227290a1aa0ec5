/*
 * Checks two joins of a stored copy with this one: measurement logs and settings. The measurement
 * cases run through both `mergeMeasurements` and `paramsRecord.merge`, so the two cannot drift
 * apart unnoticed. The stored side is passed first and the local one second, an order that decides
 * ties.
 */
import { paramsRecord, type StoredMeasurementEntry, type StoredParams } from '../schema';
import { mergeMeasurements, mergeSettings } from '.';

/**
 * Built from local time parts because the join groups by local day; months count from 0, so `at(2,
 * 9)` is 9:00 on 2 January in whatever zone the tests run.
 */
const at = (day: number, hour = 10) => new Date(2024, 0, day, hour).getTime();
const m = (value: number, day: number, hour = 10): StoredMeasurementEntry => ({
  value,
  date: at(day, hour),
  measure: 'sm',
});

// Every join of the log follows one rule: the routines' and the one the writer folds with.
describe.each<[string, (stored: StoredParams, local: StoredParams) => StoredParams]>([
  ['mergeMeasurements', mergeMeasurements],
  ["the record's own join", (stored, local) => paramsRecord.merge!(stored, local)],
])('measurements by %s: one per local day, the newer one wins', (_join, join) => {
  // Stored entries are walked before local ones and an equal date replaces, so 90 and 95 at one
  // instant leave 95. The rule also holds within one list: 88 at 8:00 gives way to 89 at 9:00.
  it.each<[string, StoredMeasurementEntry[], StoredMeasurementEntry[], StoredMeasurementEntry[]]>([
    ['different days are all kept', [m(90, 1)], [m(91, 2)], [m(90, 1), m(91, 2)]],
    ['same day: the later local one wins', [m(90, 2, 9)], [m(92, 2, 18)], [m(92, 2, 18)]],
    ['same day: the later stored one wins', [m(93, 2, 20)], [m(92, 2, 8)], [m(93, 2, 20)]],
    ['same instant: this tab wins', [m(90, 2)], [m(95, 2)], [m(95, 2)]],
    ['result in recording order', [m(91, 3)], [m(90, 1), m(92, 5)], [m(90, 1), m(91, 3), m(92, 5)]],
    ['nothing stored', [], [m(88, 1)], [m(88, 1)]],
    ['nothing stored, two of a day', [], [m(88, 1, 8), m(89, 1, 9)], [m(89, 1, 9)]],
  ])('%s', (_name, stored, local, expected) => {
    expect(join({ breast: stored }, { breast: local })).toEqual({ breast: expected });
  });

  it('keeps other parameters of either log, and a log without a chest list stays without', () => {
    expect(join({ waist: [1] }, { breast: [m(90, 1)] })).toEqual({
      waist: [1],
      breast: [m(90, 1)],
    });
    // The key is written only when a side holds an array; an empty `breast` list added here would
    // fail.
    expect(join({ waist: [1] }, {})).toEqual({ waist: [1] });
  });

  it('a day is the local calendar day, not 24 hours', () => {
    // Two hours apart but on two dates, so both stay.
    const lateEvening = m(90, 2, 23);
    const nextMorning = m(91, 3, 1);
    expect(join({ breast: [lateEvening] }, { breast: [nextMorning] })).toEqual({
      breast: [lateEvening, nextMorning],
    });
  });
});

describe('settings: the fields changed here over the stored record', () => {
  // No stored record below has `temp`, so every result must take it from here.
  const local = { cur_lang: 'en', vibro: false, sound: true, temp: true };

  it.each<[string, Record<string, unknown>, string[], Record<string, unknown>]>([
    [
      'a switch set here keeps a language set in the other tab',
      { cur_lang: 'ru', vibro: true, sound: true },
      ['vibro'],
      { cur_lang: 'ru', vibro: false, sound: true, temp: true },
    ],
    [
      'nothing changed here: the stored record as it is',
      { cur_lang: 'uk', vibro: true, sound: false },
      [],
      { cur_lang: 'uk', vibro: true, sound: false, temp: true },
    ],
    [
      'fields the stored record lacks keep this tab’s value',
      { cur_lang: 'pl' },
      [],
      { cur_lang: 'pl', vibro: false, sound: true, temp: true },
    ],
    [
      'a field changed here wins over the stored one',
      { cur_lang: 'ru', vibro: true, sound: false },
      ['cur_lang', 'sound'],
      { cur_lang: 'en', vibro: true, sound: true, temp: true },
    ],
  ])('%s', (_name, stored, changed, expected) => {
    expect(mergeSettings(stored, local, changed)).toEqual(expected);
  });
});
