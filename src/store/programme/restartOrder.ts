// Which workouts a restart of the programme comes before. A mark is an instant, but a
// workout recorded after it with the clock set back carries the mark itself, so the order
// holds whatever the clocks said.
import type { HistoryEntry } from '../types';

/** Whether the workout was recorded after the restart marked at `mark`. */
export function recordedAfter(entry: HistoryEntry, mark: number): boolean {
  return entry.date > mark || (entry.after_restart !== undefined && entry.after_restart >= mark);
}

/** How many of the restarts (sorted, each once) the workout was recorded after. */
export function restartsBefore(entry: HistoryEntry, restarts: readonly number[]): number {
  let n = 0;
  while (n < restarts.length && recordedAfter(entry, restarts[n])) n++;
  return n;
}

/**
 * What a workout recorded now, at `date`, keeps of the restarts: the latest mark, where its
 * date alone would place it before that mark.
 */
export function restartFollowed(
  restarts: readonly number[] | undefined,
  date: number,
): { after_restart?: number } {
  const latest = restarts && restarts.length > 0 ? Math.max(...restarts) : undefined;
  return latest !== undefined && latest >= date ? { after_restart: latest } : {};
}

/**
 * The mark of a restart asked for now: at the last workout's date, and after every earlier
 * mark, so that a workout recorded after one of those (whatever its date) is before it.
 */
export function nextRestartMark(lastDate: number, restarts: readonly number[] | undefined) {
  return Math.max(lastDate, ...(restarts ?? []).map((mark) => mark + 1));
}
