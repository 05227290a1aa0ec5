import type { StringTable } from '../../types';

// Told while the user's data is not safe in storage yet.
export const enSaving: StringTable = {
  unsaved_workout:
    'Your workout could not be saved yet. Free some space on the phone; we will keep trying.',
  unsaved_changes:
    'Your changes could not be saved yet. Free some space on the phone; we will keep trying.',
  read_failed: 'Could not read your progress',
  try_again: 'Try again',
  // Site data blocked: the records live in memory for this visit only.
  nothing_kept: 'Nothing will be kept',
  nothing_kept_text:
    'This browser does not let the app keep data on this device. You can train as usual, but your workouts and settings will be gone once you close the page.',
};
