import * as Notifications from './expoNotifications';
import { localize } from '@/i18n';
import { REMINDER_SOUND } from './reminder';
import type { NotificationKind } from './types';

interface Channel {
  id: string;
  nameKey: string;
  importance: Notifications.AndroidImportance;
  sound: string | null;
}

/**
 * One Android channel per kind of notification. A channel's sound and importance are fixed
 * once it exists, so the id names what it plays; its name may change at any time, and
 * follows the user's language.
 */
export const CHANNELS: Record<NotificationKind, Channel> = {
  // The reminder the user asked for, at the time they chose: it may sound and show on top.
  reminder: {
    id: 'workout-reminder-chord',
    nameKey: 'channel_reminder',
    importance: Notifications.AndroidImportance.HIGH,
    // The file bundled through the expo-notifications plugin in app.json.
    sound: REMINDER_SOUND,
  },
  // A quiet note in the shade while a workout stands paused.
  paused: {
    id: 'workout-paused',
    nameKey: 'channel_paused',
    importance: Notifications.AndroidImportance.LOW,
    sound: null,
  },
};

// The name each channel was last given, and the call that gave it.
const named = new Map<NotificationKind, { name: string; ready: Promise<void> }>();

/**
 * Makes the channel exist, named in the language current now: a channel made under another
 * language is renamed. Rejects when the platform refuses; the next call tries again.
 */
export function ensureChannel(kind: NotificationKind): Promise<void> {
  const channel = CHANNELS[kind];
  const name = localize(channel.nameKey);
  const last = named.get(kind);
  if (last && last.name === name) return last.ready;
  const ready = Notifications.setNotificationChannelAsync(channel.id, {
    name,
    importance: channel.importance,
    sound: channel.sound,
  })
    .then(() => undefined)
    .catch((e: unknown) => {
      if (named.get(kind)?.ready === ready) named.delete(kind);
      throw e;
    });
  named.set(kind, { name, ready });
  return ready;
}

/** Every channel named in the language current now. */
export async function nameChannels(): Promise<void> {
  await Promise.all((Object.keys(CHANNELS) as NotificationKind[]).map(ensureChannel));
}
