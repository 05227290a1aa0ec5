import { clearWorkoutPosition as removeStoredPosition, readWorkoutPosition } from '@/storage';
import type { RoutineServices, Routine, WorkoutPosition } from '../types';
import { dueDayAt } from '../programme/rules';
import { checkUserProgress } from './progress';
import type { LoadTracker } from './loadTracker';

// Per store: the writes and removals of the position, in the order they were asked for
// (a removal must never be overtaken by a write started before it), and whether this run
// has offered the position already.
const queues = new WeakMap<LoadTracker, Promise<unknown>>();
const offered = new WeakSet<LoadTracker>();

export function inOrder(services: RoutineServices, step: () => Promise<unknown>) {
  const next = (queues.get(services.loads) ?? Promise.resolve()).then(step);
  queues.set(services.loads, next);
  return next;
}

/** The workout ended or was left: nothing is there to resume. */
export const clearWorkoutPosition = (): Routine<Promise<unknown>> => (_d, _g, services) => {
  services.workoutLock.release();
  return inOrder(services, () => removeStoredPosition(services));
};

/**
 * The interrupted workout to offer at this start, once per run: only when the stored
 * progress is known and the position is of the day now due. Anything else is discarded.
 */
export const takeInterruptedWorkout =
  (): Routine<Promise<WorkoutPosition | null>> => async (dispatch, getState, services) => {
    const { loads, log } = services;
    if (offered.has(loads)) return null;
    offered.add(loads);
    await queues.get(loads);
    const result = await readWorkoutPosition(services);
    if (result.status !== 'ok') {
      // An unreadable one can never be resumed; one that failed to read may be read later.
      if (result.status === 'unreadable') void dispatch(clearWorkoutPosition());
      if (result.status === 'failed') offered.delete(loads);
      return null;
    }
    const known = () => ['loaded', 'unreadable'].includes(loads.state('progress'));
    if (!known()) await dispatch(checkUserProgress());
    if (!known()) {
      log.info('an interrupted workout waits: the progress could not be read');
      offered.delete(loads);
      return null;
    }
    const position = result.value;
    // Another tab runs it now: it is that tab's, neither offered nor dropped here.
    if (await services.workoutLock.heldElsewhere()) {
      log.info('the stored workout runs in another tab; not offered here');
      return null;
    }
    // A workout the user made is no programme day: it may be resumed whatever day is due.
    if (position.workout !== undefined) return position;
    const due = dueDayAt(getState().training.userProgress, services.now());
    if (position.day !== due) {
      log.info(`interrupted workout of day ${position.day} dropped: day ${due} is due`);
      void dispatch(clearWorkoutPosition());
      return null;
    }
    return position;
  };
