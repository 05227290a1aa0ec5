/*
 * Short English labels and the main title, in a table that both enFirstTables and the full
 * enTables list include.
 */
import type { StringTable } from '../../types';

export const enApp: StringTable = {
  m: 'm',
  s: 's',
  h: 'h',
  best: 'Best',
  wake_up: 'Velmora',
  main_title: 'A stronger chest in 30 days',
  reset_progress: 'Reset progress',
  your_serie: 'Your streak',
  you_better: 'You are better than',
  days: 'days',
  users: 'users',
  morning_exercise: 'Morning exercise',
};
