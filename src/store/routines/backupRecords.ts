import {
  joinHistories,
  mergeMeasurements,
  mergeSettings,
  readUserHistory,
  readUserParams,
  readUserProgress,
  readUserSettings,
  type ReadResult,
} from '@/storage';
import type { BackupRecords } from '@/storage/backup';
import { progressOf } from '../programme/progressOf';
import { joinMarks, marksOf } from '@/storage/joins/progressJoin';
import type {
  RoutineServices,
  HistoryEntry,
  RootState,
  SettingsState,
  UserParams,
  UserProgress,
} from '../types';
import { baseOf } from './progress';
import { currentMarks } from './workoutRecord';

/** The four stored records as read now, each a value, null (nothing usable stored) or failed. */
export interface StoredNow {
  userProgress: ReadResult<UserProgress>;
  history: ReadResult<HistoryEntry[]>;
  settings: ReadResult<Record<string, unknown>>;
  parametersData: ReadResult<UserParams>;
}

export async function readAllRecords(services: RoutineServices): Promise<StoredNow> {
  const [userProgress, history, settings, parametersData] = await Promise.all([
    readUserProgress(services) as Promise<ReadResult<UserProgress>>,
    readUserHistory(services),
    readUserSettings(services),
    readUserParams(services) as Promise<ReadResult<UserParams>>,
  ]);
  return { userProgress, history, settings, parametersData };
}

const valueOf = <T>(r: ReadResult<T>): T | null => (r.status === 'ok' ? r.value : null);

/** Settings as a stored record: the slice without the run's own check mark. */
export function withoutRunMark(settings: SettingsState): Record<string, unknown> {
  const { temp: _temp, ...rest } = settings;
  return rest;
}

/**
 * The user's data as this copy of the app knows it: what is stored joined with what the store
 * holds of this run, by the two-copy rules. A record whose read failed and that the store has
 * not loaded is unknown: the result is then null.
 */
export function currentRecords(
  stored: StoredNow,
  state: RootState,
  services: RoutineServices,
): BackupRecords | null {
  const { loads } = services;
  const unknown = (name: 'progress' | 'history' | 'settings' | 'params', r: ReadResult<unknown>) =>
    r.status === 'failed' && !loads.canWrite(name);
  if (
    unknown('progress', stored.userProgress) ||
    unknown('history', stored.history) ||
    unknown('params', stored.parametersData) ||
    (stored.settings.status === 'failed' && state.settings.temp !== true)
  )
    return null;

  const storedProgress = valueOf(stored.userProgress);
  const storedParams = valueOf(stored.parametersData);
  const ownParams = state.params.userParams;
  const storedSettings = valueOf(stored.settings);
  const ownSettings = withoutRunMark(state.settings);
  const history = joinHistories(valueOf(stored.history) ?? [], state.data.workouts_history);
  // The progress follows from the history, by the marks of both copies.
  let marks = joinMarks(marksOf(storedProgress), currentMarks(loads));
  if (!marks.history_base && !valueOf(stored.history)?.length && storedProgress?.total_days)
    marks = { ...marks, history_base: baseOf(storedProgress, history, services.now()) };
  return {
    userProgress: progressOf(history, marks, services.now()),
    history,
    settings:
      state.settings.temp === true || !storedSettings
        ? ownSettings
        : mergeSettings(storedSettings, ownSettings, services.settingsChanges.beforeRead),
    parametersData:
      ownParams === null ? storedParams : mergeMeasurements(storedParams ?? {}, ownParams),
  };
}
