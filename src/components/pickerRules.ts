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

/**
 * The chest sizes a grown body can have, and a typical one, in each unit: a value outside
 * the range (none yet, a stray 2 cm) opens the wheel on the typical size instead, so that an
 * untouched OK never records it.
 */
export const CHEST_RANGE = {
  cm: { min: 40, max: 200, typical: 90 },
  in: { min: 16, max: 80, typical: 35 },
} as const;

/** The position the chest wheel opens on (position i shows i + 1). */
export function paramsPickerStart(
  currentValue: number | null | undefined,
  count = PARAM_VALUES.length,
  unit: keyof typeof CHEST_RANGE = 'cm',
): number {
  const { min, max, typical } = CHEST_RANGE[unit];
  const plausible =
    typeof currentValue === 'number' &&
    Number.isFinite(currentValue) &&
    currentValue >= min &&
    currentValue <= max;
  return clamp(Math.floor((plausible ? currentValue : typical) - 1), count - 1);
}

export const paramsPickerResult = (position: number) => position + 1;

/** "00" … up to count − 1, in two digits. */
export const twoDigitList = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => twoDigits(i));
