import { localize } from '@/i18n';
import type { NotificationPermission, NotificationService, ScheduledReminder } from './types';

/**
 * The platform's notification facility in memory: pending reminders by id (a second one
 * under the same id replaces the first), a permission the test sets and the user's answer
 * to the next request, every call recorded, and a way to fire what is due.
 */
export function createFakeNotificationService(
  options: { permission?: NotificationPermission; answer?: NotificationPermission } = {},
) {
  const pending = new Map<string, ScheduledReminder>();
  const scheduled: ScheduledReminder[] = [];
  const cancelled: string[] = [];
  const state = {
    permission: options.permission ?? ('granted' as NotificationPermission),
    /** What the user answers when asked. */
    answer: options.answer ?? ('granted' as NotificationPermission),
    requests: 0,
    settingsOpened: 0,
    /** The language of each naming of the channels, as the lookup gave it. */
    channelNames: [] as string[],
  };
  const service: NotificationService = {
    async schedule(reminder) {
      if (state.permission !== 'granted') return;
      scheduled.push(reminder);
      pending.set(reminder.id, reminder);
    },
    async cancel(id) {
      cancelled.push(id);
      pending.delete(id);
    },
    async permission() {
      return state.permission;
    },
    async requestPermission() {
      state.requests++;
      if (state.permission === 'undetermined') state.permission = state.answer;
      return state.permission;
    },
    canOpenSettings: true,
    async openSettings() {
      state.settingsOpened++;
    },
    async nameChannels() {
      state.channelNames.push(localize('channel_reminder'));
    },
  };
  // No spread here: the transpiled spread would read the getter below once, at creation.
  return {
    schedule: service.schedule,
    cancel: service.cancel,
    permission: service.permission,
    requestPermission: service.requestPermission,
    canOpenSettings: service.canOpenSettings,
    openSettings: service.openSettings,
    nameChannels: service.nameChannels,
    state,
    /** Every reminder handed over, oldest first. */
    scheduled,
    /** Ids passed to cancel. */
    cancelled,
    /** Reminders still waiting to fire, in order of fire time. */
    get pending(): ScheduledReminder[] {
      return [...pending.values()].sort((a, b) => a.fireAt - b.fireAt);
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
