import { joinHistories, MAX_WORKOUT_KCAL, MAX_WORKOUT_MS } from '@/storage';
import { setTotalCalories, setTrainingTime, setWorkoutHistory } from '../actions';
import type { HistoryEntry, Routine } from '../types';
import { loadHistory } from './history';
import { rearmReminders } from './notification';
import { workoutIdentity, workoutStart } from './workoutIdentity';
import { restartFollowed } from '../programme/progressOf';
import { currentMarks, dayOfEntry, settleWorkoutRecords } from './workoutRecord';

/** A figure of one workout kept inside what a stored history entry may hold. */
const within = (n: number, max: number) => (Number.isFinite(n) ? Math.min(Math.max(n, 0), max) : 0);

/** The argument of `finishWorkout`; the day it completes is the series rule's. */
export interface WorkoutSummary {
  /** Duration, milliseconds. */
  total_time: number;
  /** Kilocalories. */
  total_calories: number;
  /** A workout the user made: its identity and name, recorded in place of a programme day. */
  own?: { id: string; name: string };
}

/**
 * Ends a workout: its entry joins the history (once, by its identity, however often it is
 * finished), the progress is worked out again from the history, and the two are written,
 * the history first; the reminders are laid out again, none left for a day now trained.
 * While the stored history cannot be read the entry waits, shown.
 */
export const finishWorkout =
  (summary: WorkoutSummary): Routine<Promise<void>> =>
  (dispatch, getState, services) => {
    const time = within(summary.total_time, MAX_WORKOUT_MS);
    const calories = within(summary.total_calories, MAX_WORKOUT_KCAL);
    if (time !== summary.total_time || calories !== summary.total_calories)
      services.log.info(
        `workout of ${String(summary.total_time)} ms and ${String(summary.total_calories)} kcal recorded as ${time} ms and ${calories} kcal`,
      );
    dispatch(setTrainingTime(time));
    dispatch(setTotalCalories(calories));
    const date = services.now();
    const unlabelled: HistoryEntry = {
      date,
      calories,
      time,
      id: workoutIdentity(getState, services),
      // The day it belongs to is the day it started, in the zone it was done in.
      ...workoutStart(getState, services),
      // Recorded after the restarts so far, whatever the clock says.
      ...restartFollowed(currentMarks(services.loads).restarts, date),
    };
    // The day of the programme it completes, as the progress counts it: the history names it.
    // A workout the user made completes none; it names itself.
    const entry: HistoryEntry = summary.own
      ? { ...unlabelled, workout: summary.own.id, workout_name: summary.own.name }
      : { ...unlabelled, day: dayOfEntry(getState, services, unlabelled) };
    services.pendingWorkouts.add(entry);
    dispatch(setWorkoutHistory(joinHistories(getState().data.workouts_history, [entry])));
    const settled = settleWorkoutRecords(dispatch, getState, services);
    // From the history in the store: a slow or refused write does not hold the reminders. No
    // prompt here: the end screen's OK asks, where it says so.
    const reminders = dispatch(rearmReminders());
    if (services.loads.canWrite('history')) return Promise.all([settled, reminders]).then(() => {});
    services.log.info('workout: the stored history is not read yet; the entry waits for it');
    return Promise.all([
      loadHistory(dispatch, getState, services).then(() => services.recordQueue.idle()),
      reminders,
    ]).then(() => {});
  };
