import type { Routine } from '../types';
import { loadHistory } from './history';
import { getUserParams } from './params';
import { loadProgress } from './progress';
import { rereadFailed } from './reads';
import { checkSettings } from './settings';

/**
 * Tries again every read and every write that failed: the banner's button and the return
 * to the foreground. Reads go first, so a write that waits for its read can follow it.
 */
export const retryStorage =
  (): Routine<Promise<boolean>> => async (dispatch, getState, services) => {
    await rereadFailed(services, {
      progress: () => loadProgress(dispatch, getState, services),
      history: () => loadHistory(dispatch, getState, services),
      settings: () => Promise.resolve(dispatch(checkSettings())),
      params: () => dispatch(getUserParams()),
    });
    return services.writes.retry();
  };
