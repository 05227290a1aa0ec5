import { setReadFailed } from '../actions';
import type { RoutineServices, AppDispatch, RootState } from '../types';
import type { RecordName } from './loadTracker';

/** After a failed read of a record it is read again at once, after 1 s and after 5 s. */
export const READ_RETRY_DELAYS = [0, 1000, 5000];

const RECORDS: RecordName[] = ['progress', 'history', 'settings', 'params'];

/** Puts the records whose last read failed into the store, for the screens to tell. */
function publish(dispatch: AppDispatch, getState: () => RootState, services: RoutineServices) {
  const failed = RECORDS.filter((name) => services.loads.state(name) === 'failed');
  if (failed.join() !== getState().storage.read_failed.join()) dispatch(setReadFailed(failed));
}

/**
 * Runs after each read of `name` has been applied. A failed read is tried again on the
 * schedule above (then on the return to the foreground or the user's retry); `reread`
 * reads and applies the record once more.
 */
export function afterRead(
  name: RecordName,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
  reread: () => Promise<unknown>,
) {
  const { loads, log } = services;
  publish(dispatch, getState, services);
  if (loads.state(name) !== 'failed') {
    loads.readAttempts.delete(name);
    return;
  }
  const attempt = loads.readAttempts.get(name) ?? 0;
  loads.readAttempts.set(name, attempt + 1);
  const delay = READ_RETRY_DELAYS[attempt];
  if (delay === undefined) {
    log.info(`the ${name} record still cannot be read; trying again on return or retry`);
    return;
  }
  const timer = setTimeout(() => {
    // Read meanwhile by another caller: nothing to do.
    if (loads.state(name) === 'failed') void reread();
  }, delay);
  (timer as { unref?: () => void }).unref?.();
}

/** Starts the schedule again for every record whose read failed; resolves when all are read. */
export function rereadFailed(
  services: RoutineServices,
  rereads: Record<RecordName, () => Promise<unknown>>,
): Promise<unknown> {
  const failed = RECORDS.filter((name) => services.loads.state(name) === 'failed');
  return Promise.all(
    failed.map((name) => {
      services.loads.readAttempts.delete(name);
      return rereads[name]();
    }),
  );
}
