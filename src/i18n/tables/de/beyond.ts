import type { StringTable } from '../../types';

/** Health Connect's settings row and the home-screen widget (native builds only). */
export const deBeyond: StringTable = {
  health_connect: 'Trainings in Health Connect eintragen',
  health_connect_why:
    'Damit deine anderen Gesundheits- und Fitness-Apps Zeit und Kalorien jedes Trainings sehen.',
  health_connect_asking: 'Wartet auf deine Antwort in Health Connect …',
  health_connect_absent: 'Health Connect ist auf diesem Telefon nicht vorhanden.',
  health_connect_update:
    'Health Connect muss installiert oder aktualisiert werden. Hol es dir im Play Store und versuche es noch einmal.',
  health_connect_refused:
    'Velmora darf nicht in Health Connect schreiben. Erlaube es dort oder schalte dies erneut ein.',
  health_connect_failed:
    'Einige Trainings konnten noch nicht in Health Connect eingetragen werden. Sie werden erneut versucht.',
  health_connect_unsaved:
    'Die Trainings, die auf Health Connect warten, konnten auf diesem Telefon nicht gespeichert werden. Sie werden erneut versucht.',
  widget_day: 'Tag {day}',
  widget_day_done: 'Tag {day} geschafft',
  widget_today: 'Das heutige Training wartet',
  widget_tomorrow: 'Bis morgen',
  widget_series: 'Serie: {days}',
};
