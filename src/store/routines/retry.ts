import type { Routine } from '../types';

/** Tries again every write that failed (the banner's button, the return to the foreground). */
export const retryStorage = (): Routine<Promise<boolean>> => (_dispatch, _getState, services) =>
  services.writes.retry();
