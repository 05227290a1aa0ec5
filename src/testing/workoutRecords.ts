// Records and starts for the tests of the workout records: a stored series, an app started
// on a given store at a given time, the training data a program screen hands over.
import { bindAppActions } from '@/store/appActions';
import type { TrainingData, WorkoutPosition } from '@/store/types';
import type { FakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { createTestServices } from './testServices';
import { setupStore } from './testStore';

/** A progress record of `days` workouts in a row, the last on 2024-01-`lastDay`. */
export const progressOfDays = (days: number, lastDay: number) => ({
  current_day: days,
  total_days: days,
  total_calories: 52 * days,
  total_time: 600_000 * days,
  best_score: days,
  last_date: `2024/0/${lastDay}`,
  next_date: `2024/0/${lastDay + 1}`,
  progress_is_reset: false,
});

/** One start of the app on `kv` at `now`: the home screen's reads, then quiet. */
export async function startOn(kv: FakeKeyValueStore, now: number) {
  const services = createTestServices({ kv });
  services.clock.set(now);
  const setup = setupStore({}, services);
  const actions = bindAppActions(setup.store.dispatch);
  await Promise.all([actions.checkUserProgress(), actions.checkHistory()]);
  await jest.advanceTimersByTimeAsync(0);
  return { ...setup, actions };
}

export const trainingDataOf = (
  dayNumber: number,
  resume: WorkoutPosition | null = null,
): TrainingData => ({
  data: { ex: [] },
  time: 20,
  set: 1,
  dayNumber,
  resume,
});
