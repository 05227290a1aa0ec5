import { initialProgress, progressRecord } from '@/storage';
import { progressOf, sameProgress } from '../programme/progressOf';
import { joinMarks, marksOf } from '@/storage/joins/progressJoin';
import type { RoutineServices, AppDispatch, RootState } from '../types';
import {
  currentMarks,
  known,
  progressNow,
  saveWorkoutRecords,
  showProgress,
  writeWaitingWorkouts,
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
    if (!stored || !known(loads, 'progress') || services.pendingWorkouts.entries.length > 0) return;
    const marks = joinMarks(marksOf(stored), loads.addedMarks);
    const record = progressNow(getState().data.workouts_history, services, services.now());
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
  if (services.pendingWorkouts.entries.length > 0) {
    // A retry of this write, later, carries the progress on itself; this run goes on below.
    const ok = await writeWaitingWorkouts(dispatch, getState, services, () =>
      saveWorkoutRecords(dispatch, getState, services),
    );
    if (!ok) return;
  }
  if (!known(loads, 'progress') || services.pendingWorkouts.entries.length > 0) return;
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
