import { localize } from '@/i18n';
import { reminderChord } from './reminderChord';
import type { NotificationPermission, NotificationService, ScheduledReminder } from './types';
import { log } from '@/log';
import { webAssetUri } from '../webAssetUri';

export * from './reminder';
export type * from './types';

/** A page shows its notifications itself while open; nothing to set up. */
export function configureNotifications(): void {}

// A page timer can only fire while the page is open. It wakes at least once a minute and
// compares with the clock, so a sleeping computer or a throttled tab still fires on time.
const MAX_WAIT_MS = 60_000;

const timers = new Map<string, ReturnType<typeof setTimeout>>();

const browserNotification = (): typeof Notification | undefined =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

const asPermission = (value: string): NotificationPermission =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'denied' : 'undetermined';

function playChord() {
  try {
    const uri = webAssetUri(reminderChord);
    void new Audio(uri).play().catch((e: unknown) => log.error('reminder sound not played: ', e));
  } catch (e) {
    log.error('reminder sound not played: ', e);
  }
}

function show(api: typeof Notification, reminder: ScheduledReminder) {
  try {
    new api(localize('app_name'), { body: reminder.message, tag: reminder.id });
    playChord();
  } catch (e) {
    // Some mobile browsers only show notifications through a service worker.
    log.error('reminder dropped: the browser refused to show it: ', e);
  }
}

function arm(api: typeof Notification, reminder: ScheduledReminder) {
  const wait = Math.min(Math.max(reminder.fireAt - Date.now(), 0), MAX_WAIT_MS);
  timers.set(
    reminder.id,
    setTimeout(() => {
      if (Date.now() >= reminder.fireAt) {
        timers.delete(reminder.id);
        show(api, reminder);
      } else {
        arm(api, reminder);
      }
    }, wait),
  );
}

function clear(id: string) {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

export const notificationService: NotificationService = {
  async schedule(reminder) {
    const api = browserNotification();
    if (!api) {
      log.info('reminder dropped: this browser has no notifications');
      return;
    }
    if (api.permission !== 'granted') {
      log.info('reminder not scheduled: notifications are not permitted');
      return;
    }
    clear(reminder.id);
    arm(api, reminder);
  },
  async cancel(id) {
    clear(id);
  },
  async permission() {
    const api = browserNotification();
    return api ? asPermission(api.permission) : 'denied';
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) return 'denied';
    if (api.permission !== 'default') return asPermission(api.permission);
    try {
      return asPermission(await api.requestPermission());
    } catch (e) {
      log.error('notification permission request failed: ', e);
      return 'denied';
    }
  },
  // A page cannot open the browser's site settings; the blocked line says where they are.
  canOpenSettings: false,
  async openSettings() {},
  // A browser has no channels.
  async nameChannels() {},
};
