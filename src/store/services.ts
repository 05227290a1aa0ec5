import { notificationService } from '@/services/notifications';
import type { NotificationService } from '@/services/notifications/types';
import { keyValueStore } from '@/storage/keyValueStore';
import { log, type Logger } from '@/services/log';
import type { KeyValueStore } from '@/storage/types';
import { createLoadTracker, type LoadTracker } from './routines/loadTracker';

/** What the action routines reach outside the store; tests hand in fakes. */
export interface AppServices {
  kv: KeyValueStore;
  notifications: NotificationService;
  now: () => number;
  /** Diagnostics; the app's logger when not given. */
  log?: Logger;
  /** Which stored records have been read into this store; a new tracker when not given. */
  loads?: LoadTracker;
}

/** AppServices with every optional member filled in: what each routine receives. */
export type RoutineServices = Required<AppServices>;

/** Fills the optional members once, when the store is made. */
export function fillServices(services: AppServices): RoutineServices {
  return { ...services, log: services.log ?? log, loads: services.loads ?? createLoadTracker() };
}

export function defaultServices(): AppServices {
  return { kv: keyValueStore, notifications: notificationService, now: () => Date.now() };
}
