import {
  joinLogs,
  mergeMeasurements,
  paramsRecord,
  readUserParams,
  type ReadResult,
} from '@/storage';
import { saveParamData } from '../actions';
import type { RoutineServices } from '../services';
import type { AppDispatch, Routine, UserParams } from '../types';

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

/**
 * Puts the whole new log into the store and writes it; a write that fails stays pending
 * and is retried, while the screens show the new size and tell the user it is not saved.
 */
export const setParamData =
  (log: UserParams): Routine<Promise<void>> =>
  async (dispatch, _getState, services) => {
    let toWrite = log;
    if (!services.loads.canWrite('params')) {
      const result = await loadParams(dispatch, services);
      if (result.status === 'failed') {
        services.log.error(
          paramsRecord.writeError,
          'the stored log could not be read, so it was not overwritten',
        );
        return;
      }
      if (result.status === 'ok') toWrite = joinLogs(result.value, log);
    }
    dispatch(saveParamData(toWrite));
    // Another tab may have logged a size since: one entry per day, the newer one kept.
    await services.writes.write(paramsRecord, toWrite, {
      fold: mergeMeasurements,
      onFolded: (stored) => dispatch(saveParamData(stored)),
    });
  };
