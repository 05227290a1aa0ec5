import { notificationService } from '@/services/notifications';
import {
  createFakeNotificationService,
  type FakeNotificationService,
} from '@/services/notifications/fakeNotifications';
import type { NotificationService } from '@/services/notifications/types';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { keyValueStore } from '@/storage/keyValueStore';
import { consoleLogger, createRecordingLogger, type Logger } from '@/storage/log';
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

export interface TestServices extends RoutineServices {
  kv: FakeKeyValueStore;
  notifications: FakeNotificationService;
  log: ReturnType<typeof createRecordingLogger>;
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
  const services: TestServices = {
    kv: createFakeKeyValueStore(),
    notifications: createFakeNotificationService(),
    log: createRecordingLogger(),
    loads: createLoadTracker(),
    clock,
    now: () => services.clock.time,
    ...overrides,
  };
  return services;
}
