import {
  historyRecord,
  joinKeptAside,
  KEPT_ASIDE_KEY,
  paramsRecord,
  readKeptAside,
  type KeptAside,
} from '@/storage';
import { ownWorkoutsRecord, type StoredOwnWorkout } from '@/storage/schema/ownWorkouts';
import type { RoutineServices, HistoryEntry, UserParams } from '../types';

/** Room for the records an import changes besides these (settings, progress). */
const SMALL_RECORDS = 4000;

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
  const texts: Record<string, string> = { [historyRecord.key]: JSON.stringify(next.history) };
  if (next.params) texts[paramsRecord.key] = JSON.stringify(next.params);
  if (next.ownWorkouts) texts[ownWorkoutsRecord.key] = JSON.stringify(next.ownWorkouts);
  if (next.keptAside && Object.keys(next.keptAside).length > 0) {
    const stored = await readKeptAside(services);
    texts[KEPT_ASIDE_KEY] = JSON.stringify(joinKeptAside(stored ?? {}, next.keptAside));
  }
  let need = SMALL_RECORDS;
  for (const [key, text] of Object.entries(texts)) {
    const old = await kv.getItem(key).catch(() => null);
    need += text.length - (old === null ? -key.length : old.length);
  }
  const tooLong = Object.values(texts).some(
    (text) => kv.maxValueLength !== undefined && text.length > kv.maxValueLength,
  );
  let room: number | null = null;
  try {
    room = (await kv.room?.()) ?? null;
  } catch (error) {
    log.info(`import: the room left could not be told (${String(error)})`);
  }
  return { fits: !tooLong && (room === null || need <= room), need, room };
}
