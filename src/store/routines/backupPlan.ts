import { joinSteps, mergeMeasurements, mergeSettings, type StoredSettings } from '@/storage';
import { runInTurns } from '@/storage/turns';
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

// The last join of a file's history with the phone's: the question and the import that
// follows it join the same two lists, and a long join is worked out once.
const joined = new WeakMap<
  readonly HistoryEntry[],
  { own: readonly HistoryEntry[]; history: HistoryEntry[] }
>();

async function joinWithFile(
  own: readonly HistoryEntry[],
  file: readonly HistoryEntry[],
  turn: () => Promise<void>,
) {
  const known = joined.get(file);
  if (known && known.own.length === own.length && known.own.every((e, i) => e === own[i]))
    return known.history;
  const history = await runInTurns(joinSteps(own, file), turn);
  joined.set(file, { own, history });
  return history;
}

/**
 * The import's records by the two-copy rules; null when the phone's data is unknown. A long
 * join lets the page turn between its slices.
 */
export async function planImport(
  file: BackupRecords,
  read: StoredNow,
  state: RootState,
  services: RoutineServices,
  turn: () => Promise<void>,
): Promise<ImportPlan | null> {
  const own = currentRecords(read, state, services);
  if (!own) return null;
  const { loads } = services;
  const ownHistory = own.history ?? [];
  const history = await joinWithFile(ownHistory, file.history ?? [], turn);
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
