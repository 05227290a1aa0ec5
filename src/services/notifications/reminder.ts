import { localize } from '@/i18n';
import type { NotificationService, ScheduledReminder } from './types';
import { log } from '@/log';

export const REMINDER_SOUND = 'chord.mp3';

/**
 * Days ahead the daily reminder is laid out for, one alarm each: six weeks, so that a user
 * who stays away is still reminded every day, well inside Android's limit of 500 alarms an
 * app. Laid out again at each start and after each workout. (The platform's daily trigger
 * fires today while the time is still ahead, so it could not leave out a day with a workout.)
 */
export const REMINDER_DAYS = 42;

/**
 * The daily reminder is one set of ids, one per day ahead, always replaced together: every
 * change cancels all of them and schedules the new days.
 */
export const REMINDER_IDS: readonly string[] = Array.from(
  { length: REMINDER_DAYS },
  (_, i) => `daily-workout-reminder-${i + 1}`,
);

/** The reminder `id` for `date`, with its text in the language current now. */
export function buildReminder(date: Date, id: string = REMINDER_IDS[0]): ScheduledReminder {
  return {
    id,
    kind: 'reminder',
    message: localize('time_to_workout'),
    fireAt: Math.floor(date.getTime() / 1000) * 1000,
    sound: REMINDER_SOUND,
  };
}

/** Logs each date and hands the reminders to the platform, the set's ids in order. */
export async function notificationSchedule(
  service: NotificationService,
  dates: readonly Date[],
  logLine: (line: string) => void = (line) => log.info(line),
): Promise<void> {
  for (const [i, date] of dates.slice(0, REMINDER_IDS.length).entries()) {
    logLine(`notification date: ${date.toString()}`);
    await service.schedule(buildReminder(date, REMINDER_IDS[i]));
  }
}

/** Cancels the whole set. */
export async function cancelReminders(service: NotificationService): Promise<void> {
  for (const id of REMINDER_IDS) await service.cancel(id);
}
