import { sameLocalDay } from '@/days';
import { storedUnit, unitOfStored, type MeasureUnit } from '@/content/chestSizes';
import type { MeasurementEntry, Routine, UserParams } from '../types';
import { setParamData } from './saveParams';

/**
 * The log with a chest size of today: an entry of the same local day is replaced, and the
 * new one goes last. Other keys of the log are carried over unchanged.
 */
export function withMeasurement(
  log: UserParams | null | undefined,
  value: number,
  now: number,
  unit: MeasureUnit = 'cm',
): UserParams {
  const copy: UserParams = { ...(log ?? {}) };
  const entry: MeasurementEntry = { value, date: now, measure: storedUnit(unit) };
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
 * A chest size of today from a screen, in the unit chosen in the settings, into the log and
 * storage (see setParamData, which also folds it into a log not read yet).
 */
export const saveChestSize =
  (value: number): Routine<Promise<void>> =>
  (dispatch, getState, services) => {
    const state = getState();
    const unit = unitOfStored(state.settings.measure_unit);
    return setParamData(withMeasurement(state.params.userParams, value, Date.now(), unit))(
      dispatch,
      getState,
      services,
    );
  };
