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
import type { RecordName } from './routines/loadTracker';
import type { RoutineServices } from './services';

/** One entry of the workout: the exercise id and two fields that travel with it. */
export interface ExerciseEntry {
  name: string;
  type: string;
  set: number;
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
  current_day: number;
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
