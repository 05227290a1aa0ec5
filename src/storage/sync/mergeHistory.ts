import type { StoredHistoryEntry } from '../schema';

/**
 * The union of two history lists by their `date`: the stored entries in their order, then
 * the entries only `local` holds, in its order. A workout is never counted twice and never
 * dropped, whichever copy wrote last.
 */
export function mergeHistory(
  stored: readonly StoredHistoryEntry[],
  local: readonly StoredHistoryEntry[],
): StoredHistoryEntry[] {
  const seen = new Set<number>();
  const merged: StoredHistoryEntry[] = [];
  for (const entry of [...stored, ...local]) {
    if (seen.has(entry.date)) continue;
    seen.add(entry.date);
    merged.push(entry);
  }
  return merged;
}

/** The entries of `list` whose `date` is not in `other`. */
export function historyMissingFrom(
  list: readonly StoredHistoryEntry[],
  other: readonly StoredHistoryEntry[],
): StoredHistoryEntry[] {
  const dates = new Set(other.map((e) => e.date));
  return list.filter((e) => !dates.has(e.date));
}
