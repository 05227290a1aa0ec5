/*
 * Runs the browser's workout lock against an in-memory lock manager, so two tabs can be played in
 * one process. Locks built on the same manager stand for tabs of one origin: one holds, the other
 * asks. The manager keeps a callback's lock listed until the promise it returned settles, which is
 * how `release` becomes visible to the other tab.
 */
import { createWebWorkoutLock, WORKOUT_LOCK_NAME } from './index.web';

/**
 * The origin's lock manager as the Web Locks API describes it: an exclusive lock is granted
 * to one request at a time, the others wait in order; `query()` lists the held ones.
 */
function lockManager() {
  const held: { name: string }[] = [];
  const waiting: { name: string; grant: () => void }[] = [];
  const grantNext = (name: string) => {
    const i = waiting.findIndex((w) => w.name === name);
    if (i >= 0) waiting.splice(i, 1)[0].grant();
  };
  return {
    request(name: string, callback: () => Promise<void>) {
      return new Promise<void>((done) => {
        const grant = () => {
          const lock = { name };
          held.push(lock);
          void callback().then(() => {
            held.splice(held.indexOf(lock), 1);
            // Runs after the removal above: `grant` does not look at `held` itself, so the other
            // order would list two holders at once.
            grantNext(name);
            done();
          });
        };
        if (held.some((l) => l.name === name)) waiting.push({ name, grant });
        else grant();
      });
    },
    query: async () => ({ held: held.map((l) => ({ name: l.name })) }),
    held,
  };
}

/**
 * A timer fires after the promise callbacks already queued, so a grant or a release has gone
 * through before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('a tab running a workout is seen by the others, not by itself, until it lets go', async () => {
  const locks = lockManager();
  const [a, b] = [createWebWorkoutLock(locks), createWebWorkoutLock(locks)];
  await expect(b.heldElsewhere()).resolves.toBe(false);
  a.hold();
  // A second request would wait behind the first and be granted on release, and the last check
  // would then still see a holder.
  a.hold();
  await settle();
  expect(locks.held).toEqual([{ name: WORKOUT_LOCK_NAME }]);
  await expect(b.heldElsewhere()).resolves.toBe(true);
  await expect(a.heldElsewhere()).resolves.toBe(false);
  a.release();
  await settle();
  await expect(b.heldElsewhere()).resolves.toBe(false);
});

it('without Web Locks nothing is held and nothing is seen', async () => {
  const lock = createWebWorkoutLock(undefined);
  lock.hold();
  await expect(lock.heldElsewhere()).resolves.toBe(false);
});
