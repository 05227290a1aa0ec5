import { foregroundService, type ForegroundService } from '@/services/foreground';
import { log, type Logger } from '@/log';
import { notificationService } from '@/services/notifications';
import { pageLeaveService, type PageLeaveService } from '@/services/pageLeave';
import type { NotificationService } from '@/services/notifications/types';
import type { BackupFileService } from '@/services/backupFile';
import type { HealthConnectService } from '@/services/healthConnect';
import type { HomeWidgetService } from '@/services/homeWidget';
import type { PageTurn } from '@/services/pageTurn';
import { workoutLock, type WorkoutLock } from '@/services/workoutLock';
import { recordEvents, type RecordEvents } from '@/services/recordEvents';
import { keyValueStore } from '@/storage/keyValueStore';
import type { KeyValueStore } from '@/storage/types';
import { createRecordWriter, type RecordWriter } from '@/storage/writer';
import { createLoadTracker, type LoadTracker } from './routines/loadTracker';
import { writeCode } from './routines/writeCode';
import type { WriteCode } from './routines/writeCodeLoader';

/** What the action routines reach outside the store; tests hand in fakes. */
export interface AppServices {
  kv: KeyValueStore;
  notifications: NotificationService;
  now: () => number;
  /** Tells when the app returns to the foreground; the platform's when not given. */
  foreground?: ForegroundService;
  /** Diagnostics; the app's logger when not given. */
  log?: Logger;
  /** Which stored records have been read into this store; a new tracker when not given. */
  loads?: LoadTracker;
  /** Backup files in and out of the phone; the platform's when not given. */
  backupFile?: BackupFileService;
  /** Writes of the records by another copy of the app; the platform's when not given. */
  recordEvents?: RecordEvents;
  /** Asks before the page is closed while data waits; the platform's when not given. */
  pageLeave?: PageLeaveService;
  /** Writes the records and retries those that failed; one on `kv` when not given. */
  writes?: RecordWriter;
  /** The code of the routines that only write; the platform's when not given. */
  writeCode?: WriteCode;
  /** Health Connect, where the build has it; the platform's when not given. */
  health?: HealthConnectService;
  /** The home-screen widget, where the build has it; the platform's when not given. */
  homeWidget?: HomeWidgetService;
  /** Lets the page answer between slices of long work; the platform's when not given. */
  pageTurn?: PageTurn;
  /** Whether another copy of the app runs a workout; the platform's when not given. */
  workoutLock?: WorkoutLock;
}

/**
 * AppServices with the optional members filled in: what each routine receives. The backup
 * files' service and the page's turns are left to the backup routines, which only the
 * settings screen runs; Health Connect and the widget to the watchers that createAppStore starts.
 */
type LeftToTheirOwn = 'backupFile' | 'health' | 'homeWidget' | 'pageTurn';
export type RoutineServices = Required<Omit<AppServices, LeftToTheirOwn>> &
  Pick<AppServices, LeftToTheirOwn>;

/** Fills the optional members once, when the store is made. */
export function fillServices(services: AppServices): RoutineServices {
  const logger = services.log ?? log;
  return {
    ...services,
    log: logger,
    loads: services.loads ?? createLoadTracker(),
    foreground: services.foreground ?? foregroundService,
    recordEvents: services.recordEvents ?? recordEvents,
    pageLeave: services.pageLeave ?? pageLeaveService,
    writes: services.writes ?? createRecordWriter({ kv: services.kv, log: logger }),
    writeCode: services.writeCode ?? writeCode,
    workoutLock: services.workoutLock ?? workoutLock,
  };
}

export function defaultServices(): AppServices {
  return {
    kv: keyValueStore,
    notifications: notificationService,
    now: () => Date.now(),
  };
}
