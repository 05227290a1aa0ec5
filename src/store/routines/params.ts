import { PARAMS_WRITE_ERROR, readUserParams, saveUserParams, type ReadResult } from '@/storage';
import { saveParamData } from '../actions';
import { sameLocalDay } from '../dayKey';
import type { RoutineServices } from '../services';
import type { AppDispatch, MeasurementEntry, Routine, UserParams } from '../types';

/**
 * A log built without the stored one, joined with it: stored keys are kept, and stored
 * chest sizes stay except those of a day that the new log has one for.
 */
export function joinLogs(stored: UserParams, fresh: UserParams): UserParams {
  const joined: UserParams = { ...stored, ...fresh };
  const old: MeasurementEntry[] = Array.isArray(stored.breast) ? stored.breast : [];
  const added: MeasurementEntry[] = Array.isArray(fresh.breast) ? fresh.breast : [];
  if (old.length > 0) {
    const kept = old.filter((e) => !added.some((n) => sameLocalDay(n.date, e.date)));
    joined.breast = [...kept, ...added].sort((a, b) => a.date - b.date);
  }
  return joined;
}

function applyStoredParams(
  result: ReadResult<UserParams>,
  dispatch: AppDispatch,
  services: RoutineServices,
) {
  // Failures were logged with "Get params data error: " by the read; userParams stays null.
  if (result.status === 'failed' || result.status === 'unreadable') {
    services.loads.setState('params', result.status);
    return;
  }
  services.loads.setState('params', 'loaded');
  dispatch(saveParamData(result.status === 'ok' ? result.value : {}));
}

function loadParams(dispatch: AppDispatch, services: RoutineServices) {
  return services.loads.share(
    'params',
    () => readUserParams(services) as Promise<ReadResult<UserParams>>,
    (result) => applyStoredParams(result, dispatch, services),
  );
}

export const getUserParams =
  (): Routine<Promise<void>> => async (dispatch, _getState, services) => {
    await loadParams(dispatch, services);
  };

export const checkUserParams = (): Routine<Promise<void> | void> => (dispatch, getState) =>
  getState().params.userParams === null ? dispatch(getUserParams()) : Promise.resolve();

/** Stores the whole new log, and puts it into the store only once it is stored. */
export const setParamData =
  (log: UserParams): Routine<Promise<void>> =>
  async (dispatch, _getState, services) => {
    let toWrite = log;
    if (!services.loads.canWrite('params')) {
      const result = await loadParams(dispatch, services);
      if (result.status === 'failed') {
        services.log.error(
          PARAMS_WRITE_ERROR,
          'the stored log could not be read, so it was not overwritten',
        );
        return;
      }
      if (result.status === 'ok') toWrite = joinLogs(result.value, log);
    }
    if (await saveUserParams(services, toWrite)) dispatch(saveParamData(toWrite));
  };
