import type { StringTable } from '../../types';

// Settings rows for units and theme, the interrupted workout, the notices and the finished
// programme.
export const frScreens: StringTable = {
  units_title: 'Unités',
  units_cm: 'cm',
  units_in: 'po',
  theme_title: 'Thème',
  theme_system: 'Système',
  theme_light: 'Clair',
  theme_dark: 'Sombre',

  resume_workout: 'Reprendre le jour {day} à l’exercice {exercise}\u202F?',
  resume_workout_text:
    'Votre dernière séance a été interrompue. Elle s’ouvre en pause là où vous vous êtes arrêté.',
  resume_yes: 'Oui',
  resume_no: 'Non',
  workout_paused: 'Séance en pause',
  workout_paused_text: 'Touchez ici pour revenir et continuer.',

  notifications_blocked: 'Les notifications sont bloquées dans les réglages du téléphone.',
  notifications_blocked_browser:
    'Les notifications de ce site sont bloquées dans les réglages du navigateur.',
  open_settings: 'Ouvrir les réglages',
  // Names of the phone's notification channels.
  channel_reminder: 'Rappel de séance',
  channel_paused: 'Séance en pause',
  // Home's card for today.
  today_card: 'Aujourd’hui',
  next_reminder: 'Prochain rappel',
  reminder_today: 'aujourd’hui à {time}',
  reminder_tomorrow: 'demain à {time}',
  reminder_on_day: '{day} à {time}',
  today_done: 'Jour {day} terminé · le suivant demain',
  all_days: 'Les 30 jours',
  reminder_blocked: 'Rappel désactivé : les notifications ne sont pas autorisées',
  notifications_not_yet: 'Autorisez les notifications pour recevoir le rappel quotidien.',
  allow_notifications: 'Autoriser',
  reminder_ask_next:
    'Touchez {ok} et autorisez les notifications : un rappel chaque jour à {time} jusqu’à la prochaine séance.',

  programme_complete: 'Programme terminé',
  programme_complete_text:
    'Les 30 jours sont faits. Vos totaux, votre historique et votre record sont conservés.',
  programme_restart: 'Recommencer au jour 1',
  program_day_ahead:
    'Le jour {day} est encore à venir\u202F: le programme avance jour après jour, et le jour {due} vient d’abord.',

  unsaved_workout:
    'Votre séance n’a pas encore pu être enregistrée. Libérez de l’espace sur le téléphone\u202F; nous réessayons.',
  unsaved_changes:
    'Vos modifications n’ont pas encore pu être enregistrées. Libérez de l’espace sur le téléphone\u202F; nous réessayons.',
  read_failed: 'Impossible de lire votre progression',
  try_again: 'Réessayer',
  // Site data blocked: the records live in memory for this visit only.
  nothing_kept: 'Rien ne sera conservé',
  nothing_kept_text:
    'Ce navigateur ne permet pas à l’app de conserver des données sur cet appareil. Vous pouvez vous entraîner comme d’habitude, mais vos séances et vos réglages disparaîtront à la fermeture de la page.',

  screen_load_failed: 'Impossible de charger cette page',
  screen_load_failed_text: 'Vérifiez votre connexion Internet et réessayez.',
};
