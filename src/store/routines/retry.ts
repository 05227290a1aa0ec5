import type { Routine } from '../types';
import { historyRead } from './history';
import { paramsRead } from './params';
import { progressRead } from './progress';
import { loadRecord, rereadFailed } from './reads';
import { settingsRead } from './settings';

/**
 * Tries again every read and every write that failed: the banner's button and the return
 * to the foreground. Reads go first, so a write that waits for its read can follow it.
 */
export const retryStorage =
  (): Routine<Promise<boolean>> => async (dispatch, getState, services) => {
    await rereadFailed(
      [progressRead, historyRead, settingsRead, paramsRead],
      (record) => loadRecord(record, dispatch, getState, services),
      services,
    );
    return services.writes.retry();
  };
