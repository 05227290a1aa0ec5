import { joinHistories, MAX_WORKOUT_KCAL, MAX_WORKOUT_MS } from '@/storage';
import { setTotalCalories, setTrainingTime, setWorkoutHistory } from '../actions';
import type { HistoryEntry, Routine } from '../types';
import { loadHistory } from './history';
import { workoutIdentity } from './workoutIdentity';
import { addPendingEntry, settleWorkoutRecords } from './workoutRecord';

/** A figure of one workout kept inside what a stored history entry may hold. */
const within = (n: number, max: number) => (Number.isFinite(n) ? Math.min(Math.max(n, 0), max) : 0);

/** The argument of `finishWorkout`. */
export interface WorkoutSummary {
  /** The programme day the workout completes. */
  day: number;
  /** Duration, milliseconds. */
  total_time: number;
  /** Kilocalories. */
  total_calories: number;
}

/**
 * Ends a workout: its entry joins the history (once, by its identity, however often it is
 * finished), the progress is worked out again from the history, and the two are written,
 * the history first. While the stored history cannot be read the entry waits, shown.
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
    const entry: HistoryEntry = {
      date: services.now(),
      calories,
      time,
      // Kept so that the history can name the day of the programme: a resumed workout's is
      // the day it was started as, whatever another tab recorded meanwhile.
      day: getState().data.training_data?.resume?.day ?? summary.day,
      id: workoutIdentity(getState, services),
    };
    addPendingEntry(services.loads, entry);
    dispatch(setWorkoutHistory(joinHistories(getState().data.workouts_history, [entry])));
    const settled = settleWorkoutRecords(dispatch, getState, services);
    if (services.loads.canWrite('history')) return settled;
    services.log.info('workout: the stored history is not read yet; the entry waits for it');
    return loadHistory(dispatch, getState, services).then(() => services.loads.recordWrites);
  };
