import { twoDigits } from './format/twoDigits';

// The wheel rules of the two pickers, apart from their views.

export interface TimePosition {
  minutes: number;
  seconds: number;
}

const clamp = (n: number, max: number) => Math.max(0, Math.min(max, n));

/** Where the time picker's wheels open; outside the lists a wheel stops at its last entry. */
export function timePickerStart(
  currentValue: number | null | undefined,
  minuteCount = Infinity,
  secondCount = Infinity,
): TimePosition {
  if (typeof currentValue !== 'number' || !Number.isFinite(currentValue) || currentValue <= 0) {
    return { minutes: 0, seconds: 0 };
  }
  const minutes = Math.floor(currentValue / 60);
  const seconds = Math.round(currentValue - 60 * minutes);
  return { minutes: clamp(minutes, minuteCount - 1), seconds: clamp(seconds, secondCount - 1) };
}

export const timePickerOkDisabled = ({ minutes, seconds }: TimePosition) =>
  minutes === 0 && seconds === 0;

export const timePickerResult = ({ minutes, seconds }: TimePosition) => 60 * minutes + seconds;

/** Sizes offered, 1 to `count`, position i standing for i + 1. */
export const paramValues = (count: number): readonly string[] =>
  Array.from({ length: count }, (_, i) => twoDigits(i + 1));

/** Chest sizes offered in centimetres: 1 to 250. */
export const PARAM_VALUES = paramValues(250);
/** And in inches: 1 to 100. */
export const PARAM_VALUES_IN = paramValues(100);

/** Position 1 (showing 02) when there is no value, or it is 0 or 1; else the value − 1, rounded down. */
export function paramsPickerStart(
  currentValue: number | null | undefined,
  count = PARAM_VALUES.length,
): number {
  if (typeof currentValue !== 'number' || !Number.isFinite(currentValue) || currentValue <= 1)
    return 1;
  return clamp(Math.floor(currentValue - 1), count - 1);
}

export const paramsPickerResult = (position: number) => position + 1;

/** "00" … up to count − 1, in two digits. */
export const twoDigitList = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => twoDigits(i));
