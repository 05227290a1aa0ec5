import { mergeMeasurements, paramsRecord, readUserParams, type ReadResult } from '@/storage';
import { saveParamData } from '../actions';
import type { RoutineServices, AppDispatch, RootState, Routine, UserParams } from '../types';
import { loadRecord, type StoredRead } from './reads';

function applyStoredParams(
  result: ReadResult<UserParams>,
  dispatch: AppDispatch,
  services: RoutineServices,
) {
  // Failures were logged with "Get params data error: " by the read; userParams stays null.
  if (result.status === 'failed') {
    services.loads.setState('params', 'failed');
    return;
  }
  const pending = services.loads.pendingParams as UserParams | null;
  services.loads.pendingParams = null;
  if (result.status === 'unreadable') {
    services.loads.setState('params', 'unreadable');
    // The stored text is unusable: the new measurements take its place.
    if (pending) {
      dispatch(saveParamData(pending));
      void services.writes.write(paramsRecord, pending);
    }
    return;
  }
  services.loads.setState('params', 'loaded');
  const stored = result.status === 'ok' ? result.value : {};
  if (!pending) {
    dispatch(saveParamData(stored));
    return;
  }
  const joined = mergeMeasurements(stored, pending);
  dispatch(saveParamData(joined));
  void services.writes.write(paramsRecord, joined);
}

/** The measurement log as the store reads it. */
export const paramsRead: StoredRead<UserParams> = {
  name: 'params',
  read: (services) => readUserParams(services) as Promise<ReadResult<UserParams>>,
  apply: (result, dispatch, _getState, services) => applyStoredParams(result, dispatch, services),
};

/** Reads the stored measurements into the store, sharing a read already running. */
export const loadParams = (
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) => loadRecord(paramsRead, dispatch, getState, services);

export const getUserParams = (): Routine<Promise<void>> => async (dispatch, getState, services) => {
  await loadParams(dispatch, getState, services);
};

/**
 * Null means that no log has reached the store yet; an empty log counts as loaded.
 */
export const checkUserParams = (): Routine<Promise<void> | void> => (dispatch, getState) =>
  getState().params.userParams === null ? dispatch(getUserParams()) : Promise.resolve();
