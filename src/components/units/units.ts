// Chest sizes in centimetres or inches. A log may hold both: each entry keeps the unit it was
// recorded in (its stored key, "sm" or "in"), and is converted only for showing.
//
// Rounding: a value shown in its own unit is shown as stored. A converted value is rounded to
// a tenth, halves away from zero (92 cm → 36.2 in, 36 in → 91.4 cm), so a change of one
// centimetre still shows in inches. A change is the difference of the two values as shown.
import { CHEST_SIZE_MAX, unitOfStored, type MeasureUnit } from '@/content/chestSizes';
import { decimalSign } from '@/i18n';

export type { MeasureUnit };
export { unitOfStored };

export const CM_PER_INCH = 2.54;

/** Tenths, halves away from zero; float noise (91.44000000000001) is cleared first. */
function roundTenths(x: number): number {
  const tenths = Number((Math.abs(x) * 10).toFixed(6));
  return Math.sign(x) * Math.round(tenths) || 0;
}

/** `value` recorded in `from`, in `to`, as whole tenths (36.2 → 362). */
export function toTenths(value: number, from: unknown, to: MeasureUnit): number {
  const source = unitOfStored(from);
  if (source === to) return roundTenths(value);
  return roundTenths(source === 'cm' ? value / CM_PER_INCH : value * CM_PER_INCH);
}

/** `value` recorded in `from`, in `to`, rounded to a tenth. */
export const convertMeasure = (value: number, from: unknown, to: MeasureUnit): number =>
  toTenths(value, from, to) / 10;

/** A number of tenths as text: "36.2", "36,2" in Russian, "92" when whole. */
export function formatTenths(tenths: number, lang: string): string {
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(Math.round(tenths));
  const whole = Math.floor(abs / 10);
  const rest = abs % 10;
  if (rest === 0) return `${sign}${whole}`;
  return `${sign}${whole}${decimalSign(lang)}${rest}`;
}

/** "+ 2" or "- 0.8" between two values in tenths; empty without a first value or a change. */
export function changeText(latestTenths: number, firstTenths: number | undefined, lang: string) {
  if (!firstTenths) return '';
  const change = latestTenths - firstTenths;
  if (change > 0) return `+ ${formatTenths(change, lang)}`;
  if (change < 0) return `- ${formatTenths(-change, lang)}`;
  return '';
}

/** How many whole values the chest picker offers in a unit, from 1. */
export const pickerCount = (unit: MeasureUnit) => CHEST_SIZE_MAX[unit];

/** The picker's `measure`: 1 for centimetres, 2 for inches. */
export const pickerMeasure = (unit: MeasureUnit) => (unit === 'in' ? 2 : 1);
export const unitOfPickerMeasure = (measure: number): MeasureUnit => (measure === 2 ? 'in' : 'cm');

interface Measured {
  value?: unknown;
  measure?: unknown;
}

const tenthsOf = (entry: Measured | undefined, unit: MeasureUnit): number | undefined =>
  typeof entry?.value === 'number' && Number.isFinite(entry.value)
    ? toTenths(entry.value, entry.measure, unit)
    : undefined;

/**
 * The latest and first chest sizes of a list, oldest first, in `unit` as tenths. None for an
 * empty list; the first is 0 when its value is 0 or missing, so it shows no change.
 */
export function chestSizes(
  list: readonly Measured[] | null | undefined,
  unit: MeasureUnit,
): { latest?: number; first?: number } {
  if (!Array.isArray(list) || list.length === 0) return {};
  return {
    latest: tenthsOf(list[list.length - 1], unit),
    first: tenthsOf(list[0], unit) || 0,
  };
}

/** A size in tenths as the whole number the chest picker opens on. */
export const pickerValue = (tenths: number | undefined) =>
  tenths === undefined ? undefined : Math.round(tenths / 10);
