/*
 * German texts for time units, the programme title and progress, looked up by key once merged into
 * the German set.
 */
import type { StringTable } from '../../types';

export const deApp: StringTable = {
  m: 'min',
  s: 's',
  h: 'h',
  best: 'Bestwert',
  wake_up: 'Velmora',
  main_title: 'In 30 Tagen zu einer stärkeren Brust',
  reset_progress: 'Fortschritt zurücksetzen',
  your_serie: 'Deine Serie',
  you_better: 'Du bist besser als',
  days: 'Tage',
  users: 'Nutzer',
  morning_exercise: 'Morgengymnastik',
};
