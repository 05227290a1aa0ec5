import { dayKey } from '@/days';
import { setDaysDone } from '../actions';
import { isSeriesBroken } from '../programme/rules';
import type { Routine } from '../types';
import type { LoadTracker } from './loadTracker';
import { known, showProgress } from './workoutRecord';

// The day of the last check, per store (its load tracker lives as long as it does).
const lastCheck = new WeakMap<LoadTracker, string>();

/**
 * Works the progress out again for the present, for an app left open across days: the series
 * may have ended, and a workout dated ahead of the clock may have come due. `onNewDay`: only
 * when today is a later calendar day than the last check's. Before the stored progress is
 * read the start-up read does this itself.
 */
export const checkSeries =
  ({ onNewDay = false } = {}): Routine =>
  (dispatch, getState, services) => {
    const { loads } = services;
    if (loads.state('progress') !== 'loaded') return;
    const today = dayKey(services.now());
    if (onNewDay && lastCheck.get(loads) === today) return;
    lastCheck.set(loads, today);
    const before = getState().training.days_done;
    if (known(loads, 'history')) showProgress(dispatch, getState, services);
    else if (before !== 0 && isSeriesBroken(getState().training.userProgress, today))
      dispatch(setDaysDone(0));
    if (getState().training.days_done === 0 && before !== 0)
      services.log.info(`the series ended before ${today}; the programme starts again at day 1`);
  };
