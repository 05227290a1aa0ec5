import { notificationService } from '@/services/notifications';
import type { NotificationService } from '@/services/notifications/types';
import { keyValueStore } from '@/storage/keyValueStore';
import type { KeyValueStore } from '@/storage/types';

/** What the action routines reach outside the store; tests hand in fakes. */
export interface AppServices {
  kv: KeyValueStore;
  notifications: NotificationService;
  now: () => number;
}

export function defaultServices(): AppServices {
  return { kv: keyValueStore, notifications: notificationService, now: () => Date.now() };
}
