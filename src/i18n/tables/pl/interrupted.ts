import type { StringTable } from '../../types';

// An interrupted workout: the offer to resume it, and the notice while it stands paused.
export const plInterrupted: StringTable = {
  resume_workout: 'Wznowić dzień {day} od ćwiczenia {exercise}?',
  resume_workout_text:
    'Ostatni trening został przerwany. Otworzy się wstrzymany w miejscu przerwania.',
  resume_yes: 'Tak',
  resume_no: 'Nie',
  workout_paused: 'Trening wstrzymany',
  workout_paused_text: 'Dotknij, aby wrócić i kontynuować.',
};
