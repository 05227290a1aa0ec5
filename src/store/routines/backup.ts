import { loadLang, setLang } from '@/i18n';
import {
  holdsWorkout,
  historyRecord,
  indexSteps,
  paramsRecord,
  readRecord,
  progressRecord,
  settingsRecord,
  storeKeptAside,
  type KeptAside,
} from '@/storage';
import { runInTurns } from '@/storage/turns';
import {
  backupFileName,
  buildBackup,
  MAX_BACKUP_BYTES,
  parseBackupInSlices,
  type BackupError,
  type BackupRecords,
  type BackupSummary,
} from '@/storage/backup';
import { joinOwnWorkouts } from '@/storage/joins/ownWorkoutsJoin';
import { ownWorkoutsRecord } from '@/storage/schema/ownWorkouts';
import { readAllKeptAside } from '@/storage/keptAsideAll';
import { saveParamData, setCurLang, setSettings, setWorkoutHistory } from '../actions';
import { joinMarks, marksOf } from '@/storage/joins/progressJoin';
import { countSteps } from '../programme/progressOf';
import type { Routine, SettingsState } from '../types';
import { currentRecords, readAllRecords } from './backupRecords';
import { planImport, settingsSlice } from './backupPlan';
import { importFits } from './backupRoom';
import { noteLegacyCounts } from './progress';
import {
  currentMarks,
  noteWaitingShown,
  settleWorkoutRecords,
  showProgress,
} from './workoutRecord';
import { backupFileService } from '@/services/backupFile';
import { pageTurn as platformPageTurn } from '@/services/pageTurn';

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
    const all = currentRecords(await readAllRecords(services), getState(), services);
    const own = await readRecord(services, ownWorkoutsRecord);
    const records =
      all && own.status !== 'failed'
        ? { ...all, ownWorkouts: own.status === 'ok' ? own.value : null }
        : null;
    if (!records) {
      services.log.info('export: a record could not be read; nothing exported');
      return { status: 'unread' };
    }
    const now = services.now();
    // Entries that failed their checks go with the backup, so that nothing is lost there.
    const aside = await readAllKeptAside(services);
    const name = backupFileName(now);
    try {
      const result = await (services.backupFile ?? backupFileService).saveFile(
        name,
        buildBackup(records, now, aside ?? undefined),
      );
      services.log.info(`export: ${result.status}`);
      return result.status === 'saved' ? { status: 'saved', name } : result;
    } catch (error) {
      services.log.error('Export data error: ', error);
      return { status: 'failed' };
    }
  };

export type PickOutcome =
  | { status: 'cancelled' }
  | { status: 'refused'; error: BackupError | 'open' | 'no_room' }
  | {
      status: 'ready';
      records: BackupRecords;
      summary: BackupSummary;
      /** Entries the file kept aside: kept aside here too when it is imported. */
      keptAside?: KeptAside;
    };

/** Lets the user choose a backup file and checks it; nothing is changed yet. */
export const pickBackup =
  (): Routine<Promise<PickOutcome>> => async (_dispatch, getState, services) => {
    let picked;
    try {
      picked = await (services.backupFile ?? backupFileService).pickFile(MAX_BACKUP_BYTES);
    } catch (error) {
      services.log.error('Import data error: ', error);
      return { status: 'refused', error: 'open' };
    }
    if (picked.status === 'cancelled') return picked;
    if (picked.status === 'too_large') {
      services.log.info(`import: "${picked.name}" has ${picked.bytes} bytes; refused unread`);
      return { status: 'refused', error: 'too_large' };
    }
    // A long history is checked in slices, the page answering between them (the platform's
    // turn unless the services bring one: only the import needs it).
    const pageTurn = services.pageTurn ?? platformPageTurn;
    const parsed = await parseBackupInSlices(picked.text, pageTurn);
    if (!parsed.ok) {
      services.log.info(`import: "${picked.name}" refused (${parsed.error}): ${parsed.detail}`);
      return { status: 'refused', error: parsed.error };
    }
    for (const note of parsed.notes) services.log.info(`import: ${note}`);
    await pageTurn();
    const plan = await planImport(
      parsed.records,
      await readAllRecords(services),
      getState(),
      services,
      pageTurn,
    );
    if (plan) {
      await pageTurn();
      const room = await importFits(services, { ...plan, keptAside: parsed.keptAside });
      if (!room.fits) {
        services.log.info(`import: "${picked.name}" needs ${room.need}, ${room.room} left`);
        return { status: 'refused', error: 'no_room' };
      }
      // The question is drawn in a task of its own.
      await pageTurn();
    }
    return {
      status: 'ready',
      records: parsed.records,
      // What importing adds, when the phone's own workouts are known.
      summary: plan
        ? { ...parsed.summary, added: plan.history.length - plan.ownHistory.length }
        : parsed.summary,
      ...(parsed.keptAside ? { keptAside: parsed.keptAside } : {}),
    };
  };

export type ImportOutcome =
  | { status: 'imported' }
  /** In the store, but a write failed. */
  | { status: 'unsaved' }
  /** The data on the phone could not be read; nothing was changed. */
  | { status: 'unread' }
  /** The joined records would not fit in the store; nothing was changed. */
  | { status: 'no_room' };

