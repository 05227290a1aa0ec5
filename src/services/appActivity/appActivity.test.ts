/*
 * Checks the phone side of appActivity: which app states count as leaving and returning, and how
 * the paused notice is posted, removed and logged. Showing and hiding return nothing and do their
 * work on a promise queue, so the notice tests make the call, await settle() and only then look at
 * the notification mocks or the recorded log. That queue belongs to the module and outlives a
 * single test, so each test should let its work finish before it ends.
 */
import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';
import { REMINDER_IDS } from '@/services/notifications/reminder';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { appActivity, PAUSED_NOTICE_ID } from '.';

const notifications = Notifications as unknown as Record<string, jest.Mock>;

function captureAppState() {
  let handler: ((state: AppStateStatus) => void) | null = null;
  const remove = jest.fn();
  // The spy keeps the listener instead of registering it, so emit can play the system; until
  // subscribe has run, handler is null and emit does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    handler = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
  return { emit: (state: AppStateStatus) => handler?.(state), remove };
}

let log: RecordedLog;
beforeEach(() => {
  jest.clearAllMocks();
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
    // Starting in front, "inactive" changes nothing, the first "background" gives false, the
    // second repeats it, "active" gives true, and the last two leave it at true.
    for (const state of ['inactive', 'background', 'background', 'active', 'inactive', 'active'])
      app.emit(state as AppStateStatus);
    expect(seen).toEqual([false, true]);
    stop();
    expect(app.remove).toHaveBeenCalled();
  });

  // setImmediate fires after the pending promise callbacks, so one wait is enough for the whole
  // chain of awaits while the mocks resolve without timers.
  const settle = () => new Promise((r) => setImmediate(r));

  it('shows one immediate, silent notice on its own quiet channel and removes that one only', async () => {
    appActivity.showPausedNotice({ title: 'Workout paused', body: 'Tap to come back.' });
    await settle();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'workout-paused',
      expect.objectContaining({ name: 'Paused workout', importance: 2, sound: null }),
    );
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: PAUSED_NOTICE_ID,
      content: { title: 'Workout paused', body: 'Tap to come back.', sound: false },
      trigger: { channelId: 'workout-paused' },
    });
    appActivity.hidePausedNotice();
    await settle();
    expect(notifications.dismissNotificationAsync).toHaveBeenCalledWith(PAUSED_NOTICE_ID);
    expect(REMINDER_IDS).not.toContain(PAUSED_NOTICE_ID);
  });

  it('a removal right after showing comes after the notice, never before it', async () => {
    const order: string[] = [];
    notifications.scheduleNotificationAsync.mockImplementationOnce(async () => {
      order.push('shown');
      return 'id';
    });
    notifications.dismissNotificationAsync.mockImplementationOnce(async () => {
      order.push('removed');
    });
    appActivity.showPausedNotice({ title: 't', body: 'b' });
    // Called while the showing is still queued: the removal has to wait for the channel, the
    // permission and the scheduling.
    appActivity.hidePausedNotice();
    await settle();
    expect(order).toEqual(['shown', 'removed']);
  });

  it('a notice that cannot be shown for want of the permission says so in the log', async () => {
    notifications.getPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'undetermined',
      canAskAgain: true,
    });
    appActivity.showPausedNotice({ title: 't', body: 'b' });
    await settle();
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(log.lines).toContain('paused notice not shown: notifications are undetermined');
  });

  it('a notice the system refuses is logged, and the workout is not troubled', async () => {
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
    // The rejection arrives later, inside the queue, where it is caught and logged; the queue
    // stays resolved, so later notices still run.
    expect(() => appActivity.showPausedNotice({ title: 't', body: 'b' })).not.toThrow();
    await settle();
    expect(log.errors).toContainEqual(expect.stringContaining('Paused notice error: not allowed'));
  });
});
