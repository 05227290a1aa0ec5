import type { StringTable } from '../../types';

/** Health Connect's settings row and the home-screen widget (native builds only). */
export const enBeyond: StringTable = {
  health_connect: 'Write workouts to Health Connect',
  health_connect_why:
    'So that your other health and fitness apps see the time and calories of each workout.',
  health_connect_asking: 'Waiting for your answer in Health Connect…',
  health_connect_absent: 'Health Connect is not on this phone.',
  health_connect_update:
    'Health Connect needs to be installed or updated. Get it from the Play Store, then try again.',
  health_connect_refused:
    'Velmora may not write to Health Connect. Allow it there, or turn this on again.',
  health_connect_failed:
    'Some workouts could not be written to Health Connect yet. They will be tried again.',
  health_connect_unsaved:
    'The workouts waiting for Health Connect could not be saved on this phone. They will be tried again.',
  widget_day: 'Day {day}',
  widget_day_done: 'Day {day} done',
  widget_today: "Today's workout is waiting",
  widget_tomorrow: 'See you tomorrow',
  widget_series: 'Series: {days}',
};
