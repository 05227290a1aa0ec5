import { useStore } from 'react-redux';
import type { AppActions } from '../appActions';
import type { MeasureUnit, MeasurementEntry, RootState, UserParams } from '../types';
import { sameLocalDay } from '@/storage/calendar';

const breastList = (log: UserParams | null | undefined): MeasurementEntry[] =>
  Array.isArray(log?.breast) ? log.breast : [];

/** The latest chest size; none when there is no log or its list is empty. */
export function latestBreast(log: UserParams | null | undefined): number | undefined {
  const list = breastList(log);
  return list.length > 0 ? list[list.length - 1]?.value : undefined;
}

/** The first chest size (0 when it is 0 or missing); none when there is no entry. */
export function firstBreast(log: UserParams | null | undefined): number | undefined {
  const list = breastList(log);
  if (list.length === 0) return undefined;
  const value = list[0]?.value;
  return typeof value === 'number' && value ? value : 0;
}

/**
 * The log with a chest size of today: an entry of the same local day is replaced, and the
 * new one goes last. Other keys of the log are carried over unchanged.
 */
export function withMeasurement(
  log: UserParams | null | undefined,
  value: number,
  now: number,
  measure: MeasureUnit = 'sm',
): UserParams {
  const copy: UserParams = { ...(log ?? {}) };
  const entry: MeasurementEntry = { value, date: now, measure };
  if (Array.isArray(copy.breast)) {
    copy.breast = [
      ...copy.breast.filter((e) => !(typeof e?.date === 'number' && sameLocalDay(e.date, now))),
      entry,
    ];
  } else {
    copy.breast = [entry];
  }
  return copy;
}

/**
 * Saves a chest size from a screen. When the log is not in the store yet (its read failed
 * or is still running), `setParamData` reads the stored log first and folds this one in,
 * so the stored entries are kept.
 */
export function useSaveMeasurement(appActions: AppActions) {
  const store = useStore<RootState>();
  // Recorded in the unit chosen in the settings when it is saved.
  return (value: number) => {
    const state = store.getState();
    const unit = state.settings.measure_unit === 'in' ? 'in' : 'sm';
    return appActions.setParamData(
      withMeasurement(state.params.userParams, value, Date.now(), unit),
    );
  };
}
