import { notificationService } from '@/services/notifications';
import type { NotificationService } from '@/services/notifications/types';
import { backupFileService, type BackupFileService } from '@/services/backupFile';
import { recordEvents, type RecordEvents } from '@/services/recordEvents';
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
  /** Backup files in and out of the phone; the platform's when not given. */
  backupFile?: BackupFileService;
  /** Writes of the records by another copy of the app; the platform's when not given. */
  recordEvents?: RecordEvents;
}

/** AppServices with every optional member filled in. */
export type RoutineServices = Required<AppServices>;

const trackers = new WeakMap<AppServices, LoadTracker>();

export function routineServices(services: AppServices): RoutineServices {
  if (services.log && services.loads && services.backupFile && services.recordEvents)
    return services as RoutineServices;
  let loads = services.loads ?? trackers.get(services);
  if (!loads) {
    loads = createLoadTracker();
    trackers.set(services, loads);
  }
  return {
    ...services,
    log: services.log ?? consoleLogger,
    loads,
    backupFile: services.backupFile ?? backupFileService,
    recordEvents: services.recordEvents ?? recordEvents,
  };
}

export function defaultServices(): RoutineServices {
  return {
    kv: keyValueStore,
    notifications: notificationService,
    now: () => Date.now(),
    log: consoleLogger,
    loads: createLoadTracker(),
    backupFile: backupFileService,
    recordEvents,
  };
}
