import { MAX_OWN_WORKOUTS, type StoredOwnWorkout } from '../schema/ownWorkouts';

/**
 * A restore's join of the user's workouts: the phone's as they are (its copy of a workout
 * both hold wins, as the user may have changed it since), then the file's others in their
 * order, up to the record's limit.
 */
export function joinOwnWorkouts(
  phone: readonly StoredOwnWorkout[],
  file: readonly StoredOwnWorkout[],
): StoredOwnWorkout[] {
  const known = new Set(phone.map((w) => w.id));
  return [...phone, ...file.filter((w) => !known.has(w.id))].slice(0, MAX_OWN_WORKOUTS);
}

/**
 * Another copy's changes to the workouts folded into this copy's: `base` is the stored list
 * `mine` was made from, `theirs` what is stored now. What either added is kept, a workout
 * either deleted is gone unless the other changed it, and where both hold one this copy's
 * stands if it changed it. This copy's order holds; one the other added follows the one it
 * follows there.
 */
export function joinOwnEdits(
  base: readonly StoredOwnWorkout[],
  theirs: readonly StoredOwnWorkout[],
  mine: readonly StoredOwnWorkout[],
): StoredOwnWorkout[] {
  const was = new Map(base.map((w) => [w.id, w]));
  const now = new Map(theirs.map((w) => [w.id, w]));
  const same = (a: StoredOwnWorkout | undefined, b: StoredOwnWorkout) =>
    a !== undefined && JSON.stringify(a) === JSON.stringify(b);
  const joined: StoredOwnWorkout[] = [];
  for (const w of mine) {
    const old = was.get(w.id);
    const other = now.get(w.id);
    // Unchanged here: the other copy's version, or gone where it deleted it.
    if (old !== undefined && same(old, w)) {
      if (other !== undefined) joined.push(other);
    } else joined.push(w);
  }
  const held = new Set(joined.map((w) => w.id));
  theirs.forEach((w, i) => {
    if (held.has(w.id)) return;
    const old = was.get(w.id);
    // Deleted here and not changed there: it stays deleted.
    if (old !== undefined && same(old, w)) return;
    let at = 0;
    for (let k = i - 1; k >= 0; k--) {
      const before = joined.findIndex((x) => x.id === theirs[k].id);
      if (before >= 0) {
        at = before + 1;
        break;
      }
    }
    joined.splice(at, 0, w);
    held.add(w.id);
  });
  return joined.slice(0, MAX_OWN_WORKOUTS);
}
