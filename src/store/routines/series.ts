import { dayKey } from '@/storage/calendar';
import { setCurrentDay } from '../actions';
import { isSeriesBroken } from '../programme/rules';
import type { Routine } from '../types';
import type { LoadTracker } from './loadTracker';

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
