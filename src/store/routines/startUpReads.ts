import {
  historyRecord,
  paramsRecord,
  progressRecord,
  readRecordNow,
  settingsRecord,
  type ReadResult,
} from '@/storage';
import type { HistoryEntry, Routine, UserParams, UserProgress } from '../types';
import { historyRead } from './history';
import { paramsRead } from './params';
import { progressRead } from './progress';
import { applyRead } from './reads';
import { fetchItsLanguage, settingsRead } from './settings';

/**
 * Where the key-value store reads at once (the browser), the records are read into the
 * store as it is made, so the first screen is drawn with them and not drawn again when they
 * arrive. Each read goes through the same checks as a later one: a bad record is repaired
 * or replaced and logged, a failed read is tried again on the usual schedule. Elsewhere
 * nothing happens here and home starts the reads.
 */
export const readRecordsNow = (): Routine => (dispatch, getState, services) => {
  const progress = readRecordNow(services, progressRecord);
  if (!progress) return;
  applyRead(progressRead, progress as ReadResult<UserProgress>, dispatch, getState, services);
  const history = readRecordNow(services, historyRecord) as ReadResult<HistoryEntry[]>;
  applyRead(historyRead, history, dispatch, getState, services);
  const params = readRecordNow(services, paramsRecord) as ReadResult<UserParams>;
  applyRead(paramsRead, params, dispatch, getState, services);
  const settings = readRecordNow(services, settingsRecord);
  // Settings in a language whose texts are still on their way are read once they are in.
  if (settings && fetchItsLanguage(settings) === null)
    applyRead(settingsRead, settings, dispatch, getState, services);
};

/** Whether this run has read `names` (or given up on them), for a screen's first draw. */
export const recordsAnswered =
  (names: ('progress' | 'history' | 'settings' | 'params')[]): Routine<boolean> =>
  (_dispatch, _getState, services) =>
    names.every((name) => services.loads.state(name) !== 'unread');
