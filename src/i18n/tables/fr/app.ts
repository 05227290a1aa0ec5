/*
 * Short French labels for time units, statistics and titles.
 */
import type { StringTable } from '../../types';

/**
 * you_better is an unfinished phrase with no placeholder for what follows.
 */
export const frApp: StringTable = {
  m: 'min',
  s: 's',
  h: 'h',
  best: 'Record',
  wake_up: 'Velmora',
  main_title: 'Des pectoraux plus forts en 30 jours',
  reset_progress: 'Réinitialiser la progression',
  your_serie: 'Votre série',
  you_better: 'Vous faites mieux que',
  days: 'jours',
  users: 'utilisateurs',
  morning_exercise: 'Gym du matin',
};
