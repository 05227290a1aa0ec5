import type { AnimationRecord } from '@/content';
import type { ExerciseEntry, TrainingData, WorkoutPosition } from '@/store/types';

/** What the screen draws from. */
export interface FlowState {
  current_ex: number;
  /** The animation record of the pass shown; null between two passes. */
  ex: AnimationRecord | null;
  time: number;
  timer_active: boolean;
  timer_pause: boolean;
  isPrepare: boolean;
  /** Prepare stands frozen (the app left the front, or a resumed workout waits for play). */
  prepare_pause: boolean;
  ex_modal: boolean;
  second_side: boolean;
  /** The sprite player plays while set; it starts when it mounts with its record. */
  animating: boolean;
  /** Rest added to the pass shown by "+10 s", ms; its ring is drawn again at each change. */
  rest_added: number;
}

/** The inputs read at the moment each step runs (they may change while the screen is open). */
export interface FlowInputs {
  trainingData: TrainingData | null;
  current_day: number;
  settings: {
    tts_on: boolean;
    auto_mode: boolean;
    rest_timer_ex: number;
    vibro: boolean;
    sound: boolean;
  };
  setCurrentExData(entry: ExerciseEntry): void;
  /** Records the workout; the day it completes is the store's rule, from when it started. */
  finishWorkout(summary: { total_time: number; total_calories: number }): void;
  /** Keeps where the workout stands, so that a killed app can offer to resume it. */
  savePosition(position: WorkoutPosition): void;
  clearPosition(): void;
  goHome(): void;
  openEnd(): void;
}
