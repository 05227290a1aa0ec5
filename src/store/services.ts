import { notificationService } from '@/services/notifications';
import type { NotificationService } from '@/services/notifications/types';
import { keyValueStore } from '@/storage/keyValueStore';
import { consoleLogger, type Logger } from '@/services/log';
import type { KeyValueStore } from '@/storage/types';
import { createLoadTracker, type LoadTracker } from './routines/loadTracker';

/** What the action routines reach outside the store; tests hand in fakes. */
export interface AppServices {
  kv: KeyValueStore;
  notifications: NotificationService;
  now: () => number;
  /** Diagnostics; the console when not given. */
  log?: Logger;
  /** Which stored records have been read into this store; one per services object when not given. */
  loads?: LoadTracker;
}

/** AppServices with every optional member filled in. */
export type RoutineServices = Required<AppServices>;

const trackers = new WeakMap<AppServices, LoadTracker>();

export function routineServices(services: AppServices): RoutineServices {
  if (services.log && services.loads) return services as RoutineServices;
  let loads = services.loads ?? trackers.get(services);
  if (!loads) {
    loads = createLoadTracker();
    trackers.set(services, loads);
  }
  return { ...services, log: services.log ?? consoleLogger, loads };
}

export function defaultServices(): RoutineServices {
  return {
    kv: keyValueStore,
    notifications: notificationService,
    now: () => Date.now(),
    log: consoleLogger,
    loads: createLoadTracker(),
  };
}
