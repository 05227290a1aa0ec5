import { LAST_PROGRAMME_DAY } from '@/storage';
import { setCurrentDay } from '../actions';
import { dayKey, isSeriesBroken } from '../dayKey';
import type { RoutineServices } from '../services';
import type { AppDispatch, UserProgress } from '../types';

/** The programme day a workout recorded at `at` completes, after `record`: the series rule. */
export function seriesDayAt(record: UserProgress, at: number): number {
  const day = isSeriesBroken(record, dayKey(at)) ? 0 : record.current_day;
  return Math.min(day + 1, LAST_PROGRAMME_DAY);
}

/** Sets `current_day` from a progress record: its own, or 0 when the series is broken today. */
export function applySeries(
  record: UserProgress,
  dispatch: AppDispatch,
  services: RoutineServices,
) {
  const broken = isSeriesBroken(record, dayKey(services.now()));
  dispatch(setCurrentDay(broken ? 0 : record.current_day));
}
