import { localize } from '@/i18n';
import type { NotificationService, ScheduledReminder } from './types';
import { log } from '@/services/log';

/** The one daily reminder: scheduling again replaces the pending one. */
export const REMINDER_ID = 'daily-workout-reminder';
export const REMINDER_SOUND = 'chord.mp3';

/** The reminder for `date`, with its text in the language current now. */
export function buildReminder(date: Date): ScheduledReminder {
  return {
    id: REMINDER_ID,
    message: localize('time_to_workout'),
    fireAt: Math.floor(date.getTime() / 1000) * 1000,
    sound: REMINDER_SOUND,
  };
}

/** Logs the date and hands one reminder to the platform. */
export function notificationSchedule(
  service: NotificationService,
  date: Date,
  logLine: (line: string) => void = (line) => log.info(line),
): Promise<void> {
  logLine(`notification date: ${date.toString()}`);
  return service.schedule(buildReminder(date));
}

export function cancelReminder(service: NotificationService): Promise<void> {
  return service.cancel(REMINDER_ID);
}
