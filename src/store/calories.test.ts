/*
 * Checks the rounding down: 692307 ms comes just under 60, giving 59.
 */
import { caloriesFor } from './calories';

it.each([
  [600000, 52],
  [345000, 29],
  [999, 0],
  [692307, 59],
  [0, 0],
])('%i ms → %i kcal', (ms, kcal) => expect(caloriesFor(ms)).toBe(kcal));
