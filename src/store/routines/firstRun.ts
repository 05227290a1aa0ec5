import type { Routine } from '../types';

/**
 * Whether the first run is due now: no settings were ever stored (the settings read found
 * none, or the first run was left unfinished), and once the history and progress are read,
 * neither holds a workout. Known only after those reads; false until then, and false where
 * the device keeps nothing past the visit.
 */
export const firstRunDue = (): Routine<boolean> => (_dispatch, getState, services) => {
  const { loads } = services;
  // Where nothing is kept past the visit, every visit would be a first start.
  if (services.kv.keepsRecords === false) return false;
  if (!(['settings', 'history', 'progress'] as const).every((n) => loads.state(n) === 'loaded'))
    return false;
  const s = getState();
  return (
    s.settings.first_run === 'due' &&
    s.data.workouts_history.length === 0 &&
    s.training.userProgress.total_days === 0
  );
};

/**
 * Calls `listener` after each record's read state changes (an empty history is read without
 * a store change); returns the unsubscribe.
 */
export const watchRecordReads =
  (listener: () => void): Routine<() => void> =>
  (_dispatch, _getState, services) =>
    services.loads.onChange(() => queueMicrotask(listener));
