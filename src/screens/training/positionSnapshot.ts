// The catalogue, not the content barrel: home asks this before the training screen's chunk
// (and its vector frames) is in.
import { catalogue } from '@/content/catalogue';
import type { ExerciseEntry, WorkoutPosition } from '@/store/types';
import { passNumber } from './passCount';

/** What the snapshot reads of the workout shown. */
export interface SnapshotSource {
  dayNumber: unknown;
  /** The identity of the workout the user made that runs, which has no programme day. */
  own?: string;
  auto_mode: boolean;
  current_ex: number;
  second_side: boolean;
  timer_active: boolean;
  time: number;
  workTime: number;
  workedMs: number;
}

/** Where the workout stands, for a start after the app was killed; null when it has no day. */
export function positionSnapshot(s: SnapshotSource): WorkoutPosition | null {
  const dayNumber = s.own ? 0 : Number(s.dayNumber);
  if (!s.own && (!Number.isInteger(dayNumber) || dayNumber < 1)) return null;
  return {
    ...(s.own ? { workout: s.own } : {}),
    day: dayNumber,
    pass: s.current_ex,
    second_side: s.second_side,
    remaining: s.timer_active ? s.time : s.workTime,
    worked_ms: Math.round(s.workedMs),
    phase: !s.auto_mode ? 'manual' : s.timer_active ? 'work' : 'prepare',
  };
}

/**
 * A stored position that fits the day's workout, or null: its entry must exist, and a second
 * side only on an exercise done per side.
 */
export function fittingPosition(
  entries: readonly ExerciseEntry[],
  position: WorkoutPosition | null | undefined,
): WorkoutPosition | null {
  if (!position) return null;
  const entry = entries[position.pass];
  if (!entry || !catalogue[entry.name]) return null;
  if (position.second_side && !catalogue[entry.name].sides) return null;
  return position;
}

/** The number the training screen shows for a stored position ("8" of "8 / 25"). */
export const positionNumber = (entries: readonly ExerciseEntry[], position: WorkoutPosition) =>
  passNumber(entries, position.pass, position.second_side);
