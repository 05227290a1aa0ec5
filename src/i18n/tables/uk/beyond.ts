import type { StringTable } from '../../types';

/** Health Connect's settings row and the home-screen widget (native builds only). */
export const ukBeyond: StringTable = {
  health_connect: 'Записувати тренування в Health Connect',
  health_connect_why:
    'Щоб інші застосунки про здоровʼя і фітнес бачили час і калорії кожного тренування.',
  health_connect_asking: 'Чекаємо на вашу відповідь у Health Connect…',
  health_connect_absent: 'На цьому телефоні немає Health Connect.',
  health_connect_update:
    'Health Connect треба встановити або оновити. Зробіть це в магазині застосунків і спробуйте знову.',
  health_connect_refused:
    'Velmora не може записувати в Health Connect. Дозвольте це там або ввімкніть знову.',
  health_connect_failed: 'Деякі тренування ще не записано в Health Connect. Спробуємо ще раз.',
  health_connect_unsaved:
    'Тренування, що чекають запису в Health Connect, не вдалося зберегти на телефоні. Спробуємо ще раз.',
  widget_day: 'День {day}',
  widget_day_done: 'День {day} пройдено',
  widget_today: 'Сьогоднішнє тренування чекає',
  widget_tomorrow: 'До завтра',
  widget_series: 'Серія: {days}',
};
