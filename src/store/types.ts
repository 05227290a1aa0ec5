import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type {
  StoredHistoryEntry,
  StoredMeasurementEntry,
  StoredParams,
  StoredProgress,
  StoredSettings,
  StorageKey,
  StoredWorkoutPosition,
} from '@/storage';
import type { Logger } from '@/log';
import type { BackupFileService } from '@/services/backupFile';
import type { ForegroundService } from '@/services/foreground';
import type { HealthConnectService } from '@/services/healthConnect';
import type { HomeWidgetService } from '@/services/homeWidget';
import type { NotificationPermission, NotificationService } from '@/services/notifications/types';
import type { PageLeaveService } from '@/services/pageLeave';
import type { PageTurn } from '@/services/pageTurn';
import type { RecordEvents } from '@/services/recordEvents';
import type { WorkoutLock } from '@/services/workoutLock';
import type { KeyValueStore } from '@/storage/types';
import type { RecordWriter } from '@/storage/writer';
import type { LoadTracker, RecordName } from './routines/loadTracker';
import type { PendingWorkouts } from './routines/pendingWorkouts';
import type { RecordQueue } from './routines/recordQueue';
import type { SettingsChanges } from './routines/settingsChanges';

/** One entry of the workout: the exercise id and two fields that travel with it. */
export interface ExerciseEntry {
  name: string;
  type: string;
  set: number;
  /** Seconds of work of each of its passes, where it has its own (a workout the user made). */
  work?: number;
  /** Seconds of rest after each of its passes, where it has its own; 0 for none. */
  rest?: number;
}

export interface WorkoutRecord {
  ex: ExerciseEntry[];
}

/** Where a workout in progress stands; kept so that a killed app can offer to resume it. */
export type WorkoutPosition = StoredWorkoutPosition;

/** The day's workout that the program screen hands to the training screen. */
export interface TrainingData {
  data: WorkoutRecord;
  time: number;
  set: number;
  /** The programme day (1–30) this workout is. */
  dayNumber: number;
  /** Set when an interrupted workout is taken up again: it starts there, paused. */
  resume?: WorkoutPosition | null;
  /** A workout the user made, not a programme day: recorded under its identity and name. */
  own?: { id: string; name: string };
}

// The stored records' types come from their one definition in storage.
export type HistoryEntry = StoredHistoryEntry;
export type UserProgress = StoredProgress;
export type SettingsState = StoredSettings;
export type NotificationTime = SettingsState['notification_time'];
export type MeasurementEntry = StoredMeasurementEntry;
export type ThemeMode = SettingsState['theme_mode'];
/** The measurement log: parameter name → entries, oldest first. */
export type UserParams = StoredParams;

export interface DataState {
  training_data: TrainingData | null;
  current_ex_data: Partial<ExerciseEntry>;
  workouts_history: HistoryEntry[];
}

export interface TrainingState {
  /** The programme days done in the series as of now: 0 once it is broken. */
  days_done: number;
  training_time: number | null;
  total_calories: number;
  userProgress: UserProgress;
}

export interface ParamsState {
  userParams: UserParams | null;
}

/** What is not safe in storage yet; the screens tell the user while it lasts. */
export interface StorageState {
  /** Records whose write failed and waits for a retry. */
  unsaved: StorageKey[];
  /** Records whose last read failed, so what is stored is unknown. */
  read_failed: RecordName[];
}

export interface RootState {
  data: DataState;
  training: TrainingState;
  settings: SettingsState;
  params: ParamsState;
  storage: StorageState;
}

export interface PlainAction<P = unknown> {
  type: string;
  payload: P;
}

export type AppDispatch = ThunkDispatch<RootState, RoutineServices, PlainAction>;
export type Routine<R = void> = ThunkAction<R, RootState, RoutineServices, PlainAction>;

// The store's contract with what lies outside it. The routines, the services they reach and
// the write code that holds some of them refer to one another, so they are declared here
// together; the default wiring is where the store is made (createAppStore).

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
  /** Workouts finished in this run and not known to be stored; none when not given. */
  pendingWorkouts?: PendingWorkouts;
  /** The workout records' writes, one after another; a new queue when not given. */
  recordQueue?: RecordQueue;
  /** The settings fields changed in this run; none when not given. */
  settingsChanges?: SettingsChanges;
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

/*
 * The write code. The browser's first download must stay small (home is drawn before the
 * rest arrives), and none of the routines that only write is needed to show home with its
 * data: so in the browser they, and the writing of the progress after a workout, come in a
 * chunk of their own, fetched once home is drawn. A write asked for before it is in waits for
 * it (routines/deferredWrites) and runs after the writes asked for before it; a finished
 * workout never waits: its history is written by the first download (routines/workoutRecord).
 * The phone has one bundle and the code at hand. The pieces:
 *   routines/writeRoutines       the routines in the chunk, and `writeRecords`
 *                                (routines/workoutRecordWrites: the history, then the progress)
 *   routines/writeCode(.web)     the platform's pick: at hand, or fetched as the chunk
 *   routines/writeCodeLoader     holding it; the fetch's retries and the new-version check
 *   routines/deferredWrites      a write routine that waits for its code
 */

/** The routines that only write: none is needed to show home with its data. */
export interface WriteRoutines {
  restartProgramme: () => Routine;
  rearmRemindersAfterWorkout: () => Routine<Promise<void>>;
  enableReminders: () => Routine<Promise<NotificationPermission | null>>;
  reminderPermission: () => Routine<Promise<NotificationPermission>>;
  openNotificationSettings: () => Routine<Promise<void>>;
  setUserSettings: () => Routine<Promise<void>>;
  setParamData: (log: UserParams) => Routine<Promise<void>>;
  saveChestSize: (value: number) => Routine<Promise<void>>;
  saveWorkoutPosition: (position: WorkoutPosition) => Routine<Promise<unknown>>;
  applyStored: (key: string) => Routine<Promise<boolean | void>>;
}

/** What the write code holds: the write routines, and the writing of the workout records. */
export interface WriteChunk {
  routines: WriteRoutines;
  /**
   * Writes what the records lack: the history first, then the progress that follows from it
   * (routines/workoutRecordWrites).
   */
  writeRecords: (
    dispatch: AppDispatch,
    getState: () => RootState,
    services: RoutineServices,
  ) => Promise<void>;
}

/** The code of the write routines: at hand at once, or fetched as a chunk. */
export interface WriteCode {
  /** The code once it is in; null before. */
  current(): WriteChunk | null;
  /**
   * Resolves once it is in, for every caller with the same promise, so that callers
   * waiting for it go on in the order they asked. A failed fetch is tried again until it
   * succeeds: a write waiting for its code is never dropped.
   */
  load(): Promise<WriteChunk>;
  /**
   * Resolves once it is in, without asking for it: the record writes that follow the reads at
   * start wait for the fetch that the app asks for once home is drawn.
   */
  whenIn(): Promise<WriteChunk>;
}
