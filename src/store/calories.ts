/** Kilocalories of a workout of `ms` milliseconds: 5.2 kcal/kg/h at a fixed 60 kg, rounded down. */
export function caloriesFor(ms: number): number {
  return Math.floor(((ms / 1000) * 60 * 5.2) / 3600);
}
