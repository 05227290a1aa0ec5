import type { ReadResult } from '@/storage';
import { setReadFailed } from '../actions';
import type { RoutineServices, AppDispatch, RootState } from '../types';
import type { RecordName } from './loadTracker';

/**
 * A record as the store reads it: its name, how it is read, and how one read is put into the
 * store (its value, or the record's state after a failure). Every record is read, applied
 * and tried again through `loadRecord` and `applyRead` below.
 */
export interface StoredRead<T> {
  name: RecordName;
  read(services: RoutineServices): Promise<ReadResult<T>>;
  apply(
    result: ReadResult<T>,
    dispatch: AppDispatch,
    getState: () => RootState,
    services: RoutineServices,
  ): void;
}

/** Puts one read of the record into the store; a failed one is tried again on the schedule. */
export function applyRead<T>(
  record: StoredRead<T>,
  result: ReadResult<T>,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
) {
  record.apply(result, dispatch, getState, services);
  afterRead(record.name, dispatch, getState, services, () =>
    loadRecord(record, dispatch, getState, services),
  );
}

/** Reads the record into the store, sharing a read of it already running. */
export function loadRecord<T>(
  record: StoredRead<T>,
  dispatch: AppDispatch,
  getState: () => RootState,
  services: RoutineServices,
): Promise<ReadResult<T>> {
  return services.loads.share(
    record.name,
    () => record.read(services),
    (result) => applyRead(record, result, dispatch, getState, services),
  );
}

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
function afterRead(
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
  records: readonly StoredRead<unknown>[],
  reread: (record: StoredRead<unknown>) => Promise<unknown>,
  services: RoutineServices,
): Promise<unknown> {
  const failed = records.filter((record) => services.loads.state(record.name) === 'failed');
  return Promise.all(
    failed.map((record) => {
      services.loads.readAttempts.delete(record.name);
      return reread(record);
    }),
  );
}
