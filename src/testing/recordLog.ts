import { createRecordingLogger, log } from '@/log';

/**
 * Sends the app's log to a recorder until `restore()`, so a test can read what was logged
 * and the run stays quiet.
 */
export function recordLog() {
  const recorder = createRecordingLogger();
  const previous = log.sink;
  log.sink = recorder;
  return Object.assign(recorder, {
    restore() {
      log.sink = previous;
    },
  });
}

export type RecordedLog = ReturnType<typeof recordLog>;
