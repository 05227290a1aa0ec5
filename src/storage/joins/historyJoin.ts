import type { StoredHistoryEntry } from '../schema/historyEntry';

/** The entries oldest first; entries of the same instant by identity, so the order is one. */
export function byDate<E extends StoredHistoryEntry>(list: readonly E[]): E[] {
  return [...list].sort((a, b) => a.date - b.date || (a.id ?? '').localeCompare(b.id ?? ''));
}

/** A list's entries by identity and by date, for finding a workout in it without a scan. */
interface Index {
  entries: StoredHistoryEntry[];
  byId: Map<string, number>;
  // One place, or several where workouts share an instant (no list per entry: histories
  // are long).
  byDateAt: Map<number, number | number[]>;
  /** How many entries lack an identity: none, and an entry with one needs no date look-up. */
  idless: number;
}

function newIndex(): Index {
  return { entries: [], byId: new Map(), byDateAt: new Map(), idless: 0 };
}

function add(index: Index, entry: StoredHistoryEntry): number {
  const at = index.entries.length;
  index.entries.push(entry);
  const sameDate = index.byDateAt.get(entry.date);
  if (sameDate === undefined) index.byDateAt.set(entry.date, at);
  else if (typeof sameDate === 'number') index.byDateAt.set(entry.date, [sameDate, at]);
  else sameDate.push(at);
  if (entry.id === undefined) index.idless += 1;
  else if (!index.byId.has(entry.id)) index.byId.set(entry.id, at);
  return at;
}

const MAX_ID = 64;

/**
 * The identity an entry takes when its own names another workout (same identity, another
 * date): made from the identity and the date, so every copy that joins the two gives it
 * the same one; `n` counts on past identities already taken.
 */
function renamed(id: string, date: number, n: number): string {
  const tail = `~${Math.round(date).toString(36)}${n > 1 ? `.${n}` : ''}`;
  return `${id.slice(0, MAX_ID - tail.length)}${tail}`;
}

/**
 * Two entries of one identity are one workout when they were recorded at the same instant,
 * or began at the same one: a resumed workout finished in two tabs.
 */
const sameWorkout = (a: StoredHistoryEntry, b: StoredHistoryEntry) =>
  a.date === b.date || (a.started !== undefined && a.started === b.started);

/**
 * Where `entry`'s workout is in the index, and the entry as it is to be kept there (under a
 * new identity when its own belongs to a workout of another date). Entries are the same
 * workout when their identities are equal and they were recorded or began at the same
 * instant; an entry without identity is the workout of the same date.
 */
function find(index: Index, entry: StoredHistoryEntry): { at?: number; entry: StoredHistoryEntry } {
  let own = entry;
  if (entry.id !== undefined)
    for (let n = 1; ; n++) {
      const at = index.byId.get(own.id as string);
      if (at === undefined) break;
      if (sameWorkout(index.entries[at], own)) return { at, entry: own };
      own = { ...entry, id: renamed(entry.id, entry.date, n) };
    }
  // An entry without identity matches any of its date; one with it, those without.
  if (own.id !== undefined && index.idless === 0) return { entry: own };
  const sameDate = index.byDateAt.get(own.date);
  if (sameDate === undefined) return { entry: own };
  const matches = (i: number) => own.id === undefined || index.entries[i].id === undefined;
  const at =
    typeof sameDate === 'number'
      ? matches(sameDate)
        ? sameDate
        : undefined
      : sameDate.find(matches);
  return { at, entry: own };
}

const fuller = (a: StoredHistoryEntry, b: StoredHistoryEntry) =>
  b.time > a.time || (b.time === a.time && b.calories > a.calories);

/**
 * One entry for two copies of a workout. With both identities the later finish (on a tie,
 * `change`'s).
 * Otherwise the identity is kept, and the figures never give way to a copy with fewer (a
 * copy rewritten without its identity may have lost them too).
 */
