// The one rule for which day a workout belongs to: the local day on which it started, in the
// zone it was done in. Its label, its place in the series and the calendars all come from
// here, so that a workout begun at 23:55 and finished at 00:05 is the day it was begun.
import { dayNumber } from '@/days';
import type { HistoryEntry } from '../types';

const DAY_MS = 86_400_000;

/** When a workout started, on the wall clock, and the zone's offset then (minutes). */
export interface WorkoutStart {
  started: number;
  zone: number;
}

/** The start of a workout begun at `now`. */
export function startAt(now: number): WorkoutStart {
  return { started: now, zone: new Date(now).getTimezoneOffset() };
}

/**
 * The day number of the local day a workout started on. An entry of an older version carries
 * no start: its finish (`date`) names the day, in the zone the app is in now.
 */
export function workoutDay(entry: Pick<HistoryEntry, 'date' | 'started' | 'zone'>): number {
  if (entry.started !== undefined && entry.zone !== undefined)
    return Math.floor((entry.started - entry.zone * 60_000) / DAY_MS);
  return dayNumber(entry.started ?? entry.date);
}
