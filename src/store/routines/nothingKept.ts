import type { RoutineServices, Routine } from '../types';

const told = new WeakSet<RoutineServices>();

/**
 * True once per run when the device keeps nothing past it (a browser that blocks site
 * data): the caller tells the user then. False every other time.
 */
export const takeNothingKeptNotice = (): Routine<boolean> => (_dispatch, _getState, services) => {
  if (services.kv.keepsRecords !== false || told.has(services)) return false;
  told.add(services);
  return true;
};