function joinOne(
  kept: StoredHistoryEntry,
  entry: StoredHistoryEntry,
  fromChange: boolean,
): StoredHistoryEntry {
  // Both finishes of one workout: the later, whichever copy it came from, so that every
  // copy keeps the same entry.
  if (kept.id !== undefined && entry.id !== undefined)
    return entry.date > kept.date || (entry.date === kept.date && fromChange) ? entry : kept;
  const withId = kept.id !== undefined ? kept : entry.id !== undefined ? entry : undefined;
  let base = withId ?? (fromChange ? entry : kept);
  const other = base === kept ? entry : kept;
  if (fuller(base, other)) base = base.id !== undefined ? { ...other, id: base.id } : other;
  if (base.day === undefined && other.day !== undefined) base = { ...base, day: other.day };
  return base;
}

/**
 * Both lists' workouts, each once, oldest first. Entries are the same workout when their
 * identities and dates are equal; an entry without identity (written before identities, or
 * rewritten by a copy of the app that drops them) is the workout of the same `date`. An
 * entry of `change` whose identity names a workout of another date is another workout, and
 * is kept under an identity of its own.
 */
export function joinHistories(
  base: readonly StoredHistoryEntry[],
  change: readonly StoredHistoryEntry[],
): StoredHistoryEntry[] {
  const steps = joinSteps(base, change);
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}

/** Entries of a long list joined or indexed between two turns of the page. */
const SLICE = 20_000;

/** `joinHistories` as steps, one slice of a long list each. */
export function* joinSteps(
  base: readonly StoredHistoryEntry[],
  change: readonly StoredHistoryEntry[],
): Generator<void, StoredHistoryEntry[]> {
  const index = newIndex();
  const put = (entry: StoredHistoryEntry, fromChange: boolean) => {
    const found = find(index, entry);
    if (found.at === undefined) {
      add(index, found.entry);
      return;
    }
    const kept = index.entries[found.at];
    const joined = joinOne(kept, found.entry, fromChange);
    index.entries[found.at] = joined;
    if (joined.id === undefined) return;
    if (kept.id === undefined) index.idless -= 1;
    if (!index.byId.has(joined.id)) index.byId.set(joined.id, found.at);
  };
  const from = base.length;
  for (let i = 0; i < from + change.length; i++) {
    if (i > 0 && i % SLICE === 0) yield;
    put(i < from ? base[i] : change[i - from], i >= from);
  }
  return byDate(index.entries);
}

// Lists are never changed in place (store values, records as read), so a list's index is
// built once however many workouts are looked up in it.
const indexes = new WeakMap<readonly StoredHistoryEntry[], Index>();

function indexOf(list: readonly StoredHistoryEntry[]): Index {
  const index = indexes.get(list);
  if (index && index.entries.length === list.length) return index;
  const steps = indexSteps(list);
  while (!steps.next().done);
  return indexes.get(list) as Index;
}

/**
 * Builds the look-up `copyIn` and `holdsWorkout` use for this list, as steps: run in turns, a
 * long list's cost does not fall in one task of its look-ups.
 */
export function* indexSteps(list: readonly StoredHistoryEntry[]): Generator<void, void> {
  const index = newIndex();
  for (let at = 0; at < list.length; at++) {
    if (at > 0 && at % SLICE === 0) yield;
    const found = find(index, list[at]);
    if (found.at === undefined) add(index, found.entry);
  }
  indexes.set(list, index);
}

/**
 * The list's copy of this workout, by the rules `joinHistories` joins them by (one identity
 * and one instant, else the same date; an identity that names another workout, under the
 * identity made for it); undefined where the list lacks it.
 */
export function copyIn<E extends StoredHistoryEntry>(
  list: readonly E[],
  entry: StoredHistoryEntry,
): E | undefined {
  const index = indexOf(list);
  const { at } = find(index, entry);
  return at === undefined ? undefined : (index.entries[at] as E);
}

/** Whether the list holds this workout, by the rules `joinHistories` joins them by. */
export const holdsWorkout = (list: readonly StoredHistoryEntry[], entry: StoredHistoryEntry) =>
  copyIn(list, entry) !== undefined;
