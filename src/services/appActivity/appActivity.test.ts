import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';
import { REMINDER_IDS } from '@/services/notifications/reminder';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { appActivity, PAUSED_NOTICE_ID } from '.';

const notifications = Notifications as unknown as Record<string, jest.Mock>;

function captureAppState() {
  let handler: ((state: AppStateStatus) => void) | null = null;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    handler = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
  return { emit: (state: AppStateStatus) => handler?.(state), remove };
}

let log: RecordedLog;
beforeEach(() => {
  notifications.dismissNotificationAsync.mockClear();
  log = recordLog();
});
afterEach(() => {
  jest.restoreAllMocks();
  log.restore();
});

describe('the phone adapter of leaving and returning to the front', () => {
  it('pauses workouts and reports each move once; a system sheet over the app is neither', () => {
    expect(appActivity.pausesWorkoutInBackground).toBe(true);
    const app = captureAppState();
    const seen: boolean[] = [];
    const stop = appActivity.subscribe((fg) => seen.push(fg));
    for (const state of ['inactive', 'background', 'background', 'active', 'inactive', 'active'])
      app.emit(state as AppStateStatus);
    expect(seen).toEqual([false, true]);
    stop();
    expect(app.remove).toHaveBeenCalled();
  });

  it('shows one immediate, silent notice under its own id and removes that one only', async () => {
    appActivity.showPausedNotice({ title: 'Workout paused', body: 'Tap to come back.' });
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: PAUSED_NOTICE_ID,
      content: { title: 'Workout paused', body: 'Tap to come back.', sound: false },
      trigger: null,
    });
    appActivity.hidePausedNotice();
    await Promise.resolve();
    expect(notifications.dismissNotificationAsync).toHaveBeenCalledWith(PAUSED_NOTICE_ID);
    expect(REMINDER_IDS).not.toContain(PAUSED_NOTICE_ID);
  });

  it('a notice the system refuses is logged, and the workout is not troubled', async () => {
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
    expect(() => appActivity.showPausedNotice({ title: 't', body: 'b' })).not.toThrow();
    await new Promise((r) => setImmediate(r));
    expect(log.errors).toContainEqual(expect.stringContaining('Paused notice error: not allowed'));
  });
});
