import {
  joinLogs,
  mergeMeasurements,
  paramsRecord,
  readUserParams,
  type ReadResult,
} from '@/storage';
import { saveParamData } from '../actions';
import type { RoutineServices } from '../services';
import type { AppDispatch, RootState, Routine, UserParams } from '../types';
import { afterRead } from './reads';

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
  const joined = joinLogs(stored, pending);
  dispatch(saveParamData(joined));
  void services.writes.write(paramsRecord, joined);
}

/** Puts one read of the stored measurements into the store; a failed one is tried again. */
export function applyParamsRead(
  result: ReadResult<UserParams>,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) {
  applyStoredParams(result, dispatch, services);
  afterRead('params', dispatch, getState, services, () => loadParams(dispatch, getState, services));
}

function loadParams(
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
): Promise<ReadResult<UserParams>> {
  return services.loads.share(
    'params',
    () => readUserParams(services) as Promise<ReadResult<UserParams>>,
    (result) => applyParamsRead(result, dispatch, getState, services),
  );
}

export const getUserParams = (): Routine<Promise<void>> => async (dispatch, getState, services) => {
  await loadParams(dispatch, getState, services);
};

export const checkUserParams = (): Routine<Promise<void> | void> => (dispatch, getState) =>
  getState().params.userParams === null ? dispatch(getUserParams()) : Promise.resolve();

/**
 * Puts the whole new log into the store and writes it; a write that fails stays pending
 * and is retried, while the screens show the new size and tell the user it is not saved.
 */
export const setParamData =
  (log: UserParams): Routine<Promise<void>> =>
  async (dispatch, getState, services) => {
    const { loads } = services;
    if (!loads.canWrite('params')) {
      // Kept with the reads: the read that succeeds joins it with the stored log.
      loads.pendingParams = joinLogs((loads.pendingParams ?? {}) as UserParams, log);
      await loadParams(dispatch, getState, services);
      if (loads.pendingParams)
        services.log.error(
          paramsRecord.writeError,
          'the stored log could not be read; the measurement is written once it is',
        );
      return;
    }
    let toWrite = log;
    // Another tab may have logged a size since: one entry per day, the newer one kept.
    const stored = await readUserParams(services);
    if (stored.status === 'ok') toWrite = mergeMeasurements(stored.value, log);
    dispatch(saveParamData(toWrite));
    await services.writes.write(paramsRecord, toWrite, {
      fold: mergeMeasurements,
      onFolded: (folded) => dispatch(saveParamData(folded)),
    });
  };
