// Each finished workout goes to Health Connect once the user has turned it on: written
// after the end screen is up, kept in a small list of its own until the write succeeds,
// and tried again when the app comes back to the front and at the next start.
import { describeError, type Logger } from '@/log';
import type { ForegroundService } from '@/services/foreground';
import type { HealthConnectService, HealthFailure } from '@/services/healthConnect';
import { readRecord, type KeyValueStore } from '@/storage';
import {
  healthSyncRecord,
  MAX_HEALTH_PENDING,
  type StoredHealthSync,
  type StoredHealthWorkout,
} from '@/storage/schema/healthSync';
import type { HistoryEntry } from '../types';

/** What the settings row shows; "unsaved": the list could not be stored (kept in memory). */
export type HealthProblem = HealthFailure | 'unsaved';

export interface HealthSyncView {
  /** Health Connect is in this build: the settings row exists. */
  present: boolean;
  enabled: boolean;
  /** The permission dialog is open. */
  asking: boolean;
  problem: HealthProblem | null;
  /** Workouts not written yet. */
  waiting: number;
}

export interface HealthSync {
  view(): HealthSyncView;
  subscribe(listener: () => void): () => void;
  /** Turning on asks for access first; turning off lets the waiting workouts go. */
  setEnabled(on: boolean): Promise<void>;
  /** A workout finished in this run. */
  finished(entry: HistoryEntry): void;
  /** Writes what waits (when in front). */
  flush(): Promise<void>;
  /** Resolves once the work started so far has ended (for tests). */
  idle(): Promise<void>;
}

export interface HealthSyncDeps {
  health: HealthConnectService;
  kv: KeyValueStore;
  log: Logger;
  foreground: ForegroundService;
  /** Starts work after the current task, so the end screen is drawn first. */
  later?: (work: () => void) => void;
}

/** The workout as Health Connect is given it: identity, interval, kcal, and its version. */
export function healthWorkoutOf(entry: HistoryEntry): StoredHealthWorkout {
  const end = Math.round(entry.date);
  return {
    id: entry.id ?? `at-${end}`,
    start: end - Math.round(entry.time),
    end,
    kcal: entry.calories,
    // A workout resumed and finished again is recorded later: its rewrite wins.
    version: end,
  };
}

export function createHealthSync(deps: HealthSyncDeps): HealthSync {
  const { health, log } = deps;
  const later = deps.later ?? ((work) => setTimeout(work, 0));
  const listeners = new Set<() => void>();
  let record: StoredHealthSync | null = null;
  let unsaved = false;
  let asking = false;
  let problem: HealthProblem | null = null;
  let early: HistoryEntry[] = [];
  let chain: Promise<void> = Promise.resolve();
  let snapshot: HealthSyncView | null = null;

  const changed = () => {
    snapshot = null;
    for (const listener of [...listeners]) listener();
  };
  const queue = (work: () => Promise<void>) => {
    chain = chain.then(work).catch((error) => log.error('Health Connect sync: ', error));
    return chain;
  };

  async function store(next: StoredHealthSync) {
    record = next;
    try {
      await deps.kv.setItem(healthSyncRecord.key, JSON.stringify(next));
      unsaved = false;
    } catch (error) {
      log.error(healthSyncRecord.writeError, error);
      unsaved = true;
    }
    changed();
  }

  /** The stored record, read once; null while it cannot be read (nothing is overwritten). */
  async function load(): Promise<StoredHealthSync | null> {
    if (record) return record;
    const read = await readRecord({ kv: deps.kv, log }, healthSyncRecord);
    if (read.status === 'failed') return null;
    record = read.status === 'ok' ? read.value : healthSyncRecord.initial;
    changed();
    return record;
  }

  async function add(entries: HistoryEntry[]) {
    const current = await load();
    if (!current) {
      early = [...early, ...entries];
      problem = 'unsaved';
      changed();
      return;
    }
    if (!current.enabled || entries.length === 0) return;
    let pending = current.pending;
    for (const entry of entries) {
      const workout = healthWorkoutOf(entry);
      pending = [...pending.filter((w) => w.id !== workout.id), workout];
    }
    await store({ ...current, pending: pending.slice(-MAX_HEALTH_PENDING) });
  }

  async function writeWaiting() {
    const current = await load();
    if (!current) return;
    if (early.length > 0) {
      const entries = early;
      early = [];
      await add(entries);
    }
    const mine = record ?? current;
    if (!mine.enabled || mine.pending.length === 0) {
      if (unsaved) await store(mine);
      return;
    }
    // Health Connect takes writes from an app in front; the rest waits for its return.
    if (deps.foreground.inFront?.() === false) return;
    const done = new Set<string>();
    let failure: HealthFailure | null = null;
    for (const workout of mine.pending) {
      const result = await health.writeWorkout(workout);
      if (result.ok || result.reason === 'invalid') {
        if (!result.ok) log.info(`Health Connect refused workout ${workout.id}; not tried again`);
        done.add(workout.id);
        continue;
      }
      failure = result.reason;
      break;
    }
    problem = failure;
    const latest = record ?? mine;
    await store({ ...latest, pending: latest.pending.filter((w) => !done.has(w.id)) });
  }

  return {
    view() {
      snapshot ??= {
        present: health.present,
        enabled: record?.enabled === true,
        asking,
        problem: unsaved ? 'unsaved' : problem,
        waiting: (record?.pending.length ?? 0) + early.length,
      };
      return snapshot;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setEnabled(on) {
      if (!health.present) return Promise.resolve();
      return queue(async () => {
        const current = (await load()) ?? healthSyncRecord.initial;
        if (!on) {
          problem = null;
          await store({ ...current, enabled: false, pending: [] });
          return;
        }
        asking = true;
        changed();
        const answer = await health.requestAccess().catch((error: unknown) => {
          log.info(`Health Connect access: ${describeError(error)}`);
          return 'failed' as const;
        });
        asking = false;
        problem = answer === 'granted' ? null : answer;
        await store({ ...current, enabled: answer === 'granted' });
      });
    },
    finished(entry) {
      if (!health.present) return;
      later(() => {
        void queue(() => add([entry])).then(() => queue(writeWaiting));
      });
    },
    flush() {
      if (!health.present) return Promise.resolve();
      return queue(writeWaiting);
    },
    idle: () => chain,
  };
}
