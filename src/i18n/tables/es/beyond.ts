import type { StringTable } from '../../types';

/** Health Connect's settings row and the home-screen widget (native builds only). */
export const esBeyond: StringTable = {
  health_connect: 'Guardar los entrenamientos en Health Connect',
  health_connect_why:
    'Para que tus otras apps de salud y fitness vean el tiempo y las calorías de cada entrenamiento.',
  health_connect_asking: 'Esperando tu respuesta en Health Connect…',
  health_connect_absent: 'Health Connect no está en este teléfono.',
  health_connect_update:
    'Health Connect debe instalarse o actualizarse. Consíguelo en Play Store y vuelve a intentarlo.',
  health_connect_refused:
    'Velmora no puede escribir en Health Connect. Permítelo allí o vuelve a activar esta opción.',
  health_connect_failed:
    'Algunos entrenamientos aún no se han podido guardar en Health Connect. Se volverá a intentar.',
  health_connect_unsaved:
    'Los entrenamientos pendientes para Health Connect no se han podido guardar en este teléfono. Se volverá a intentar.',
  widget_day: 'Día {day}',
  widget_day_done: 'Día {day} completado',
  widget_today: 'El entrenamiento de hoy te espera',
  widget_tomorrow: 'Hasta mañana',
  widget_series: 'Racha: {days}',
};
