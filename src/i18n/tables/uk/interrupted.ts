import type { StringTable } from '../../types';

// An interrupted workout: the offer to resume it, and the notice while it stands paused.
export const ukInterrupted: StringTable = {
  resume_workout: 'Продовжити день {day} з вправи {exercise}?',
  resume_workout_text:
    'Минуле тренування перервалося. Воно відкриється на паузі там, де ви зупинилися.',
  resume_yes: 'Так',
  resume_no: 'Ні',
  workout_paused: 'Тренування на паузі',
  workout_paused_text: 'Торкніться, щоб повернутися й продовжити.',
};
