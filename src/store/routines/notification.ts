import {
  cancelReminders,
  notificationSchedule,
  REMINDER_DAYS,
} from '@/services/notifications/reminder';
import type { NotificationPermission } from '@/services/notifications/types';
import { isTimeOfDay } from '@/storage';
import { EVERY_WEEKDAY } from '@/storage/schema/settings';
import { setNotificationEnabled as setNotificationEnabledPlain } from '../actions';
import { dayNumber, localDayAt } from '@/days';
import { workoutDay } from '../programme/workoutDay';
import type {
  RoutineServices,
  AppDispatch,
  HistoryEntry,
  NotificationTime,
  RootState,
  Routine,
} from '../types';
import { tracked } from './trackedSetting';

/**
 * The days the reminder fires, at the chosen hour and minute: from today when no workout
 * was done today and the time is still ahead, else from tomorrow, on those of the `days`
 * calendar days after that whose weekday is chosen. Counted in calendar days, so a clock
 * change keeps the hour; a time the clocks skip moves on by the skipped hour.
 */
export function reminderDates(
  now: number,
  time: NotificationTime,
  doneToday: boolean,
  weekdays: readonly number[] = EVERY_WEEKDAY,
  days: number = REMINDER_DAYS,
): Date[] {
  const at = (offset: number) => localDayAt(now, offset, time);
  const first = doneToday || at(0).getTime() <= now ? 1 : 0;
  const chosen = new Set(weekdays);
  return Array.from({ length: days }, (_, i) => at(first + i)).filter((d) =>
    chosen.has(d.getDay()),
  );
}

/** Whether the history holds a workout of the local day of `now` (the day it started on). */
export function workoutDoneOn(history: readonly HistoryEntry[], now: number): boolean {
  const today = dayNumber(now);
  return history.some((e) => workoutDay(e) === today);
}

// A refusal turns the switch off as the user's own change would: later saves and folds keep it.
export const switchOff = tracked(setNotificationEnabledPlain, 'notification_enabled');

// One re-arm at a time per services object: each cancels the whole set and lays out the
// next, so two overlapping ones could leave a stale day behind.
const queues = new WeakMap<RoutineServices, Promise<unknown>>();

export function serial<T>(app: RoutineServices, work: () => Promise<T>): Promise<T> {
  const next = (queues.get(app) ?? Promise.resolve()).then(work, work);
  queues.set(
    app,
    next.catch(() => undefined),
  );
  return next;
}

export async function rearm(
  getState: () => RootState,
  dispatch: AppDispatch,
  services: RoutineServices,
  ask: boolean,
): Promise<NotificationPermission | null> {
  const { notifications, log } = services;
  try {
    // The channels' names follow the language, whether or not a reminder is laid out.
    await notifications.nameChannels();
    await cancelReminders(notifications);
    const { notification_enabled, notification_time, notification_days } = getState().settings;
    if (notification_enabled !== true) return null;
    if (!isTimeOfDay(notification_time)) {
      log.info(`reminder not scheduled: ${JSON.stringify(notification_time)} is not a time of day`);
      return null;
    }
    let permission = await notifications.permission();
    const asking = permission === 'undetermined' && ask;
    if (asking) permission = await notifications.requestPermission();
    if (permission !== 'granted') {
      log.info(`reminder not scheduled: notifications are ${permission}`);
      // Only the user's answer to the prompt turns the switch off, so the app asks once; a
      // permission withdrawn in the system settings leaves it on, and the screens say so.
      if (asking) switchOff(false)(dispatch, getState, services);
      return permission;
    }
    const now = services.now();
    const dates = reminderDates(
      now,
      notification_time,
      workoutDoneOn(getState().data.workouts_history, now),
      notification_days ?? EVERY_WEEKDAY,
    );
    await notificationSchedule(notifications, dates, (line) => log.info(line));
    return permission;
  } catch (e) {
    log.error('Schedule notification error: ', e);
    return null;
  }
}

/**
 * Lays out the daily reminder again from the settings and the history: after a workout, at
 * start-up, and when the switch or the time changes. `ask`: the user may be asked for the
 * permission when it was never answered. Resolves to the permission (null when off).
 */
export const rearmReminders =
  (options: { ask?: boolean } = {}): Routine<Promise<NotificationPermission | null>> =>
  (dispatch, getState, app) =>
    serial(app, () => rearm(getState, dispatch, app, options.ask === true));

/** The notification permission as it stands, without asking; read by home from the start. */
export const reminderStanding =
  (): Routine<Promise<NotificationPermission>> => (_dispatch, _getState, app) =>
    app.notifications.permission();

/** Whether the platform offers that page at all (a browser does not). */
export const canOpenNotificationSettings = (): Routine<boolean> => (_dispatch, _getState, app) =>
  app.notifications.canOpenSettings;
