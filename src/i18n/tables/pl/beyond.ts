import type { StringTable } from '../../types';

/** Health Connect's settings row and the home-screen widget (native builds only). */
export const plBeyond: StringTable = {
  health_connect: 'Zapisuj treningi w Health Connect',
  health_connect_why:
    'Aby inne aplikacje o zdrowiu i fitnessie widziały czas i kalorie każdego treningu.',
  health_connect_asking: 'Czekamy na Twoją odpowiedź w Health Connect…',
  health_connect_absent: 'Na tym telefonie nie ma Health Connect.',
  health_connect_update:
    'Health Connect trzeba zainstalować lub zaktualizować. Pobierz go ze Sklepu Play i spróbuj ponownie.',
  health_connect_refused:
    'Velmora nie może zapisywać w Health Connect. Zezwól na to tam lub włącz tę opcję ponownie.',
  health_connect_failed:
    'Niektórych treningów nie udało się jeszcze zapisać w Health Connect. Spróbujemy ponownie.',
  health_connect_unsaved:
    'Treningów czekających na Health Connect nie udało się zachować na tym telefonie. Spróbujemy ponownie.',
  widget_day: 'Dzień {day}',
  widget_day_done: 'Dzień {day} ukończony',
  widget_today: 'Dzisiejszy trening czeka',
  widget_tomorrow: 'Do jutra',
  widget_series: 'Seria: {days}',
};
