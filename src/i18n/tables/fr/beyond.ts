import type { StringTable } from '../../types';

/** Health Connect's settings row and the home-screen widget (native builds only). */
export const frBeyond: StringTable = {
  health_connect: 'Enregistrer les séances dans Health Connect',
  health_connect_why:
    'Pour que vos autres applis de santé et de sport voient la durée et les calories de chaque séance.',
  health_connect_asking: 'En attente de votre réponse dans Health Connect…',
  health_connect_absent: 'Health Connect n’est pas installé sur ce téléphone.',
  health_connect_update:
    'Health Connect doit être installé ou mis à jour. Obtenez-le sur le Play Store, puis réessayez.',
  health_connect_refused:
    'Velmora n’a pas le droit d’écrire dans Health Connect. Autorisez-le là-bas ou réactivez cette option.',
  health_connect_failed:
    'Certaines séances n’ont pas encore pu être enregistrées dans Health Connect. Elles seront réessayées.',
  health_connect_unsaved:
    'Les séances en attente pour Health Connect n’ont pas pu être gardées sur ce téléphone. Elles seront réessayées.',
  widget_day: 'Jour {day}',
  widget_day_done: 'Jour {day} terminé',
  widget_today: 'La séance du jour vous attend',
  widget_tomorrow: 'À demain',
  widget_series: 'Série\u202F: {days}',
};
