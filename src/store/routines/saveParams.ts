import { mergeMeasurements, paramsRecord, readUserParams } from '@/storage';
import { saveParamData } from '../actions';
import type { Routine, UserParams } from '../types';
import { loadParams } from './params';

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
      loads.pendingParams = mergeMeasurements((loads.pendingParams ?? {}) as UserParams, log);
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
