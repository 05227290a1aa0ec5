import {
  createFakeNotificationService,
  type FakeNotificationService,
} from '@/services/notifications/fakeNotifications';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { createFakeForeground, type FakeForeground } from '@/services/foreground/fakeForeground';
import { createRecordingLogger } from '@/log';
import { createFakeBackupFile, type FakeBackupFile } from '@/services/backupFile/fakeBackupFile';
import {
  createFakeRecordEvents,
  type FakeRecordEvents,
} from '@/services/recordEvents/fakeRecordEvents';
import { createFakePageLeave } from '@/services/pageLeave/fakePageLeave';
import { createFakePageTurn } from '@/services/pageTurn/fakePageTurn';
import { createFakeWorkoutLock } from '@/services/workoutLock/fakeWorkoutLock';
import { createRecordWriter } from '@/storage/writer';
import { createLoadTracker } from '@/store/routines/loadTracker';
import { createPendingWorkouts } from '@/store/routines/pendingWorkouts';
import { createRecordQueue } from '@/store/routines/recordQueue';
import { createSettingsChanges } from '@/store/routines/settingsChanges';
import { presentWriteCode } from '@/store/routines/writeCodeLoader';
import { writeRecords, writeRoutines } from '@/store/routines/writeRoutines';
import type { RoutineServices } from '@/store/types';

// Kept apart from services.ts so that the fakes stay out of the app bundle.
export interface TestServices extends RoutineServices {
  kv: FakeKeyValueStore;
  notifications: FakeNotificationService;
  log: ReturnType<typeof createRecordingLogger>;
  backupFile: FakeBackupFile;
  recordEvents: FakeRecordEvents;
  foreground: FakeForeground;
  pageLeave: ReturnType<typeof createFakePageLeave>;
  /** This tab's workout lock, shared with the tabs on the same `kv`. */
  workoutLock: ReturnType<typeof createFakeWorkoutLock>;
  /** Turns given to the page, counted. */
  pageTurns: ReturnType<typeof createFakePageTurn>;
  clock: {
    /** The clock's time, ms since the epoch. */
    time: number;
    set(ms: number | Date): void;
    advance(ms: number): void;
  };
}

/**
 * Services for tests: the in-memory key-value store, a recording notification service,
 * a recording logger and a clock that moves only when told (2024-01-05 10:00 local at first).
 */
export function createTestServices(overrides: Partial<TestServices> = {}): TestServices {
  const clock = {
    time: new Date(2024, 0, 5, 10, 0, 0).getTime(),
    set(ms: number | Date) {
      clock.time = typeof ms === 'number' ? ms : ms.getTime();
    },
    advance(ms: number) {
      clock.time += ms;
    },
  };
  const kv = overrides.kv ?? createFakeKeyValueStore();
  const log = overrides.log ?? createRecordingLogger();
  const pageTurns = overrides.pageTurns ?? createFakePageTurn();
  const services: TestServices = {
    kv,
    pageTurns,
    pageTurn: pageTurns.turn,
    workoutLock: createFakeWorkoutLock(kv),
    notifications: createFakeNotificationService(),
    log,
    loads: createLoadTracker(),
    pendingWorkouts: createPendingWorkouts(),
    recordQueue: createRecordQueue(),
    settingsChanges: createSettingsChanges(),
    backupFile: createFakeBackupFile(),
    recordEvents: createFakeRecordEvents(),
    writes: createRecordWriter({ kv, log }),
    foreground: createFakeForeground(),
    pageLeave: createFakePageLeave(),
    // At hand at once, as on the phone; the browser's fetch of it has tests of its own.
    writeCode: presentWriteCode({ routines: writeRoutines, writeRecords }),
    clock,
    now: () => services.clock.time,
    ...overrides,
  };
  return services;
}
