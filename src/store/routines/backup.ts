import { loadLang, setLang } from '@/i18n';
import {
  mergeHistory,
  mergeMeasurements,
  mergeSettings,
  historyRecord,
  paramsRecord,
  progressRecord,
  settingsRecord,
  type StoredSettings,
} from '@/storage';
import {
  backupFileName,
  buildBackup,
  MAX_BACKUP_BYTES,
  parseBackup,
  type BackupError,
  type BackupRecords,
  type BackupSummary,
} from '@/storage/backup';
import {
  saveParamData,
  setCurLang,
  setCurrentDay,
  setSettings,
  setUserProgress,
  setWorkoutHistory,
} from '../actions';
import { dayKey, isSeriesBroken } from '../dayKey';
import type { Routine, SettingsState, UserParams, UserProgress } from '../types';
import { initialUserProgress } from '../initialState';
import { changedSettings } from '../sync/changedSettings';
import { foldWorkout } from '../sync/progressFold';
import { currentRecords, readAllRecords, withoutRunMark } from './backupRecords';
import { seriesDayAt } from './seriesDay';

export type ExportOutcome =
  /** The file handed over, under this name. */
  | { status: 'saved'; name: string }
  | { status: 'cancelled' }
  /** Some of the data could not be read, so no partial backup was made. */
  | { status: 'unread' }
  | { status: 'failed' };

/** Writes the user's four records into one backup file and hands it to the platform. */
export const exportData =
  (): Routine<Promise<ExportOutcome>> => async (_dispatch, getState, services) => {
    const records = currentRecords(await readAllRecords(services), getState(), services);
    if (!records) {
      services.log.info('export: a record could not be read; nothing exported');
      return { status: 'unread' };
    }
    const now = services.now();
    const name = backupFileName(now);
    try {
      const result = await services.backupFile.saveFile(name, buildBackup(records, now));
      services.log.info(`export: ${result.status}`);
      return result.status === 'saved' ? { status: 'saved', name } : result;
    } catch (error) {
      services.log.error('Export data error: ', error);
      return { status: 'failed' };
    }
  };

export type PickOutcome =
  | { status: 'cancelled' }
  | { status: 'refused'; error: BackupError | 'open' }
  | { status: 'ready'; records: BackupRecords; summary: BackupSummary };

/** Lets the user choose a backup file and checks it; nothing is changed yet. */
export const pickBackup =
  (): Routine<Promise<PickOutcome>> => async (_dispatch, _getState, services) => {
    let picked;
    try {
      picked = await services.backupFile.pickFile(MAX_BACKUP_BYTES);
    } catch (error) {
      services.log.error('Import data error: ', error);
      return { status: 'refused', error: 'open' };
    }
    if (picked.status === 'cancelled') return picked;
    if (picked.status === 'too_large') {
      services.log.info(`import: "${picked.name}" has ${picked.bytes} bytes; refused unread`);
      return { status: 'refused', error: 'too_large' };
    }
    const parsed = parseBackup(picked.text);
    if (!parsed.ok) {
      services.log.info(`import: "${picked.name}" refused (${parsed.error}): ${parsed.detail}`);
      return { status: 'refused', error: parsed.error };
    }
    for (const note of parsed.notes) services.log.info(`import: ${note}`);
    return { status: 'ready', records: parsed.records, summary: parsed.summary };
  };

export type ImportOutcome =
  | { status: 'imported' }
  /** In the store, but a write failed. */
  | { status: 'unsaved' }
  /** The data on the phone could not be read; nothing was changed. */
  | { status: 'unread' };

/** The progress record that is further along: more workouts; on a tie, the file's. */
function furtherProgress(own: UserProgress | null, file: UserProgress | null) {
  if (!file) return own;
  if (!own) return file;
  return own.total_days > file.total_days ? own : file;
}

/**
 * Joins a checked backup into the user's data by the two-copy rules: workouts and
 * measurements are added, the file's settings are laid over the stored ones, and the progress
 * record further along is kept. Everything is read first; if any read fails nothing changes.
 */
export const importBackup =
  (file: BackupRecords): Routine<Promise<ImportOutcome>> =>
  async (dispatch, getState, services) => {
    const own = currentRecords(await readAllRecords(services), getState(), services);
    if (!own) {
      services.log.info('import: a record on the phone could not be read; nothing imported');
      return { status: 'unread' };
    }
    const { loads } = services;
    const history = mergeHistory(own.history ?? [], file.history ?? []);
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
      { ...withoutRunMark(getState().settings), ...fileSettings } as StoredSettings,
      Object.keys(fileSettings),
    );
    let progress = furtherProgress(own.userProgress as UserProgress | null, file.userProgress);
    // Workouts of this run that wait for the stored progress to be read go on top of it.
    const pending = loads.pendingWorkouts.splice(0);
    // Their day was counted from unknown progress: it follows the series of the record now.
    if (pending.length > 0)
      progress = pending.reduce(
        (record, w) => foldWorkout(record, { ...w, current_day: seriesDayAt(record, w.now) }),
        progress ?? initialUserProgress,
      );

    // A refused write stays pending in the writer and is retried; the outcome says so.
    const { writes: writer } = services;
    const writes = [
      writer.write(historyRecord, history),
      writer.write(settingsRecord, settings as SettingsState),
    ];
    if (params) writes.push(writer.write(paramsRecord, params));
    if (progress) writes.push(writer.write(progressRecord, progress));
    const saved = (await Promise.all(writes)).every(Boolean);

    for (const name of ['progress', 'history', 'settings', 'params'] as const)
      loads.setState(name, 'loaded');
    loads.pendingParams = null;
    loads.touchedSettings.clear();
    if (saved) changedSettings(loads).clear();
    dispatch(setWorkoutHistory(history));
    if (params) dispatch(saveParamData(params));
    const slice = { ...getState().settings, ...settings, temp: true } as SettingsState;
    if (typeof slice.cur_lang === 'string' && slice.cur_lang.length > 0) {
      // The file's language may not be fetched here yet: its texts first, then the switch.
      await loadLang(slice.cur_lang);
      setLang(slice.cur_lang);
      dispatch(setCurLang(slice.cur_lang));
    }
    dispatch(setSettings(slice));
    if (progress) {
      dispatch(setUserProgress(progress));
      const broken = isSeriesBroken(progress, dayKey(services.now()));
      dispatch(setCurrentDay(broken ? 0 : progress.current_day));
    }
    services.log.info(
      `import: ${history.length} workouts, ${params?.breast?.length ?? 0} measurements` +
        (saved ? '' : '; a write failed'),
    );
    return { status: saved ? 'imported' : 'unsaved' };
  };
