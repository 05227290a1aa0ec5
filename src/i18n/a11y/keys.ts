// Screen-reader labels of controls that show no text of their own (icon buttons, wheels).
// Kept apart from the string tables so that their key sets stay as they are.

export const A11Y_KEYS = [
  'menu',
  'close_menu',
  'back',
  'voice_on',
  'voice_off',
  'info',
  'previous',
  'pause',
  'play',
  'next',
  'close',
  'open_chest_picker',
  'minutes',
  'seconds',
  'hours',
  'chest_size',
  'open_app',
  'week_trained',
  'week_not_trained',
  'week_today',
  'program_day_done',
  'program_day_due',
  'program_day_later',
  'workout_progress',
] as const;

export type A11yKey = (typeof A11Y_KEYS)[number];

export type A11yTable = Record<A11yKey, string>;
