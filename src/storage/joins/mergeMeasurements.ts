import type { StoredMeasurementEntry, StoredParams } from '../schema/measurementLog';
import { dayKey as localDayOf } from '@/days';

function isEntryList(value: unknown): value is StoredMeasurementEntry[] {
  return Array.isArray(value);
}

/**
 * One entry per local day, the later recorded one winning (on a tie, `local`'s), in the order
 * of recording.
 */
export function mergeMeasurementList(
  stored: readonly StoredMeasurementEntry[],
  local: readonly StoredMeasurementEntry[],
): StoredMeasurementEntry[] {
  const byDay = new Map<string, StoredMeasurementEntry>();
  for (const entry of [...stored, ...local]) {
    const day = localDayOf(entry.date);
    const kept = byDay.get(day);
    if (!kept || entry.date >= kept.date) byDay.set(day, entry);
  }
  return [...byDay.values()].sort((a, b) => a.date - b.date);
}

/**
 * Two measurement logs joined, the one rule for every join of them (a write over another
 * tab's, a read over sizes saved before it, a restore): the chest list by local day, the
 * later recorded measurement winning; other keys as `local` has them, else as stored.
 */
export function mergeMeasurements(stored: StoredParams, local: StoredParams): StoredParams {
  const merged: StoredParams = { ...stored, ...local };
  const a = isEntryList(stored.breast) ? stored.breast : undefined;
  const b = isEntryList(local.breast) ? local.breast : undefined;
  if (a || b) merged.breast = mergeMeasurementList(a ?? [], b ?? []);
  return merged;
}
