import { Asset } from 'expo-asset';
import { soundFiles } from '@/content';
import { localize } from '@/i18n';
import { log } from '@/services/log';
import { REMINDER_SOUND } from './reminder';
import type { NotificationService, ScheduledReminder } from './types';

export {
  notificationSchedule,
  cancelReminder,
  buildReminder,
  REMINDER_ID,
  REMINDER_SOUND,
} from './reminder';
export type { NotificationService, ScheduledReminder } from './types';

// A page timer can only fire while the page is open. It wakes at least once a minute and
// compares with the clock, so a sleeping computer or a throttled tab still fires on time.
const MAX_WAIT_MS = 60_000;

const timers = new Map<string, ReturnType<typeof setTimeout>>();

const browserNotification = (): typeof Notification | undefined =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

let permissionAsked = false;

async function permitted(api: typeof Notification): Promise<boolean> {
  if (api.permission === 'granted') return true;
  // Asked once per page: a dismissed prompt is not put to the user again after each workout.
  if (api.permission === 'denied' || permissionAsked) return false;
  permissionAsked = true;
  return (await api.requestPermission()) === 'granted';
}

function playChord() {
  try {
    const uri = Asset.fromModule(soundFiles[REMINDER_SOUND]).uri;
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
    try {
      if (!(await permitted(api))) {
        log.info('reminder not scheduled: notifications are not permitted');
        return;
      }
    } catch (e) {
      log.error('reminder not scheduled: permission request failed: ', e);
      return;
    }
    clear(reminder.id);
    arm(api, reminder);
  },
  async cancel(id) {
    clear(id);
  },
};