/**
 * Joins a checked backup into the user's data by the two-copy rules: workouts and
 * measurements are added, the file's settings are laid over the stored ones, and the
 * progress is what the joined history makes (with the restarts of both). An older workout
 * takes its place in the history; it never rewinds the series. Everything is read first;
 * if any read fails nothing changes.
 */
export const importBackup =
  (file: BackupRecords, keptAside?: KeptAside): Routine<Promise<ImportOutcome>> =>
  async (dispatch, getState, services) => {
    const pageTurn = services.pageTurn ?? platformPageTurn;
    const read = await readAllRecords(services);
    // A long history is joined, measured and shown in steps, the page answering between.
    await pageTurn();
    const plan = await planImport(file, read, getState(), services, pageTurn);
    if (!plan) {
      services.log.info('import: a record on the phone could not be read; nothing imported');
      return { status: 'unread' };
    }
    const { history, params, settings } = plan;
    // The user's workouts: the phone's joined with the file's; unknown, nothing is imported.
    const ownRead = await readRecord(services, ownWorkoutsRecord);
    if (ownRead.status === 'failed') {
      services.log.info('import: the workouts on the phone could not be read; nothing imported');
      return { status: 'unread' };
    }
    const ownStored = ownRead.status === 'ok' ? ownRead.value : [];
    const ownWorkouts = file.ownWorkouts ? joinOwnWorkouts(ownStored, file.ownWorkouts) : null;
    await pageTurn();
    const room = await importFits(services, { history, params, ownWorkouts, keptAside });
    if (!room.fits) {
      services.log.info(`import: needs ${room.need}, ${room.room} left; nothing imported`);
      return { status: 'no_room' };
    }
    await pageTurn();
    const { loads } = services;
    const storedHistory = read.history.status === 'ok' ? read.history.value : [];

    // The workout records as this run knows them now: the stored ones just read, the marks
    // of both copies, and every workout the stored history lacks waiting to be written.
    loads.storedProgress = read.userProgress.status === 'ok' ? read.userProgress.value : null;
    loads.setState('progress', 'loaded');
    loads.setState('history', 'loaded');
    loads.historyStored = storedHistory.length > 0;
    loads.addedMarks = joinMarks(
      joinMarks(loads.addedMarks, marksOf(plan.ownProgress)),
      marksOf(file.userProgress),
    );
    noteLegacyCounts(services);
    dispatch(setWorkoutHistory(history));
    await pageTurn();
    const pending = services.pendingWorkouts.entries;
    await runInTurns(indexSteps(storedHistory), pageTurn);
    await runInTurns(indexSteps(pending), pageTurn);
    await pageTurn();
    const unstored =
      storedHistory.length + pending.length === 0
        ? history
        : history.filter(
            (entry) => !holdsWorkout(storedHistory, entry) && !holdsWorkout(pending, entry),
          );
    await pageTurn();
    // The workouts that waited before are few; those of the file are the list's own entries,
    // so the write finds every waiting workout in the list without looking each up.
    const whole = pending.every((entry) => holdsWorkout(history, entry));
    // All at once: a long file is one change of the waiting list, not one per workout.
    if (unstored.length > 0) services.pendingWorkouts.set([...pending, ...unstored]);
    if (whole) noteWaitingShown(services.pendingWorkouts.entries, history);
    await pageTurn();
    // The progress the write's task would count, counted in slices first: the write itself is
    // one task (read, join, store).
    await runInTurns(countSteps(history, currentMarks(loads), services.now()), pageTurn);
    showProgress(dispatch, getState, services);
    await pageTurn();
    // Home shows the joined records at once; the writes follow, the history first.
    const records = settleWorkoutRecords(dispatch, getState, services);

    // A refused write stays pending in the writer and is retried; the outcome says so.
    const { writes: writer } = services;
    const writes = [writer.write(settingsRecord, settings as SettingsState)];
    if (keptAside) writes.push(storeKeptAside(services, keptAside));
    if (params) writes.push(writer.write(paramsRecord, params));
    if (ownWorkouts) writes.push(writer.write(ownWorkoutsRecord, ownWorkouts));
    await records;
    // The settings screen is drawn anew in a task of its own.
    await pageTurn();
    const saved =
      (await Promise.all(writes)).every(Boolean) &&
      services.pendingWorkouts.entries.length === 0 &&
      !writer.unsaved().some((key) => key === historyRecord.key || key === progressRecord.key);

    loads.setState('settings', 'loaded');
    loads.setState('params', 'loaded');
    loads.pendingParams = null;
    services.settingsChanges.beforeRead.clear();
    if (saved) services.settingsChanges.unwritten.clear();
    if (params) dispatch(saveParamData(params));
    const slice = settingsSlice(getState(), settings);
    if (typeof slice.cur_lang === 'string' && slice.cur_lang.length > 0) {
      // The file's language may not be fetched here yet: its texts first, then the switch.
      await loadLang(slice.cur_lang);
      setLang(slice.cur_lang);
      dispatch(setCurLang(slice.cur_lang));
    }
    dispatch(setSettings(slice));
    services.log.info(
      `import: ${history.length} workouts, ${params?.breast?.length ?? 0} measurements` +
        (saved ? '' : '; a write failed'),
    );
    return { status: saved ? 'imported' : 'unsaved' };
  };
