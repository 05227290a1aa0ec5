import type { AppActions } from '../appActions';

/**
 * Saves a chest size from a screen. When the log is not in the store yet (its read failed
 * or is still running), `setParamData` reads the stored log first and folds this one in,
 * so the stored entries are kept.
 */
export function useSaveMeasurement(appActions: AppActions) {
  return (value: number) => appActions.saveChestSize(value);
}
