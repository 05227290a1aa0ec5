import type { StringTable } from '../../types';

// An interrupted workout: the offer to resume it, and the notice while it stands paused.
export const enInterrupted: StringTable = {
  resume_workout: 'Resume day {day} at exercise {exercise}?',
  resume_workout_text: 'Your last workout was interrupted. It opens paused where you stopped.',
  resume_yes: 'Yes',
  resume_no: 'No',
  workout_paused: 'Workout paused',
  workout_paused_text: 'Tap to come back and carry on.',
};
