import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type {
  StoredHistoryEntry,
  StoredMeasurementEntry,
  StoredParams,
  StoredProgress,
  StoredSettings,
} from '@/storage';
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

/** The day's workout that the program screen hands to the training screen. */
export interface TrainingData {
  data: WorkoutRecord;
  time: number;
  set: number;
  level: number;
}

// The stored records' types come from their one definition in storage.
export type HistoryEntry = StoredHistoryEntry;
export type UserProgress = StoredProgress;
export type SettingsState = StoredSettings;
export type NotificationTime = SettingsState['notification_time'];
export type MeasurementEntry = StoredMeasurementEntry;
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

export interface RootState {
  data: DataState;
  training: TrainingState;
  settings: SettingsState;
  params: ParamsState;
}

export interface PlainAction<P = unknown> {
  type: string;
  payload: P;
}

export type AppDispatch = ThunkDispatch<RootState, RoutineServices, PlainAction>;
export type Routine<R = void> = ThunkAction<R, RootState, RoutineServices, PlainAction>;
