import type { StringTable } from '../../types';

/** Health Connect's settings row and the home-screen widget (native builds only). */
export const ruBeyond: StringTable = {
  health_connect: 'Записывать тренировки в Health Connect',
  health_connect_why:
    'Чтобы другие приложения о здоровье и фитнесе видели время и калории каждой тренировки.',
  health_connect_asking: 'Ждём вашего ответа в Health Connect…',
  health_connect_absent: 'На этом телефоне нет Health Connect.',
  health_connect_update:
    'Health Connect нужно установить или обновить. Сделайте это в магазине приложений и попробуйте снова.',
  health_connect_refused:
    'Velmora не может писать в Health Connect. Разрешите это там или включите снова.',
  health_connect_failed:
    'Некоторые тренировки пока не записаны в Health Connect. Попробуем ещё раз.',
  health_connect_unsaved:
    'Тренировки, ждущие записи в Health Connect, не удалось сохранить на телефоне. Попробуем ещё раз.',
  widget_day: 'День {day}',
  widget_day_done: 'День {day} пройден',
  widget_today: 'Сегодняшняя тренировка ждёт',
  widget_tomorrow: 'До завтра',
  widget_series: 'Серия: {days}',
};
