import { joinHistories, mergeMeasurements, mergeSettings, type StoredSettings } from '@/storage';
import type { BackupRecords } from '@/storage/backup';
import type { RoutineServices, HistoryEntry, RootState, SettingsState, UserParams } from '../types';
import { currentRecords, withoutRunMark, type StoredNow } from './backupRecords';

/** The records on the phone after importing a backup, worked out before anything changes. */
export interface ImportPlan {
  /** The phone's own history, as this copy knows it. */
  ownHistory: HistoryEntry[];
  ownProgress: BackupRecords['userProgress'];
  history: HistoryEntry[];
  params: UserParams | null;
  settings: StoredSettings;
}

/** The import's records by the two-copy rules; null when the phone's data is unknown. */
export function planImport(
  file: BackupRecords,
  read: StoredNow,
  state: RootState,
  services: RoutineServices,
): ImportPlan | null {
  const own = currentRecords(read, state, services);
  if (!own) return null;
  const { loads } = services;
  const ownHistory = own.history ?? [];
  const history = joinHistories(ownHistory, file.history ?? []);
  // Sizes logged in this run before the stored log could be read are kept too.
  const ownParams = loads.pendingParams
    ? mergeMeasurements(own.parametersData ?? {}, loads.pendingParams as UserParams)
    : own.parametersData;
  const params =
    ownParams || file.parametersData
      ? mergeMeasurements(ownParams ?? {}, file.parametersData ?? {})
      : null;
  const fileSettings = file.settings ?? {};
  const settings = mergeSettings(
    own.settings ?? {},
    { ...withoutRunMark(state.settings), ...fileSettings } as StoredSettings,
    Object.keys(fileSettings),
  );
  return {
    ownHistory,
    ownProgress: own.userProgress,
    history,
    params: params as UserParams | null,
    settings,
  };
}

/** The settings slice a plan's settings make. */
export const settingsSlice = (state: RootState, settings: StoredSettings) =>
  ({ ...state.settings, ...settings, temp: true }) as SettingsState;
