import type { StringTable } from '../../types';

// Settings rows for units and theme, the interrupted workout, the notices and the finished
// programme.
export const deScreens: StringTable = {
  units_title: 'Einheiten',
  units_cm: 'cm',
  units_in: 'Zoll',
  theme_title: 'Design',
  theme_system: 'System',
  theme_light: 'Hell',
  theme_dark: 'Dunkel',

  resume_workout: 'Tag {day} bei Übung {exercise} fortsetzen?',
  resume_workout_text:
    'Dein letztes Training wurde unterbrochen. Es öffnet sich pausiert an der Stelle, an der du aufgehört hast.',
  resume_yes: 'Ja',
  resume_no: 'Nein',
  workout_paused: 'Training pausiert',
  workout_paused_text: 'Tippe hier, um zurückzukehren und weiterzumachen.',

  notifications_blocked: 'Benachrichtigungen sind in den Einstellungen des Telefons blockiert.',
  notifications_blocked_browser:
    'Benachrichtigungen dieser Seite sind in den Einstellungen des Browsers blockiert.',
  open_settings: 'Einstellungen öffnen',
  // Names of the phone's notification channels.
  channel_reminder: 'Trainingserinnerung',
  channel_paused: 'Pausiertes Training',
  // Home's card for today.
  today_card: 'Heute',
  next_reminder: 'Nächste Erinnerung',
  reminder_today: 'heute um {time}',
  reminder_tomorrow: 'morgen um {time}',
  reminder_on_day: '{day} um {time}',
  today_done: 'Tag {day} geschafft · der nächste morgen',
  all_days: 'Alle 30 Tage',
  reminder_blocked: 'Erinnerung aus: Benachrichtigungen sind nicht erlaubt',
  notifications_not_yet: 'Erlaube Benachrichtigungen, um die tägliche Erinnerung zu erhalten.',
  allow_notifications: 'Erlauben',
  reminder_ask_next:
    'Tippe auf {ok} und erlaube Benachrichtigungen: eine Erinnerung täglich um {time} bis zum nächsten Training.',

  programme_complete: 'Programm abgeschlossen',
  programme_complete_text:
    'Alle 30 Tage sind geschafft. Deine Summen, dein Verlauf und dein Bestwert bleiben erhalten.',
  programme_restart: 'Wieder mit Tag 1 beginnen',
  program_day_ahead:
    'Tag {day} kommt noch: Das Programm geht Tag für Tag, zuerst ist Tag {due} dran.',

  unsaved_workout:
    'Dein Training konnte noch nicht gespeichert werden. Gib etwas Speicher auf dem Telefon frei; wir versuchen es weiter.',
  unsaved_changes:
    'Deine Änderungen konnten noch nicht gespeichert werden. Gib etwas Speicher auf dem Telefon frei; wir versuchen es weiter.',
  read_failed: 'Dein Fortschritt konnte nicht gelesen werden',
  try_again: 'Erneut versuchen',
  // Site data blocked: the records live in memory for this visit only.
  nothing_kept: 'Nichts wird gespeichert',
  nothing_kept_text:
    'Dieser Browser lässt die App keine Daten auf diesem Gerät speichern. Du kannst wie gewohnt trainieren, aber deine Trainings und Einstellungen sind weg, sobald du die Seite schließt.',

  screen_load_failed: 'Diese Seite konnte nicht geladen werden',
  screen_load_failed_text: 'Prüfe deine Internetverbindung und versuche es erneut.',
};
