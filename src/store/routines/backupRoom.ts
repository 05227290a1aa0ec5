import {
  historyRecord,
  joinKeptAside,
  KEPT_ASIDE_KEY,
  paramsRecord,
  readKeptAside,
  type KeptAside,
} from '@/storage';
import { readyTexts } from '@/storage/writer';
import { ownWorkoutsRecord, type StoredOwnWorkout } from '@/storage/schema/ownWorkouts';
import type { RoutineServices, HistoryEntry, UserParams } from '../types';

/** Room for the records an import changes besides these (settings, progress). */
const SMALL_RECORDS = 4000;

// The length of a history's stored text: the question and the import measure the same list,
// and its write stores that text.
function historyLength(history: readonly HistoryEntry[]): number {
  const text = readyTexts.get(history) ?? JSON.stringify(history);
  readyTexts.set(history, text);
  return text.length;
}

/** What an import would store under the keys that may grow large. */
export interface ImportTexts {
  history: HistoryEntry[];
  params: UserParams | null;
  ownWorkouts?: StoredOwnWorkout[] | null;
  keptAside?: KeptAside;
}

/**
 * Whether the records an import makes fit in the store beside what else it holds, each
 * value short enough to be read back. Unknown room (no limit known, or it cannot be told)
 * lets the import go on: a write that is refused then waits and is retried, as any other.
 */
export async function importFits(
  services: RoutineServices,
  next: ImportTexts,
): Promise<{ fits: boolean; need: number; room: number | null }> {
  const { kv, log } = services;
  const lengths: Record<string, number> = { [historyRecord.key]: historyLength(next.history) };
  if (next.params) lengths[paramsRecord.key] = JSON.stringify(next.params).length;
  if (next.ownWorkouts) lengths[ownWorkoutsRecord.key] = JSON.stringify(next.ownWorkouts).length;
  if (next.keptAside && Object.keys(next.keptAside).length > 0) {
    const stored = await readKeptAside(services);
    lengths[KEPT_ASIDE_KEY] = JSON.stringify(joinKeptAside(stored ?? {}, next.keptAside)).length;
  }
  let need = SMALL_RECORDS;
  for (const [key, length] of Object.entries(lengths)) {
    const old = await kv.getItem(key).catch(() => null);
    need += length - (old === null ? -key.length : old.length);
  }
  const tooLong = Object.values(lengths).some(
    (length) => kv.maxValueLength !== undefined && length > kv.maxValueLength,
  );
  let room: number | null = null;
  try {
    room = (await kv.room?.()) ?? null;
  } catch (error) {
    log.info(`import: the room left could not be told (${String(error)})`);
  }
  return { fits: !tooLong && (room === null || need <= room), need, room };
}
