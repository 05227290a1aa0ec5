/*
 * Checks the path of a chest size from a log entry to the screen: conversion to whole tenths, the
 * first and latest sizes of a log, their text and change line, and the entry the picker opens on.
 * Sizes pass between these steps as tenths, so 362 stands for 36.2. The last suite ties the inch
 * list to the picker's start rule.
 */
import { PARAM_VALUES, PARAM_VALUES_IN, paramsPickerStart } from '../pickerRules';
import {
  changeText,
  chestSizes,
  convertMeasure,
  formatTenths,
  pickerValue,
  toTenths,
} from './units';

describe('converting chest sizes', () => {
  it.each<[number, string, 'cm' | 'in', number]>([
    // Centimetres to inches: to the nearest tenth.
    [92, 'sm', 'in', 36.2], // 36.220…
    [100, 'sm', 'in', 39.4], // 39.370…
    [91, 'sm', 'in', 35.8], // 35.826…
    [127, 'sm', 'in', 50],
    [1, 'sm', 'in', 0.4], // 0.393…
    // Inches to centimetres.
    [36, 'in', 'cm', 91.4], // 91.44
    [1, 'in', 'cm', 2.5], // 2.54
    [100, 'in', 'cm', 254],
    [35, 'in', 'cm', 88.9],
    // In their own unit a value is shown as stored.
    [92, 'sm', 'cm', 92],
    [36, 'in', 'in', 36],
  ])('%p %s in %s is %p', (value, from, to, shown) => {
    // Exact equality works because whole tenths are divided by 10 last: 362 / 10 is the same
    // double as 36.2.
    expect(convertMeasure(value, from, to)).toBe(shown);
  });

  it('rounds halves away from zero, through float noise', () => {
    // 0.15 is 0.1499999… in binary; it still rounds up, as it reads.
    expect(toTenths(0.15, 'sm', 'cm')).toBe(2);
    // 2.5 tenths become 3 on either side of zero. Rounding the negative directly would give -2, as
    // `Math.round` takes halves upwards, so the sign is put back after rounding.
    expect(toTenths(0.25, 'in', 'in')).toBe(3);
    expect(toTenths(-0.25, 'in', 'in')).toBe(-3);
    // 36 × 2.54 is 91.44000000000001 in floating point.
    expect(toTenths(36, 'in', 'cm')).toBe(914);
  });

  it('takes entries of an unknown or missing unit as centimetres, as older logs hold', () => {
    expect(toTenths(92, undefined, 'in')).toBe(362);
    expect(toTenths(92, 'kg', 'cm')).toBe(920);
  });

  it('shows a log holding both units in the chosen one', () => {
    const log = [
      { value: 92, date: 1, measure: 'sm' },
      { value: 37, date: 2, measure: 'in' },
    ];
    // 37 in is 93.98 cm, hence 940. The changes below subtract these rounded values: 8 tenths in
    // inches, 20 in centimetres.
    expect(chestSizes(log, 'in')).toEqual({ first: 362, latest: 370 });
    expect(chestSizes(log, 'cm')).toEqual({ first: 920, latest: 940 });
    expect(changeText(370, 362, 'en')).toBe('+ 0.8');
    expect(changeText(940, 920, 'en')).toBe('+ 2');
  });

  it('has no sizes without entries, and a first size of 0 when it is missing', () => {
    expect(chestSizes(undefined, 'cm')).toEqual({});
    expect(chestSizes([], 'in')).toEqual({});
    // A first size of 0 is kept as 0, which `changeText` takes as no first size.
    expect(
      chestSizes(
        [
          { value: 0, measure: 'sm' },
          { value: 90, measure: 'sm' },
        ],
        'cm',
      ),
    ).toEqual({
      first: 0,
      latest: 900,
    });
  });

  it('opens the picker on the nearest whole value', () => {
    expect(pickerValue(362)).toBe(36);
    expect(pickerValue(365)).toBe(37);
    // Undefined must stay undefined, so that the picker falls back to its typical size.
    expect(pickerValue(undefined)).toBeUndefined();
  });
});

describe('showing sizes', () => {
  // Whole sizes drop the decimal part, and -8 keeps its minus although its whole part is 0.
  it.each([
    [362, 'en', '36.2'],
    [362, 'ru', '36,2'],
    [362, 'pt-BR', '36,2'],
    [920, 'ru', '92'],
    [5, 'en', '0.5'],
    [-8, 'uk', '-0,8'],
  ])('%p tenths in %s read %p', (tenths, lang, text) => {
    expect(formatTenths(tenths, lang)).toBe(text);
  });

  // The sign is written apart from the number, so a fall of 30 tenths reads '- 3' with a single
  // minus.
  it.each<[number, number | undefined, string]>([
    [920, 900, '+ 2'],
    [870, 900, '- 3'],
    [900, 900, ''],
    [920, 0, ''],
    [920, undefined, ''],
    [362, 370, '- 0.8'],
  ])('change from %p to %p: %p', (latest, first, line) => {
    expect(changeText(latest, first, 'en')).toBe(line);
  });
});

describe('the chest picker in inches', () => {
  it('offers 1 to 100, and opens a size no chest has on a typical 35', () => {
    expect(PARAM_VALUES_IN).toHaveLength(100);
    // Entries are padded to two digits, not three. Position 0 is size 1, so 36 in opens at 35.
    expect([PARAM_VALUES_IN[0], PARAM_VALUES_IN[99]]).toEqual(['01', '100']);
    expect(paramsPickerStart(36, PARAM_VALUES_IN.length, 'in')).toBe(35);
    // 150 in is a stray value (a size in centimetres taken for inches).
    expect(paramsPickerStart(150, PARAM_VALUES_IN.length, 'in')).toBe(34);
    expect(PARAM_VALUES).toHaveLength(250);
  });
});
