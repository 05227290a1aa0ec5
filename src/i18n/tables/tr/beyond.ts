import type { StringTable } from '../../types';

/** Health Connect's settings row and the home-screen widget (native builds only). */
export const trBeyond: StringTable = {
  health_connect: 'Antrenmanları Health Connect’e yaz',
  health_connect_why:
    'Diğer sağlık ve fitness uygulamaların her antrenmanın süresini ve kalorisini görsün diye.',
  health_connect_asking: 'Health Connect’te yanıtın bekleniyor…',
  health_connect_absent: 'Bu telefonda Health Connect yok.',
  health_connect_update:
    'Health Connect’in yüklenmesi ya da güncellenmesi gerekiyor. Play Store’dan edinip yeniden deneyin.',
  health_connect_refused:
    'Velmora Health Connect’e yazamıyor. Orada izin verin ya da bunu yeniden açın.',
  health_connect_failed: 'Bazı antrenmanlar henüz Health Connect’e yazılamadı. Yeniden denenecek.',
  health_connect_unsaved:
    'Health Connect’i bekleyen antrenmanlar bu telefona kaydedilemedi. Yeniden denenecek.',
  widget_day: '{day}. gün',
  widget_day_done: '{day}. gün tamam',
  widget_today: 'Bugünün antrenmanı seni bekliyor',
  widget_tomorrow: 'Yarın görüşürüz',
  widget_series: 'Seri: {days}',
};
