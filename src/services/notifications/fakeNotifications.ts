import type { NotificationService, ScheduledReminder } from './types';

/**
 * The platform's notification facility in memory: pending reminders by id (a second one
 * under the same id replaces the first), every call recorded, and a way to fire what is due.
 */
export function createFakeNotificationService() {
  const pending = new Map<string, ScheduledReminder>();
  const scheduled: ScheduledReminder[] = [];
  const cancelled: string[] = [];
  const service: NotificationService = {
    async schedule(reminder) {
      scheduled.push(reminder);
      pending.set(reminder.id, reminder);
    },
    async cancel(id) {
      cancelled.push(id);
      pending.delete(id);
    },
  };
  // No spread here: the transpiled spread would read the getter below once, at creation.
  return {
    schedule: service.schedule,
    cancel: service.cancel,
    /** Every reminder handed over, oldest first. */
    scheduled,
    /** Ids passed to cancel. */
    cancelled,
    /** Reminders still waiting to fire, in order of scheduling. */
    get pending(): ScheduledReminder[] {
      return [...pending.values()];
    },
    /** Removes and returns the reminders due at `now`. */
    fireDue(now: number): ScheduledReminder[] {
      const due = [...pending.values()].filter((r) => r.fireAt <= now);
      for (const r of due) pending.delete(r.id);
      return due;
    },
  };
}

export type FakeNotificationService = ReturnType<typeof createFakeNotificationService>;
