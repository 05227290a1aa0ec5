/*
 * Ukrainian texts for the same export and import dialogs, under the same keys as the Turkish
 * backup table. They cover the settings rows, the question asked before an import, and the
 * separate messages for success, refusal and storage trouble.
 */
import type { StringTable } from '../../types';

/**
 * backup_import_note promises three different rules: workouts and measurements are added to those
 * on the phone, settings from the file replace the current ones, and of the two progress states
 * the further one stays. Reword it if the import changes. The name in «Експорт даних» repeats the
 * export_data label, so the two must change together.
 */
export const ukBackup: StringTable = {
  export_data: 'Експорт даних',
  import_data: 'Імпорт даних',
  backup_import_title: 'Імпортувати цю резервну копію?',
  backup_workouts: 'Тренування',
  backup_days: 'День програми',
  backup_measurements: 'Заміри грудей',
  backup_saved_on: 'Збережено',
  backup_import_note:
    'Тренування й заміри з файлу додадуться до тих, що вже є на цьому телефоні. Налаштування з файлу замінять ваші, а прогрес збережеться той, який далі.',
  backup_import_confirm: 'Імпортувати',
  backup_cancel: 'Скасувати',
  backup_ok: 'ОК',
  backup_exported: 'Дані експортовано',
  backup_imported: 'Дані імпортовано.',
  backup_import_error_title: 'Цей файл не можна імпортувати',
  backup_error_not_backup:
    'Це не резервна копія Velmora. Виберіть файл, створений через «Експорт даних».',
  backup_error_truncated:
    'Резервна копія неповна: файл обрізано, можливо, під час копіювання. Нічого не змінено.',
  backup_error_too_large: 'Файл завеликий для резервної копії Velmora. Нічого не змінено.',
  backup_error_empty: 'Файл порожній. Нічого не змінено.',
  backup_error_newer:
    'Резервну копію створено новішою версією Velmora. Оновіть застосунок і повторіть імпорт.',
  backup_error_damaged: 'Частину даних у резервній копії пошкоджено. Нічого не змінено.',
  backup_error_open: 'Не вдалося відкрити файл. Нічого не змінено.',
  backup_export_error_title: 'Не вдалося експортувати дані',
  backup_export_failed: 'Не вдалося створити файл резервної копії. Спробуйте ще раз.',
  backup_export_unread:
    'Дані на телефоні поки не вдалося прочитати. Спробуйте ще раз трохи згодом.',
  backup_import_unsaved:
    'Дані імпортовано, але поки не збережено на телефоні. Звільніть місце — ми пробуватимемо знову.',
  backup_import_unread:
    'Не вдалося прочитати дані на цьому телефоні, тому нічого не імпортовано. Спробуйте ще раз трохи згодом.',
};
