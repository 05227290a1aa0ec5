import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppServices } from './services';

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

export interface HistoryEntry {
  date: number;
  calories: number;
  time: number;
  /** The day of the programme the workout was; entries recorded before it was kept lack it. */
  day?: number;
}

export interface UserProgress {
  current_day: number;
  total_calories: number;
  total_days: number;
  total_time: number;
  last_date: string | null;
  best_score: number;
  progress_is_reset: boolean;
  next_date?: string;
  [extra: string]: unknown;
}

export interface NotificationTime {
  hours: number;
  minutes: number;
}

export interface SettingsState {
  notification_enabled: boolean;
  notification_time: NotificationTime;
  profile: unknown;
  vibro: boolean;
  voice: boolean;
  sound: boolean;
  temp: boolean | null;
  cur_weight: number;
  cur_lang: string;
  warm_enabled: boolean;
  stretch_enabled: boolean;
  cur_user: unknown;
  google_fit_user: unknown;
  google_fit_authorized: unknown;
  warm_auto: boolean;
  stretch_auto: boolean;
  auto_mode: boolean;
  timer_ex: number;
  rest_timer_ex: number;
  tts_on: boolean;
  /** The unit chest sizes are shown and recorded in. */
  measure_unit: MeasureUnit;
  /** The colour theme: the phone's, or always light or dark. */
  theme_mode: ThemeMode;
  [extra: string]: unknown;
}

/** The unit keys of measurement entries: centimetres or inches. */
export type MeasureUnit = 'sm' | 'in';

export type ThemeMode = 'system' | 'light' | 'dark';

export interface MeasurementEntry {
  value: number;
  date: number;
  measure: string;
}

/** The measurement log: parameter name → entries, oldest first. */
export type UserParams = { breast?: MeasurementEntry[] } & Record<string, unknown>;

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

export type AppDispatch = ThunkDispatch<RootState, AppServices, PlainAction>;
export type Routine<R = void> = ThunkAction<R, RootState, AppServices, PlainAction>;
