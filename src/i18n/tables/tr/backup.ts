import type { StringTable } from '../../types';

export const trBackup: StringTable = {
  export_data: 'Verileri dışa aktar',
  import_data: 'Verileri içe aktar',
  backup_import_title: 'Bu yedek içe aktarılsın mı?',
  backup_workouts: 'Antrenmanlar',
  backup_days: 'Program günü',
  backup_measurements: 'Göğüs ölçümleri',
  backup_saved_on: 'Kaydedilme tarihi',
  backup_import_note:
    'Dosyadaki antrenmanlar ve ölçümler bu telefondakilere eklenir. Dosyadaki ayarlar sizinkilerin yerini alır ve daha ileride olan ilerleme korunur.',
  backup_import_confirm: 'İçe aktar',
  backup_cancel: 'İptal',
  backup_ok: 'Tamam',
  backup_exported: 'Veriler dışa aktarıldı',
  backup_imported: 'Verileriniz içe aktarıldı.',
  backup_import_error_title: 'Bu dosya içe aktarılamıyor',
  backup_error_not_backup:
    'Bu bir Velmora yedeği değil. “Verileri dışa aktar” ile oluşturulmuş bir dosya seçin.',
  backup_error_truncated:
    'Yedek eksik: dosya muhtemelen kopyalanırken yarıda kesilmiş. Hiçbir şey değiştirilmedi.',
  backup_error_too_large:
    'Dosya bir Velmora yedeği olamayacak kadar büyük. Hiçbir şey değiştirilmedi.',
  backup_error_empty: 'Dosya boş. Hiçbir şey değiştirilmedi.',
  backup_error_newer:
    "Yedek, Velmora'nın daha yeni bir sürümüyle oluşturulmuş. Uygulamayı güncelleyip yeniden içe aktarın.",
  backup_error_damaged: 'Yedekteki verilerin bir kısmı bozuk. Hiçbir şey değiştirilmedi.',
  backup_error_open: 'Dosya açılamadı. Hiçbir şey değiştirilmedi.',
  backup_export_error_title: 'Verileriniz dışa aktarılamadı',
  backup_export_failed: 'Yedek dosyası oluşturulamadı. Lütfen tekrar deneyin.',
  backup_export_unread:
    'Verileriniz henüz telefondan okunamadı. Lütfen biraz sonra tekrar deneyin.',
  backup_import_unsaved:
    'Veriler içe aktarıldı ancak henüz telefona kaydedilemedi. Biraz yer açın; denemeye devam edeceğiz.',
  backup_import_unread:
    'Bu telefondaki veriler okunamadı, bu yüzden hiçbir şey içe aktarılmadı. Lütfen biraz sonra tekrar deneyin.',
};
