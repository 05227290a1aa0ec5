import { byDate } from '@/storage';
import { joinMarks } from '@/storage/joins/progressJoin';
import type { Routine } from '../types';
import { settleWorkoutRecords } from './workoutRecord';

/** Before every instant a history entry can hold: a restart before any workout. */
const BEFORE_ALL = -8.64e15;

/**
 * After the last day: day 1 is due again; totals, history and best stay, and so do the dates.
 * The restart is a mark of its own in the progress record: after the last workout so far.
 */
export const restartProgramme = (): Routine => (dispatch, getState, services) => {
  const history = byDate(getState().data.workouts_history);
  const last = history.length > 0 ? history[history.length - 1].date : BEFORE_ALL;
  const { loads } = services;
  loads.addedMarks = joinMarks(loads.addedMarks, { restarts: [last] });
  services.log.info('the programme starts again at day 1');
  void settleWorkoutRecords(dispatch, getState, services);
};
