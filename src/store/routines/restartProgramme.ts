import { byDate } from '@/storage';
import { joinMarks } from '@/storage/joins/progressJoin';
import type { Routine } from '../types';
import { currentMarks, settleWorkoutRecords } from './workoutRecord';

/** Before every instant a history entry can hold: a restart before any workout. */
const BEFORE_ALL = -8.64e15;

/**
 * The mark of a restart asked for now: at the last workout's date, and after every earlier
 * mark, so that a workout recorded after one of those (whatever its date) is before it.
 */
function nextRestartMark(lastDate: number, restarts: readonly number[] | undefined) {
  return Math.max(lastDate, ...(restarts ?? []).map((mark) => mark + 1));
}

/**
 * After the last day: day 1 is due again; totals, history and best stay, and so do the dates.
 * The restart is a mark of its own in the progress record: after the last workout so far and
 * after the restarts before it.
 */
export const restartProgramme = (): Routine => (dispatch, getState, services) => {
  const history = byDate(getState().data.workouts_history);
  const last = history.length > 0 ? history[history.length - 1].date : BEFORE_ALL;
  const { loads } = services;
  const mark = nextRestartMark(last, currentMarks(loads).restarts);
  loads.addedMarks = joinMarks(loads.addedMarks, { restarts: [mark] });
  services.log.info('the programme starts again at day 1');
  void settleWorkoutRecords(dispatch, getState, services);
};
