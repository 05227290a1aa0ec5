import {
  historyRecord,
  holdsWorkout,
  initialProgress,
  joinHistories,
  progressRecord,
} from '@/storage';
import { setWorkoutHistory } from '../actions';
import { joinMarks, marksOf, progressOf, sameProgress } from '../programme/progressOf';
import type { RoutineServices } from '../services';
import type { AppDispatch, RootState } from '../types';
import {
  currentMarks,
  known,
  progressNow,
  saveWorkoutRecords,
  setPending,
  showProgress,
} from './workoutRecord';

type GetState = () => RootState;

/** Writes what the records lack: the history first, then the progress that follows from it. */
export async function writeRecords(
  dispatch: AppDispatch,
  getState: GetState,
  services: RoutineServices,
) {
  const { loads, writes, log } = services;
  // A history that could not be read is never written over: its workouts wait. A restart
  // asked for meanwhile counts no workout, so it may be stored on the record as it stands.
  if (!known(loads, 'history')) {
    const stored = loads.storedProgress;
    if (!stored || !known(loads, 'progress') || loads.pendingEntries.length > 0) return;
    const marks = joinMarks(marksOf(stored), loads.addedMarks);
    const record = progressNow(getState().data.workouts_history, loads, services.now());
    const withMarks = { ...record, ...marks };
    if (sameProgress(withMarks, stored)) return;
    await writes.write(progressRecord, withMarks, {
      onStored: (written) => void (loads.storedProgress = written),
    });
    return;
  }
  const marks = currentMarks(loads);
  // Counts kept from before there was a history are stored before the first history is, so
  // that no crash between the two writes can leave a history without them.
  if (marks.history_base && !loads.storedProgress?.history_base && known(loads, 'progress')) {
    const base = progressOf([], marks);
    const ok = await writes.write(progressRecord, base, {
      onStored: (stored) => void (loads.storedProgress = stored),
    });
    if (!ok) return;
    log.info('progress: the counts from before the history are kept in the record');
  }
  if (loads.pendingEntries.length > 0) {
    // The waiting workouts go in whatever the store's list became meanwhile (a restore that
    // took a file's history): each is written, none waits for a list that lacks it.
    const history = joinHistories(getState().data.workouts_history, loads.pendingEntries);
    if (history.length !== getState().data.workouts_history.length)
      dispatch(setWorkoutHistory(history));
    // A retry of this write, later, carries the progress on itself; this run goes on below.
    let later = false;
    const ok = await writes.write(historyRecord, history, {
      fold: joinHistories,
      // Another tab's workouts came with the stored list: show them too.
      onFolded: (stored) =>
        dispatch(setWorkoutHistory(joinHistories(stored, getState().data.workouts_history))),
      onStored: (stored) => {
        if (stored.length > 0) loads.historyStored = true;
        const left = loads.pendingEntries.filter((e) => !holdsWorkout(stored, e));
        if (left.length > 0)
          log.error(
            'Save workout records error: ',
            `${left.length} workout(s) not in the stored history; they wait for the next start`,
          );
        setPending(loads, left);
        showProgress(dispatch, getState, services);
        if (later && left.length === 0) void saveWorkoutRecords(dispatch, getState, services);
      },
    });
    later = true;
    if (!ok) return;
  }
  if (!known(loads, 'progress') || loads.pendingEntries.length > 0) return;
  const record = progressOf(getState().data.workouts_history, currentMarks(loads), services.now());
  if (sameProgress(record, loads.storedProgress)) return;
  // Nothing stored and nothing to count: nothing to write.
  if (loads.storedProgress === null && sameProgress(record, initialProgress)) return;

  await writes.write(progressRecord, record, {
    // Another tab may have stored a mark (a restart) since: both marks count.
    fold: (stored) => {
      loads.addedMarks = joinMarks(loads.addedMarks, marksOf(stored));
      return progressOf(getState().data.workouts_history, currentMarks(loads), services.now());
    },
    onFolded: () => showProgress(dispatch, getState, services),
    onStored: (stored) => void (loads.storedProgress = stored),
  });
}
