import { byDate } from '@/storage';
import { dayKey } from '@/storage/calendar';
import { setCurrentDay } from '../actions';
import { joinMarks } from '../programme/progressOf';
import { isSeriesBroken } from '../programme/rules';
import type { Routine } from '../types';
import type { LoadTracker } from './loadTracker';
import { settleWorkoutRecords } from './workoutRecord';

// The day of the last check, per store (its load tracker lives as long as it does).
const lastCheck = new WeakMap<LoadTracker, string>();

/**
 * Applies the series rule to the progress in the store again, for an app left open across
 * days. `onNewDay`: only when today is a later calendar day than the last check's.
 * Before the stored progress is read the start-up read applies the rule itself.
 */
export const checkSeries =
  ({ onNewDay = false } = {}): Routine =>
  (dispatch, getState, services) => {
    if (services.loads.state('progress') !== 'loaded') return;
    const today = dayKey(services.now());
    if (onNewDay && lastCheck.get(services.loads) === today) return;
    lastCheck.set(services.loads, today);
    const { current_day, userProgress } = getState().training;
    if (current_day !== 0 && isSeriesBroken(userProgress, today)) {
      services.log.info(`the series ended before ${today}; the programme starts again at day 1`);
      dispatch(setCurrentDay(0));
    }
  };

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
